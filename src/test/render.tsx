/*
 * Gives tests a user store whose storage lives in memory and whose device functions are mocks,
 * renders views around it, and records the requests they send. Service calls still run the real
 * `callService`, so they reach the shared MSW server, where `captureRequests` listens. Views
 * rendered without a store of their own share the one `device` object, while `createTestStore`
 * makes fresh mocks on each call. Because `device` and the capture listeners outlive a test,
 * `resetDevice` and `stopCapturing` have to run between tests.
 */
import { IonApp } from '@ionic/react'
import { IonReactMemoryRouter } from '@ionic/react-router'
import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { vi } from 'vitest'
import { callService } from '../core/service'
import { UserStoreProvider } from '../core/UserContext'
import { UserStore, type UserRecord } from '../core/UserStore'
import type { KeyValueStorage, Vault } from '../platform'
import { server } from './server'
import { trackedBookingLink } from '../travel'

/**
 * The entries of `initial` are copied into a Map, so later writes leave the caller's object alone.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  const storage = {
    async get(key) {
      // `??` turns only a missing key into null; a stored empty string comes back as it is.
      return data.get(key) ?? null
    },
    async set(key, value) {
      data.set(key, value)
    },
    async remove(key) {
      data.delete(key)
    },
  } satisfies KeyValueStorage
  // The Map is attached to the storage object itself, so a test can inspect or change entries
  // through `data` without going through the async methods.
  return Object.assign(storage, { data })
}

export function memoryVault(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  const vault = {
    async read(key) {
      return data.get(key) ?? null
    },
    async write(key, secret) {
      data.set(key, secret)
    },
    async remove(key) {
      data.delete(key)
    },
  } satisfies Vault
  return Object.assign(vault, { data })
}

/**
 * Shared by many tests, so vary it by spreading into a new object rather than by assigning to it.
 */
export const MEMBER: UserRecord = {
  ID: 1001,
  email: 'ada@example.com',
  token: 'tok-ada',
  first_name: 'Ada',
  last_name: 'Lovelace',
  charity: { ID: 7, name: 'Kestrel Valley Hospice', logo: 'https://example.com/logo.png' },
  completedSignup: true,
  passwordEntered: false,
  isPremium: false,
}

/** A store over memory storage, with the browser and reload recorded instead of performed. */
export function testDependencies() {
  // Everything is built anew on each call, so two stores share no data or call counts. `send` and
  // `partnerLink` keep their real behaviour; `send` also records its calls.
  return {
    storage: memoryStorage(),
    vault: memoryVault(),
    send: vi.fn(callService),
    reloadAt: vi.fn(),
    openInSystemBrowser: vi.fn(),
    openInAppBrowser: vi.fn(),
    isIos: vi.fn(() => false),
    partnerLink: trackedBookingLink,
  }
}

/**
 * The device functions of every view rendered with renderWithApp, recorded instead of
 * performed; reset after each test.
 */
export const device = {
  openInSystemBrowser: vi.fn<(address: string) => void>(),
  openInAppBrowser: vi.fn<(address: string) => void>(),
  reloadAt: vi.fn<(path: string, options?: { replace?: boolean }) => void>(),
  isIos: vi.fn(() => false),
  keepScreenAwake: vi.fn<() => () => void>(() => () => {}),
}

export function resetDevice() {
  for (const fn of Object.values(device)) fn.mockReset()
  // Both results are set again so that they do not depend on what `mockReset` leaves behind. A
  // view that calls `keepScreenAwake` expects a function in return.
  device.isIos.mockReturnValue(false)
  device.keepScreenAwake.mockReturnValue(() => {})
}

export function createTestStore() {
  const deps = testDependencies()
  return { store: new UserStore(deps), deps }
}

function storeWithDevice() {
  // `device` is spread last, so its shared mocks replace the fresh ones of the same name and a
  // test can check `device.openInSystemBrowser` directly.
  const deps = { ...testDependencies(), ...device }
  return { store: new UserStore(deps), deps }
}

type RenderOptions = { user?: UserRecord | null; path?: string; store?: UserStore }

/** Renders a view as the app does: inside IonApp, the user store and a router at `path`. */
export async function renderWithApp(ui: ReactElement, options: RenderOptions = {}) {
  const created = options.store ? null : storeWithDevice()
  const store = options.store ?? created!.store
  // Login finishes before the first render, so the view starts with its member. The copy keeps
  // changes to the record's own fields away from the caller's object.
  if (options.user) await store.login({ ...options.user })
  const result = render(
    <IonApp>
      <UserStoreProvider store={store}>
        <IonReactMemoryRouter initialEntries={[options.path ?? '/']}>{ui}</IonReactMemoryRouter>
      </UserStoreProvider>
    </IonApp>,
  )
  // `deps` is undefined when the caller brought a store, since its dependencies are not known
  // here.
  return { ...result, store, deps: created?.deps }
}

export type SentRequest = {
  method: string
  operation: string
  /** Parameters in the order they were sent, from the query or the form body. */
  params: [string, string][]
}

/**
 * Holds one function per running capture, which takes that capture's listener off the server.
 */
const captureListeners = new Set<() => void>()

/** Stops every capture; the setup calls it after each test. */
export function stopCapturing() {
  for (const stop of captureListeners) stop()
  captureListeners.clear()
}

/** Records every request the app sends while the test runs. */
export function captureRequests(): SentRequest[] {
  // The array is returned while still empty and fills as requests start, so wait for the expected
  // calls before comparing it.
  const sent: SentRequest[] = []
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    // Keeps what follows the last `/api2/`: `/x/api2/getUserStats` becomes `getUserStats`. A path
    // without that part stays whole.
    const operation = url.pathname.replace(/^.*\/api2\//, '')
    // Pairs rather than an object, so order and repeated names survive. For a POST the body's
    // fields replace them.
    let params = [...url.searchParams.entries()]
    if (request.method === 'POST') {
      const type = request.headers.get('content-type') ?? ''
      // A body can be read only once, so the clone is read here and the original is left for the
      // handler.
      const clone = request.clone()
      if (type.includes('multipart/form-data')) {
        const form = await clone.formData()
        // A file is recorded by name alone, for example `file:me.png`.
        params = [...form.entries()].map(([k, v]) => [
          k,
          typeof v === 'string' ? v : `file:${v.name}`,
        ])
      } else {
        params = [...new URLSearchParams(await clone.text()).entries()]
      }
    }
    // A POST is added only after its body has been read, so a GET that started later may stand
    // before it.
    sent.push({ method: request.method, operation, params })
  }
  server.events.on('request:start', listener)
  captureListeners.add(() => server.events.removeListener('request:start', listener))
  return sent
}
