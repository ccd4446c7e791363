// Generates every Heartvoy picture (logos, icons, patterns, illustrations,
// partner wordmarks, charity category art, the animated avatar and favicons)
// from SVG drawn here, into public/assets/ and public/favicon.svg.
// Run: npm run assets   (Node 20; uses sharp + gifenc; fonts: system DejaVu Sans)
// Output is deterministic: no clocks or unseeded randomness are used.

import { mkdir, readFile, writeFile } from 'node:fs/promises'
import path from 'node:path'
import sharp from 'sharp'
import gifenc from 'gifenc'
import { OUT, reportSizes, rng, ROOT, run } from './svg-assets.mjs'

const { GIFEncoder, quantize, applyPalette } = gifenc

/**
 * Base for the favicon, which lies beside the assets directory and not inside it; the other
 * pictures are written under OUT.
 */
const PUBLIC = path.join(ROOT, 'public')

const C = {
  coral: '#E2574C',
  orange: '#F29E4C',
  ink: '#2B2D42',
  cream: '#FFF8F1',
  blush: '#FCE3DC',
  gold: '#C9A227',
  green: '#2FA36B',
  white: '#FFFFFF',
}
/**
 * The SVG renderer looks these families up among the system's fonts. If one is missing, another is
 * substituted and the text changes shape, but measure() goes through the same renderer, so
 * centring still follows the real width.
 */
const FONT = 'DejaVu Sans'
const FONT_COND = 'DejaVu Sans Condensed'

// ---------------------------------------------------------------- helpers

const r1 = (n) => Math.round(n * 10) / 10
/**
 * The ampersand goes first: replaced last, it would turn a fresh "&lt;" into "&amp;lt;". Quotes
 * are left as they are, so the result fits element text and not an attribute value. "& LIFESTYLE"
 * becomes "&amp; LIFESTYLE".
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * The viewBox equals the pixel size, so one unit in body is one pixel of the rendered picture.
 * Body and defs go in as raw markup; the caller escapes text and keeps ids unique within one
 * document.
 */
function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`
}

/**
 * Stops are [offset, colour, alpha], alpha 1 if left out. The end points are shares of the painted
 * shape's bounding box, not pixels, so the defaults run from its top to its bottom at whatever
 * size it has.
 */
function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`
}

/**
 * Centre and radius are shares of the shape's bounding box too: the defaults reach its edges, and
 * on a shape that is not square the rings come out as ellipses.
 */
function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`
}

/**
 * Blends per channel: t 0 gives a, t 1 gives b. Both must be written as #rrggbb, since "#fff" has
 * no digits for the third channel and ends in NaN. mix('#F29E4C', '#000000', 0.15) turns 242, 158,
 * 76 into 206, 134, 65, which is "#ce8641".
 */
function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16))
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16))
  return (
    '#' +
    pa
      .map((v, i) => Math.round(v + (pb[i] - v) * t))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  )
}

/**
 * SVG's y axis points down, so angles grow clockwise: 0 is right, 90 is down, -90 is up. The angle
 * lists for stars, rings and the check mark rely on this.
 */
function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
}

/**
 * Closes the outline by itself, so the first point need not be repeated. Coordinates are cut to
 * one decimal to keep the markup short.
 */
function polygon(points) {
  return 'M' + points.map(([x, y]) => `${r1(x)} ${r1(y)}`).join('L') + 'Z'
}

/**
 * Walks 2n points at steps of 180/n degrees, even ones on the outer radius ro and odd ones on ri.
 * With n = 5 the step is 36 degrees, and rot = -90 puts the first tip straight up.
 */
function star(cx, cy, ro, ri, n = 5, rot = -90) {
  const pts = []
  for (let i = 0; i < n * 2; i++) pts.push(polar(cx, cy, i % 2 ? ri : ro, rot + (i * 180) / n))
  return polygon(pts)
}

// Four-point sparkle.
function sparkle(cx, cy, r) {
  // The curves between the four tips bend towards control points just off the centre, which makes
  // the sides hollow: for r = 10 they lie 2.2 units out on both axes. A larger factor makes the
  // sparkle fatter.
  const k = r * 0.22
  return `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${
    cy + k
  } ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
}

/**
 * The recursive option creates missing parents and accepts a directory that already exists, so
 * each save may call this without checking first.
 */
async function ensureDir(p) {
  await mkdir(p, { recursive: true })
}

/**
 * Shared by the save functions and profileGif: a path is added once its file is on disk, and main
 * hands the list to reportSizes at the end. Code that writes a picture some other way must add its
 * path itself, or the report misses it.
 */
const written = []

/**
 * Renders an SVG string to a PNG at rel under OUT. The default is an indexed image of at most
 * `colors` entries, which keeps flat art small; palette: false writes full colour. Transparency is
 * kept, as nothing is painted behind the drawing.
 */
async function savePng(rel, svg, { palette = true, quality = 90, colors = 256, width } = {}) {
  const file = path.join(OUT, rel)
  await ensureDir(path.dirname(file))
  const img = sharp(Buffer.from(svg))
  // resize changes the pipeline held in img, so its result need not be kept. With the width alone
  // the height follows: 800 by 220 at width 400 becomes 400 by 110.
  if (width) img.resize({ width })
  // Dithering hides the bands that a gradient shows once its colours are cut to the palette.
  const opts = palette
    ? { palette: true, quality, colours: colors, compressionLevel: 9, effort: 10, dither: 0.6 }
    : { compressionLevel: 9, adaptiveFiltering: true }
  await img.png(opts).toFile(file)
  written.push(file)
}

/**
 * Like savePng, with rel under OUT, for pictures that fill their whole canvas.
 */
async function saveJpg(rel, svg, quality = 78) {
  const file = path.join(OUT, rel)
  await ensureDir(path.dirname(file))
  // JPEG has no alpha channel, so see-through pixels are first laid on cream; without the flatten
  // they would get the encoder's own background.
  await sharp(Buffer.from(svg))
    .flatten({ background: C.cream })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(file)
  written.push(file)
}

/**
 * There is no flatten step here, unlike in saveJpg, because WebP can carry transparency.
 */
async function saveWebp(rel, svg, quality = 78) {
  const file = path.join(OUT, rel)
  await ensureDir(path.dirname(file))
  await sharp(Buffer.from(svg)).webp({ quality, effort: 6, smartSubsample: true }).toFile(file)
  written.push(file)
}

/**
 * Takes a full path and not one relative to OUT, because the favicon is written outside that
 * directory.
 */
async function saveText(file, text) {
  await ensureDir(path.dirname(file))
  await writeFile(file, text)
  written.push(file)
}

// Measures set text so layouts can be centred without guessing glyph widths.
async function measure(text, size, { family = FONT, weight = 'bold', spacing = 0 } = {}) {
  // The canvas must be wider than the text or its end would be clipped and measured short. It
  // allows 1.1 em a character, the spacing, and one em of margin on both sides: "PREMIUM" at size
  // 32 with spacing 9 gets 374 pixels.
  const w = Math.ceil(text.length * size * 1.1 + size * 2 + Math.abs(spacing) * text.length)
  const h = Math.ceil(size * 2)
  const svg = svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/><text x="${size}" y="${size * 1.4}" font-family="${family}" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}">${esc(
      text,
    )}</text>`,
  )
  // Draws the text in black on white, then lets trim cut the white border away, so the size that
  // remains is that of the ink. Spacing after the last letter leaves no ink and is not counted.
  const { info } = await sharp(Buffer.from(svg))
    .flatten({ background: '#fff' })
    .trim({ background: '#fff', threshold: 10 })
    .toBuffer({ resolveWithObject: true })
  // trimOffsetLeft is minus the columns cut on the left, and the text was set at x = size. So left
  // is the gap between the text's x and its first ink: ink from column 35 at size 32 gives 3.
  // Callers subtract it to put the ink itself on an edge.
  return { width: info.width, left: -info.trimOffsetLeft - size, height: info.height }
}

// ---------------------------------------------------------------- heart mark

// Heart drawn in a 200 x 180 box; the tip is slightly rounded so it reads soft at small sizes.
const HEART =
  'M100 177C94 173 0 117 0 56C0 24 24 0 55 0C76 0 92 11 100 29C108 11 124 0 145 0C176 0 200 24 200 56C200 117 106 173 100 177Z'

// Small airliner, pointing up, centred on 0,0, about 44 units long.
const PLANE =
  'M0 -22C2.6 -22 4 -19 4 -15V-5L21 4.5V9.5L4 4.5V13L9.5 17.5V21L0 18.5L-9.5 21V17.5L-4 13V4.5L-21 9.5V4.5L-4 -5V-15C-4 -19 -2.6 -22 0 -22Z'

/**
 * Flight path in the heart's 200 x 180 units. It ends at 146,70, just short of the plane that
 * heartRoute puts at 160,56, so moving one means moving the other.
 */
const ROUTE = 'M46 118C62 146 108 144 118 112C125 88 136 76 146 70'

/**
 * The dash is almost zero long, so the round caps turn it into dots as wide as the stroke, one
 * about every 16 units. The plane is drawn pointing up; turned 58 degrees it heads up and to the
 * right.
 */
function heartRoute(color, w = 8) {
  return `<path d="${ROUTE}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-dasharray="0.1 16"/><path d="${PLANE}" fill="${color}" transform="translate(160 56) rotate(58) scale(1.12)"/>`
}

/**
 * Gives each mark its own id prefix, so two marks in one document cannot pick up each other's
 * gradient or mask. The number depends on how many marks were drawn before: logos() draws five, so
 * favicon.svg carries "hm5g". Reordering the steps in main changes that text.
 */
let uid = 0
// Heart mark in the 200 x 180 box. Variants: color (coral gradient), gold, white (route cut out).
function heartMark(variant = 'color') {
  // The result comes in two parts that belong together: the body refers to ids in defs, so a
  // caller must put both in the same document.
  const id = `hm${uid++}`
  if (variant === 'white') {
    // In a mask white keeps and black removes. The route is drawn black on a white sheet, so it
    // becomes a real hole in the heart and the background shows through. The sheet reaches 10
    // units past the box so that the heart's edge is not cut.
    const fill = '#fff'
    return {
      defs: `<mask id="${id}m" maskUnits="userSpaceOnUse" x="-10" y="-10" width="220" height="200"><rect x="-10" y="-10" width="220" height="200" fill="#fff"/>${heartRoute(
        '#000',
      )}</mask>`,
      body: `<path d="${HEART}" fill="${fill}" mask="url(#${id}m)"/>`,
    }
  }
  // A variant other than white or gold ends up with the coral stops.
  const stops =
    variant === 'gold'
      ? [
          [0, '#E4C25A'],
          [1, '#B38A14'],
        ]
      : [
          [0, C.orange],
          [0.55, '#EA7A4B'],
          [1, C.coral],
        ]
  // The gradient runs from the upper right to the lower left. The pale stroke is a highlight on
  // the left lobe, and the route is painted last, in plain white, on top of both.
  return {
    defs: linear(`${id}g`, stops, 0.85, 0, 0.2, 1),
    body: `<path d="${HEART}" fill="url(#${id}g)"/><path d="M40 34C50 22 66 20 76 26" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="9" stroke-linecap="round"/>${heartRoute(
      '#fff',
    )}`,
  }
}

