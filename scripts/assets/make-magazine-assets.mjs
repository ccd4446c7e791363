// Draws the magazine and gallery pictures (card backgrounds and the two wordmarks) from SVG
// into public/assets/. Run: node scripts/assets/make-magazine-assets.mjs   (uses sharp; DejaVu fonts)
// Deterministic: the scatter comes from a seeded generator.

import { mkdir } from 'node:fs/promises'
import path from 'node:path'
import sharp from 'sharp'
import { OUT, ROOT, rng, svgDoc } from './svg-assets.mjs'

/**
 * These colours are pasted as text into SVG attributes, so each must stay a valid SVG colour. Both
 * backgrounds and the wordmarks draw on them: changing CORAL, for instance, alters the magazine
 * cover, the sunset, a disc in the middle gallery picture and the bar under VELMORA.
 */
const INK = '#2B2D42'
const CORAL = '#E2574C'
const ORANGE = '#F29E4C'
const CREAM = '#FFF8F1'
const GOLD = '#C9A227'

/**
 * The format argument alone picks the encoder and the file extension is not consulted, so the two
 * must agree; anything other than 'jpeg' becomes a PNG. JPEG holds no transparency, so it suits
 * only markup that paints its whole canvas, as both backgrounds do with their first rectangles.
 */
async function write(name, markup, format) {
  const file = path.join(OUT, name)
  // A name may hold a subfolder, as 'magazine/velmora_logo.png' does, so the file's own parent is
  // created rather than just OUT. With recursive set, a folder that already exists is no error.
  await mkdir(path.dirname(file), { recursive: true })
  const image = sharp(Buffer.from(markup))
  if (format === 'jpeg') await image.jpeg({ quality: 82, mozjpeg: true }).toFile(file)
  else await image.png({ compressionLevel: 9 }).toFile(file)
  console.log('wrote', path.relative(ROOT, file))
}

