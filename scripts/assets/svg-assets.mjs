// What the picture scripts share: where the pictures go, the seeded scatter and the size report.

import { stat } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
export const OUT = path.join(ROOT, 'public', 'assets')

/** A small seeded generator, so that decorative scatter is identical on every run. */
export function rng(seed) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** An SVG document of the given size, its definitions first. */
export const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`

/** Prints each written file's size and the total. */
export async function reportSizes(written) {
  let total = 0
  for (const file of written) {
    const { size } = await stat(file)
    total += size
    console.log(`${String(size).padStart(8)}  ${path.relative(ROOT, file)}`)
  }
  console.log(`${String(total).padStart(8)}  total (${written.length} files)`)
}

/** Runs a script's main step; a failure ends the process with an error. */
export function run(main) {
  main().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