// ---------------------------------------------------------------- wordmark

// Monoline rounded letters, centre-line geometry: baseline 0, x-height 100, cap height 140.
const CIRCLE = 'M0 -50A50 50 0 1 0 100 -50A50 50 0 1 0 0 -50Z'
/**
 * w is the distance from a letter's left centre line to its right one, and d is the line the pen
 * follows. Up is negative y. The stroke adds 12 units on all sides, so the ink is wider and taller
 * than these numbers. A letter without an entry makes wordmark() throw.
 */
const GLYPHS = {
  H: { w: 86, d: 'M0 -140V0M86 -140V0M0 -70H86' },
  e: { w: 100, d: 'M3 -52H100A50 50 0 1 0 86.5 -16' },
  a: { w: 100, d: `${CIRCLE}M100 -100V0` },
  r: { w: 58, d: 'M0 -100V0M0 -46C0 -80 24 -100 58 -100' },
  t: { w: 56, d: 'M22 -134V-32Q22 0 54 0M0 -100H56' },
  v: { w: 94, d: 'M0 -100L47 0L94 -100' },
  o: { w: 100, d: CIRCLE },
  y: { w: 94, d: 'M0 -100L48.5 0M94 -100L32 43' },
}
/**
 * Space between the centre lines of two neighbouring letters, looked up by the pair. The stroke
 * eats 24 of it: "He" at 52 shows 28 units of air. A pair not listed gets 46 in wordmark().
 */
const GAP = { He: 52, ea: 46, ar: 50, rt: 26, tv: 30, vo: 34, oy: 34 }
const STROKE = 24

/**
 * Sets the letters side by side and returns the width between the outer centre lines. For
 * "Heartvoy" the letters add up to 688 and the seven gaps to 272, so the width is 960 while the
 * ink, with half a stroke at both ends, covers 984.
 */
function wordmark(color, text = 'Heartvoy') {
  let x = 0
  const parts = []
  for (let i = 0; i < text.length; i++) {
    const g = GLYPHS[text[i]]
    parts.push(`<path transform="translate(${x} 0)" d="${g.d}"/>`)
    x += g.w
    // No gap follows the last letter; one there would push centred wordmarks to the left.
    if (i < text.length - 1) x += GAP[text[i] + text[i + 1]] ?? 46
  }
  return {
    width: x,
    body: `<g fill="none" stroke="${color}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${parts.join(
      '',
    )}</g>`,
  }
}

// Horizontal lockup in wordmark units; returns body + bounding box.
function lockup({ text = C.ink, heart = 'color' } = {}) {
  // The coordinates are the wordmark's own: y = 0 is its baseline, so the heart's top is negative.
  // Callers place the result through fit(), which takes that into account.
  const hm = heartMark(heart)
  const wm = wordmark(text)
  const k = 1.34
  const hx = 0
  // Centres the heart on the middle of the capitals, which is y = -70: scaled by 1.34 it is 241.2
  // high, so its top lies at -190.6.
  const hy = -70 - (180 * k) / 2
  // The heart ends at 268; 58 units of air follow, then half a stroke, since letters are placed by
  // their centre line. So wx is 338 and the ink of the H starts at 326.
  const wx = 200 * k + 58 + STROKE / 2
  // The box reaches from the heart's top to 54 under the baseline, room for the tail of the y:
  // 1310 by 244.6 units. wordX and wordW give the ink edges of the wordmark, 326 and 984, for
  // lining other text up with it.
  return {
    defs: hm.defs,
    body: `<g transform="translate(${hx} ${r1(hy)}) scale(${k})">${hm.body}</g><g transform="translate(${r1(
      wx,
    )} 0)">${wm.body}</g>`,
    box: { x: 0, y: hy, w: wx + wm.width + STROKE / 2, h: 54 - hy },
    wordX: wx - STROKE / 2,
    wordW: wm.width + STROKE,
  }
}

// Stacked lockup: heart on top, wordmark centred below.
function stacked({ text = C.ink, heart = 'color' } = {}) {
  const hm = heartMark(heart)
  const wm = wordmark(text)
  const k = 1.5
  const hw = 200 * k
  const hh = 180 * k
  // Ink width, with half a stroke at both ends. The wider of heart and word sets the box, and the
  // narrower is centred in it: 984 against 300, so the heart starts at 342.
  const ww = wm.width + STROKE
  const W = Math.max(hw, ww)
  const gap = 70
  // The last 152 is the cap height of 140 plus half a stroke, which leaves exactly the gap of 70
  // between the heart's box and the top of the letters. The baseline comes out at 492 and the box
  // is 546 high.
  const base = hh + gap + 152
  return {
    defs: hm.defs,
    body: `<g transform="translate(${r1((W - hw) / 2)} 0) scale(${k})">${hm.body}</g><g transform="translate(${r1(
      (W - ww) / 2 + STROKE / 2,
    )} ${base})">${wm.body}</g>`,
    box: { x: 0, y: 0, w: W, h: base + 54 },
    base,
  }
}

/**
 * Scales a box to sit whole inside the area x, y, w, h without distorting it; the smaller ratio
 * wins. The lockup's 1310 x 244.6 in 768 x 188 gets 0.586, not 0.769. Vertically it is centred
 * whatever align says.
 */
function fit(box, x, y, w, h, align = 'center') {
  const s = Math.min(w / box.w, h / box.h)
  const ox = align === 'left' ? x : x + (w - box.w * s) / 2
  const oy = y + (h - box.h * s) / 2
  // The translation takes the box's own origin off again, scaled. For the lockup in logo.png the
  // top lands at 38.3, and since the box starts at -190.6 the baseline comes to about 150. ox and
  // oy stay unrounded for callers that add further parts.
  return {
    s,
    t: `translate(${r1(ox - box.x * s)} ${r1(oy - box.y * s)}) scale(${s.toFixed(5)})`,
    ox,
    oy,
  }
}

// Small crown used as the PREMIUM cue; (x, y) is the middle of its base, size its width.
function crownAt(x, y, size, rot, color) {
  // The crown is drawn 80 units wide between its outer points, so size 54 gives a scale of 0.675.
  // The drawing lies above y = 0 save for the base's lower edge, so the turn pivots about the
  // middle of the base.
  const k = size / 80
  return `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${rot}) scale(${k.toFixed(3)})" fill="${color}">
    <path d="M-34 -14L-40 -52L-17 -32L0 -60L17 -32L40 -52L34 -14Z" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>
    <rect x="-36" y="-10" width="72" height="12" rx="6"/>
    <circle cx="-40" cy="-54" r="6.5"/><circle cx="0" cy="-62" r="6.5"/><circle cx="40" cy="-54" r="6.5"/>
    <circle cx="0" cy="-30" r="5" fill="#fff" opacity="0.55"/></g>`
}

// ---------------------------------------------------------------- logos