// A table top seen from above: an open magazine, a cover beside it, coffee, a sprig and a pen.
function magazineBackground() {
  // Most shapes below use absolute coordinates, and the grain paths end at a literal 1200, so
  // changing the size here does not rescale the drawing.
  const w = 1200
  const h = 800
  // One sequence feeds the whole picture, so the order of draws matters. The grain takes five per
  // strand, 450 in all, before the 13 text lines take one each; changing the strand count
  // therefore also changes the line widths.
  const random = rng(9301)
  // The ids must match the url(#...) references in the body. The shadow filter's region is widened
  // by 20% a side because the blur spreads past the shape: for the 560 by 400 open magazine that
  // leaves 112 and 80 units of room.
  const defs = `
    <linearGradient id="table" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F3D9C0"/><stop offset="1" stop-color="#D9A77E"/>
    </linearGradient>
    <linearGradient id="cover" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${CORAL}"/><stop offset="1" stop-color="#9E3B33"/>
    </linearGradient>
    <linearGradient id="photo" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7FB3C8"/><stop offset="1" stop-color="#2F5D7E"/>
    </linearGradient>
    <radialGradient id="coffee"><stop offset="0" stop-color="#6B3E22"/><stop offset="1" stop-color="#3A2013"/></radialGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="10" dy="16" stdDeviation="14" flood-color="#3A2013" flood-opacity="0.35"/>
    </filter>`
  // Each strand starts and ends at the same height and bends by at most 9 units, since 18 *
  // (random() - 0.5) lies between -9 and 9. Opacity stays within 0.08 to 0.20 and thickness within
  // 1 to 3.
  const grain = Array.from({ length: 90 }, () => {
    const y = Math.round(random() * h)
    return `<path d="M0 ${y} C 300 ${y + 18 * (random() - 0.5)}, 900 ${y + 18 * (random() - 0.5)}, 1200 ${y}" stroke="#C08A60" stroke-opacity="${(0.08 + random() * 0.12).toFixed(2)}" stroke-width="${(1 + random() * 2).toFixed(1)}" fill="none"/>`
  }).join('')
  // Stands in for printed text: bars 8 high, 22 apart, each 70 to 100% of the given width, so 154
  // to 220 for a width of 220. Seven rows from y 395 end at 395 + 6 * 22 + 8 = 535, inside the
  // page that ends at 570.
  const lines = (x, y, count, width) =>
    Array.from(
      { length: count },
      (_, i) =>
        `<rect x="${x}" y="${y + i * 22}" width="${Math.round(width * (0.7 + random() * 0.3))}" height="8" rx="4" fill="${INK}" fill-opacity="0.22"/>`,
    ).join('')
  // Later shapes cover earlier ones, so the table and grain come first. Coordinates inside a
  // rotated group are those before the turn, which keeps the layout readable: the page spans 150
  // to 710 and its fold sits at the middle, 430.
  const body = `
    <rect width="${w}" height="${h}" fill="url(#table)"/>${grain}
    <g filter="url(#shadow)" transform="rotate(-8 420 420)">
      <rect x="150" y="170" width="560" height="400" rx="6" fill="${CREAM}"/>
      <rect x="428" y="170" width="4" height="400" fill="${INK}" fill-opacity="0.12"/>
      <rect x="180" y="200" width="220" height="170" rx="4" fill="url(#photo)"/>
      <circle cx="350" cy="240" r="26" fill="${ORANGE}" fill-opacity="0.85"/>
      <path d="M180 370 L250 300 L300 340 L350 290 L400 370 Z" fill="#234A63"/>
      ${lines(180, 395, 7, 220)}
      <rect x="460" y="200" width="220" height="26" rx="5" fill="${INK}" fill-opacity="0.75"/>
      ${lines(460, 250, 6, 220)}
      <rect x="460" y="395" width="220" height="150" rx="4" fill="${GOLD}" fill-opacity="0.55"/>
    </g>
    <g filter="url(#shadow)" transform="rotate(12 900 300)">
      <rect x="780" y="90" width="260" height="350" rx="6" fill="url(#cover)"/>
      <text x="910" y="160" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="34" letter-spacing="4" fill="${CREAM}">VELMORA</text>
      <rect x="815" y="190" width="190" height="180" rx="95" fill="${CREAM}" fill-opacity="0.2"/>
      <rect x="815" y="395" width="120" height="10" rx="5" fill="${CREAM}" fill-opacity="0.7"/>
    </g>
    <g filter="url(#shadow)">
      <circle cx="980" cy="640" r="96" fill="${CREAM}"/>
      <circle cx="980" cy="640" r="70" fill="url(#coffee)"/>
      <path d="M1040 610 a40 40 0 0 1 0 60" stroke="${CREAM}" stroke-width="18" fill="none"/>
    </g>
    <g transform="rotate(-30 160 680)">
      <rect x="60" y="672" width="260" height="14" rx="7" fill="${INK}"/>
      <rect x="300" y="672" width="30" height="14" rx="4" fill="${GOLD}"/>
    </g>
    <g fill="#5E8C61">
      <path d="M640 700 q40 -60 110 -70 q-30 60 -110 70z"/>
      <path d="M700 720 q60 -30 120 -10 q-60 40 -120 10z"/>
      <path d="M600 740 l220 -60" stroke="#3F6B43" stroke-width="5"/>
    </g>`
  return svgDoc(w, h, body, defs)
}

