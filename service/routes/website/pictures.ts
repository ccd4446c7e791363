/*
 * Draws two kinds of SVG as strings, with no image files. Both pick colours by reducing a number
 * or a hash to a palette index, so the same id or path gives the same picture each time. Text from
 * callers goes through esc before it enters the markup.
 */
import { createHash } from 'node:crypto'
import { esc } from './html'

/** Warm colours for generated pictures (brand coral, orange, ink, gold and friends). */
const PALETTE = [
  '#E2574C',
  '#F29E4C',
  '#2B2D42',
  '#C9A227',
  '#3E8E7E',
  '#5B6CC2',
  '#B5487A',
  '#D9733B',
]

const STOP_WORDS = new Set(['the', 'of', 'and', 'for', 'friends', 'st', 'a', 'in', 'to'])

/**
 * Takes the first character of the first two words left after the stop words: "The Friends of St
 * Mary" gives "M". With no word left it returns a heart, so the logo has some text.
 */
export function initials(name: string): string {
  const words = name.split(/[^\p{L}\p{N}]+/u).filter((w) => w && !STOP_WORDS.has(w.toLowerCase()))
  // Spreading the word splits by code point, so a letter outside the basic plane is not cut in
  // half.
  const letters = words.slice(0, 2).map((w) => [...w][0]?.toUpperCase() ?? '')
  return letters.join('') || '♥'
}

function colourFor(key: string | number): string {
  // Numbers are used directly, so id 10 takes index 10 % 8 = 2; strings use the first four bytes
  // of their SHA-1.
  const n = typeof key === 'number' ? key : createHash('sha1').update(key).digest().readUInt32BE(0)
  return PALETTE[n % PALETTE.length] ?? '#E2574C'
}

/** A charity logo: its initials on a coloured rounded square. */
export function charityLogoSvg(id: number, name: string): string {
  const colour = colourFor(id)
  const text = esc(initials(name))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240" role="img" aria-label="${esc(name)}">
<rect width="240" height="240" rx="44" fill="${colour}"/>
<circle cx="196" cy="44" r="64" fill="#fff" opacity=".12"/>
<path d="M120 196s-38-24-38-53c0-15 11-25 24-25 7 0 12 3 14 8 2-5 7-8 14-8 13 0 24 10 24 25 0 29-38 53-38 53z" fill="#fff" opacity=".22"/>
<text x="120" y="118" text-anchor="middle" dominant-baseline="central" font-family="DejaVu Sans, Verdana, Arial, sans-serif" font-weight="700" font-size="92" fill="#fff">${text}</text>
</svg>`
}

/** A picture for any other address under /images/: a soft gradient with its name, so nothing is broken. */
export function placeholderSvg(path: string): string {
  const file = path.split('/').pop() ?? ''
  const label =
    file
      .replace(/\.[a-z0-9]+$/i, '')
      .replace(/[-_]+/g, ' ')
      .trim() || 'Heartvoy'
  const from = colourFor(path)
  // The suffix gives a second hash. If both land on one colour, the gradient's end uses a fixed
  // orange.
  const to = colourFor(`${path}#2`)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500" role="img" aria-label="${esc(label)}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to === from ? '#F29E4C' : to}"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#g)"/>
<circle cx="680" cy="90" r="150" fill="#fff" opacity=".1"/>
<circle cx="90" cy="450" r="120" fill="#fff" opacity=".08"/>
<path d="M400 300s-62-39-62-86c0-24 18-41 39-41 12 0 20 5 23 13 3-8 11-13 23-13 21 0 39 17 39 41 0 47-62 86-62 86z" fill="#fff" opacity=".85"/>
<text x="400" y="380" text-anchor="middle" font-family="DejaVu Sans, Verdana, Arial, sans-serif" font-weight="700" font-size="34" fill="#fff">${esc(label.slice(0, 40))}</text>
</svg>`
}