async function logos() {
  // Each block draws one picture, or one at two sizes, and the braces let them reuse short names
  // such as L, f and body. The pattern repeats: build the mark, fit it into the canvas less a
  // margin, then add extras in canvas pixels.
  {
    const L = lockup()
    const f = fit(L.box, 16, 16, 768, 188)
    const logo = svgDoc(800, 220, `<g transform="${f.t}">${L.body}</g>`, L.defs)
    await savePng('logo.png', logo)
    // The header draws it 34 px high: half the width is sharp up to three device pixels a point.
    await savePng('logo-400.png', logo, { width: 400 })
  }
  {
    // The white heart has its route cut out, so this logo shows whatever colour lies behind it
    // along the dots and the plane.
    const L = lockup({ text: '#fff', heart: 'white' })
    const f = fit(L.box, 16, 16, 768, 188)
    await savePng('logo-white.png', svgDoc(800, 220, `<g transform="${f.t}">${L.body}</g>`, L.defs))
  }
  {
    const S = stacked()
    const f = fit(S.box, 40, 24, 720, 270)
    // Baseline of the strapline, 56 pixels under the area given to the mark, which ends at 294.
    const sy = 24 + 270 + 56
    const strap = 'You Book We Give'
    // Size and spacing must equal those of the text element below, or the bars on both sides would
    // no longer stand at equal distances from the words.
    const m = await measure(strap, 40, { spacing: 1 })
    const lineW = 70
    // Left edge of the strapline when its measured width is centred on 400. The left bar starts 94
    // pixels before it, 70 for the bar and 24 of air; the right one mirrors that.
    const sx = 400 - m.width / 2
    const body = `<g transform="${f.t}">${S.body}</g>
      <rect x="${r1(sx - lineW - 24)}" y="${sy - 16}" width="${lineW}" height="4" rx="2" fill="${C.orange}"/>
      <rect x="${r1(sx + m.width + 24)}" y="${sy - 16}" width="${lineW}" height="4" rx="2" fill="${C.orange}"/>
      <text x="400" y="${sy}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="40" letter-spacing="1" fill="${C.coral}">${strap}</text>`
    await savePng('logo-w-strapline.png', svgDoc(800, 400, body, S.defs))
  }
  {
    // Header: lockup with a crown on the heart and a gold PREMIUM line under the wordmark.
    const L = lockup()
    // Here the height decides the scale, 120 / 244.6 or about 0.49, so the mark is narrower than
    // the area and f.ox is needed to know where it begins.
    const f = fit(L.box, 20, 40, 760, 120)
    // Turns the wordmark's left ink edge from lockup units into canvas pixels, so PREMIUM can
    // start exactly under the H.
    const wx = f.ox + L.wordX * f.s
    const py = 40 + 120 + 42
    const word = 'PREMIUM'
    const m = await measure(word, 32, { spacing: 9 })
    // The gold rule stops 150 units before the wordmark's right edge. The y takes the last 118
    // with its stroke, so its tail hangs down clear of the rule.
    const lineEnd = f.ox + (L.wordX + L.wordW - 150) * f.s
    // The crown goes to 50,12 in heart units, on the left lobe. The 1.34 repeats the heart scale
    // inside lockup(): change one without the other and the crown slides off the heart.
    const body = `<g transform="${f.t}">${L.body}</g>
      ${crownAt(f.ox + 50 * 1.34 * f.s, f.oy + 12 * f.s * 1.34, 54, -18, C.gold)}
      <text x="${r1(wx - m.left)}" y="${py}" font-family="${FONT}" font-weight="bold" font-size="32" letter-spacing="9" fill="${C.gold}">${word}</text>
      <rect x="${r1(wx + m.width + 22)}" y="${py - 14}" width="${r1(lineEnd - (wx + m.width + 22))}" height="4" rx="2" fill="${C.gold}" opacity="0.6"/>`
    await savePng('premium-header-logo.png', svgDoc(800, 220, body, L.defs))
  }
  {
    // For dark surfaces: white wordmark, gold heart, gold PREMIUM, stacked.
    const S = stacked({ text: '#fff', heart: 'gold' })
    const f = fit(S.box, 60, 48, 480, 240)
    const word = 'PREMIUM'
    const m = await measure(word, 38, { spacing: 12 })
    const py = 48 + 240 + 64
    // Same idea for the stacked mark: 300 is the heart's width at scale 1.5, so the first term is
    // its left edge, 342, and 52 * 1.5 leads on to the lobe at 420. Both numbers repeat the scale
    // in stacked() and must change with it.
    const lobeX = f.ox + ((S.box.w - 300) / 2 + 52 * 1.5) * f.s
    const lobeY = f.oy + 14 * 1.5 * f.s
    // The text starts at half its width left of 300, less m.left, which centres the ink and not
    // the text box. The bars are 70 wide and 26 from the word, hence 96 on the left and 26 on the
    // right.
    const body = `<g transform="${f.t}">${S.body}</g>
      ${crownAt(lobeX, lobeY, 64, -18, '#F5E2A0')}
      <rect x="${r1(300 - m.width / 2 - 96)}" y="${py - 16}" width="70" height="4" rx="2" fill="#E4C25A"/>
      <rect x="${r1(300 + m.width / 2 + 26)}" y="${py - 16}" width="70" height="4" rx="2" fill="#E4C25A"/>
      <text x="${r1(300 - m.width / 2 - m.left)}" y="${py}" font-family="${FONT}" font-weight="bold" font-size="38" letter-spacing="12" fill="#E4C25A">${word}</text>`
    await savePng('premium-logo-secondary.png', svgDoc(600, 400, body, S.defs))
  }
  {
    // Round orange badge: white heart carrying a check.
    const hm = `<path d="${HEART}" fill="#fff"/>`
    const defs = linear('bo', [
      [0, '#F6B25E'],
      [1, '#EE8A3C'],
    ])
    // The heart at 0.7 is 140 by 126, so starting at 58,66 it sits centred across the disc. The
    // check is painted in orange on top of it and is not a hole.
    const body = `<circle cx="128" cy="128" r="120" fill="url(#bo)"/>
      <circle cx="128" cy="128" r="106" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="4"/>
      <g transform="translate(58 66) scale(0.7)">${hm}</g>
      <path d="M97 128L120 151L161 108" fill="none" stroke="${C.orange}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>`
    await savePng('logo-check-orange.png', svgDoc(256, 256, body, defs))
  }
  {
    // At 1.12 the heart is 224 wide, which leaves 16 pixels on both sides of the 256 square; the
    // background stays transparent.
    const body = `<g transform="translate(16 24) scale(1.12)"><path d="${HEART}" fill="${C.coral}"/></g>`
    await savePng('heart.png', svgDoc(256, 256, body))
  }
}

// ---------------------------------------------------------------- icons (svg)

function verifiedSvg() {
  const cx = 256
  const cy = 256
  const pts = []
  // Eight points a lobe are smooth at any size the badge is drawn; whole units keep it small,
  // since the tab bar carries it in the start file.
  const n = 96
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2
    // The radius swings between 192 and 232 twelve times a turn, which makes twelve lobes. 96
    // points over 12 lobes are the eight a lobe named above; a count that 12 does not divide would
    // make the lobes uneven.
    const r = 212 + 20 * Math.cos(12 * a)
    // The quarter turn taken off puts the first point, a lobe's peak, straight up at 256,24.
    pts.push([cx + r * Math.cos(a - Math.PI / 2), cy + r * Math.sin(a - Math.PI / 2)])
  }
  // After an M, further coordinate pairs count as line-to commands, so the points need no L
  // between them.
  const rosette = 'M' + pts.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`).join(' ') + 'Z'
  // Check outline (stroke of A-B-C, width 2h) built as a closed path so it cuts a hole with evenodd.
  const A = [160, 262]
  // Corner of the check. A to B runs down at 45 degrees and B to C up at 45 degrees, and the fixed
  // angles in the outline below hold only for these slopes.
  const B = [228, 330]
  const Cc = [356, 202]
  const h = 28
  // Points along a circle of radius h around c, both ends included: ten steps give eleven points.
  // They stand in for the round caps and the outer corner of a stroke.
  const arc = (c, a0, a1, steps = 10) => {
    const out = []
    for (let i = 0; i <= steps; i++) out.push(polar(c[0], c[1], h, a0 + ((a1 - a0) * i) / steps))
    return out
  }
  const s2 = Math.SQRT2
  // Where the two upper edges of the check meet. Both lie h away from the centre line at 45
  // degrees, so they cross h times the square root of two, about 39.6, above B.
  const jin = [B[0], B[1] - h * s2]
  // Goes round the outline clockwise: upper side of A, the inner corner, round the end at C, round
  // the outside of B, and round the end at A back to the start. The order matters, since a swapped
  // part would make the outline cross itself.
  const check = [
    polar(A[0], A[1], h, -45),
    jin,
    ...arc(Cc, -135, 45),
    ...arc(B, 45, 135),
    ...arc(A, 135, 315),
  ]
  // Rosette and check share one path, so the evenodd rule makes the inner outline a hole whichever
  // way it runs. currentColor lets the icon take the text colour around it.
  return `<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512"><path fill="currentColor" fill-rule="evenodd" d="${rosette}${polygon(
    check,
  )}"/></svg>\n`
}

/**
 * Pen settings shared by the line icons. They are written on the paths as attributes, so the icon
 * has its outline even where no stylesheet styles the class names.
 */
const OUTLINE = `fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="32"`

/**
 * Five petals that meet at 256,344 and a wave under them. Each is a path of its own with the same
 * pen, so one can be changed without touching the rest.
 */
function spaSvg() {
  const d = [
    'M256 116C306 162 318 264 256 344C194 264 206 162 256 116Z',
    'M230 200C196 182 160 176 128 178C130 266 178 330 256 344',
    'M282 200C316 182 352 176 384 178C382 266 334 330 256 344',
    'M140 242C110 240 80 246 56 256C82 318 150 350 256 344',
    'M372 242C402 240 432 246 456 256C430 318 362 350 256 344',
    'M128 412C170 396 212 396 256 412C300 428 342 428 384 412',
  ]
  return `<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512">${d
    .map((p) => `<path class="ionicon-fill-none ionicon-stroke-width" d="${p}" ${OUTLINE}/>`)
    .join('')}</svg>\n`
}

function ticketSvg() {
  // The corner arcs bulge outwards. The two side arcs join points 80 apart with radius 40 and the
  // opposite sweep flag, so they bite half circles into the edges from y 216 to 296.
  const body =
    'M104 128H408A40 40 0 0 1 448 168V216A40 40 0 0 0 448 296V344A40 40 0 0 1 408 384H104A40 40 0 0 1 64 344V296A40 40 0 0 0 64 216V168A40 40 0 0 1 104 128Z'
  // The tear line: four strokes of 16 units with a step of 64 or 48 between starts, placed to the
  // right of the middle.
  const perf = 'M336 160V176M336 224V240M336 288V304M336 336V352'
  return `<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512"><path class="ionicon-fill-none ionicon-stroke-width" d="${body}" ${OUTLINE}/><path class="ionicon-fill-none ionicon-stroke-width" d="${perf}" ${OUTLINE}/></svg>\n`
}

function faviconSvg() {
  // Without width and height the file scales to whatever size is asked. The viewBox makes the 200
  // x 180 heart square by adding 6 units at the sides and 16 above and below, 212 both ways.
  const hm = heartMark('color')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-6 -16 212 212"><defs>${hm.defs}</defs>${hm.body}</svg>\n`
}

/**
 * These stay vector files, so the drawings are written as text and never pass through sharp.
 */
async function vectorIcons() {
  await saveText(path.join(OUT, 'verified.svg'), verifiedSvg())
  await saveText(path.join(OUT, 'spa-icon.svg'), spaSvg())
  await saveText(path.join(OUT, 'ticket.svg'), ticketSvg())
  await saveText(path.join(PUBLIC, 'favicon.svg'), faviconSvg())
}

// ---------------------------------------------------------------- app icons

// heart: the heart's width as a share of the icon's. A maskable icon may be cut to a circle as
// small as 80 % of its width, so there the whole heart keeps inside that circle.
function appIcon(size, { rounded = false, heart = 0.62 } = {}) {
  const hm = heartMark('white')
  // The background gradient and the mark's own mask must both be in defs. The white mark is cut
  // through along the route, so the gradient shows there.
  const defs =
    linear(
      'ai',
      [
        [0, '#EC7A4E'],
        [1, C.coral],
      ],
      0,
      0,
      0.6,
      1,
    ) + hm.defs
  const rx = rounded ? size * 0.22 : 0
  // The heart's width comes from its share of the icon, and the scale from its 200 units. At 512
  // with 0.62 it is 317.4 wide, so k is 1.587 and the left margin 97.3.
  const hw = size * heart
  const k = hw / 200
  const tx = (size - hw) / 2
  // Centred by height, then lowered by 2 % of the icon, about 10 pixels at 512.
  const ty = (size - 180 * k) / 2 + size * 0.02
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r1(rx)}" fill="url(#ai)"/><g transform="translate(${r1(tx)} ${r1(
      ty,
    )}) scale(${k.toFixed(4)})">${hm.body}</g>`,
    defs,
  )
}