// A gallery wall under spotlights with framed pictures, a plinth with a sculpture and a bench.
function galleryBackground() {
  const w = 1200
  const h = 800
  // The spot gradient is brightest at the top of its ellipse, which lies off the canvas: with cy
  // 120 and ry 420 the top is at -300. It fades out 0.9 * 840 = 756 lower, at y 456 on the centre
  // line, so the light ends before the floor.
  const defs = `
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#EFE6DC"/><stop offset="1" stop-color="#D8CCBF"/>
    </linearGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#A67C5B"/><stop offset="1" stop-color="#6E4B33"/>
    </linearGradient>
    <radialGradient id="spot" cx="0.5" cy="0" r="0.9">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.85"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F6B26B"/><stop offset="0.55" stop-color="${CORAL}"/><stop offset="1" stop-color="#2F5D7E"/>
    </linearGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="6" dy="10" stdDeviation="8" flood-color="#3A2A1E" flood-opacity="0.35"/>
    </filter>`
  // A 14-unit gold border and a 16-unit mat make the 30-unit inset on each side, so both sizes
  // must exceed 60. The inner picture is drawn on a 100 by 100 grid and stretched to fit without
  // keeping proportions: in the 260 by 330 frame it fills 200 by 270, and a circle becomes a tall
  // oval.
  const frame = (x, y, fw, fh, inner) => `
    <g filter="url(#shadow)">
      <rect x="${x}" y="${y}" width="${fw}" height="${fh}" fill="${GOLD}"/>
      <rect x="${x + 14}" y="${y + 14}" width="${fw - 28}" height="${fh - 28}" fill="${CREAM}"/>
      <svg x="${x + 30}" y="${y + 30}" width="${fw - 60}" height="${fh - 60}" viewBox="0 0 100 100" preserveAspectRatio="none">${inner}</svg>
    </g>`
  // The spotlights are painted before the frames, so they brighten the wall and not the pictures.
  // The sculpture's head tops out at 392 - 14 = 378, just under the middle frame's lower edge at
  // 370, so moving either can make them overlap.
  const body = `
    <rect width="${w}" height="${h}" fill="url(#wall)"/>
    <rect y="600" width="${w}" height="200" fill="url(#floor)"/>
    <rect y="592" width="${w}" height="10" fill="#8E6A4F"/>
    <ellipse cx="250" cy="120" rx="220" ry="420" fill="url(#spot)"/>
    <ellipse cx="640" cy="120" rx="260" ry="420" fill="url(#spot)"/>
    <ellipse cx="1010" cy="120" rx="200" ry="420" fill="url(#spot)"/>
    ${frame(120, 150, 260, 330, `<rect width="100" height="100" fill="url(#sea)"/><circle cx="50" cy="48" r="14" fill="#FFF3D6"/><path d="M0 70 Q25 62 50 70 T100 70 V100 H0Z" fill="#234A63"/>`)}
    ${frame(470, 110, 340, 260, `<rect width="100" height="100" fill="${INK}"/><circle cx="32" cy="45" r="24" fill="${CORAL}"/><rect x="52" y="20" width="30" height="56" fill="${ORANGE}"/><path d="M10 88 L90 88" stroke="${GOLD}" stroke-width="5"/>`)}
    ${frame(900, 170, 200, 270, `<rect width="100" height="100" fill="#EADBC8"/><path d="M50 12 C20 40 30 80 50 90 C70 80 80 40 50 12Z" fill="#5E8C61"/><path d="M50 30 V90" stroke="#3F6B43" stroke-width="3"/>`)}
    <g filter="url(#shadow)">
      <rect x="570" y="480" width="100" height="120" fill="${CREAM}"/>
      <path d="M620 480 C590 458 596 420 620 404 C644 420 650 458 620 480Z" fill="${INK}"/>
      <circle cx="620" cy="392" r="14" fill="${INK}"/>
    </g>
    <g filter="url(#shadow)">
      <rect x="200" y="640" width="300" height="26" rx="6" fill="${INK}"/>
      <rect x="220" y="666" width="16" height="60" fill="${INK}"/>
      <rect x="464" y="666" width="16" height="60" fill="${INK}"/>
    </g>
    <rect x="860" y="470" width="130" height="40" rx="4" fill="${CREAM}" fill-opacity="0.8"/>`
  return svgDoc(w, h, body, defs)
}

/**
 * One line gets larger type and an accent bar below; with two, the first shrinks and moves up and
 * the second takes the accent colour. Entries after the second are ignored. The text goes in as
 * raw markup, so an ampersand must arrive escaped, and nothing shrinks a long name to fit.
 */
function wordmark(lines, accent) {
  const w = 640
  const h = 200
  const body = `
    <text x="${w / 2}" y="${lines.length > 1 ? 108 : 132}" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="${lines.length > 1 ? 78 : 96}" letter-spacing="14" fill="${INK}">${lines[0]}</text>
    ${lines[1] ? `<text x="${w / 2}" y="170" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" letter-spacing="16" fill="${accent}">${lines[1]}</text>` : `<rect x="${w / 2 - 60}" y="160" width="120" height="6" rx="3" fill="${accent}"/>`}`
  return svgDoc(w, h, body)
}

// The pictures are made one at a time, and a failure stops the script with the earlier files
// already written.
await write('velmora.jpg', magazineBackground(), 'jpeg')
await write('art-gallery-preview.jpg', galleryBackground(), 'jpeg')
await write('magazine/velmora_logo.png', wordmark(['VELMORA'], CORAL), 'png')
await write('art-gallery-logo.png', wordmark(['HEARTVOY', 'ART GALLERY'], '#AD5410'), 'png')
