// Generates the restaurant and recipe pictures of the app (occasion tiles, the Signature Dish
// card's background and badge) from SVG drawn here, into public/assets/.
// Run: node scripts/assets/make-lifestyle-assets.mjs   (uses sharp; fonts: system DejaVu)
// Output is deterministic: the decorative scatter uses a seeded generator.

import { mkdir } from 'node:fs/promises'
import path from 'node:path'
import sharp from 'sharp'
import { OUT, reportSizes, rng, run, svgDoc } from './svg-assets.mjs'

/**
 * Shared palette, interpolated as is into SVG attributes. cream is also passed to sharp in save as
 * the JPEG matte, so it has to stay a colour string that both sharp and SVG can parse.
 */
const C = {
  coral: '#E2574C',
  orange: '#F29E4C',
  ink: '#2B2D42',
  cream: '#FFF8F1',
  gold: '#C9A227',
  green: '#2FA36B',
  white: '#FFFFFF',
  plate: '#F4F1EE',
}
/**
 * Both families are used only for the two text lines of the badge. Text is drawn with whatever
 * fonts the machine has, so a missing family changes letter shapes and widths, and with them the
 * output.
 */
const FONT = 'DejaVu Sans'
const SERIF = 'DejaVu Serif'
/**
 * Drawn in a box about 200 wide and 177 high with its origin at the top left, not at the centre.
 * To centre it on a point, shift left by half the scaled width: at scale 0.44 it is 88 wide, so a
 * start of 196 centres it on 240.
 */
const HEART =
  'M100 177C94 173 0 117 0 56C0 24 24 0 55 0C76 0 92 11 100 29C108 11 124 0 145 0C176 0 200 24 200 56C200 117 106 173 100 177Z'

/**
 * Rounds to one decimal, for example 12.34 to 12.3, which keeps the generated SVG short.
 */
const r1 = (n) => Math.round(n * 10) / 10

/**
 * The end points are fractions of the painted shape's box, so the default runs from near the top
 * left to near the bottom right whatever the size. The id must match the url(#...) that uses it.
 */
const linear = (id, [a, b], x2 = 0.9, y2 = 1) =>
  `<linearGradient id="${id}" x1="0.1" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`

/**
 * Blurs the shape's alpha, moves it down 8, tints it through the flood and puts the drawing back
 * on top. The merge node without an input takes the tinted result just before it. The region
 * extends 20% beyond the shape on each side because the blur and offset spill past its edges and
 * would otherwise be cut off. Any document that uses url(#sh) has to include this string.
 */
const SHADOW = `<filter id="sh" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="7"/><feOffset dy="8" result="b"/><feFlood flood-color="#1b1030" flood-opacity="0.22"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`

/**
 * Paths in the order they were saved; save appends to it and main hands it to reportSizes at the
 * end.
 */
const written = []

/**
 * The encoder is chosen by kind alone: 'jpg' gives JPEG and any other value gives PNG. The
 * extension in rel is not checked against it, so callers must keep the two in step.
 */
async function save(rel, svg, kind) {
  const file = path.join(OUT, rel)
  // sharp does not create folders, so the parent must exist before toFile. With recursive set, an
  // existing folder is not an error and reruns work.
  await mkdir(path.dirname(file), { recursive: true })
  const image = sharp(Buffer.from(svg))
  // JPEG has no transparency, so anything left unpainted is laid over cream first; without flatten
  // it would turn black. The PNG branch keeps its alpha, which the badge needs for its rounded
  // corners.
  if (kind === 'jpg')
    await image
      .flatten({ background: C.cream })
      .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toFile(file)
  else await image.png({ palette: true, quality: 92, compressionLevel: 9, effort: 10 }).toFile(file)
  // Reached only after toFile has finished, so a failed write rejects before its path is listed.
  written.push(file)
}

// ---------------------------------------------------------------- shared pieces

const plate = (cx, cy, r, rim = C.white) =>
  `<ellipse cx="${cx}" cy="${cy + 8}" rx="${r}" ry="${r * 0.9}" fill="#000" opacity="0.12"/>
   <circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="${C.plate}"/>`

/**
 * Drawn around (0, 0), then scaled and moved, so x and y are the middle of the bowl and not its
 * top left. The liquid's centre lies 30 * s above y and the saucer's 56 * s below it. fill colours
 * the bowl, handle and saucer alike.
 */