async function appIcons() {
  // The smallest icon gets the larger share, 0.7, and rounded corners of its own, so the square's
  // corners are transparent here.
  await savePng('icon/favicon.png', appIcon(64, { rounded: true, heart: 0.7 }))
  await savePng('icon/icon-192.png', appIcon(192))
  await savePng('icon/icon-512.png', appIcon(512))
  // At 0.5 the heart is 256 by 230. Its farthest box corner, with the 2 % drop, is about 179 from
  // the centre, within the 204.8 of the smallest circle.
  await savePng('icon/icon-maskable-512.png', appIcon(512, { heart: 0.5 }))
  // iOS rounds the corners itself and shows no transparency.
  await savePng('icon/apple-touch-icon.png', appIcon(180))
}

// ---------------------------------------------------------------- charity hands

const SKIN = ['#FAD9C1', '#F0C29E', '#DDA47A', '#B97C52', '#8E5837', '#5F3B26']

/**
 * Draws a raised hand around 0,0 at the wrist, with fingers towards negative y. Arm and sleeve are
 * 900 units long so that they run off the bottom of the picture at the places used; a hand set
 * much higher or smaller would show where they end.
 */
function hand({ x, y, rot = 0, s = 1, skin, sleeve, thumb = 'left', spread = 0 }) {
  const shade = mix(skin, '#5a2a1a', 0.22)
  const cuff = mix(sleeve, '#000000', 0.15)
  // The four fingers read across these three lists by index: x of the root, y of the tip, and
  // sideways lean of the tip.
  const fx = [-29, -9.7, 9.7, 29]
  const top = [-150, -166, -158, -134]
  // The spread works fully on the outer fingers and by a third on the inner two, so the hand opens
  // like a fan. A spread of 6 gives leans of -12, -3, 4 and 13.
  const tilt = [-6 - spread, -1 - spread / 3, 2 + spread / 3, 7 + spread]
  const fingers = fx
    .map((f, i) => `<line x1="${f}" y1="-78" x2="${r1(f + tilt[i])}" y2="${top[i]}"/>`)
    .join('')
  // The drawing has its thumb on the left. The flip stands last in the transform list and so
  // applies first, before turn and move; rot therefore keeps its direction for a flipped hand.
  const mirror = thumb === 'right' ? ' scale(-1 1)' : ''
  // Later shapes cover earlier ones: the sleeve hides the arm, the cuff the sleeve's edge, and the
  // palm the roots of fingers and thumb. The crease lines must come last.
  return `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})${mirror}">
    <rect x="-29" y="-20" width="58" height="900" rx="29" fill="${skin}"/>
    <rect x="-46" y="66" width="92" height="900" rx="28" fill="${sleeve}"/>
    <rect x="-48" y="62" width="96" height="30" rx="15" fill="${cuff}"/>
    <g stroke="${skin}" stroke-width="17.5" stroke-linecap="round">${fingers}
      <line x1="-30" y1="-30" x2="-64" y2="-84" stroke-width="21"/></g>
    <rect x="-40" y="-94" width="80" height="104" rx="30" fill="${skin}"/>
    <path d="M-18 -34Q2 -20 24 -40" fill="none" stroke="${shade}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>
    <path d="M-30 -22Q-20 -6 -4 -2" fill="none" stroke="${shade}" stroke-width="3.5" stroke-linecap="round" opacity="0.4"/>
  </g>`
}

async function charityHands() {
  const W = 1200
  const H = 800
  const defs =
    linear(
      'bh',
      [
        [0, '#F7845A'],
        [0.5, C.coral],
        [1, '#D8453C'],
      ],
      0.8,
      0,
      0.2,
      1,
    ) +
    radial('glow', [
      [0, '#FFD9C7', 0.85],
      [1, '#FFD9C7', 0],
    ])
  // Hands behind the heart, from the outer pair inwards, so that an inner hand overlaps its outer
  // neighbour. Left and right mirror each other about x = 600 with opposite turns and the flipped
  // thumb.
  const back = [
    hand({ x: 70, y: 700, rot: -18, s: 1.3, skin: SKIN[2], sleeve: C.green, spread: 4 }),
    hand({
      x: 1130,
      y: 700,
      rot: 18,
      s: 1.3,
      skin: SKIN[0],
      sleeve: '#7A5BA6',
      thumb: 'right',
      spread: 4,
    }),
    hand({ x: 225, y: 650, rot: -10, s: 1.42, skin: SKIN[5], sleeve: C.orange, spread: 6 }),
    hand({
      x: 975,
      y: 650,
      rot: 10,
      s: 1.42,
      skin: SKIN[3],
      sleeve: C.gold,
      thumb: 'right',
      spread: 6,
    }),
    hand({ x: 362, y: 695, rot: -4, s: 1.35, skin: SKIN[1], sleeve: '#F2A9A0' }),
    hand({ x: 838, y: 695, rot: 4, s: 1.35, skin: SKIN[4], sleeve: '#5B8FB9', thumb: 'right' }),
  ].join('')
  // At 1.7 the heart is 340 wide and starts at 430, so it is centred on 600 like the glow under
  // it.
  const heart = `<ellipse cx="600" cy="320" rx="280" ry="240" fill="url(#glow)"/>
    <g transform="translate(430 172) scale(1.7)"><path d="${HEART}" fill="url(#bh)"/>
    <path d="M36 40C46 24 64 20 78 26" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="10" stroke-linecap="round"/>
    <circle cx="30" cy="66" r="6" fill="#fff" opacity="0.4"/></g>`
  // Kept apart from the other hands because these two are painted after the heart and so seem to
  // hold it.
  const front = [
    hand({ x: 470, y: 632, rot: 16, s: 1.5, skin: SKIN[3], sleeve: C.ink, thumb: 'right' }),
    hand({ x: 730, y: 632, rot: -16, s: 1.5, skin: SKIN[1], sleeve: C.coral }),
  ].join('')
  // The seed fixes the sequence, and one number is drawn per heart below. Inserting a spot shifts
  // the turns of those after it.
  const rand = rng(7)
  const deco = []
  const spots = [
    [300, 150, 26, C.orange],
    [890, 120, 30, C.coral],
    [1030, 280, 20, C.gold],
    [170, 330, 18, '#F2A9A0'],
    [760, 70, 16, C.gold],
    [420, 80, 14, C.coral],
    [1090, 120, 14, C.orange],
    [110, 170, 12, C.coral],
  ]
  // Turns lie within 20 degrees either way. The heart is moved by -100,-90 first, so that it
  // scales and turns about its own middle. As it is 200 units wide, a size of 26 is drawn 52
  // pixels wide.
  for (const [x, y, sz, col] of spots) {
    const rot = Math.round((rand() - 0.5) * 40)
    deco.push(
      `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${(sz / 100).toFixed(3)}) translate(-100 -90)"><path d="${HEART}" fill="${col}"/></g>`,
    )
  }
  for (const [x, y, r] of [
    [520, 110, 14],
    [980, 200, 12],
    [240, 250, 11],
    [690, 60, 9],
    [60, 260, 8],
    [1150, 330, 10],
  ])
    deco.push(`<path d="${sparkle(x, y, r)}" fill="${C.gold}"/>`)
  for (const [x, y, r] of [
    [360, 220, 5],
    [850, 230, 6],
    [640, 40, 4],
    [1000, 60, 5],
    [200, 90, 4],
  ])
    deco.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${C.orange}" opacity="0.7"/>`)
  // The order of the joined parts is the stacking order. No background is drawn, so the picture
  // stays transparent around the hands.
  await savePng('charity-hands.png', svgDoc(W, H, deco.join('') + back + heart + front, defs), {
    quality: 92,
  })
}

// ---------------------------------------------------------------- badges & small icons

async function fundraisingBadge() {
  const hm = heartMark('white')
  const defs =
    linear(
      'fb',
      [
        [0, C.orange],
        [1, C.coral],
      ],
      0.2,
      0,
      0.8,
      1,
    ) + hm.defs
  const t1 = 'Zorvian Travel'
  const t2 = '& LIFESTYLE FUNDRAISER'
  // The heart at 0.29 is 58 wide and starts at 31, so it is centred in the disc. The stars sit low
  // in the disc, under the heart's tip.
  const emblem = `<circle cx="60" cy="60" r="56" fill="url(#fb)"/><circle cx="60" cy="60" r="48" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="3 5" stroke-linecap="round" opacity="0.8"/>
    <g transform="translate(31 36) scale(0.29)">${hm.body}</g>
    <path d="${star(60, 92, 5.5, 2.4)}" fill="#fff"/><path d="${star(46, 90, 3.6, 1.6)}" fill="#fff" opacity="0.8"/><path d="${star(74, 90, 3.6, 1.6)}" fill="#fff" opacity="0.8"/>`
  // Both lines are measured at full size first; the drawn size is worked out from that.
  const m1 = await measure(t1, 36, { family: FONT_COND })
  const m2 = await measure(t2, 18, { family: FONT_COND, spacing: 1.2 })
  const tx = 132
  // Room for text: 360 less the emblem's 132 and a right margin of 4, which is 224 pixels.
  const avail = 360 - tx - 4
  // Capped at 1, so text may shrink but is not enlarged. A line measuring 280 would get 0.8, and
  // size 36 would become 28.8.
  const s1 = Math.min(1, avail / m1.width)
  const s2 = Math.min(1, avail / m2.width)
  // The gold rule is as long as the first line after shrinking. The second line holds an ampersand
  // and must go through esc(), or the SVG would not parse.
  const body = `${emblem}
    <text x="${tx}" y="58" font-family="${FONT_COND}" font-weight="bold" font-size="${r1(36 * s1)}" fill="${C.ink}">${t1}</text>
    <rect x="${tx}" y="70" width="${r1(Math.min(avail, m1.width * s1))}" height="3" rx="1.5" fill="${C.gold}"/>
    <text x="${tx}" y="98" font-family="${FONT_COND}" font-weight="bold" font-size="${r1(18 * s2)}" letter-spacing="1.2" fill="${C.coral}">${esc(
      t2,
    )}</text>`
  await savePng('fundraising-badge.png', svgDoc(360, 120, body, defs))
}

async function recipesIcon() {
  // The circles and the shape below them share one fill, so they merge into a single outline; the
  // white strokes and the darker band give it form.
  const body = `<g fill="${C.coral}">
    <circle cx="29" cy="40" r="17"/><circle cx="48" cy="29" r="21"/><circle cx="67" cy="40" r="17"/>
    <path d="M20 44H76L70 66H26Z"/></g>
    <rect x="26" y="70" width="44" height="16" rx="5" fill="#C9463C"/>
    <g stroke="#fff" stroke-width="3.5" stroke-linecap="round" fill="none" opacity="0.75"><path d="M38 52L39 62M48 50V62M58 52L57 62"/></g>
    <circle cx="40" cy="24" r="4" fill="#fff" opacity="0.35"/>`
  await savePng('recipes-icon.png', svgDoc(96, 96, body))
}

