/*
 * Checks planCrop against worked figures, and startingFrame by the properties its square must have
 * at several picture shapes.
 */
import { describe, expect, it } from 'vitest'
import { planCrop, startingFrame } from './crop'

// In the second row a picture 600 wide is displayed 300 wide, a scale of 2, so the frame at 10, 20
// maps to 20, 40 in the source. The surface ignores that scale: 300 times the ratio 3 gives 900.
// In the third row 100.7 times 1.5 is 151.05, cut to 151.
describe('planCrop', () => {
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
    // The target keeps the frame's own size, fractions included, without the ratio.
    expect(plan.target).toEqual({ x: 0, y: 0, width: frame.width, height: frame.height })
  })
})

describe('startingFrame', () => {
  it.each([
    [400, 300],
    [300, 400],
    [250, 250],
  ])('is a square wholly inside %d x %d', (width, height) => {
    // For 400 by 300 the side is 270, which leaves 65 at the left and 15 at the top.
    const frame = startingFrame(width, height)
    expect(frame.width).toBe(frame.height)
    expect(frame.x).toBeGreaterThanOrEqual(0)
    expect(frame.y).toBeGreaterThanOrEqual(0)
    expect(frame.x + frame.width).toBeLessThanOrEqual(width)
    expect(frame.y + frame.height).toBeLessThanOrEqual(height)
  })
})