const cup = (x, y, s = 1, fill = C.white) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-40 -30H40V10C40 34 22 48 0 48C-22 48 -40 34 -40 10Z" fill="${fill}"/>
   <path d="M40 -14C62 -14 64 22 40 24" fill="none" stroke="${fill}" stroke-width="10"/><ellipse cx="0" cy="-30" rx="40" ry="9" fill="#8A5B3C"/>
   <ellipse cx="0" cy="56" rx="62" ry="10" fill="${fill}" opacity="0.9"/></g>`

/**
 * Two wisps that start at (x, y) and (x + 20, y - 4) and rise 38. There is no scale argument, so
 * beside a scaled cup the caller works out the start point itself.
 */
const steam = (x, y) =>
  `<path d="M${x} ${y}c-10 -14 10 -22 0 -38M${x + 20} ${y - 4}c-10 -14 10 -22 0 -38" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`

/**
 * The rotation happens inside the translated frame, so the glass turns about (x, y), a point on
 * the stem. Unrotated, the rim is 110 above that point and the foot 50 below. A negative angle
 * leans the rim to the left, a positive one to the right.
 */
const wineGlass = (x, y, rot, wine = '#9B2335') =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><path d="M-34 -110H34C34 -50 20 -30 0 -30C-20 -30 -34 -50 -34 -110Z" fill="#fff" opacity="0.9"/>
   <path d="M-30 -80H30C28 -48 16 -34 0 -34C-16 -34 -28 -48 -30 -80Z" fill="${wine}"/>
   <rect x="-4" y="-32" width="8" height="80" fill="#fff" opacity="0.9"/><ellipse cx="0" cy="50" rx="30" ry="8" fill="#fff" opacity="0.9"/></g>`

// ---------------------------------------------------------------- occasion pictograms (480 x 480)

