/*
 * Runs startOfflineWorker against a fake scope and a fake clock, to check when it registers the
 * worker, which addresses it hands over and that a missing or refusing worker does no harm. Each
 * test builds its own scope, starts the worker code, then moves the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LATEST_MS, QUIET_MS, startOfflineWorker } from './offline'

function fakeScope(register = vi.fn(async () => ({}))) {
  let seen = () => {}
  const stop = vi.fn()
  const postMessage = vi.fn()
  return {
    register,
    stop,
    postMessage,
    // Reads `seen` at call time, because the real listener replaces the empty one only when
    // startOfflineWorker begins observing.
    resourceLoaded: () => seen(),
    scope: {
      serviceWorker: { register, ready: Promise.resolve({ active: { postMessage } }) },
      // The first three are kept. The next two share the origin but lie outside /bundle/ and
      // /assets/, and the last has a fitting path on a foreign origin.
      loaded: () => [
        `${location.origin}/bundle/start-A1.js`,
        `${location.origin}/bundle/Carousel-B2.js`,
        `${location.origin}/assets/logo.png`,
        `${location.origin}/api2/getAppVersion`,
        `${location.origin}/website/pictures/member-7.jpg`,
        'https://cdn.example.org/bundle/other.js',
      ],
      observeResources: (listener: () => void) => {
        seen = listener
        return stop
      },
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      clearTimeout: (timer: unknown) => clearTimeout(timer as number),
    },
  }
}

describe('startOfflineWorker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('registers once the page has loaded nothing for a while, and only once', () => {
    const fake = fakeScope()
    startOfflineWorker(fake.scope)
    // The load at 1900 ms restarts the quiet period, so nothing has registered at 3800 ms and the
    // worker registers at 3900 ms.
    vi.advanceTimersByTime(QUIET_MS - 100)
    fake.resourceLoaded()
    vi.advanceTimersByTime(QUIET_MS - 100)
    expect(fake.register).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    expect(fake.register).toHaveBeenCalledWith('/sw.js', { scope: '/' })
    expect(fake.stop).toHaveBeenCalled()
    // Runs past the upper limit as well, whose timer must not register a second time.
    vi.advanceTimersByTime(LATEST_MS)
    expect(fake.register).toHaveBeenCalledTimes(1)
  })

  it("hands the worker the files this start loaded before it was there, the app's own only", async () => {
    const fake = fakeScope()
    startOfflineWorker(fake.scope)
    // The message is sent from a promise callback, so the clock has to advance asynchronously for
    // it to run.
    await vi.advanceTimersByTimeAsync(QUIET_MS)
    expect(fake.postMessage).toHaveBeenCalledWith({
      type: 'CACHE_URLS',
      payload: {
        urlsToCache: [
          `${location.origin}/bundle/start-A1.js`,
          `${location.origin}/bundle/Carousel-B2.js`,
          `${location.origin}/assets/logo.png`,
        ],
      },
    })
  })

  it('does not wait longer than its limit for pictures that keep coming', () => {
    const fake = fakeScope()
    startOfflineWorker(fake.scope)
    // Ten steps of 1000 ms, each restarting the 2000 ms quiet period, so only the 10,000 ms limit
    // can fire, at the end of the last step.
    for (let t = 0; t < LATEST_MS; t += QUIET_MS / 2) {
      expect(fake.register).not.toHaveBeenCalled()
      fake.resourceLoaded()
      vi.advanceTimersByTime(QUIET_MS / 2)
    }
    expect(fake.register).toHaveBeenCalledTimes(1)
  })

  it('lets the app run where the browser has no worker or refuses it', async () => {
    expect(() =>
      startOfflineWorker({ ...fakeScope().scope, serviceWorker: undefined }),
    ).not.toThrow()
    // The rejection has to be caught inside startOfflineWorker, or it would surface as an
    // unhandled error.
    const refused = fakeScope(vi.fn(() => Promise.reject(new Error('SecurityError'))))
    startOfflineWorker(refused.scope)
    await vi.advanceTimersByTimeAsync(QUIET_MS)
    expect(refused.register).toHaveBeenCalledTimes(1)
  })
})
