/*
 * Checks the arithmetic behind the star row and the price signs, including missing and
 * out-of-range values.
 */
import { describe, expect, it } from 'vitest'
import { priceBand, starCounts } from './RestaurantRating'

describe('starCounts', () => {
  // For 2.25, doubling gives 4.5, which rounds up to 5, so 2.5 stars; 2.75 rounds up to 3 and
  // leaves no half.
  it.each([
    [0, 0, 0, 5],
    [2.25, 2, 1, 2],
    [2.75, 3, 0, 2],
    [3.5, 3, 1, 1],
    [3.74, 3, 1, 1],
    [4.2, 4, 0, 1],
    [5, 5, 0, 0],
    [1, 1, 0, 4],
    // Out-of-range ratings are held to the five stars.
    [7, 5, 0, 0],
    [-1, 0, 0, 5],
  ])('rating %s gives %s full, %s half and %s empty stars', (rating, full, half, empty) =>
    expect(starCounts(rating)).toEqual({ full, half, empty }),
  )

  it.each([null, Number.NaN])('draws no stars for a missing rating (%s)', (rating) =>
    expect(starCounts(rating)).toEqual({ full: 0, half: 0, empty: 0 }),
  )
})

describe('priceBand', () => {
  // Fractions are cut, not rounded, and 1e9 stops at five signs.
  it.each([
    [3, '£££'],
    [1, '£'],
    [5, '£££££'],
    [0, ''],
    [null, ''],
    [-2, ''],
    [2.7, '££'],
    [1e9, '£££££'],
  ])('price %s shows "%s"', (price, band) => expect(priceBand(price)).toBe(band))
})
