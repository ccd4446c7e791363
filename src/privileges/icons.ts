// The area's own line icons (512 × 512, drawn in the text colour). Kept here rather than taken
// from the icon set, so the screens that use them bring them along instead of the first screen.

function icon(body: string): string {
  // The body goes into the address unescaped. Drawings therefore keep to single quotes and avoid
  // `#`, which would start a URL fragment and cut the picture short.
  return `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>${body}</svg>`
}

/**
 * Shared stroke attributes for the outlined drawings; a change here reaches every icon that
 * inserts them.
 */
const line =
  "fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'"
/**
 * Used for both the filled and the outlined heart, so the shape stays the same when one replaces
 * the other.
 */
const HEART_PATH =
  'M256 440S80 336 80 200c0-58 44-104 100-104 34 0 60 18 76 44 16-26 42-44 76-44 56 0 100 46 100 104 0 136-176 240-176 240z'
/**
 * Ten corners of a five-pointed star, alternating between tips at radius 200 and notches at radius
 * 84.
 */
const STAR_POINTS = Array.from({ length: 10 }, (_, n) => {
  const r = n % 2 === 0 ? 200 : 84
  // Steps of 36 degrees, starting at -90 because y grows downwards in SVG, which puts the first
  // tip on top. For n = 0 the corner is 256,72; for n = 1 it is 305,204.
  const a = (Math.PI / 5) * n - Math.PI / 2
  // The centre is at y 272, not 256, because a star reaches less far down than up: it spans 72 to
  // about 434, close to the middle of the box.
  return `${Math.round(256 + r * Math.cos(a))},${Math.round(272 + r * Math.sin(a))}`
}).join(' ')

export const heart = icon(`<path d='${HEART_PATH}' fill='currentColor'/>`)
export const heartOutline = icon(`<path d='${HEART_PATH}' ${line}/>`)
/**
 * The stroke in the fill's own colour rounds off the tips, which a plain fill would leave sharp.
 */
export const star = icon(
  `<polygon points='${STAR_POINTS}' fill='currentColor' stroke='currentColor' stroke-width='16' stroke-linejoin='round'/>`,
)
export const starOutline = icon(`<polygon points='${STAR_POINTS}' ${line}/>`)
export const search = icon(
  `<circle cx='224' cy='224' r='144' ${line}/><path d='M330 330l110 110' ${line}/>`,
)
/**
 * The cross is drawn in white on a disc in the text colour, so it cannot use the shared stroke
 * attributes.
 */
export const clear = icon(
  `<circle cx='256' cy='256' r='192' fill='currentColor'/><path d='M192 192l128 128M320 192L192 320' fill='none' stroke='white' stroke-width='36' stroke-linecap='round'/>`,
)
export const arrowUp = icon(
  `<path d='M256 432V96M128 224l128-128 128 128' ${line} stroke-width='44'/>`,
)
export const forwardCircle = icon(
  `<circle cx='256' cy='256' r='200' ${line}/><path d='M224 168l88 88-88 88' ${line}/>`,
)
export const phone = icon(
  `<path d='M152 64l64 96-40 48c24 56 72 104 128 128l48-40 96 64-32 72c-180 8-344-156-336-336z' ${line}/>`,
)
export const mail = icon(
  `<rect x='64' y='112' width='384' height='288' rx='40' ${line}/><path d='M96 152l160 128 160-128' ${line}/>`,
)
export const globe = icon(
  `<circle cx='256' cy='256' r='192' ${line}/><path d='M64 256h384M256 64c-64 64-64 320 0 384M256 64c64 64 64 320 0 384' ${line}/>`,
)
export const share = icon(
  `<circle cx='376' cy='120' r='56' ${line}/><circle cx='136' cy='256' r='56' ${line}/><circle cx='376' cy='392' r='56' ${line}/><path d='M186 228l140-80M186 284l140 80' ${line}/>`,
)
export const dining = icon(
  `<path d='M152 64v144c0 30 22 48 48 48s48-18 48-48V64M200 64v384M360 64c-40 40-56 104-56 176h56v208' ${line}/>`,
)
/**
 * Each `M` begins a separate stroke, so the glass, stem and foot fit in one path with a single set
 * of attributes.
 */
export const cocktail = icon(`<path d='M96 80h320L256 272zM256 272v160M176 432h160' ${line}/>`)
export const pint = icon(
  `<path d='M128 96h224l-24 336H152zM352 176h40c24 0 40 16 40 40v80c0 24-16 40-40 40h-48M136 176h208' ${line}/>`,
)
/**
 * `z` closes the body of the bag, while the handle after it stays an open line.
 */
export const bag = icon(
  `<path d='M96 176h320l-24 272H120zM184 176v-32c0-40 32-72 72-72s72 32 72 72v32' ${line}/>`,
)
export const chevronDown = icon(`<path d='M128 192l128 128 128-128' ${line} stroke-width='44'/>`)
export const check = icon(`<path d='M112 272l96 96 192-224' ${line} stroke-width='44'/>`)
