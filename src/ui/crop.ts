import { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop'

export type Frame = { x: number; y: number; width: number; height: number }

export type CropPlan = {
  /** The surface in device pixels. */
  surfaceWidth: number
  surfaceHeight: number
  /** The source rectangle in the picture's own pixels. */
  source: Frame
  /** Where it lands on the surface, in logical pixels (the surface is scaled by the ratio). */
  target: Frame
  ratio: number
}

/**
 * How a frame drawn on the displayed picture becomes the output: its on-screen size times the
 * display's pixel ratio, whatever the picture's own resolution.
 */
export function planCrop(
  frame: Frame,
  ratio: number,
  natural: { width: number; height: number },
  displayed: { width: number; height: number },
): CropPlan {
  const sx = natural.width / displayed.width
  const sy = natural.height / displayed.height
  return {
    surfaceWidth: Math.floor(frame.width * ratio),
    surfaceHeight: Math.floor(frame.height * ratio),
    source: {
      x: frame.x * sx,
      y: frame.y * sy,
      width: frame.width * sx,
      height: frame.height * sy,
    },
    target: { x: 0, y: 0, width: frame.width, height: frame.height },
    ratio,
  }
}

/**
 * The square that starts the crop: 90 % of the picture's shorter side, centred. Kept in
 * percentages, so it holds whatever size the picture is drawn at when the member confirms.
 */
export function startingCrop(width: number, height: number): PercentCrop {
  const side = width >= height ? { height: 90 } : { width: 90 }
  return centerCrop(makeAspectCrop({ unit: '%', ...side }, 1, width, height), width, height)
}

/** The largest square of a percentage frame on the picture as it is drawn now. */
export function squareOnScreen(crop: PercentCrop, displayed: { width: number; height: number }) {
  const width = (crop.width / 100) * displayed.width
  const height = (crop.height / 100) * displayed.height
  const side = Math.min(width, height)
  return {
    x: (crop.x / 100) * displayed.width,
    y: (crop.y / 100) * displayed.height,
    width: side,
    height: side,
  }
}
