import { createElement, type ComponentType } from 'react'
import { reportUnreachable } from './service'

const NEXT_TRY = ['pointerdown', 'keydown'] as const

const codeListeners = new Set<() => void>()

/** Told each time code the app asked for could not be fetched (a reply that failed is not). */
export function onCodeUnreachable(listener: () => void): () => void {
  codeListeners.add(listener)
  return () => codeListeners.delete(listener)
}

function codeUnreachable() {
  reportUnreachable()
  for (const listener of codeListeners) listener()
}

/** Runs `again` once, at the member's next tap or key, or when the device is back online. */
function onNextTry(again: () => void) {
  const run = () => {
    for (const type of NEXT_TRY) window.removeEventListener(type, run, true)
    window.removeEventListener('online', run)
    again()
  }
  for (const type of NEXT_TRY) window.addEventListener(type, run, true)
  window.addEventListener('online', run)
}

// Modules that have arrived, by the loader that brought them. An area's screens share one loader,
// so a screen whose module came with another one draws at once: a piece that suspends, even
// for a module already here, is held back by React for up to 300 ms, and the outlet waits on its
// page as long.
const arrivedModules = new WeakMap<() => Promise<unknown>, Record<string, unknown>>()

/**
 * Fetches a lazily loaded piece's code ahead of its first drawing, once the member shows intent;
 * settles when the code is here.
 */
export type Preloadable = { preload: () => Promise<void> }

/**
 * A component that loads its module on first render, or on `preload`. Areas export their screens
 * this way, so a screen's code (and its area's) arrives only when one of its addresses opens.
 *
 * Code that cannot be fetched is a failed transport like any other: the shell's notice says so
 * and the piece stays suspended, so what was on screen stays. The member's next tap tries
 * again. React's own `lazy` would throw instead, and with no boundary to catch it the whole
 * app would vanish, for good.
 */
export function lazyNamed<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  let arrival: Promise<void> | null = null

  const fetchOnce = () =>
    (arrival ??= new Promise<void>((arrived) => {
      const attempt = () =>
        load().then(
          (module) => {
            arrivedModules.set(load, module)
            arrived()
          },
          () => {
            codeUnreachable()
            onNextTry(attempt)
          },
        )
      void attempt()
    }))

  function Named(props: object) {
    const loaded = arrivedModules.get(load)?.[name] as ComponentType<object> | undefined
    if (loaded) return createElement(loaded, props)
    throw fetchOnce()
  }
  // For the developer tools only: production leaves the bytes out of the start.
  if (import.meta.env.DEV) Named.displayName = `Lazy(${name})`
  Named.preload = fetchOnce
  return Named as unknown as M[K] & Preloadable
}

type ServiceCall = (...args: never[]) => Promise<unknown>

/**
 * A service call of an area whose module loads with the first call. An area's index exports
 * its calls this way, so they stay out of the start file that imports every index.
 */
export function callOnFirstUse<M extends Record<K, ServiceCall>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // Code that cannot be fetched is a request that cannot reach the service: it never settles.
  return ((...args: Parameters<M[K]>) =>
    load().then(
      (module) => module[name](...args),
      () => {
        codeUnreachable()
        return new Promise<never>(() => {})
      },
    )) as M[K]
}