// ---------------------------------------------------------------- patterns

function tileHearts(size, items) {
  // Builds a tile that repeats without seams. Each item is tried at nine places, one tile away in
  // both directions, so a heart that crosses an edge comes back in at the opposite one.
  const out = []
  for (const it of items)
    for (const dx of [-size, 0, size])
      for (const dy of [-size, 0, size]) {
        const x = it.x + dx
        const y = it.y + dy
        // Skips copies that cannot touch the tile. A heart of width s reaches about 0.67 s from
        // its middle however it is turned, so a margin of s is enough. With size 200 and s 20, an
        // x of 195 keeps the copies at 195 and -5 and drops 395.
        if (x < -it.s || x > size + it.s || y < -it.s || y > size + it.s) continue
        // Read from right to left: centre the heart on 0,0, scale it to s pixels wide, turn it,
        // then move it into place.
        out.push(
          `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${it.rot}) scale(${(it.s / 200).toFixed(4)}) translate(-100 -90)">${it.draw}</g>`,
        )
      }
  return out.join('')
}

async function patterns() {
  {
    const size = 200
    const rand = rng(11)
    const items = []
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 4; col++) {
        const s = 13 + rand() * 9
        // The stroke is scaled down along with the heart, so its width is given in heart units to
        // come out at 2.2 pixels for all sizes. At s = 20 that is 22 units, shrunk by ten.
        const sw = (2.2 * 200) / s
        // A grid of 50-pixel cells with odd rows pushed half a cell to the right. The random part
        // moves a heart up to 6 pixels either way, which hides the grid but keeps neighbours
        // apart.
        items.push({
          x: col * 50 + (row % 2) * 25 + (rand() - 0.5) * 12 + 12,
          y: row * 50 + (rand() - 0.5) * 12 + 12,
          s,
          rot: Math.round((rand() - 0.5) * 50),
          draw: `<path d="${HEART}" fill="none" stroke="#fff" stroke-width="${r1(sw)}" stroke-linejoin="round"/>`,
        })
      }
    await savePng('hearts-bg-small.png', svgDoc(size, size, tileHearts(size, items)))
  }
  {
    const size = 400
    // Sizes, places, turns and dots draw from this one sequence in turn, so an extra call anywhere
    // changes what is drawn after it.
    const rand = rng(23)
    const items = []
    // Cells are size / cols by size / rows, 80 by about 67. An even number of rows keeps the
    // half-cell shift in step where the tile meets its copy above or below.
    const cols = 5
    const rows = 6
    const palette = [
      `<path d="${HEART}" fill="#F9CFC4"/>`,
      `<path d="${HEART}" fill="#F6B7A9"/>`,
      `<path d="${HEART}" fill="none" stroke="${C.coral}" stroke-width="18" stroke-linejoin="round" opacity="0.55"/>`,
      `<path d="${HEART}" fill="${C.coral}" opacity="0.35"/>`,
    ]
    // Runs over the whole grid. The row added to it makes a cell and the one under it differ by 6,
    // or 2 modulo the four styles, so neighbours differ both across and down.
    let k = 0
    for (let row = 0; row < rows; row++)
      for (let col = 0; col < cols; col++) {
        const s = 22 + rand() * 20
        items.push({
          x: col * (size / cols) + (row % 2) * (size / cols / 2) + (rand() - 0.5) * 16 + 20,
          y: row * (size / rows) + (rand() - 0.5) * 14 + 18,
          s,
          rot: Math.round((rand() - 0.5) * 44),
          draw: palette[(k++ + row) % palette.length],
        })
      }
    const dots = []
    // The dots use the same nine copies as the hearts, but without a test for far ones: a circle
    // off the canvas is simply not seen.
    for (let i = 0; i < 14; i++) {
      const x = rand() * size
      const y = rand() * size
      for (const dx of [-size, 0, size])
        for (const dy of [-size, 0, size])
          dots.push(
            `<circle cx="${r1(x + dx)}" cy="${r1(y + dy)}" r="3" fill="${C.orange}" opacity="0.3"/>`,
          )
    }
    // Must be finished before the next picture is made, which reads this file back from disk.
    await savePng(
      'hearts-pattern.png',
      svgDoc(
        size,
        size,
        `<rect width="${size}" height="${size}" fill="${C.cream}"/>${dots.join('')}${tileHearts(size, items)}`,
      ),
    )
    // A ticket's upper band: the hearts at an angle, faded on white, drawn once here so that a
    // list of tickets paints a plain picture instead of a rotated, translucent layer per card.
    const tile = (await readFile(path.join(OUT, 'hearts-pattern.png'))).toString('base64')
    // T is the drawn size of the tile: 400 pixels shown at 300. The tile is embedded as a data
    // URI, so the renderer has no outside file to find.
    const [W, H, T] = [1200, 164, 300]
    // The pattern is turned 18 degrees about the middle of the band and laid over white at 0.55,
    // so the saved picture is opaque and needs no blending later.
    await savePng(
      'ticket-band.png',
      svgDoc(
        W,
        H,
        `<defs><pattern id="p" width="${T}" height="${T}" patternUnits="userSpaceOnUse" patternTransform="rotate(-18 ${W / 2} ${H / 2})"><image href="data:image/png;base64,${tile}" width="${T}" height="${T}"/></pattern></defs><rect width="${W}" height="${H}" fill="#fff"/><rect width="${W}" height="${H}" fill="url(#p)" opacity="0.55"/>`,
      ),
      { colors: 128 },
    )
  }
}

// ---------------------------------------------------------------- animated avatar

async function profileGif() {
  const S = 100
  const N = 12
  const frames = []
  for (let i = 0; i < N; i++) {
    // Runs from 0 to 11/12 and stops short of 1, where the ring would have opacity 0; the next
    // frame is then the start of the loop.
    const p = i / N
    // Fast at first, then slowing. Halfway, p = 0.5 gives 0.75, so the ring has radius 43.5,
    // stroke 2.5 and opacity 0.375.
    const ease = 1 - Math.pow(1 - p, 2)
    const rr = 33 + ease * 14
    const op = (1 - p) * 0.75
    const svg = svgDoc(
      S,
      S,
      `<rect width="${S}" height="${S}" fill="#fff"/>
      <circle cx="50" cy="50" r="${r1(rr)}" fill="none" stroke="${C.coral}" stroke-width="${r1(4 - ease * 2)}" opacity="${op.toFixed(
        3,
      )}"/>
      <circle cx="50" cy="50" r="34" fill="${C.blush}"/>
      <circle cx="50" cy="50" r="30" fill="${C.coral}"/>
      <clipPath id="c"><circle cx="50" cy="50" r="30"/></clipPath>
      <g fill="#fff" clip-path="url(#c)"><circle cx="50" cy="42" r="11"/><path d="M28 80C28 64 38 57 50 57C62 57 72 64 72 80Z"/></g>`,
    )
    // Raw RGBA, four bytes a pixel and 40,000 a frame, is the layout the GIF functions take;
    // ensureAlpha guarantees the fourth byte.
    const { data } = await sharp(Buffer.from(svg))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
    frames.push(new Uint8Array(data))
  }
  // Joins the twelve frames so that one palette is worked out from all of them. A palette per
  // frame could give the still parts slightly different colours and make them flicker.
  const all = new Uint8Array(frames.length * frames[0].length)
  frames.forEach((f, i) => all.set(f, i * f.length))
  const palette = quantize(all, 64)
  const gif = GIFEncoder()
  for (const f of frames) {
    // Replaces each pixel by the number of its nearest palette entry, the form a GIF frame stores.
    const index = applyPalette(f, palette)
    // Twelve frames at 90 ms make a loop of 1.08 seconds; repeat 0 means it runs without end.
    gif.writeFrame(index, S, S, { palette, delay: 90, repeat: 0 })
  }
  // Writes the end marker, so it must come before the bytes are taken.
  gif.finish()
  const file = path.join(OUT, 'profile.gif')
  // Does not create its directory, unlike the save functions; main has made OUT by then.
  await writeFile(file, gif.bytes())
  written.push(file)
}

// ---------------------------------------------------------------- hot-air balloons

function balloon(cx, cy, r, [a, b], { haze = 0, sky = '#F3A56B', stripe = 0.5 } = {}) {
  // Haze pulls each colour towards the sky behind the balloon, which makes it look farther off: 0
  // leaves the paint as it is, 1 would give the sky colour itself. All the colours passed must
  // have six digits for mix().
  const ca = mix(a, sky, haze)
  const cb = mix(b, sky, haze)
  // Darkened first and hazed afterwards, so that the shade fades with distance like the rest.
  const dark = mix(mix(a, '#2a1a30', 0.35), sky, haze)
  const rope = mix('#5a3b2e', sky, haze)
  // The envelope is drawn with a radius of about 1 and scaled by r, so the numbers below are
  // shares of the radius. The basket's bottom is at 1.88: with r = 120 it hangs about 226 pixels
  // below cy.
  const env =
    'M-0.27 1.3C-0.62 0.98 -1 0.55 -1 0C-1 -0.6 -0.55 -1.05 0 -1.05C0.55 -1.05 1 -0.6 1 0C1 0.55 0.62 0.98 0.27 1.3Z'
  // The same outline squeezed sideways, which leaves curved stripes that meet the envelope's top
  // and bottom.
  const sx = (k) => `<path d="${env}" transform="scale(${k} 1)" fill="${cb}"/>`
  // Three outlines lie on one another: full width in a, 0.62 in b, then a narrow one in a again,
  // 0.2 wide for the default stripe. Shade and highlight weaken with haze, so far balloons look
  // flat.
  return `<g transform="translate(${cx} ${cy}) scale(${r})">
    <path d="${env}" fill="${ca}"/>${sx(0.62)}<path d="${env}" transform="scale(${stripe * 0.4} 1)" fill="${ca}"/>
    <path d="M0.55 -0.86C0.95 -0.45 0.96 0.35 0.45 1.06C0.85 0.6 0.96 0.2 1 0C1 -0.38 0.82 -0.7 0.55 -0.86Z" fill="#1d1030" opacity="${r1(
      0.18 * (1 - haze),
    )}"/>
    <ellipse cx="-0.45" cy="-0.5" rx="0.22" ry="0.34" transform="rotate(28 -0.45 -0.5)" fill="#fff" opacity="${r1(0.28 * (1 - haze))}"/>
    <path d="M-0.28 1.28H0.28L0.25 1.4H-0.25Z" fill="${dark}"/>
    <path d="M-0.25 1.4L-0.15 1.66M0.25 1.4L0.15 1.66" stroke="${rope}" stroke-width="0.025"/>
    <rect x="-0.17" y="1.64" width="0.34" height="0.24" rx="0.05" fill="${mix('#8a5a3c', sky, haze)}"/>
    <rect x="-0.17" y="1.64" width="0.34" height="0.06" fill="${mix('#6b4330', sky, haze)}"/>
  </g>`
}

