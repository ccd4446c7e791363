/*
 * Tests keepScreenAwake against a hand-made screen, so that no real browser lock is needed. Lock
 * requests queue up in the fake until settle answers them, which lets a test hide the app or
 * release the lock while a request is still on its way. The checks rest on two figures: how many
 * requests were made and how many granted locks are still unreleased.
 */
import { describe, expect, it, vi } from 'vitest'
import { keepScreenAwake } from './wakeLock'

/** A screen whose lock requests wait until the test answers them. */
function fakeScreen({ refuse = false } = {}) {
  let visible = true
  // Does nothing until a listener is registered, so setVisible can be called before
  // keepScreenAwake runs.
  let changed = () => {}
  const pending: (() => void)[] = []
  const sentinels: { released: boolean; release: () => Promise<void> }[] = []
  const request = vi.fn(
    () =>
      new Promise<(typeof sentinels)[number]>((resolve, reject) => {
        pending.push(() => {
          if (refuse) return reject(new Error('NotAllowedError'))
          const sentinel = {
            released: false,
            release: vi.fn(async () => {
              sentinel.released = true
            }),
          }
          sentinels.push(sentinel)
          resolve(sentinel)
        })
      }),
  )
  const screen = {
    wakeLock: { request },
    visible: () => visible,
    onVisibilityChange: vi.fn((listener: () => void) => {
      changed = listener
      return () => (changed = () => {})
    }),
  }
  const settle = async () => {
    // Taking the whole queue out first means each request is answered once, even when settle is
    // called again.
    for (const answer of pending.splice(0)) answer()
    // A timer runs after the queued promise callbacks, so the code under test has dealt with the
    // answers by the time settle returns.
    await new Promise((r) => setTimeout(r, 0))
  }
  const setVisible = (value: boolean) => {
    visible = value
    changed()
  }
  // The browser itself drops a lock when the page is hidden.
  const hideByBrowser = () => {
    // Marked released without calling release, so the code under test finds out only through the
    // flag.
    for (const s of sentinels) s.released = true
    setVisible(false)
  }
  const held = () => sentinels.filter((s) => !s.released).length
  return { screen, request, settle, setVisible, hideByBrowser, held }
}

describe('keepScreenAwake', () => {
  it('holds one lock while wanted and lets it go when released', async () => {
    const fake = fakeScreen()
    const release = keepScreenAwake(fake.screen)
    await fake.settle()
    expect(fake.held()).toBe(1)
    release()
    // No settle is needed: the fake's release sets the flag before its promise is returned.
    expect(fake.held()).toBe(0)
    // Coming back after the card closed asks for nothing.
    fake.setVisible(true)
    expect(fake.request).toHaveBeenCalledTimes(1)
  })

  it('takes the lock again when the app comes back, once', async () => {
    const fake = fakeScreen()
    const release = keepScreenAwake(fake.screen)
    await fake.settle()
    fake.hideByBrowser()
    fake.setVisible(true)
    // The second event arrives while the request from the first is unanswered and must not add
    // another: one request at the start plus one on return makes two.
    fake.setVisible(true)
    await fake.settle()
    expect(fake.request).toHaveBeenCalledTimes(2)
    expect(fake.held()).toBe(1)
    release()
    expect(fake.held()).toBe(0)
  })

  type Fake = ReturnType<typeof fakeScreen>
  it.each([
    ['the card closed', (_fake: Fake, release: () => void) => release()],
    ['the app was hidden', (fake: Fake) => fake.setVisible(false)],
  ])('lets go of a lock granted after %s', async (_, happen) => {
    const fake = fakeScreen()
    const release = keepScreenAwake(fake.screen)
    happen(fake, release)
    // The lock is granted only here, after the release or the hiding, so it has to be given back
    // on arrival.
    await fake.settle()
    expect(fake.held()).toBe(0)
  })

  it('asks nothing of a hidden app until it shows', async () => {
    const fake = fakeScreen()
    fake.setVisible(false)
    keepScreenAwake(fake.screen)
    expect(fake.request).not.toHaveBeenCalled()
    fake.setVisible(true)
    await fake.settle()
    expect(fake.held()).toBe(1)
  })

  it('does without where the device has no lock or refuses it', async () => {
    const none = fakeScreen()
    expect(() => keepScreenAwake({ ...none.screen, wakeLock: undefined })()).not.toThrow()
    expect(none.screen.onVisibilityChange).not.toHaveBeenCalled()

    const refusing = fakeScreen({ refuse: true })
    const release = keepScreenAwake(refusing.screen)
    await refusing.settle()
    refusing.setVisible(false)
    refusing.setVisible(true)
    await refusing.settle()
    // A refusal must not block later attempts: one request at the start, one on coming back.
    expect(refusing.request).toHaveBeenCalledTimes(2)
    expect(() => release()).not.toThrow()
  })
})
