/*
 * Covers both ways whenIdle can schedule a task: through the browser's idle callback, and through
 * a plain timer where that is missing. The globals are stubbed per test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenIdle } from './defer'

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('runs its task once the browser reports idle time, not before', () => {
    // The stub keeps the callback instead of running it, so the test decides when idle time comes.
    let idle: IdleRequestCallback | undefined
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      idle = callback
      return 1
    })
    vi.stubGlobal('cancelIdleCallback', vi.fn())
    const task = vi.fn()
    whenIdle(task)
    expect(task).not.toHaveBeenCalled()
    idle?.({ didTimeout: false, timeRemaining: () => 10 })
    expect(task).toHaveBeenCalledOnce()
  })

  it('waits a moment instead where there is no idle callback, and not at all once cancelled', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const task = vi.fn()
    whenIdle(task)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect(task).toHaveBeenCalledOnce()

    const later = vi.fn()
    // The returned cancel is called at once, so the 200 ms timer is cleared before it can fire.
    whenIdle(later)()
    vi.advanceTimersByTime(1000)
    expect(later).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