const PICTO = {
  // Each entry returns SVG fragments in 480 by 480 coordinates, and later shapes cover earlier
  // ones, so the order of elements is part of the drawing. Here the door and window must follow
  // the wall. The entries make no random draws, so editing one leaves the scatter around it
  // unchanged.
  new: () => `
    <rect x="110" y="180" width="260" height="190" rx="10" fill="${C.white}"/>
    <path d="M96 180L126 120H354L384 180Z" fill="${C.coral}"/>
    <path d="M126 120L140 180M178 120L184 180M230 120V180M282 120L276 180M334 120L340 180" stroke="#fff" stroke-width="6" opacity="0.6"/>
    <path d="M96 180C96 200 140 200 140 180C140 200 184 200 184 180C184 200 230 200 230 180C230 200 276 200 276 180C276 200 320 200 320 180C320 200 384 200 384 180Z" fill="${C.coral}"/>
    <rect x="144" y="236" width="74" height="134" rx="6" fill="${C.ink}" opacity="0.85"/>
    <rect x="246" y="236" width="94" height="70" rx="6" fill="#BFE3F2"/>
    <path d="M300 340L330 300L360 340Z" fill="${C.gold}"/>
    <path d="M330 62L340 90L368 100L340 110L330 138L320 110L292 100L320 90Z" fill="#FFF1C2"/>
    <path d="M128 70L134 86L150 92L134 98L128 114L122 98L106 92L122 86Z" fill="#FFF1C2" opacity="0.85"/>`,
  alfresco: () => `
    <path d="M240 88C150 88 92 140 84 176H396C388 140 330 88 240 88Z" fill="${C.white}"/>
    <path d="M240 88C204 110 188 146 186 176H294C292 146 276 110 240 88Z" fill="${C.coral}"/>
    <path d="M84 176C84 192 120 192 120 176C120 192 156 192 156 176" fill="${C.white}"/>
    <rect x="234" y="176" width="12" height="150" fill="${C.white}"/>
    <ellipse cx="240" cy="326" rx="120" ry="20" fill="${C.white}"/>
    <rect x="150" y="334" width="10" height="70" fill="${C.white}"/><rect x="320" y="334" width="10" height="70" fill="${C.white}"/>
    ${wineGlass(200, 314, -4, '#C0392B').replace('scale', 'scale')}
    <circle cx="290" cy="300" r="18" fill="${C.orange}"/><circle cx="404" cy="80" r="36" fill="#FFE08A"/>`,
  // Both bread rectangles turn about (352, 336), which is the centre of each: 300 + 104 / 2 and
  // 312 + 80 / 2 are both 352. That keeps the crust an even 12 wide; moving one means moving the
  // pivot too.
  breakfast: () => `${plate(220, 250, 140)}
    <path d="M160 240C150 200 190 180 220 196C250 170 300 196 290 236C320 262 290 306 250 296C222 326 170 310 176 276C146 270 146 250 160 240Z" fill="#fff"/>
    <circle cx="226" cy="250" r="34" fill="#F6B40E"/><circle cx="216" cy="240" r="9" fill="#fff" opacity="0.6"/>
    <rect x="300" y="290" width="104" height="92" rx="24" fill="#D9954F" transform="rotate(-14 352 336)"/>
    <rect x="312" y="302" width="80" height="68" rx="16" fill="#F3C98B" transform="rotate(-14 352 336)"/>
    <path d="M108 150C126 136 136 160 154 146" fill="none" stroke="#3E8E3E" stroke-width="8" stroke-linecap="round"/>`,
  // The stack is built from the bottom up. Each layer is a dark ellipse with a lighter one 16
  // higher, so the dark part shows as its side. Syrup, butter and berries come last or the layers
  // would hide them.
  brunch: () => `${plate(240, 300, 150)}
    <ellipse cx="240" cy="300" rx="98" ry="30" fill="#C98A3D"/><ellipse cx="240" cy="284" rx="98" ry="30" fill="#E8B46A"/>
    <ellipse cx="240" cy="262" rx="94" ry="28" fill="#C98A3D"/><ellipse cx="240" cy="246" rx="94" ry="28" fill="#E8B46A"/>
    <ellipse cx="240" cy="224" rx="90" ry="27" fill="#C98A3D"/><ellipse cx="240" cy="208" rx="90" ry="27" fill="#F0C27A"/>
    <path d="M180 204C200 226 220 196 240 214C260 232 280 200 300 210L300 252C292 262 286 236 280 250" fill="#9A4A12" opacity="0.85"/>
    <rect x="222" y="176" width="36" height="26" rx="6" fill="#FFF3C4"/>
    <circle cx="296" cy="186" r="11" fill="#C0392B"/><circle cx="190" cy="190" r="10" fill="#5B3A8E"/><circle cx="206" cy="178" r="9" fill="#5B3A8E"/>`,
  // The cup comes after the case because it overlaps the case's right edge: its bowl starts at 340
  // - 40 * 0.95 = 302, while the case ends at 326. The liquid sits at 300 - 30 * 0.95 = 271.5, so
  // steam starting at 240 clears it.
  business: () => `
    <rect x="96" y="170" width="230" height="160" rx="18" fill="${C.ink}"/>
    <path d="M170 170V146C170 134 178 126 190 126H232C244 126 252 134 252 146V170" fill="none" stroke="${C.ink}" stroke-width="14"/>
    <rect x="96" y="230" width="230" height="12" fill="#4A4E6E"/><rect x="196" y="222" width="30" height="30" rx="6" fill="${C.gold}"/>
    ${cup(340, 300, 0.95)}${steam(330, 240)}
    <rect x="120" y="352" width="180" height="10" rx="5" fill="#fff" opacity="0.6"/>`,
  // The cone is drawn first so that the scoops cover its flat top edge at 240. The small bars
  // inherit white from their group, except the last, whose own fill overrides it.
  children: () => `
    <path d="M190 240L240 420L290 240Z" fill="#D9954F"/>
    <path d="M198 262L282 262M206 292L274 292M214 322L266 322M222 352L258 352M200 250L256 410M280 250L224 410" stroke="#B9783A" stroke-width="5" opacity="0.6"/>
    <circle cx="240" cy="200" r="62" fill="#F7A8C4"/><circle cx="194" cy="232" r="40" fill="#F7A8C4"/><circle cx="286" cy="232" r="40" fill="#F7A8C4"/>
    <circle cx="240" cy="140" r="44" fill="#FFF3D4"/><circle cx="240" cy="88" r="14" fill="#C0392B"/>
    <path d="M240 74C244 60 254 54 262 52" fill="none" stroke="#3E8E3E" stroke-width="5" stroke-linecap="round"/>
    <g fill="#fff"><rect x="210" y="180" width="14" height="6" rx="3" transform="rotate(30 217 183)"/><rect x="256" y="196" width="14" height="6" rx="3" transform="rotate(-20 263 199)"/><rect x="228" y="220" width="14" height="6" rx="3" fill="#5B8FB9"/></g>`,
  gastropub: () => `
    <path d="M110 150H220L208 390H122Z" fill="#F2A93B"/><path d="M110 150H220L217 200H113Z" fill="#fff"/>
    <circle cx="132" cy="150" r="22" fill="#fff"/><circle cx="166" cy="140" r="26" fill="#fff"/><circle cx="202" cy="150" r="22" fill="#fff"/>
    <path d="M220 210C256 210 256 300 214 300" fill="none" stroke="#fff" stroke-width="12" opacity="0.9"/>
    <path d="M134 240V360" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.4"/>
    ${plate(340, 320, 96)}
    <path d="M290 300C290 270 330 262 360 272C392 282 396 322 372 340C346 358 290 346 290 300Z" fill="#8E3B22"/>
    <path d="M304 302C310 286 334 282 352 290" fill="none" stroke="#C86A45" stroke-width="6" stroke-linecap="round"/>
    <path d="M300 336L384 288M312 348L394 302" stroke="#5E2412" stroke-width="4" opacity="0.6"/>`,
  private: () => `
    <path d="M240 60V100" stroke="${C.gold}" stroke-width="6"/>
    <path d="M170 140C170 110 310 110 310 140L290 160H190Z" fill="${C.gold}"/>
    <g fill="#FFE9A8"><circle cx="186" cy="170" r="10"/><circle cx="240" cy="176" r="10"/><circle cx="294" cy="170" r="10"/></g>
    <ellipse cx="240" cy="310" rx="170" ry="40" fill="${C.white}"/>
    <rect x="80" y="310" width="320" height="24" fill="${C.white}"/><ellipse cx="240" cy="334" rx="160" ry="20" fill="#E8DCD0"/>
    <path d="M110 250V390M370 250V390" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
    <path d="M92 250H128M352 250H388" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
    ${wineGlass(200, 296, 0, '#9B2335')}${wineGlass(280, 296, 0, '#9B2335')}
    <path d="M160 300H176M304 300H320" stroke="${C.ink}" stroke-width="6" stroke-linecap="round" opacity="0.4"/>`,
  // The dark ellipse has the same radii as the dish but sits 10 lower, so only a thin crescent of
  // it shows as shadow.
  roast: () => `
    <ellipse cx="240" cy="330" rx="190" ry="64" fill="#000" opacity="0.12"/>
    <ellipse cx="240" cy="320" rx="190" ry="64" fill="${C.white}"/><ellipse cx="240" cy="316" rx="160" ry="50" fill="${C.plate}"/>
    <path d="M140 290C130 220 190 176 250 180C320 184 352 240 340 290C330 330 150 336 140 290Z" fill="#C46A2B"/>
    <path d="M170 236C196 206 240 198 276 208" fill="none" stroke="#E8A05C" stroke-width="12" stroke-linecap="round"/>
    <path d="M326 230C350 210 372 206 384 214C392 222 384 236 372 238C362 246 346 252 334 250" fill="#C46A2B"/>
    <circle cx="386" cy="210" r="12" fill="#fff"/><circle cx="396" cy="224" r="10" fill="#fff"/>
    <circle cx="150" cy="336" r="16" fill="#3E8E3E"/><circle cx="178" cy="348" r="14" fill="#F29E4C"/><circle cx="310" cy="344" r="15" fill="#F29E4C"/><circle cx="336" cy="332" r="14" fill="#3E8E3E"/>`,
  // The two glasses lean away from each other by equal angles around the middle line x = 240, and
  // the heart is centred on that same line.
  romance: () => `
    ${wineGlass(190, 330, -12)}${wineGlass(290, 330, 12)}
    <g transform="translate(196 80) scale(0.44)"><path d="${HEART}" fill="${C.white}"/></g>
    <path d="M240 190L240 200" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
    <circle cx="120" cy="120" r="8" fill="#fff" opacity="0.6"/><circle cx="370" cy="140" r="10" fill="#fff" opacity="0.6"/>
    <rect x="372" y="250" width="26" height="110" rx="6" fill="#FFF3D4"/><path d="M385 250C372 232 380 220 385 210C390 220 398 232 385 250Z" fill="#FFB547"/>`,
  table: () => `
    <path d="M150 240C110 240 100 180 140 166C136 120 200 100 222 134C240 96 300 104 304 146C350 140 370 200 330 240Z" fill="${C.white}"/>
    <rect x="156" y="236" width="170" height="80" rx="10" fill="${C.white}"/>
    <path d="M170 262H312M170 286H312" stroke="#E8DCD0" stroke-width="6"/>
    <g transform="translate(136 354) rotate(-30)"><rect x="0" y="-10" width="120" height="20" rx="4" fill="#D6D6DE"/><rect x="-50" y="-12" width="56" height="24" rx="8" fill="${C.ink}"/></g>
    <g transform="translate(300 340) rotate(24)"><rect x="0" y="-6" width="90" height="12" rx="6" fill="#D6D6DE"/><ellipse cx="106" cy="0" rx="20" ry="14" fill="#D6D6DE"/></g>`,
  tea: () => `
    <path d="M150 210C150 150 330 150 330 210V290C330 340 290 360 240 360C190 360 150 340 150 290Z" fill="${C.white}"/>
    <path d="M150 230C110 226 96 270 130 300" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>
    <path d="M330 236L392 196L396 208L344 276" fill="${C.white}"/>
    <ellipse cx="240" cy="156" rx="70" ry="16" fill="${C.white}"/><circle cx="240" cy="136" r="14" fill="${C.gold}"/>
    <path d="M170 250C200 262 280 262 310 250" fill="none" stroke="${C.coral}" stroke-width="8" opacity="0.7"/>
    <g fill="${C.coral}" opacity="0.75"><circle cx="200" cy="290" r="8"/><circle cx="240" cy="298" r="8"/><circle cx="280" cy="290" r="8"/></g>
    <ellipse cx="240" cy="376" rx="150" ry="16" fill="#fff" opacity="0.85"/>
    <g transform="translate(86 356)"><path d="M0 0H56L50 24H6Z" fill="#F7A8C4"/><ellipse cx="28" cy="-4" rx="30" ry="14" fill="#FFF3D4"/><circle cx="28" cy="-18" r="7" fill="#C0392B"/></g>`,
  // The gold mask comes second so that it overlaps the white one. Each is tilted about a point
  // inside itself, which keeps it in place. The mouths differ by curve direction: control points
  // below the ends make the smile, above them the frown.
  theatre: () => `
    <g transform="rotate(-12 190 230)"><path d="M110 140H270V230C270 290 236 330 190 330C144 330 110 290 110 230Z" fill="${C.white}"/>
      <path d="M140 200C150 188 170 188 178 200M202 200C210 188 230 188 240 200" fill="none" stroke="${C.ink}" stroke-width="9" stroke-linecap="round"/>
      <path d="M150 258C170 290 214 290 232 258Z" fill="${C.ink}"/></g>
    <g transform="rotate(14 300 270)"><path d="M220 190H380V280C380 340 346 380 300 380C254 380 220 340 220 280Z" fill="${C.gold}"/>
      <path d="M250 252C260 264 280 264 288 252M312 252C320 264 340 264 350 252" fill="none" stroke="${C.ink}" stroke-width="9" stroke-linecap="round"/>
      <path d="M262 330C282 302 324 302 342 330" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/></g>`,
  view: () => `
    <circle cx="330" cy="150" r="54" fill="#FFE08A"/>
    <path d="M60 330L170 180L240 270L300 210L420 330Z" fill="${C.white}"/>
    <path d="M170 180L200 222L182 214L166 232L150 206Z" fill="#E8DCD0"/>
    <path d="M60 330H420V360H60Z" fill="#fff" opacity="0.5"/>
    <path d="M60 380C120 366 160 394 220 380C280 366 320 394 420 378" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
    ${wineGlass(120, 330, 0, '#C0392B')}`,
  // At scale 0.18 the heart is 36 wide, so a start of 222 centres it on the 60 wide label that
  // spans 210 to 270.
  weekend: () => `
    <rect x="130" y="170" width="220" height="200" rx="22" fill="${C.coral}"/>
    <path d="M196 170V140C196 128 204 120 216 120H264C276 120 284 128 284 140V170" fill="none" stroke="${C.ink}" stroke-width="14"/>
    <path d="M174 170V370M306 170V370" stroke="#fff" stroke-width="14" opacity="0.6"/>
    <circle cx="166" cy="384" r="12" fill="${C.ink}"/><circle cx="314" cy="384" r="12" fill="${C.ink}"/>
    <rect x="210" y="240" width="60" height="40" rx="6" fill="${C.white}"/>
    <g transform="translate(222 248) scale(0.18)"><path d="${HEART}" fill="${C.coral}"/></g>
    <circle cx="380" cy="110" r="30" fill="#FFE08A"/>`,
  // The bone is laid out level and symmetrical around (0, 0) and only then tilted and moved, so
  // its four ends can be adjusted in matching pairs without working out rotated positions.
  dogs: () => `
    <ellipse cx="240" cy="350" rx="150" ry="36" fill="${C.coral}"/>
    <path d="M100 300H380L360 350H120Z" fill="${C.coral}"/><ellipse cx="240" cy="300" rx="140" ry="26" fill="#B8413A"/>
    <ellipse cx="240" cy="296" rx="120" ry="18" fill="#8A5B3C"/>
    <g transform="translate(240 170) rotate(-18)"><rect x="-80" y="-16" width="160" height="32" rx="16" fill="${C.white}"/>
      <circle cx="-80" cy="-16" r="24" fill="${C.white}"/><circle cx="-80" cy="16" r="24" fill="${C.white}"/>
      <circle cx="80" cy="-16" r="24" fill="${C.white}"/><circle cx="80" cy="16" r="24" fill="${C.white}"/></g>
    <g fill="#fff" opacity="0.75" transform="translate(380 90)"><ellipse cx="0" cy="20" rx="18" ry="15"/><circle cx="-18" cy="-6" r="7"/><circle cx="-6" cy="-16" r="7"/><circle cx="8" cy="-16" r="7"/><circle cx="20" cy="-6" r="7"/></g>`,
}

