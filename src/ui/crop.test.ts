/*
 * Checks the crop arithmetic as plain functions, without a picture or a canvas. Percentage crops
 * are turned into on-screen squares, and frames into an output surface and a source rectangle.
 */
import { describe, expect, it } from 'vitest'
import { planCrop, squareOnScreen, startingCrop } from './crop'

describe('planCrop', () => {
  // The first row scales by 4000 / 400 = 10, so 250 on screen covers 2500 source pixels, while the
  // surface is 250 * 2 = 500. The third shows rounding: 100.7 * 1.5 = 151.05 becomes 151, but the
  // source keeps its fraction.
  it.each([
    // frame, ratio, natural, displayed -> surface, source
    [
      { x: 0, y: 0, width: 250, height: 250 },
      2,
      [4000, 3000],
      [400, 300],
      [500, 500],
      [0, 0, 2500, 2500],
    ],
    [
      { x: 10, y: 20, width: 300, height: 300 },
      3,
      [600, 900],
      [300, 450],
      [900, 900],
      [20, 40, 600, 600],
    ],
    [
      { x: 0, y: 0, width: 100.7, height: 100.7 },
      1.5,
      [200, 200],
      [200, 200],
      [151, 151],
      [0, 0, 100.7, 100.7],
    ],
    [
      { x: 5, y: 5, width: 200, height: 200 },
      1,
      [210, 210],
      [210, 210],
      [200, 200],
      [5, 5, 200, 200],
    ],
  ])('frame %o at ratio %d', (frame, ratio, natural, displayed, surface, source) => {
    const plan = planCrop(
      frame,
      ratio,
      { width: natural[0]!, height: natural[1]! },
      { width: displayed[0]!, height: displayed[1]! },
    )
    expect([plan.surfaceWidth, plan.surfaceHeight]).toEqual(surface)
    expect([plan.source.x, plan.source.y, plan.source.width, plan.source.height]).toEqual(source)
    // The target stays in logical pixels, so the ratio does not enter it.
    expect(plan.target).toEqual({ x: 0, y: 0, width: frame.width, height: frame.height })
  })
})

describe('startingCrop', () => {
  // For 4000 x 100 the side is 90, which is 90 % of the height but only 2.25 % of the width.
  it.each([
    [3200, 2000],
    [2000, 3200],
    [250, 250],
    [4000, 100],
  ])('is a square of 90 %% of the shorter side, centred in %d x %d', (width, height) => {
    const crop = startingCrop(width, height)
    const frame = squareOnScreen(crop, { width, height })
    const side = Math.min(width, height) * 0.9
    expect((crop.width / 100) * width).toBeCloseTo(side)
    expect((crop.height / 100) * height).toBeCloseTo(side)
    expect(frame.x + frame.width / 2).toBeCloseTo(width / 2)
    expect(frame.y + frame.height / 2).toBeCloseTo(height / 2)
  })
})

describe('squareOnScreen', () => {
  it('measures the frame on the picture as drawn now, and evens out rounded sides', () => {
    const crop = { unit: '%' as const, x: 10, y: 20, width: 50, height: 80.1 }
    // The sides come to 200 and 80.1 % of 250 = 200.25; the smaller one is used for both.
    expect(squareOnScreen(crop, { width: 400, height: 250 })).toEqual({
      x: 40,
      y: 50,
      width: 200,
      height: 200,
    })
    expect(squareOnScreen(crop, { width: 200, height: 125 }).width).toBe(100)
  })
})
