// Draws the PREMIUM screens' own pictures from SVG: the hotel-search banner, the fundraiser's
// wordmark and its video poster, into public/assets/. Run: node scripts/assets/make-premium-assets.mjs
// Deterministic: no clocks or unseeded randomness.
import { writeFile } from 'node:fs/promises'
import path from 'node:path'
import sharp from 'sharp'
import { OUT } from './svg-assets.mjs'

/**
 * Text positions and sizes are fixed rather than measured, so a substitute font with other widths
 * would upset the spacing.
 */
const FONT = 'DejaVu Sans'
const C = { coral: '#E2574C', deep: '#B5443A', orange: '#F29E4C', ink: '#2B2D42', cream: '#FFF8F1', gold: '#C9A227' }

/**
 * The outline spans 5 to 27 across and 5.5 to 28 down before scaling, so the visible heart starts
 * a little inside x and y. The scale applies before the shift: heart(8, 40, 3.8) runs from 8 + 5 *
 * 3.8 = 27 to about 111 across.
 */
const heart = (x, y, s, fill, opacity = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M16 28s-11-6.9-11-15.2C5 8.5 8.1 5.5 11.9 5.5c2 0 3.4.9 4.1 2.2.7-1.3 2.1-2.2 4.1-2.2 3.8 0 6.9 3 6.9 7.3C27 21.1 16 28 16 28z" fill="${fill}" opacity="${opacity}"/>`

/**
 * Each pair is a tower's left edge and height; subtracting the height from 240 stands it on the
 * bottom edge, so [150, 140] starts at y 100. The towers are painted before the search bar, which
 * hides the parts behind it.
 */
function hotelSearch() {
  // 800 x 240: a search bar over a skyline, "Search PREMIUM hotels".
  const towers = [
    [40, 120], [100, 80], [150, 140], [210, 60], [270, 110], [330, 90], [600, 100], [650, 70], [710, 130], [760, 90],
  ]
    .map(([x, h]) => `<rect x="${x}" y="${240 - h}" width="46" height="${h}" rx="4" fill="#fff" opacity=".16"/>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="240" viewBox="0 0 800 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.deep}"/><stop offset="1" stop-color="${C.ink}"/></linearGradient></defs>
<rect width="800" height="240" rx="28" fill="url(#g)"/>${towers}
${heart(700, 18, 2.2, C.orange, 0.9)}
<text x="60" y="78" font-family="${FONT}" font-weight="700" font-size="34" fill="#fff">Search PREMIUM hotels</text>
<rect x="60" y="108" width="680" height="76" rx="38" fill="#fff"/>
<circle cx="112" cy="146" r="16" fill="none" stroke="${C.deep}" stroke-width="6"/>
<line x1="124" y1="158" x2="138" y2="172" stroke="${C.deep}" stroke-width="6" stroke-linecap="round"/>
<text x="160" y="157" font-family="${FONT}" font-size="28" fill="#6b6671">Where are you going?</text>
<rect x="560" y="118" width="168" height="56" rx="28" fill="${C.deep}"/>
<text x="644" y="155" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="26" fill="#fff">Search</text>
</svg>`
}

/**
 * No background is painted, so the PNG stays transparent around the lettering, and the white name
 * needs a dark page behind it.
 */
function wordmark() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="200" viewBox="0 0 640 200">
${heart(8, 40, 3.8, C.orange)}
<text x="146" y="112" font-family="${FONT}" font-weight="700" font-size="76" letter-spacing="5" fill="#fff">ZORVIAN</text>
<text x="148" y="152" font-family="${FONT}" font-size="21" letter-spacing="1.5" fill="${C.orange}">TRAVEL &amp; LIFESTYLE FUNDRAISER</text>
</svg>`
}

function poster() {
  // Multiplying and wrapping scatters the hearts without a random generator. For i = 10, x is 970
  // % 900 - 20 = 50, y is 530 % 480 - 10 = 40, the scale is 2.4 and the colour coral. Some start
  // slightly off the canvas and are cut by its edge.
  const hearts = Array.from({ length: 18 }, (_, i) =>
    heart((i * 97) % 900 - 20, ((i * 53) % 480) - 10, 1.4 + (i % 4) * 0.5, i % 2 ? C.orange : C.coral, 0.25),
  ).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">
<defs><radialGradient id="r" cx=".5" cy=".45" r=".7"><stop offset="0" stop-color="#3a3d58"/><stop offset="1" stop-color="#111218"/></radialGradient></defs>
<rect width="960" height="540" fill="url(#r)"/>${hearts}
<text x="480" y="250" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="92" letter-spacing="8" fill="#fff">ZORVIAN</text>
<text x="480" y="310" text-anchor="middle" font-family="${FONT}" font-size="30" letter-spacing="3" fill="${C.orange}">TRAVEL &amp; LIFESTYLE FUNDRAISER</text>
</svg>`
}

// Unlike toFile, this finishes rendering before the file is opened, so a failed render leaves an
// existing picture untouched. No folder is created here, so OUT must already exist. The palette
// option limits the PNG to 256 colours at most.
await writeFile(path.join(OUT, 'hotel-search.png'), await sharp(Buffer.from(hotelSearch())).png({ palette: true, quality: 90 }).toBuffer())
await writeFile(path.join(OUT, 'zorvian-wordmark.png'), await sharp(Buffer.from(wordmark())).png({ palette: true, quality: 90 }).toBuffer())
await writeFile(path.join(OUT, 'gift-video-poster.jpg'), await sharp(Buffer.from(poster())).jpeg({ quality: 78, mozjpeg: true }).toBuffer())
// Reached only when all three writes have succeeded, since a rejected await ends the script first.
console.log('PREMIUM pictures written to public/assets/')