function balloonScene() {
  const W = 1200
  const H = 800
  // The sky, hill and shade gradients run top to bottom; the sun's fades to alpha 0 so that its
  // edge melts into the sky.
  const defs =
    linear('sky', [
      [0, '#2A2550'],
      [0.28, '#5B3766'],
      [0.5, '#A64A66'],
      [0.66, '#E06A55'],
      [0.8, '#F39A5A'],
      [0.92, '#F8C27E'],
      [1, '#FCDDA8'],
    ]) +
    radial('sun', [
      [0, '#FFF4D6', 1],
      [0.25, '#FFE2A6', 0.9],
      [1, '#FFC67A', 0],
    ]) +
    linear('shade', [
      [0, '#120F2A', 0.42],
      [0.45, '#120F2A', 0.15],
      [0.72, '#120F2A', 0.1],
      [1, '#120F2A', 0.34],
    ]) +
    linear('h1', [
      [0, '#C86A74'],
      [1, '#B45A6E'],
    ]) +
    linear('h2', [
      [0, '#8E4A6B'],
      [1, '#6E3C62'],
    ]) +
    linear('h3', [
      [0, '#4A3158'],
      [1, '#2E2342'],
    ]) +
    `<filter id="blur" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>` +
    `<filter id="blur2" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="3"/></filter>`
  const rand = rng(5)
  const stars = []
  // Stars keep to the top 230 pixels. The random part of their opacity shrinks with y, so they
  // grow fainter towards the brighter sky. Four numbers are drawn for a star, in the order x, y,
  // radius, opacity.
  for (let i = 0; i < 46; i++) {
    const x = rand() * W
    const y = rand() * 230
    const r = 0.6 + rand() * 1.5
    stars.push(
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="#fff" opacity="${r1(0.25 + rand() * 0.5 * (1 - y / 260))}"/>`,
    )
  }
  // Four overlapping ellipses in one group: the opacity applies to the group as a whole, so
  // overlaps do not show as brighter patches, and the blur softens the joint edge.
  const cloud = (x, y, s, o) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFE6D2" opacity="${o}" filter="url(#blur2)"><ellipse cx="0" cy="0" rx="120" ry="18"/><ellipse cx="-30" cy="-12" rx="48" ry="22"/><ellipse cx="30" cy="-16" rx="56" ry="28"/><ellipse cx="80" cy="-4" rx="40" ry="16"/></g>`
  const sky = `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars.join('')}
    <circle cx="600" cy="650" r="420" fill="url(#sun)"/>
    <circle cx="600" cy="640" r="70" fill="#FFF3D4"/>
    ${cloud(220, 560, 1.2, 0.35)}${cloud(980, 520, 1.4, 0.3)}${cloud(700, 400, 0.9, 0.22)}${cloud(120, 380, 0.8, 0.18)}${cloud(1080, 300, 0.7, 0.14)}`
  // Three ridges from far to near, lower and darker each time. They are closed along the bottom
  // edge at 800, so each covers what lies behind it.
  const hills = `
    <path d="M0 650C150 600 300 615 440 640C600 668 760 600 920 615C1040 626 1120 640 1200 630V800H0Z" fill="url(#h1)"/>
    <path d="M0 700C120 668 250 660 380 690C520 722 620 690 760 672C900 654 1040 690 1200 680V800H0Z" fill="url(#h2)"/>
    <path d="M0 748C160 720 320 730 470 752C620 774 760 730 920 728C1040 726 1130 742 1200 738V800H0Z" fill="url(#h3)"/>`
  // Small balloons get more haze and large ones little or none, which gives the depth. Each sky
  // colour is picked for its own place in the picture, so a balloon that is moved up or down needs
  // a new one.
  const b = [
    balloon(1040, 210, 30, [C.green, C.cream], { haze: 0.55, sky: '#8A4066' }),
    balloon(560, 160, 42, [C.gold, C.ink], { haze: 0.45, sky: '#7A3E66' }),
    balloon(150, 460, 38, ['#F2A9A0', C.coral], { haze: 0.45, sky: '#E07050' }),
    balloon(700, 500, 26, [C.orange, C.cream], { haze: 0.5, sky: '#F08C58' }),
    balloon(320, 250, 82, [C.orange, '#FFE1B0'], { haze: 0.12, sky: '#8A4066' }),
    balloon(850, 330, 120, [C.coral, C.cream], { haze: 0, sky: '#C8566A', stripe: 0.6 }),
  ].join('')
  // Balloons go between sky and hills, so a ridge would hide the foot of a low one. The shade lies
  // over everything and darkens top and bottom the most.
  return svgDoc(
    W,
    H,
    sky + b + hills + `<rect width="${W}" height="${H}" fill="url(#shade)"/>`,
    defs,
  )
}

async function balloons() {
  // Drawn once and saved in two formats, so both files show the same scene.
  const svg = balloonScene()
  await saveWebp('hot-air-balloons.webp', svg, 78)
  await saveJpg('hot-air-balloons.jpg', svg, 78)
}

// ---------------------------------------------------------------- partner wordmarks

const GLYPH = {
  // Each of these functions returns art around 0,0, up to about 38 units to either side, in the
  // colour given. White details are painted and not cut out, so they stay white on a coloured
  // ground.
  globe: (c) =>
    `<circle cx="0" cy="0" r="30" fill="none" stroke="${c}" stroke-width="6"/><ellipse cx="0" cy="0" rx="13" ry="30" fill="none" stroke="${c}" stroke-width="5"/><path d="M-30 0H30M-25 -15H25M-25 15H25" stroke="${c}" stroke-width="4"/>`,
  pin: (c) =>
    `<path d="M0 34C-6 24 -26 6 -26 -8C-26 -23 -14 -34 0 -34C14 -34 26 -23 26 -8C26 6 6 24 0 34Z" fill="${c}"/><circle cx="0" cy="-8" r="9" fill="#fff"/>`,
  car: (c) =>
    `<path d="M-36 10V-2C-36 -8 -32 -10 -28 -11L-20 -24C-18 -27 -15 -28 -12 -28H12C15 -28 18 -27 20 -24L28 -11C32 -10 36 -8 36 -2V10C36 13 34 15 31 15H-31C-34 15 -36 13 -36 10Z" fill="${c}"/><path d="M-16 -11L-11 -21H11L16 -11Z" fill="#fff"/><circle cx="-20" cy="15" r="9" fill="${c}" stroke="#fff" stroke-width="4"/><circle cx="20" cy="15" r="9" fill="${c}" stroke="#fff" stroke-width="4"/>`,
  bed: (c) =>
    `<rect x="-36" y="-28" width="9" height="54" rx="3" fill="${c}"/><rect x="-32" y="0" width="68" height="16" rx="4" fill="${c}"/><rect x="27" y="8" width="9" height="18" rx="3" fill="${c}"/><rect x="-22" y="-14" width="20" height="11" rx="5" fill="${c}"/><path d="M4 -3V-10C4 -14 7 -16 11 -16H28C32 -16 36 -12 36 -8V-3Z" fill="${c}"/>`,
  tag: (c) =>
    `<path d="M-30 -6V-26C-30 -29 -28 -31 -25 -31H-5C-3 -31 -1 -30 0 -29L28 -1C30 1 30 5 28 7L8 27C6 29 2 29 0 27L-28 -1C-29 -2 -30 -4 -30 -6Z" fill="${c}"/><circle cx="-17" cy="-18" r="5.5" fill="#fff"/>`,
  ship: (c) =>
    `<path d="M-36 6H36L26 24H-26Z" fill="${c}"/><rect x="-22" y="-8" width="40" height="12" rx="2" fill="${c}"/><rect x="-12" y="-20" width="22" height="10" rx="2" fill="${c}"/><rect x="2" y="-30" width="7" height="10" fill="${c}"/><path d="M-38 32Q-28 26 -19 32T0 32T19 32T38 32" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
}

/**
 * File name, wordmark text and key into GLYPH. The key is called as a function in partners(), so
 * one that is not there stops the run.
 */
const PARTNERS = [
  ['expedia-logo.png', 'Expedia', 'globe'],
  ['trip-logo.png', 'Trip.com', 'pin'],
  ['rentalcars-logo.png', 'Rentalcars.com', 'car'],
  ['agoda-logo.png', 'Agoda', 'bed'],
  ['priceline-logo.png', 'Priceline', 'tag'],
  ['cruisedirect-logo.png', 'CruiseDirect', 'ship'],
]

async function partners() {
  const ink = '#3A3D55'
  for (const [file, name, glyph] of PARTNERS) {
    const size = 62
    const m = await measure(name, size)
    const gw = 76
    const gap = 22
    const avail = 600 - 60
    // Room for the name is 540 less 76 for the glyph and 22 for the gap, 442 pixels. A name
    // measuring 520 would get 0.85 and be set at 52.7 instead of 62; a short one keeps its size.
    const s = Math.min(1, (avail - gw - gap) / m.width)
    const fs = size * s
    const tw = m.width * s
    const total = gw + gap + tw
    // Glyph, gap and text are centred as one group, so short and long names both sit in the middle
    // of the 600 pixels.
    const x0 = (600 - total) / 2
    // m.left was measured at full size and so is scaled along with the text. The baseline lies
    // 0.36 em under the middle line, about half the height of a capital, which centres the
    // capitals on the glyph.
    const body = `<g transform="translate(${r1(x0 + gw / 2)} 80) scale(${(gw / 76).toFixed(3)})">${GLYPH[glyph](ink)}</g>
      <text x="${r1(x0 + gw + gap - m.left * s)}" y="${r1(80 + fs * 0.36)}" font-family="${FONT}" font-weight="bold" font-size="${r1(
        fs,
      )}" fill="${ink}">${esc(name)}</text>`
    await savePng(file, svgDoc(600, 160, body), { colors: 64 })
  }
}

// ---------------------------------------------------------------- charity categories

const W0 = '#FFFFFF'
/**
 * Art for the category pictures, by category code, in a 480 square around its middle. The keys
 * must match CATEGORY_BG, since categorySvg() calls the entry for each code found there.
 */