/**
 * Start and end colour of each tile's gradient. This table also decides what main produces: each
 * key becomes a file name and must have an entry in PICTO, or the call in occasionSvg throws. Key
 * order sets the seeds, so a key inserted in the middle changes the scatter of each tile after it,
 * while one added at the end leaves the others as they were.
 */
const BACKGROUND = {
  new: ['#E2574C', '#F29E4C'],
  alfresco: ['#4FA3C7', '#BFE3F2'],
  breakfast: ['#F4B942', '#FCE3A6'],
  brunch: ['#E98A6B', '#FBD3B8'],
  business: ['#5E81C2', '#C7D9F5'],
  children: ['#76C1DA', '#FDE2D6'],
  gastropub: ['#6B3E2E', '#B9784E'],
  private: ['#34325F', '#876BB0'],
  roast: ['#A65A2A', '#E8B07A'],
  romance: ['#B5487A', '#F3A0B8'],
  table: ['#2B2D42', '#5A5E82'],
  tea: ['#9CC9A8', '#E6F4E8'],
  theatre: ['#8E1F2F', '#D9534F'],
  view: ['#2A9D8F', '#A3DBC9'],
  weekend: ['#F3722C', '#F9C74F'],
  dogs: ['#C8A27A', '#F2DEC4'],
}

