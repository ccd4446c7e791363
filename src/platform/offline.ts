import { isNativePlatform } from './native'

/** How long the page's own loading must have been quiet before the worker may install. */
export const QUIET_MS = 2000
/** Pictures that keep arriving (a carousel, say) do not hold the worker back longer than this. */
export const LATEST_MS = 10_000

type Registration = { active: { postMessage: (message: unknown) => void } | null }

type Scope = {
  serviceWorker?: {
    register: (url: string, options: { scope: string }) => Promise<unknown>
    ready: Promise<Registration>
  }
  observeResources: (seen: () => void) => () => void
  /** Addresses of the files the page has loaded so far. */
  loaded: () => string[]
  setTimeout: (run: () => void, ms: number) => unknown
  clearTimeout: (timer: unknown) => void
}

function browserScope(): Scope {
  return {
    // The native shells carry the app's files themselves.
    serviceWorker: isNativePlatform() ? undefined : navigator.serviceWorker,
    observeResources(seen) {
      if (typeof PerformanceObserver === 'undefined') return () => {}
      const observer = new PerformanceObserver(seen)
      observer.observe({ type: 'resource' })
      return () => observer.disconnect()
    },
    loaded: () => performance.getEntriesByType('resource').map((entry) => entry.name),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    clearTimeout: (timer) => window.clearTimeout(timer as number),
  }
}

/**
 * Registers the worker that lets the app start without a connection, once the first screen has
 * finished loading what it draws: its install fetches the start files again, and they must not
 * compete with the first screen's own.
 */
export function startOfflineWorker(scope: Scope = browserScope()): void {
  const worker = scope.serviceWorker
  if (!worker) return
  let quiet: unknown
  let stopObserving = () => {}
  let done = false
  const register = () => {
    if (done) return
    done = true
    stopObserving()
    scope.clearTimeout(quiet)
    scope.clearTimeout(latest)
    // A browser that refuses (private mode, say) still runs the app, just not offline.
    worker.register('/sw.js', { scope: '/' }).catch(() => undefined)
    // What this start loaded before the worker was there: the lazy files and pictures of the
    // first screen, kept now so that the next start offline has them too.
    void worker.ready.then(({ active }) => {
      const urlsToCache = scope.loaded().filter((address) => {
        const url = new URL(address, location.href)
        return url.origin === location.origin && /^\/(?:bundle|assets)\//.test(url.pathname)
      })
      active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } })
    })
  }
  const restart = () => {
    scope.clearTimeout(quiet)
    quiet = scope.setTimeout(register, QUIET_MS)
  }
  const latest = scope.setTimeout(register, LATEST_MS)
  stopObserving = scope.observeResources(restart)
  restart()
}
