import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  createTestStore,
  MEMBER,
  memoryStorage,
  memoryVault,
  testDependencies,
} from '../test/render'
import { USER_KEY, UserStore, readUserRecord } from './UserStore'

function storeWith(saved?: string, token?: string) {
  const deps = {
    ...testDependencies(),
    storage: memoryStorage(saved === undefined ? {} : { [USER_KEY]: saved }),
    vault: memoryVault(token === undefined ? {} : { [USER_KEY]: token }),
    send: vi.fn(() => new Promise<never>(() => undefined)),
  }
  return { store: new UserStore(deps), deps }
}

const saved = (deps: ReturnType<typeof storeWith>['deps']) =>
  JSON.parse(deps.storage.data.get(USER_KEY) ?? 'null') as Record<string, unknown> | null

describe('UserStore', () => {
  let log: import('vitest').MockInstance<typeof console.log>
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => log.mockRestore())

  it('restores a saved member with the token from the vault, once', async () => {
    const { token: _, ...rest } = MEMBER
    const { store } = storeWith(JSON.stringify(rest), 'tok-ada')
    await store.restore()
    expect(store.user).toEqual(MEMBER)
    expect(log.mock.calls.filter(([line]) => line === 'Loaded saved user')).toHaveLength(1)
  })

  it.each([
    ['missing from the vault', undefined],
    ['empty in the vault', ''],
  ])(
    'starts signed out when the saved token is %s, logs it and clears the record',
    async (_, token) => {
      const { token: _t, ...rest } = MEMBER
      const { store, deps } = storeWith(JSON.stringify(rest), token)
      const published = vi.fn()
      store.subscribe(published)
      await store.restore()
      expect(store.user).toBeNull()
      expect(store.getSnapshot().user).toBeNull()
      expect(published).not.toHaveBeenCalled()
      expect(deps.storage.data.has(USER_KEY)).toBe(false)
      expect(log).toHaveBeenCalledWith('Saved user has no token')
      expect(log).not.toHaveBeenCalledWith('Loaded saved user')
    },
  )

  it('starts signed out and silent without a saved member', async () => {
    const { store } = storeWith()
    await store.restore()
    expect(store.user).toBeNull()
    expect(log).not.toHaveBeenCalled()
  })

  it.each(['{not json', '"just text"', '[1,2]', 'null'])(
    'treats damaged storage %s as no member and removes it',
    async (text) => {
      const { store, deps } = storeWith(text)
      await store.restore()
      expect(store.user).toBeNull()
      expect(deps.storage.data.has(USER_KEY)).toBe(false)
    },
  )

  it('keeps the token out of the saved record', async () => {
    const { store, deps } = storeWith()
    await store.login(MEMBER)
    expect(saved(deps)).not.toHaveProperty('token')
    expect(saved(deps)).toMatchObject({ email: MEMBER.email, first_name: 'Ada' })
    expect(deps.vault.data.get(USER_KEY)).toBe('tok-ada')
  })

  it('reads a record that still holds its token as is and moves the token at the next write', async () => {
    const { store, deps } = storeWith(JSON.stringify(MEMBER))
    await store.restore()
    expect(store.user?.token).toBe('tok-ada')
    expect(saved(deps)).toHaveProperty('token')
    await store.setUserPremium(true)
    expect(saved(deps)).not.toHaveProperty('token')
    expect(deps.vault.data.get(USER_KEY)).toBe('tok-ada')
  })

  it('replaces the record whole on a second login', async () => {
    const { store, deps } = storeWith()
    await store.login(MEMBER)
    await store.login({ email: 'b@example.com', token: 't2' })
    expect(store.user).toEqual({ email: 'b@example.com', token: 't2' })
    expect(saved(deps)).toEqual({ email: 'b@example.com' })
  })

  it.each([
    ['signed in by address alone', {}, {}, false],
    ['who proved the password', { passwordEntered: true }, {}, true],
    [
      'who signed up here, before the password',
      { completedSignup: false },
      { createdAccount: true },
      true,
    ],
    ['who signed up here, once set up', { completedSignup: true }, { createdAccount: true }, false],
    ['whose account has no password, signed in by address', { completedSignup: false }, {}, false],
  ])('lets a member %s speak for the account: %s', async (_, fields, options, speaks) => {
    const { store } = storeWith()
    await store.login({ ...MEMBER, passwordEntered: false, ...fields }, options)
    expect(store.speaksForMember()).toBe(speaks)
    const write = vi.fn()
    store.whenSpeaking(write)
    expect(write).toHaveBeenCalledTimes(speaks ? 1 : 0)
    expect(store.getSnapshot().passwordDialogOpen).toBe(!speaks)
  })

  it('drops a write waiting for the password when the member signs out', async () => {
    const { store } = storeWith()
    await store.login(MEMBER)
    const write = vi.fn()
    store.whenSpeaking(write)
    await store.logout()
    store.closePasswordDialog()
    expect(write).not.toHaveBeenCalled()
  })

  it('publishes on replacement only; setters change the record in place', async () => {
    const { store, deps } = storeWith()
    const listener = vi.fn()
    store.subscribe(listener)
    await store.login({ ...MEMBER, passwordEntered: true })
    expect(listener).toHaveBeenCalledTimes(1)
    const before = store.getSnapshot()
    expect(before.premiumGate).toBe(false)

    await store.setUserPremium(true)
    await store.setPasswordEntered()
    await store.updateCharity({ ID: 9, name: 'New Cause', logo: '' })
    expect(listener).toHaveBeenCalledTimes(1)
    // The gate stays as last published, though the stored copy already has the flag.
    expect(store.getSnapshot()).toBe(before)
    expect(store.getSnapshot().premiumGate).toBe(false)
    expect(saved(deps)).toMatchObject({
      isPremium: true,
      passwordEntered: true,
      completedSignup: true,
      charity: { ID: 9, name: 'New Cause', logo: '' },
      first_name: 'Ada',
    })

    await store.login({ ...store.user! })
    expect(store.getSnapshot().premiumGate).toBe(true)
  })

  it('keeps the member signed in for the run when storage fails', async () => {
    const { store, deps } = storeWith()
    deps.vault.write = () => Promise.reject(new Error('blocked'))
    const listener = vi.fn()
    store.subscribe(listener)
    await store.login(MEMBER)
    expect(store.user).toEqual(MEMBER)
    expect(listener).toHaveBeenCalledTimes(1)
    expect(deps.storage.data.has(USER_KEY)).toBe(false)
    expect(log).toHaveBeenCalledWith('Could not save user')
  })

  it('logs out: sends logout, clears storage and reloads at / replacing history', async () => {
    const { store, deps } = storeWith()
    await store.login(MEMBER)
    await store.logout()
    expect(deps.send).toHaveBeenCalledWith(
      'logout',
      [
        ['email', MEMBER.email],
        ['token', 'tok-ada'],
      ],
      { method: 'POST' },
    )
    expect(deps.storage.data.size).toBe(0)
    expect(deps.vault.data.size).toBe(0)
    expect(store.user).toBeNull()
    expect(deps.reloadAt).toHaveBeenCalledWith('/', { replace: true })
  })

  it('does nothing but log when signed out', async () => {
    const { store, deps } = storeWith()
    const listener = vi.fn()
    store.subscribe(listener)
    await store.logout()
    await store.setUserPremium(true)
    await store.setPasswordEntered()
    await store.updateCharity({ ID: 1, name: 'x', logo: '' })
    expect(deps.send).not.toHaveBeenCalled()
    expect(deps.reloadAt).not.toHaveBeenCalled()
    expect(deps.storage.data.size).toBe(0)
    expect(listener).not.toHaveBeenCalled()
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Logged out',
      'setUserPremium',
      'setPasswordEntered',
    ])
  })
})

describe('readUserRecord', () => {
  it.each([
    [null, false],
    ['a string', false],
    [{ email: 'a@b.co' }, false],
    [{ token: 't' }, false],
    [{ email: 'a@b.co', token: 't' }, true],
  ])('accepts %o: %s', (data, ok) => {
    expect(readUserRecord(data) !== null).toBe(ok)
  })
})

it('test store helper creates an empty store', () => {
  expect(createTestStore().store.user).toBeNull()
})