/**
 * The seed is the only source of variation, so the same code and seed give the same markup. Draws
 * come from one stream: adding or removing one changes those that follow.
 */
function occasionSvg(code, seed) {
  const rand = rng(seed)
  // A large faint circle in the top left or top right corner, then a fixed disc behind the
  // pictogram. A draw below 0.5 puts the first on the right; a second draw of 0.25 gives it a
  // radius of 160.
  const deco = [
    `<circle cx="${rand() < 0.5 ? 400 : 80}" cy="80" r="${r1(150 + rand() * 40)}" fill="#fff" opacity="0.12"/>`,
    `<circle cx="240" cy="250" r="176" fill="#fff" opacity="0.12"/>`,
  ]
  for (let i = 0; i < 8; i++) {
    // Declared outside the do block because the while condition cannot see variables scoped inside
    // it.
    let x
    let y
    // Redraws the position until it is at least 196 from the tile's centre, which keeps dots off
    // the pictogram's disc. The disc reaches 186 from that centre, as it sits 10 lower with radius
    // 176, and a dot has a radius of up to 8. So (110, 110), at distance 184, is redrawn, while
    // (100, 100), at 198, is kept.
    do {
      x = 24 + rand() * 432
      y = 24 + rand() * 432
    } while (Math.hypot(x - 240, y - 240) < 196)
    deco.push(
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(3 + rand() * 5)}" fill="#fff" opacity="0.4"/>`,
    )
  }
  // Paint order is gradient, scatter, pictogram. The filter is on the group, so the pictogram
  // casts one shadow from its whole outline; on each shape, the parts would cast shadows on one
  // another. The ids bg and sh here must match those in the definitions passed last.
  return svgDoc(
    480,
    480,
    `<rect width="480" height="480" fill="url(#bg)"/>${deco.join('')}<g filter="url(#sh)">${PICTO[code]()}</g>`,
    linear('bg', BACKGROUND[code]) + SHADOW,
  )
}

