/**
 * Writes service/public/images/currencies/{gbp,eur,usd,cny,aud}.png: each currency's symbol on a
 * round, flag-like coin. Run with `npx tsx service/scripts/make-currency-images.ts`; the outputs
 * are committed, so the service needs no image library at run time.
 */
import fs from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'

/**
 * Width and height of the output in pixels. The art is drawn on a fixed 160 by 160 viewBox, so
 * changing this rescales the coin without touching any coordinates.
 */
const SIZE = 160

/**
 * Builds a five-pointed star from ten corners, 36 degrees apart, alternating between the full
 * radius and 0.45 of it. SVG's y axis points down, so starting at -90 degrees puts the first tip
 * at the top. For star(80, 80, 10, ...) the first corners are "80.0,70.0" and "82.6,76.4".
 */
function star(cx: number, cy: number, r: number, fill: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45
    const angle = -Math.PI / 2 + (i * Math.PI) / 5
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`
  })
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`
}

/**
 * Each key becomes an output file name, so adding an entry adds an image. Art is painted in the
 * order written, later shapes over earlier ones, and anything near the corners is lost to the
 * round clip. The eur stars sit every 30 degrees on a circle of radius 52, the first at (132, 80).
 * The usd stripes start every 24 units and are 12 high, leaving white between them.
 */
const FLAGS: Record<string, { symbol: string; art: string }> = {
  gbp: {
    symbol: '£',
    art: `<rect width="160" height="160" fill="#012169"/>
      <path d="M0 0L160 160M160 0L0 160" stroke="#fff" stroke-width="26"/>
      <path d="M0 0L160 160M160 0L0 160" stroke="#C8102E" stroke-width="9"/>
      <path d="M80 0V160M0 80H160" stroke="#fff" stroke-width="40"/>
      <path d="M80 0V160M0 80H160" stroke="#C8102E" stroke-width="22"/>`,
  },
  eur: {
    symbol: '€',
    art: `<rect width="160" height="160" fill="#003399"/>${Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6
      return star(80 + 52 * Math.cos(a), 80 + 52 * Math.sin(a), 9, '#FFCC00')
    }).join('')}`,
  },
  usd: {
    symbol: '$',
    art: `<rect width="160" height="160" fill="#fff"/>${Array.from(
      { length: 7 },
      (_, i) => `<rect y="${i * 24}" width="160" height="12" fill="#B22234"/>`,
    ).join('')}<rect width="76" height="72" fill="#3C3B6E"/>${[
      [16, 16],
      [38, 16],
      [60, 16],
      [27, 36],
      [49, 36],
      [16, 56],
      [38, 56],
      [60, 56],
    ]
      .map(([x, y]) => star(x ?? 0, y ?? 0, 6, '#fff'))
      .join('')}`,
  },
  cny: {
    symbol: '¥',
    art: `<rect width="160" height="160" fill="#DE2910"/>${star(40, 44, 22, '#FFDE00')}${star(80, 20, 7, '#FFDE00')}${star(96, 38, 7, '#FFDE00')}${star(96, 62, 7, '#FFDE00')}${star(80, 80, 7, '#FFDE00')}`,
  },
  aud: {
    symbol: '$',
    art: `<rect width="160" height="160" fill="#00008B"/>
      <g transform="scale(.5)"><path d="M0 0L160 160M160 0L0 160" stroke="#fff" stroke-width="26"/>
      <path d="M0 0L160 160M160 0L0 160" stroke="#C8102E" stroke-width="9"/>
      <path d="M80 0V160M0 80H160" stroke="#fff" stroke-width="40"/>
      <path d="M80 0V160M0 80H160" stroke="#C8102E" stroke-width="22"/></g>
      ${star(40, 122, 14, '#fff')}${star(122, 36, 8, '#fff')}${star(100, 86, 8, '#fff')}${star(140, 76, 8, '#fff')}${star(122, 132, 8, '#fff')}`,
  },
}

/**
 * Layers the coin from back to front: clipped art with a highlight, gold ring, pale disc, then the
 * symbol, which would be hidden if drawn before the disc. The ring is 6 wide on radius 76, so it
 * spans 73 to 79: it covers the clipped edge and stays inside the 80-unit half-width.
 */
function coinSvg(code: string): string {
  const flag = FLAGS[code]
  // Stops with the code as the message rather than drawing a coin without art or symbol.
  if (!flag) throw new Error(code)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 160 160">
<defs><clipPath id="coin"><circle cx="80" cy="80" r="76"/></clipPath>
<radialGradient id="shine" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
<g clip-path="url(#coin)">${flag.art}<rect width="160" height="160" fill="url(#shine)"/></g>
<circle cx="80" cy="80" r="76" fill="none" stroke="#C9A227" stroke-width="6"/>
<circle cx="80" cy="80" r="40" fill="#fff" fill-opacity=".92"/>
<text x="80" y="82" text-anchor="middle" dominant-baseline="central" font-family="DejaVu Sans" font-weight="bold" font-size="52" fill="#2B2D42">${flag.symbol}</text>
</svg>`
}

/**
 * Resolved from the script's own folder, so the images land in the same place whatever directory
 * the command is run from.
 */
const outDir = path.resolve(import.meta.dirname, '../public/images/currencies')
// With recursive set, missing parent folders are created and an existing folder is not an error.
fs.mkdirSync(outDir, { recursive: true })
for (const code of Object.keys(FLAGS)) {
  const file = path.join(outDir, `${code}.png`)
  // Sharp renders the SVG text to pixels, and level 9 trades time for a smaller file without
  // losing quality. Files are written one after another, so a failure stops the script and leaves
  // the later ones unwritten.
  await sharp(Buffer.from(coinSvg(code)))
    .png({ compressionLevel: 9 })
    .toFile(file)
  console.log(`wrote ${path.relative(process.cwd(), file)}`)
}
