/*
 * Walks the splash through its closing and removal on a fake clock, with the time since page start
 * supplied by a stubbed performance.now. The splash element is added to the body by hand before
 * each test, because the component only looks it up and renders nothing itself.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SPLASH_ID, SplashOverlay } from './SplashOverlay'

describe('SplashOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    document.body.insertAdjacentHTML('beforeend', `<div id="${SPLASH_ID}" class="hv-splash"></div>`)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    document.getElementById(SPLASH_ID)?.remove()
  })

  const splash = () => document.getElementById(SPLASH_ID)
  const after = (ms: number) => act(() => vi.advanceTimersByTime(ms))
  let now = 0
  // Takes a time counted from mounting and advances only by the difference from the last stop, so
  // `now` must be reset to 0 before each render.
  const at = (ms: number) => {
    after(ms - now)
    now = ms
  }

  it.each([
    // The app's first frame at 400 ms: the closing starts at 1.5 s and the splash goes at 2.5 s.
    { mountedAt: 400, closesIn: 1100, goneIn: 2100 },
    // An app later than 1.5 s still gets the whole closing animation.
    { mountedAt: 2000, closesIn: 0, goneIn: 1000 },
  ])('mounted at $mountedAt ms closes in $closesIn ms', ({ mountedAt, closesIn, goneIn }) => {
    vi.spyOn(performance, 'now').mockReturnValue(mountedAt)
    now = 0
    render(<SplashOverlay />)
    // With closesIn 0 there is no earlier moment to look at, and at(-1) would ask the clock to go
    // backwards.
    if (closesIn > 0) {
      at(closesIn - 1)
      expect(splash()).not.toHaveClass('hv-splash--closing')
    }
    at(closesIn)
    expect(splash()).toHaveClass('hv-splash--closing')
    at(goneIn - 1)
    expect(splash()).not.toBeNull()
    at(goneIn)
    expect(splash()).toBeNull()
  })

  it('leaves the splash alone once unmounted before its time', () => {
    vi.spyOn(performance, 'now').mockReturnValue(0)
    const { unmount } = render(<SplashOverlay />)
    unmount()
    after(3000)
    expect(splash()).not.toHaveClass('hv-splash--closing')
  })
})