// ---------------------------------------------------------------- Signature Dish card

/** A flat-lay of plates, herbs and spices on a dark table: the card's background. */
function recipesBackground() {
  // One seeded stream feeds the grain, the pasta, the salad and the scattered bits, in that order.
  // Changing how many draws an earlier part takes rearranges everything random after it.
  const rand = rng(4242)
  const W = 1200
  const H = 900
  // Array order is paint order, so the full-size table surface has to come first.
  const parts = [`<rect width="${W}" height="${H}" fill="url(#wood)"/>`]
  // Each grain line starts and ends at the same height and bends in between, its two control
  // points shifted by up to 15 either way. With y at 400, a draw of 0.2 gives 400 + 6 - 15 = 391.
  for (let i = 0; i < 26; i++) {
    const y = r1(rand() * H)
    parts.push(
      `<path d="M0 ${y}C300 ${r1(y + rand() * 30 - 15)} 900 ${r1(y + rand() * 30 - 15)} ${W} ${y}" stroke="#000" stroke-opacity="${r1(0.05 + rand() * 0.08)}" stroke-width="${r1(2 + rand() * 6)}" fill="none"/>`,
    )
  }
  // Only the plate goes through the shadow filter; the food sits in a second group on top and
  // stays flat. food runs as soon as dish is called, so the order of the dish calls also fixes who
  // takes which random draws.
  const dish = (cx, cy, r, food) =>
    `<g filter="url(#sh)">${plate(cx, cy, r)}</g><g>${food(cx, cy, r)}</g>`
  // Strands start in a ring from 0.15 to 0.55 of the radius, 28.5 to 104.5 on a plate of 190. The
  // end of a strand moves at most 40 along each axis, so it gets no further than about 161 from
  // the centre and stays inside the rim.
  const pasta = (cx, cy, r) => {
    let s = ''
    for (let i = 0; i < 16; i++) {
      const a = rand() * Math.PI * 2
      const rr = r * 0.15 + rand() * r * 0.4
      s += `<path d="M${r1(cx + Math.cos(a) * rr)} ${r1(cy + Math.sin(a) * rr)}q${r1(rand() * 60 - 30)} ${r1(rand() * 60 - 30)} ${r1(rand() * 80 - 40)} ${r1(rand() * 80 - 40)}" stroke="#F3C76B" stroke-width="9" fill="none" stroke-linecap="round"/>`
    }
    return `${s}<circle cx="${cx - 20}" cy="${cy - 10}" r="14" fill="#C0392B"/><circle cx="${cx + 26}" cy="${cy + 16}" r="12" fill="#C0392B"/><path d="M${cx} ${cy - 30}l16 -10l-4 18z" fill="#3E8E3E"/>`
  }
  // Leaves are scattered over a disc of 0.58 of the plate's radius, 121.8 for 210. With the
  // longest half-leaf of 28 they reach about 150, inside the inner plate of 155.4.
  const salad = (cx, cy, r) => {
    let s = ''
    for (let i = 0; i < 36; i++) {
      const a = rand() * Math.PI * 2
      // The square root spreads the leaves evenly over the area. A quarter of the draws fall below
      // 0.25 and land within half the radius, which holds a quarter of the disc; without it they
      // would crowd the middle.
      const rr = Math.sqrt(rand()) * r * 0.58
      // Colour follows the index and not a draw, so the mix is fixed and the random stream is
      // untouched.
      const colour = ['#3E8E3E', '#6BBF59', '#C0392B', '#F4B942', '#2F6B2F'][i % 5]
      // The centre is repeated inside rotate so that each leaf turns on the spot; without it the
      // leaf would swing around the picture's top left corner.
      s += `<ellipse cx="${r1(cx + Math.cos(a) * rr)}" cy="${r1(cy + Math.sin(a) * rr)}" rx="${r1(14 + rand() * 14)}" ry="${r1(8 + rand() * 8)}" transform="rotate(${Math.round(rand() * 180)} ${r1(cx + Math.cos(a) * rr)} ${r1(cy + Math.sin(a) * rr)})" fill="${colour}"/>`
    }
    return s
  }
  // Ignores the radius and makes no draws. Its size is fixed to suit the plate of 150: the tail
  // ends 106 right of the centre and the inner plate is 111 in radius, so a smaller plate would
  // need a smaller drawing.
  const fish = (cx, cy) =>
    `<path d="M${cx - 90} ${cy}C${cx - 40} ${cy - 50} ${cx + 50} ${cy - 40} ${cx + 70} ${cy}C${cx + 50} ${cy + 40} ${cx - 40} ${cy + 50} ${cx - 90} ${cy}Z" fill="#E8955A"/>
     <path d="M${cx + 66} ${cy}l40 -30v60z" fill="#E8955A"/><path d="M${cx - 50} ${cy - 16}q30 16 0 32M${cx - 10} ${cy - 22}q30 22 0 44M${cx + 30} ${cy - 18}q26 18 0 36" stroke="#C46A2B" stroke-width="5" fill="none"/>
     <circle cx="${cx - 60}" cy="${cy + 46}" r="16" fill="#F4E04D"/><path d="M${cx + 40} ${cy + 50}l20 -8l-6 18z" fill="#3E8E3E"/>`
  // Pasta and salad both draw from the shared stream, so swapping these two calls changes both
  // dishes.
  parts.push(dish(250, 230, 190, pasta))
  parts.push(dish(930, 640, 210, salad))
  parts.push(dish(880, 170, 150, fish))
  parts.push(
    dish(
      300,
      720,
      140,
      (cx, cy) =>
        `<circle cx="${cx}" cy="${cy}" r="80" fill="#B5487A"/><circle cx="${cx}" cy="${cy}" r="60" fill="#D96A92"/><circle cx="${cx - 20}" cy="${cy - 18}" r="10" fill="#fff" opacity="0.5"/>`,
    ),
  )
  // Herbs and spices scattered between the plates.
  for (let i = 0; i < 40; i++) {
    // Positions cover the whole canvas with no test against the plates, and these shapes are
    // painted after the dishes, so a piece can lie on top of one.
    const x = r1(rand() * W)
    const y = r1(rand() * H)
    // One draw picks the type: below 0.5 a green leaf, below 0.8 a pale dot, otherwise a red one.
    // Each branch then takes exactly one more draw, so a pass uses four whichever it picks, and
    // moving the thresholds leaves later positions unchanged.
    const kind = rand()
    if (kind < 0.5)
      parts.push(
        `<ellipse cx="${x}" cy="${y}" rx="12" ry="5" transform="rotate(${Math.round(rand() * 180)} ${x} ${y})" fill="#4E9A4E" opacity="0.9"/>`,
      )
    else if (kind < 0.8)
      parts.push(
        `<circle cx="${x}" cy="${y}" r="${r1(3 + rand() * 4)}" fill="#E8C07A" opacity="0.9"/>`,
      )
    else parts.push(`<circle cx="${x}" cy="${y}" r="${r1(4 + rand() * 3)}" fill="#C0392B"/>`)
  }
  // Added last so that it lies over everything else. Both bars share one rotated frame and meet at
  // x = 100, which keeps the handle in line at any angle.
  parts.push(
    `<g transform="translate(560 430) rotate(-28)"><rect x="-160" y="-10" width="260" height="20" rx="10" fill="#D6D6DE"/><rect x="100" y="-16" width="120" height="32" rx="12" fill="#3A2A22"/></g>`,
  )
  // The wood gradient and the shadow filter have to travel with the picture, since the surface and
  // the dishes refer to them by id.
  return svgDoc(
    W,
    H,
    parts.join(''),
    `<linearGradient id="wood" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4A3228"/><stop offset="1" stop-color="#2A1C17"/></linearGradient>${SHADOW}`,
  )
}