const PICTO = {
  all: () => `
    <g transform="translate(138 122) scale(1.02)"><path d="${HEART}" fill="${W0}"/></g>
    <g transform="translate(300 104) rotate(16) scale(0.42)"><path d="${HEART}" fill="${C.ink}" opacity="0.85"/></g>
    <g transform="translate(92 262) rotate(-18) scale(0.36)"><path d="${HEART}" fill="#FFE2A6"/></g>
    <g transform="translate(202 176) scale(0.38)"><path d="${HEART}" fill="${C.coral}"/></g>`,
  // The pads share one white group, and the shadow that categorySvg adds falls on the whole
  // drawing, not on single shapes.
  animals: () => `<g fill="${W0}">
    <path d="M240 250C200 250 160 292 158 330C156 364 186 372 210 364C226 358 254 358 270 364C294 372 324 364 322 330C320 292 280 250 240 250Z"/>
    <ellipse cx="166" cy="224" rx="28" ry="36" transform="rotate(-22 166 224)"/>
    <ellipse cx="212" cy="176" rx="29" ry="39" transform="rotate(-6 212 176)"/>
    <ellipse cx="268" cy="176" rx="29" ry="39" transform="rotate(6 268 176)"/>
    <ellipse cx="314" cy="224" rx="28" ry="36" transform="rotate(22 314 224)"/></g>
    <g transform="translate(222 296) scale(0.18)"><path d="${HEART}" fill="#C87B52"/></g>`,
  // The ribbon is drawn first and the medal over its lower end; the bar at y 204 covers the place
  // where they meet.
  armed: () => `
    <path d="M176 86H304L274 214H206Z" fill="${C.coral}"/>
    <path d="M220 86H260L252 214H228Z" fill="#F4F1EE"/>
    <path d="M176 86H304L300 104H180Z" fill="#000" opacity="0.12"/>
    <rect x="204" y="204" width="72" height="22" rx="11" fill="#B38A14"/>
    <circle cx="240" cy="300" r="94" fill="#E4C25A"/><circle cx="240" cy="300" r="76" fill="${C.gold}"/>
    <circle cx="240" cy="300" r="76" fill="none" stroke="#F4DD8E" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>
    <path d="${star(240, 303, 50, 21)}" fill="#FFF1C2"/>
    <path d="M178 250A94 94 0 0 1 250 206" fill="none" stroke="#fff" stroke-opacity="0.4" stroke-width="8" stroke-linecap="round"/>`,
  art: () => `
    <path d="M240 112C160 112 104 168 104 236C104 306 158 360 224 360C250 360 258 344 250 326C242 308 252 292 272 292H304C344 292 376 266 376 222C376 158 316 112 240 112Z" fill="${C.cream}"/>
    <circle cx="176" cy="216" r="20" fill="${C.coral}"/><circle cx="212" cy="166" r="20" fill="${C.orange}"/>
    <circle cx="274" cy="164" r="20" fill="${C.gold}"/><circle cx="322" cy="210" r="20" fill="${C.green}"/>
    <circle cx="186" cy="288" r="20" fill="#5B8FB9"/><ellipse cx="300" cy="256" rx="18" ry="14" fill="#000" opacity="0.06"/>
    <g transform="rotate(38 330 320)"><rect x="318" y="250" width="24" height="110" rx="12" fill="${C.ink}"/><rect x="318" y="236" width="24" height="26" fill="#D6D6DE"/><path d="M318 238C318 214 324 196 330 186C336 196 342 214 342 238Z" fill="${C.coral}"/></g>`,
  children: () => `
    <path d="M250 300C236 340 270 356 250 392C240 410 226 420 210 426" fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round" opacity="0.75"/>
    <path d="M246 338L232 326L236 344ZM246 338L262 332L252 350Z" fill="${C.coral}"/><path d="M236 396L220 390L228 406ZM236 396L250 398L238 410Z" fill="${C.gold}"/>
    <g transform="rotate(-14 250 200)">
    <path d="M250 90L330 190L250 300L170 190Z" fill="${C.coral}"/>
    <path d="M250 90L330 190H250Z" fill="${C.orange}"/><path d="M250 190H170L250 300Z" fill="${C.gold}"/>
    <path d="M250 190L330 190L250 300Z" fill="#F6B7A9"/>
    <path d="M250 90V300M170 190H330" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" opacity="0.55"/></g>
    <circle cx="110" cy="120" r="28" fill="#FFF3D4"/>`,
  counselling: () => `
    <path d="M112 128H284C302 128 316 142 316 160V246C316 264 302 278 284 278H188L144 316V278H112C94 278 80 264 80 246V160C80 142 94 128 112 128Z" fill="${W0}"/>
    <circle cx="146" cy="203" r="13" fill="${C.ink}" opacity="0.7"/><circle cx="198" cy="203" r="13" fill="${C.ink}" opacity="0.7"/><circle cx="250" cy="203" r="13" fill="${C.ink}" opacity="0.7"/>
    <path d="M226 212H368C386 212 400 226 400 244V316C400 334 386 348 368 348H354V384L314 348H226C208 348 194 334 194 316V244C194 226 208 212 226 212Z" fill="${C.coral}"/>
    <g transform="translate(266 248) scale(0.36)"><path d="${HEART}" fill="${W0}"/></g>`,
  disaster_relief: () => {
    // One piece of a ring between radius 118 and 66: along the outer arc clockwise, in to the
    // inner one and back the other way, hence the opposite sweep flags. The large-arc flag is 0,
    // so a piece must stay under 180 degrees.
    const seg = (a0, a1, col) => {
      const [x0, y0] = polar(240, 240, 118, a0)
      const [x1, y1] = polar(240, 240, 118, a1)
      const [x2, y2] = polar(240, 240, 66, a1)
      const [x3, y3] = polar(240, 240, 66, a0)
      return `<path d="M${r1(x0)} ${r1(y0)}A118 118 0 0 1 ${r1(x1)} ${r1(y1)}L${r1(x2)} ${r1(y2)}A66 66 0 0 0 ${r1(x3)} ${r1(
        y3,
      )}Z" fill="${col}"/>`
    }
    let s = ''
    // Each quarter turn holds a coral piece of 44 degrees and a white one of 46. The first pair
    // covers -112 to -68 and -68 to -22, where the next coral piece begins, so the ring closes
    // without a gap.
    for (let i = 0; i < 4; i++)
      s +=
        seg(-90 + i * 90 - 22, -90 + i * 90 + 22, C.coral) +
        seg(-90 + i * 90 + 22, -90 + i * 90 + 68, W0)
    return `<circle cx="246" cy="250" r="118" fill="#000" opacity="0.08"/>${s}
      <circle cx="240" cy="240" r="92" fill="none" stroke="${C.ink}" stroke-width="3" stroke-dasharray="10 12" opacity="0.2"/>
      <path d="M96 420C130 404 160 404 194 420C228 436 258 436 292 420C326 404 356 404 390 420" fill="none" stroke="${W0}" stroke-width="8" stroke-linecap="round" opacity="0.55"/>`
  },
  education: () => `
    <path d="M110 330C150 312 196 312 240 332C284 312 330 312 370 330V380C330 362 284 362 240 382C196 362 150 362 110 380Z" fill="${W0}"/>
    <path d="M240 332V382" stroke="${C.gold}" stroke-width="4"/>
    <path d="M172 206V262C172 284 204 300 240 300C276 300 308 284 308 262V206Z" fill="${C.ink}"/>
    <path d="M240 120L380 184L240 248L100 184Z" fill="#3A3D58"/><path d="M240 120L380 184L240 248L100 184Z" fill="none" stroke="#4A4E6E" stroke-width="3"/>
    <path d="M240 184L342 202V270" fill="none" stroke="${C.coral}" stroke-width="6" stroke-linecap="round"/>
    <path d="M332 268H352L358 300H326Z" fill="${C.coral}"/><circle cx="240" cy="184" r="10" fill="${C.coral}"/>`,
  // Trunk and branches come first, so the white circles hide their upper ends. The circles share
  // one colour and merge into a single crown.
  environment: () => `
    <path d="M240 400V250" stroke="#8A5B3C" stroke-width="20" stroke-linecap="round"/>
    <path d="M240 300L200 262M240 280L276 246" stroke="#8A5B3C" stroke-width="12" stroke-linecap="round"/>
    <circle cx="240" cy="176" r="74" fill="${W0}"/><circle cx="170" cy="226" r="58" fill="${W0}"/><circle cx="310" cy="226" r="58" fill="${W0}"/>
    <circle cx="240" cy="240" r="60" fill="${W0}"/>
    <path d="M196 192C214 172 240 166 262 172" fill="none" stroke="${C.green}" stroke-width="8" stroke-linecap="round" opacity="0.35"/>
    <path d="M150 402H330" stroke="${W0}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>
    <path d="M300 392C300 372 316 360 334 360C334 380 320 392 300 392Z" fill="${W0}" opacity="0.85"/>`,
  // At 1.24 the heart is 248 wide and centred on 240; the cross has arms 36 thick and the same
  // middle line.
  health: () => `
    <g transform="translate(116 130) scale(1.24)"><path d="${HEART}" fill="${W0}"/></g>
    <path d="M222 196H258V232H294V268H258V304H222V268H186V232H222Z" fill="${C.coral}"/>`,
  // The far wing, the body and the near wing are painted in that order, which makes the overlap.
  // The outer group shifts the whole drawing into the middle.
  human_rights: () => `<g transform="translate(-4 26)">
    <path d="M262 224C256 180 262 136 284 100Q310 112 310 140Q332 150 324 176Q340 192 326 216Z" fill="#E6F4EF"/>
    <path d="M336 186C356 186 368 198 372 206L398 214L370 222C366 262 332 296 280 306C236 314 196 306 164 290L96 314L118 282L82 264L146 262C180 236 236 222 300 222C306 200 318 186 336 186Z" fill="${W0}"/>
    <path d="M240 232C216 182 192 132 166 90Q204 88 224 114Q252 116 258 146Q286 152 286 184Q308 196 302 224Z" fill="${W0}"/>
    <path d="M190 128Q214 150 228 178M222 122Q240 148 252 180" fill="none" stroke="#2A9D8F" stroke-opacity="0.18" stroke-width="4" stroke-linecap="round"/>
    <circle cx="344" cy="204" r="6" fill="${C.ink}"/>
    <path d="M386 218C396 240 398 262 388 286" fill="none" stroke="#2F7D55" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="404" cy="244" rx="14" ry="7" transform="rotate(40 404 244)" fill="#3E9A68"/><ellipse cx="378" cy="258" rx="14" ry="7" transform="rotate(-40 378 258)" fill="#3E9A68"/><ellipse cx="402" cy="276" rx="12" ry="6" transform="rotate(30 402 276)" fill="#3E9A68"/></g>`,
  poverty: () => `
    <path d="M240 104L378 216H342V372H138V216H102Z" fill="${W0}" stroke="${W0}" stroke-width="14" stroke-linejoin="round"/>
    <rect x="300" y="118" width="26" height="56" rx="4" fill="${W0}"/>
    <g transform="translate(192 206) scale(0.48)"><path d="${HEART}" fill="${C.coral}"/></g>
    <path d="M212 372V318C212 306 222 298 240 298C258 298 268 306 268 318V372Z" fill="${C.orange}"/>`,
  religion: () => `
    <circle cx="240" cy="170" r="120" fill="#FFD98A" opacity="0.18"/><circle cx="240" cy="170" r="70" fill="#FFD98A" opacity="0.22"/>
    <path d="M240 100C262 132 270 156 262 178C256 194 224 194 218 178C210 156 218 132 240 100Z" fill="#FFB547"/>
    <path d="M240 130C252 150 254 164 250 176C246 184 234 184 230 176C226 164 228 150 240 130Z" fill="#FFF1C2"/>
    <path d="M240 196V210" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>
    <rect x="196" y="208" width="88" height="150" rx="12" fill="${C.cream}"/>
    <path d="M196 226C210 236 222 230 232 240C236 248 234 262 240 264C246 262 244 248 248 240C258 230 270 236 284 226V220H196Z" fill="#F3E3D0"/>
    <rect x="150" y="350" width="180" height="26" rx="13" fill="#E4C25A"/><rect x="176" y="372" width="128" height="16" rx="8" fill="${C.gold}"/>`,
  research: () => `
    <path d="M204 104H276V194L348 332C358 352 344 376 320 376H160C136 376 122 352 132 332L204 194Z" fill="${W0}"/>
    <path d="M166 290H314L348 340C356 356 344 374 326 374H154C136 374 124 356 132 340Z" fill="${C.coral}"/>
    <rect x="192" y="94" width="96" height="22" rx="11" fill="${C.ink}"/>
    <circle cx="210" cy="330" r="12" fill="#fff" opacity="0.6"/><circle cx="254" cy="312" r="8" fill="#fff" opacity="0.6"/><circle cx="280" cy="346" r="6" fill="#fff" opacity="0.6"/>
    <circle cx="300" cy="240" r="10" fill="${W0}" opacity="0.8"/><circle cx="318" cy="196" r="14" fill="${W0}" opacity="0.6"/><circle cx="300" cy="150" r="8" fill="${W0}" opacity="0.5"/>
    <path d="M212 150H236M212 180H230" stroke="${C.ink}" stroke-width="6" stroke-linecap="round" opacity="0.35"/>`,
  sport: () => {
    const R = 118
    const rp = 38
    const center = []
    // Corners of the middle patch, the first straight up and the others 72 degrees apart. The
    // patches around it use the same directions.
    for (let i = 0; i < 5; i++) center.push(polar(240, 240, rp, -90 + i * 72))
    const outer = []
    const seams = []
    for (let i = 0; i < 5; i++) {
      const ang = -90 + i * 72
      const [ox, oy] = polar(240, 240, 104, ang)
      const pts = []
      // An outer patch has its middle 104 from the ball's and its first corner turned inwards, at
      // distance 64. It reaches past the ball's edge at 118, and the clip path cuts it there.
      for (let j = 0; j < 5; j++) pts.push(polar(ox, oy, 40, ang + 180 + j * 72))
      outer.push(polygon(pts))
      // Seam from a corner of the middle patch, at 38, straight out to the facing corner of the
      // outer one, at 64.
      seams.push(`M${r1(center[i][0])} ${r1(center[i][1])}L${r1(pts[0][0])} ${r1(pts[0][1])}`)
    }
    for (let i = 0; i < 5; i++) {
      const ang = -90 + i * 72 + 36
      const p = polar(240, 240, R, ang)
      const q = polar(240, 240, 78, ang)
      // Seams halfway between two outer patches, from 78 out to the rim.
      seams.push(`M${r1(q[0])} ${r1(q[1])}L${r1(p[0])} ${r1(p[1])}`)
      const a = polar(240, 240, 104, -90 + i * 72)
      const b = polar(240, 240, 104, -90 + (i + 1) * 72)
      const pa = polar(a[0], a[1], 40, -90 + i * 72 + 180 + 72)
      const pb = polar(b[0], b[1], 40, -90 + (i + 1) * 72 + 180 - 72)
      seams.push(`M${r1(pa[0])} ${r1(pa[1])}L${r1(q[0])} ${r1(q[1])}L${r1(pb[0])} ${r1(pb[1])}`)
    }
    // Patches, seams and shading are clipped to the ball. The rim is drawn afterwards and outside
    // the clip, so its stroke keeps its full width.
    return `<clipPath id="ball"><circle cx="240" cy="240" r="${R}"/></clipPath>
      <ellipse cx="250" cy="388" rx="96" ry="14" fill="#000" opacity="0.12"/>
      <circle cx="240" cy="240" r="${R}" fill="${W0}"/>
      <g clip-path="url(#ball)"><path d="${outer.join('')}" fill="${C.ink}"/>
      <path d="${seams.join('')}" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" fill="none"/>
      <path d="M240 122A118 118 0 0 1 358 240A118 118 0 0 1 240 358" fill="none" stroke="#000" stroke-opacity="0.07" stroke-width="34"/></g>
      <path d="${polygon(center)}" fill="${C.ink}"/>
      <circle cx="240" cy="240" r="${R}" fill="none" stroke="${C.ink}" stroke-width="5"/>`
  },
}

