/*
 * Checks the picture lists, their shuffling and the carousel interval. Randomness is passed in as
 * a function or put in place of Math.random, so results can be repeated. The order held for a run
 * is made at module load, so that test resets the module registry and imports again to imitate a
 * restart.
 */
import { describe, expect, it, vi } from 'vitest'
import { settings } from '../core/settings'
import {
  PICTURE_LISTS,
  pictureInterval,
  premiumPictureUrl,
  shuffled,
  shuffleLists,
} from './premiumPictures'

/** A repeatable random source. */
function seeded(seed: number) {
  let state = seed
  return () => {
    // The remainder keeps the state below 2 ** 31, so results stay in 0 to just under 1, as with
    // Math.random. Seed 7 first gives 1282168116, or about 0.597.
    state = (state * 1103515245 + 12345) % 2 ** 31
    return state / 2 ** 31
  }
}

describe('picture lists', () => {
  it('holds the four lists at their sizes', () => {
    expect(PICTURE_LISTS.hotels).toHaveLength(7)
    expect(PICTURE_LISTS.prizes).toHaveLength(14)
    expect(PICTURE_LISTS.privileges).toHaveLength(45)
    expect(PICTURE_LISTS.charities).toHaveLength(13)
  })

  it('addresses a picture with one slash between folders', () => {
    expect(premiumPictureUrl(PICTURE_LISTS.privileges[0]!)).toBe(
      `${settings.websiteBaseUrl}/images/premium/privileges/IMG_2689.jpg`,
    )
  })
})

describe('shuffle', () => {
  it('reorders every list without losing or doubling an entry', () => {
    const lists = shuffleLists(PICTURE_LISTS, seeded(7))
    for (const key of ['hotels', 'prizes', 'privileges', 'charities'] as const) {
      // Sorting both sides ignores order, so a lost or doubled entry still shows as a difference.
      expect([...lists[key]].sort()).toEqual([...PICTURE_LISTS[key]].sort())
    }
    expect(lists.privileges).not.toEqual(PICTURE_LISTS.privileges)
  })

  it('leaves the given list as it was', () => {
    const list = ['a', 'b', 'c']
    shuffled(list, seeded(1))
    expect(list).toEqual(['a', 'b', 'c'])
  })

  it('holds one order for the whole run and draws a new one at the next start', async () => {
    vi.resetModules()
    const first = (await import('./premiumPictures')).RUN_PICTURES
    const again = (await import('./premiumPictures')).RUN_PICTURES
    expect(again).toBe(first)

    // A restart: the module is evaluated anew with the random source.
    vi.resetModules()
    const random = vi.spyOn(Math, 'random')
    random.mockImplementation(seeded(99))
    const restarted = (await import('./premiumPictures')).RUN_PICTURES
    // Seeding again with 99 rewinds the sequence, so this shuffle draws the same numbers the
    // module drew while loading.
    random.mockImplementation(seeded(99))
    expect(restarted).toEqual(shuffleLists(PICTURE_LISTS))
    random.mockImplementation(seeded(5))
    expect(restarted).not.toEqual(shuffleLists(PICTURE_LISTS))
    random.mockRestore()
  })
})

describe('pictureInterval', () => {
  // The spread is multiplied by 1001 and rounded down: 0.5 gives 500.5, so 500, and 0.9999999
  // gives just under 1001, so 1000, which makes the top value reachable.
  it.each([
    [0, 2500],
    [0.5, 3000],
    [0.9999999, 3500],
  ])('with a random %f is %i ms', (value, ms) => expect(pictureInterval(() => value)).toBe(ms))

  it('stays within 2500 to 3500 ms in whole milliseconds', () => {
    const random = seeded(3)
    for (let i = 0; i < 500; i++) {
      const ms = pictureInterval(random)
      expect(Number.isInteger(ms)).toBe(true)
      expect(ms).toBeGreaterThanOrEqual(2500)
      expect(ms).toBeLessThanOrEqual(3500)
    }
  })
})