/** The Signature Dish badge: a cloche over the name, on white. */
function signatureDishBadge() {
  const W = 480
  const H = 240
  // The white panel has rounded corners and nothing behind it, so the corners stay transparent in
  // the PNG. Both text lines are anchored at their middle on x = 240, so they stay centred if the
  // wording or font width changes.
  const body = `<rect width="${W}" height="${H}" rx="18" fill="#fff"/>
    <g transform="translate(240 70)">
      <path d="M-70 30C-70 -12 -38 -40 0 -40C38 -40 70 -12 70 30Z" fill="${C.coral}"/>
      <path d="M-50 14C-44 -10 -26 -24 -6 -28" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.5"/>
      <circle cx="0" cy="-46" r="10" fill="${C.coral}"/><rect x="-86" y="30" width="172" height="12" rx="6" fill="${C.ink}"/></g>
    <text x="240" y="166" text-anchor="middle" font-family="${SERIF}" font-style="italic" font-weight="bold" font-size="50" fill="${C.ink}">Signature Dish</text>
    <text x="240" y="206" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="17" letter-spacing="5" fill="#B45309">RECIPES BY LEADING CHEFS</text>`
  return svgDoc(W, H, body)
}

/**
 * Files are saved one at a time, which keeps the order of written fixed; the first failure stops
 * the rest.
 */
async function main() {
  const codes = Object.keys(BACKGROUND)
  // Seeds are 13 apart, from 300 for the first key to 300 + 15 * 13 = 495 for the sixteenth, so
  // each tile gets its own scatter and keeps it between runs.
  for (let i = 0; i < codes.length; i++)
    await save(`restaurant-categories/${codes[i]}.jpg`, occasionSvg(codes[i], 300 + i * 13), 'jpg')
  await save('recipes.jpg', recipesBackground(), 'jpg')
  await save('signature-dish.png', signatureDishBadge(), 'png')
  // Comes after the last save because written is complete only then.
  await reportSizes(written)
}

run(main)
