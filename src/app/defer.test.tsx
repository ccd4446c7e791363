/*
 * Checks that WhenIdle holds its children back until idle time, or until the fallback timer where
 * there is no idle callback, and that unmounting cancels the wait. Idle time is simulated by
 * calling the captured callback by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WhenIdle } from './defer'

describe('WhenIdle', () => {
  afterEach(() => {
    // Unmounting cancels through the stubbed idle callback, so it goes before the stubs do.
    cleanup()
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('draws its children once the browser reports idle time, not before', () => {
    let idle: IdleRequestCallback | undefined
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      idle = callback
      return 1
    })
    vi.stubGlobal('cancelIdleCallback', vi.fn())
    render(<WhenIdle>menu</WhenIdle>)
    expect(screen.queryByText('menu')).toBeNull()
    // The callback sets state, so it runs inside act to have the children rendered before the next
    // check.
    act(() => idle?.({ didTimeout: false, timeRemaining: () => 10 }))
    expect(screen.getByText('menu')).toBeInTheDocument()
  })

  it('waits a moment instead where there is no idle callback, and not at all once gone', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const { unmount } = render(<WhenIdle>menu</WhenIdle>)
    expect(screen.queryByText('menu')).toBeNull()
    act(() => vi.advanceTimersByTime(200))
    expect(screen.getByText('menu')).toBeInTheDocument()

    const cancelled = render(<WhenIdle>later</WhenIdle>)
    cancelled.unmount()
    unmount()
    // Zero covers both components: the first one's timer has already fired, and the second one's
    // was cleared by its unmount.
    expect(vi.getTimerCount()).toBe(0)
  })
})