/**
 * Gradient colours by category code, upper left first. The keys also give the file names, and
 * their order gives the seeds in categories(): a code put in the middle changes the decoration of
 * those after it, one at the end does not.
 */
const CATEGORY_BG = {
  all: ['#E2574C', '#F29E4C'],
  animals: ['#A86B4C', '#E6B88F'],
  armed: ['#2B2D42', '#575C86'],
  art: ['#D65A7E', '#F5A67A'],
  children: ['#76C1DA', '#FDE2D6'],
  counselling: ['#9C86D6', '#F3B3C3'],
  disaster_relief: ['#1F6E8C', '#53B3CB'],
  education: ['#C9A227', '#F1D98B'],
  environment: ['#2FA36B', '#A2D47F'],
  health: ['#F49080', '#FDE3DA'],
  human_rights: ['#2A9D8F', '#A3DBC9'],
  poverty: ['#C8664A', '#F2B880'],
  religion: ['#34325F', '#876BB0'],
  research: ['#5E81C2', '#C7D9F5'],
  sport: ['#F3722C', '#F9C74F'],
}

function categorySvg(code, seed) {
  const [c0, c1] = CATEGORY_BG[code]
  // Each picture has its own sequence, so changing one backdrop leaves the other categories alone.
  const rand = rng(seed)
  // The filter makes the drop shadow: the drawing's alpha is blurred, moved down 8 units, filled
  // with a dark tint and merged under the drawing itself.
  const defs =
    linear(
      'bg',
      [
        [0, c0],
        [1, c1],
      ],
      0.1,
      0,
      0.9,
      1,
    ) +
    `<filter id="sh" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="7"/><feOffset dx="0" dy="8" result="b"/><feFlood flood-color="#1b1030" flood-opacity="0.22"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  const deco = []
  // The big pale circle sits in the upper right or the upper left, half the time each. The second
  // one below takes 480 less its x, so it lies near the bottom on the other side.
  const corner = rand() < 0.5 ? [400, 70] : [80, 80]
  deco.push(
    `<circle cx="${corner[0]}" cy="${corner[1]}" r="${r1(150 + rand() * 40)}" fill="#fff" opacity="0.12"/>`,
  )
  deco.push(
    `<circle cx="${480 - corner[0]}" cy="${r1(420 + rand() * 30)}" r="${r1(110 + rand() * 40)}" fill="#fff" opacity="0.09"/>`,
  )
  // A disc of radius 172 behind the art; the small ornaments are kept outside it.
  deco.push(`<circle cx="240" cy="240" r="172" fill="#fff" opacity="0.13"/>`)
  for (let i = 0; i < 9; i++) {
    let x
    let y
    // Draws a place again until it is at least 190 from the centre. The ornaments reach about 13
    // at most, so they stay clear of the disc at 172. The corners of the range are about 305 away,
    // so there is room and the loop ends.
    do {
      x = 24 + rand() * 432
      y = 24 + rand() * 432
    } while (Math.hypot(x - 240, y - 240) < 190)
    // One draw picks the ornament: 45 % dots, 30 % sparkles and 25 % small hearts.
    const t = rand()
    if (t < 0.45)
      deco.push(
        `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(3 + rand() * 5)}" fill="#fff" opacity="0.45"/>`,
      )
    else if (t < 0.75)
      deco.push(
        `<path d="${sparkle(r1(x), r1(y), r1(7 + rand() * 6))}" fill="#fff" opacity="0.55"/>`,
      )
    else
      deco.push(
        `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${Math.round((rand() - 0.5) * 50)}) scale(0.09) translate(-100 -90)"><path d="${HEART}" fill="#fff" opacity="0.5"/></g>`,
      )
  }
  // The shadow filter is on the group around the art, so backdrop and ornaments cast none.
  return svgDoc(
    480,
    480,
    `<rect width="480" height="480" fill="url(#bg)"/>${deco.join('')}<g filter="url(#sh)">${PICTO[code]()}</g>`,
    defs,
  )
}

async function categories() {
  const codes = Object.keys(CATEGORY_BG)
  for (let i = 0; i < codes.length; i++) {
    // The seed follows the position in the list: "all" gets 100, "animals" 117 and "sport" 338.
    // The picture fills its canvas, so JPEG loses no transparency.
    await saveJpg(`charity-categories/${codes[i]}.jpg`, categorySvg(codes[i], 100 + i * 17), 78)
  }
}

// ---------------------------------------------------------------- main

async function main() {
  // Needed here because profileGif writes straight into OUT. The steps then run one after another,
  // which keeps the mark ids and the report in the same order from run to run.
  await ensureDir(OUT)
  await logos()
  await vectorIcons()
  await appIcons()
  await charityHands()
  await fundraisingBadge()
  await recipesIcon()
  await patterns()
  await profileGif()
  await balloons()
  await partners()
  await categories()

  // Comes last, when the list holds the paths of all the pictures written above.
  await reportSizes(written)
}

run(main)
