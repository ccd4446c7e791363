/*
 * Builds the SVG strings for privileges, testimonials, country flags and the membership card.
 * Varied parts come from a hash of an id or position, not from a random source, so repeated calls
 * with the same arguments give the same markup. Each function works alone and keeps no state; they
 * share only the colour and flag tables, hashOf and esc. Names and categories pass through esc,
 * while colours and shapes come from constants here.
 */
import { createHash } from 'node:crypto'
import { esc } from './html'

// Generated pictures for the privileges: scenes per category, wordmark logos, portraits, flags.

const SCENES: Record<string, [string, string, string]> = {
  Restaurant: ['#7A2E1F', '#E2574C', '#F6C28B'],
  Bar: ['#1B1F3B', '#5B6CC2', '#C9A227'],
  Club: ['#140F1F', '#B5487A', '#F29E4C'],
  Spa: ['#2F5D55', '#3E8E7E', '#CFE8DF'],
  Shopping: ['#3A2A1A', '#C9A227', '#F6ECD0'],
}

/**
 * An unsigned 32-bit number from the first four bytes of the SHA-1. It is never negative, so a
 * remainder of it can be used directly as an array index.
 */
function hashOf(key: string): number {
  return createHash('sha1').update(key).digest().readUInt32BE(0)
}

/** A scene for one picture of a privilege: category colours, soft shapes, a motif. */
export function privilegeSceneSvg(id: number, n: number, category: string): string {
  const [deep, mid, light] = SCENES[category] ?? SCENES.Restaurant!
  // The hyphen keeps pairs apart: id 1 with picture 23 and id 12 with picture 3 would otherwise
  // share a key.
  const h = hashOf(`${id}-${n}`)
  // One hash feeds four values through different shifts. The ranges are 160 to 639 for cx, 120 to
  // 319 for cy, 90 to 179 for r and 0 to 359 for the angle. The shifts are unsigned because a
  // signed one would turn large hashes negative and push shapes off their range.
  const cx = 160 + (h % 480)
  const cy = 120 + ((h >>> 8) % 200)
  const r = 90 + ((h >>> 16) % 90)
  const angle = (h >>> 4) % 360
  // Built inside the function because the shapes use this category's light colour. All five
  // strings are made on each call and one is used.
  const motif: Record<string, string> = {
    Restaurant: `<g fill="none" stroke="${light}" stroke-width="10" stroke-linecap="round" opacity=".9"><circle cx="400" cy="300" r="86"/><circle cx="400" cy="300" r="56" opacity=".5"/><path d="M270 220v160M250 220v50a20 20 0 0 0 40 0v-50M530 220c-24 30-24 80 0 100v60"/></g>`,
    Bar: `<g fill="none" stroke="${light}" stroke-width="10" stroke-linejoin="round" opacity=".9"><path d="M330 200h140l-70 110z"/><path d="M400 310v90M350 400h100"/><circle cx="455" cy="215" r="16" fill="${light}"/></g>`,
    Club: `<g fill="${light}" opacity=".9"><circle cx="400" cy="290" r="80" fill="none" stroke="${light}" stroke-width="10"/><path d="M400 210v-40M330 250l-30-20M470 250l30-20"/><rect x="350" y="372" width="100" height="14" rx="7"/></g>`,
    Spa: `<g fill="none" stroke="${light}" stroke-width="10" stroke-linecap="round" opacity=".9"><path d="M400 390c-80-40-90-120-60-170 20 40 40 60 60 70 20-10 40-30 60-70 30 50 20 130-60 170z"/><path d="M300 410h200"/></g>`,
    Shopping: `<g fill="none" stroke="${light}" stroke-width="10" stroke-linejoin="round" opacity=".9"><path d="M320 250h160l-14 150H334z"/><path d="M360 250v-20a40 40 0 0 1 80 0v20"/></g>`,
  }
  // The faint second circle sits roughly opposite the glow: with cx 200, cy 200 and r 100 the glow
  // has radius 200 and the other circle is centred at 600, 500. The gradient ids are fixed, so two
  // scenes placed inline in one HTML page would clash; as separate images they do not.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" role="img" aria-label="${esc(category)}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1" gradientTransform="rotate(${angle} .5 .5)"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${mid}"/></linearGradient>
<radialGradient id="l" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="${light}" stop-opacity=".55"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<circle cx="${cx}" cy="${cy}" r="${r * 2}" fill="url(#l)"/>
<circle cx="${800 - cx}" cy="${600 - cy / 2}" r="${r}" fill="${light}" opacity=".08"/>
${motif[category] ?? motif.Restaurant}
</svg>`
}

/** A venue's wordmark: its name set in a frame on a light ground. */
export function privilegeLogoSvg(id: number, company: string): string {
  // The prefix gives logos their own hashes, apart from the scene keys made from the same id.
  const h = hashOf(`logo-${id}`)
  // The 5 must match the number of inks. A larger divisor would give an undefined colour, a
  // smaller one would leave inks unused.
  const ink = ['#2B2D42', '#7A2E1F', '#1B1F3B', '#2F5D55', '#3A2A1A'][h % 5]
  // Only a leading "The " with this exact spelling is dropped. "The Grand Hotel London" gives
  // "GRAND HOTEL" on the main line and "LONDON" below, while aria-label keeps the full name.
  const words = company.replace(/^The /, '').split(' ')
  const main = esc(words.slice(0, 2).join(' ').toUpperCase())
  const rest = esc(words.slice(2).join(' ').toUpperCase())
  // Longer names get smaller type, between 26 and 46. Eleven characters give 520 / 11 = 47, cut to
  // 46; sixteen give 32; from twenty on the size stays at 26.
  const size = Math.max(26, Math.min(46, Math.floor(520 / Math.max(8, main.length))))
  // With a second line the main one moves up from 138 to 128 to make room; without it the extra
  // text element is left out.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240" viewBox="0 0 480 240" role="img" aria-label="${esc(company)}">
<rect width="480" height="240" fill="#FFFDF9"/>
<rect x="24" y="24" width="432" height="192" fill="none" stroke="${ink}" stroke-width="3"/>
<rect x="34" y="34" width="412" height="172" fill="none" stroke="${ink}" stroke-width="1"/>
<text x="240" y="${rest ? 128 : 138}" text-anchor="middle" font-family="DejaVu Serif, Georgia, serif" font-weight="700" font-size="${size}" letter-spacing="4" fill="${ink}">${main}</text>
${rest ? `<text x="240" y="170" text-anchor="middle" font-family="DejaVu Sans, Verdana, sans-serif" font-size="18" letter-spacing="6" fill="${ink}">${rest}</text>` : ''}
</svg>`
}

/** A portrait placeholder for a testimonial: initials on a warm circle. */
export function quotePortraitSvg(id: number, name: string): string {
  // The colour follows the testimonial's id, so correcting a name does not change it. The divisor
  // must match the number of colours.
  const colour = ['#E2574C', '#F29E4C', '#3E8E7E', '#5B6CC2', '#B5487A'][hashOf(`q-${id}`) % 5]
  // Takes the first two words as they come, with no words skipped: "Anna Maria Berg" gives "AM". A
  // leading space makes an empty first word, which adds nothing, so " Anna" gives "A". Escaping
  // comes last because a name may start with a character that has a meaning in markup.
  const letters = esc(
    name
      .split(/\s+/)
      .slice(0, 2)
      .map((w) => w[0] ?? '')
      .join('')
      .toUpperCase(),
  )
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" role="img" aria-label="${esc(name)}">
<circle cx="80" cy="80" r="80" fill="${colour}"/>
<text x="80" y="80" text-anchor="middle" dominant-baseline="central" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="700" font-size="56" fill="#fff">${letters}</text>
</svg>`
}

/** The profile picture of a member without one: a soft silhouette. */
export const DEFAULT_PROFILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" role="img" aria-label="No picture yet">
<rect width="400" height="400" fill="#F6E7DC"/>
<circle cx="200" cy="160" r="72" fill="#D9BBA9"/>
<path d="M72 380c10-80 64-124 128-124s118 44 128 124z" fill="#D9BBA9"/>
</svg>`

/** Simplified flags of the countries the venues are in. */
const FLAGS: Record<string, string> = {
  'united kingdom': `<rect width="60" height="40" fill="#012169"/><path d="M0 0l60 40M60 0L0 40" stroke="#fff" stroke-width="8"/><path d="M0 0l60 40M60 0L0 40" stroke="#C8102E" stroke-width="3"/><path d="M30 0v40M0 20h60" stroke="#fff" stroke-width="12"/><path d="M30 0v40M0 20h60" stroke="#C8102E" stroke-width="7"/>`,
  france: `<rect width="20" height="40" fill="#0055A4"/><rect x="20" width="20" height="40" fill="#fff"/><rect x="40" width="20" height="40" fill="#EF4135"/>`,
  spain: `<rect width="60" height="40" fill="#AA151B"/><rect y="10" width="60" height="20" fill="#F1BF00"/>`,
  italy: `<rect width="20" height="40" fill="#009246"/><rect x="20" width="20" height="40" fill="#fff"/><rect x="40" width="20" height="40" fill="#CE2B37"/>`,
  portugal: `<rect width="60" height="40" fill="#FF0000"/><rect width="24" height="40" fill="#006600"/><circle cx="24" cy="20" r="8" fill="#FFE900"/>`,
  ireland: `<rect width="20" height="40" fill="#169B62"/><rect x="20" width="20" height="40" fill="#fff"/><rect x="40" width="20" height="40" fill="#FF883E"/>`,
  'united arab emirates': `<rect width="60" height="40" fill="#fff"/><rect width="60" height="13.3" fill="#00732F"/><rect y="26.7" width="60" height="13.3" fill="#000"/><rect width="16" height="40" fill="#FF0000"/>`,
  'united states': `<rect width="60" height="40" fill="#fff"/>${Array.from({ length: 7 }, (_, i) => `<rect y="${i * 5.7}" width="60" height="2.85" fill="#B22234"/>`).join('')}<rect width="26" height="20" fill="#3C3B6E"/>`,
  greece: `<rect width="60" height="40" fill="#0D5EAF"/>${[1, 3, 5, 7].map((i) => `<rect y="${i * 4.44}" width="60" height="4.44" fill="#fff"/>`).join('')}<rect width="22" height="22" fill="#0D5EAF"/><path d="M11 0v22M0 11h22" stroke="#fff" stroke-width="4"/>`,
  netherlands: `<rect width="60" height="40" fill="#fff"/><rect width="60" height="13.3" fill="#AE1C28"/><rect y="26.7" width="60" height="13.3" fill="#21468B"/>`,
}

/**
 * The lookup is exact and the keys are lower case, so callers must pass "france", not "France". A
 * country without an entry gives undefined, which the caller has to handle.
 */
export function flagSvg(country: string): string | undefined {
  const body = FLAGS[country]
  if (!body) return undefined
  // The thin outline is black at about 13% opacity and is drawn last, so flags with white areas
  // keep a visible edge on a white page.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40" role="img" aria-label="${esc(country)}">${body}<rect width="60" height="40" fill="none" stroke="#0002"/></svg>`
}

/** The explainer's picture: a membership card with its QR code, drawn. */
export function membershipCardSvg(): string {
  // A grid of 21 by 21 cells, the size of the smallest standard QR code. Only dark cells are
  // stored; the white square behind them supplies the light ones.
  const cells: string[] = []
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      // The three 7 by 7 corner areas: top left, top right and bottom left. The far ones cover 14
      // to 20.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13)
      // The remainder by 6 finds the edges at 0 and 6, but 20 % 6 is 2, so the far corners need
      // their own tests for 14 and 20. A remainder by 7 from 2 to 4 marks the 3 by 3 centre, for
      // example 16 to 18. Outside the corners a cell is dark when the lowest two bits of its hash
      // are zero, about one in four; no member data goes into the pattern.
      const on = finder
        ? x % 6 === 0 ||
          y % 6 === 0 ||
          (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5) ||
          (x > 13 && (x === 14 || x === 20)) ||
          (y > 13 && (y === 14 || y === 20))
        : (hashOf(`${x},${y}`) & 3) === 0
      // Cells are 6 units wide, and 21 of them make 126, the size of the white square below.
      // Changing one number means changing the others.
      if (on) cells.push(`<rect x="${x * 6}" y="${y * 6}" width="6" height="6"/>`)
    }
  // Everything on the card sits in one group, so the shift and the tilt of 4 degrees move it
  // together. The cells are positioned from their own 0,0 and placed by the inner group.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400" role="img" aria-label="Membership card">
<rect width="640" height="400" fill="#F6E7DC"/>
<g transform="translate(70 40) rotate(-4 250 160)">
<rect width="500" height="310" rx="26" fill="#000"/>
<circle cx="48" cy="48" r="22" fill="#fff"/>
<path d="M48 60s-12-7.5-12-16.5c0-4.7 3.4-8 7.5-8 2.2 0 3.7 1 4.5 2.4.8-1.4 2.3-2.4 4.5-2.4 4.1 0 7.5 3.3 7.5 8C60 52.5 48 60 48 60z" fill="#E2574C"/>
<text x="82" y="46" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="700" font-size="22" fill="#fff">Heartvoy</text>
<text x="82" y="66" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="700" font-size="12" letter-spacing="3" fill="#E5685E">PREMIUM</text>
<text x="30" y="120" font-family="DejaVu Sans, Verdana, sans-serif" font-size="11" letter-spacing="2" fill="#bbb">MEMBER NAME</text>
<rect x="30" y="130" width="150" height="14" rx="7" fill="#fff"/>
<text x="30" y="184" font-family="DejaVu Sans, Verdana, sans-serif" font-size="11" letter-spacing="2" fill="#bbb">MEMBERSHIP TYPE</text>
<rect x="30" y="194" width="100" height="14" rx="7" fill="#fff"/>
<circle cx="440" cy="120" r="34" fill="#D9BBA9" stroke="#fff" stroke-width="4"/>
<rect x="306" y="170" width="150" height="124" rx="12" fill="#C74D43"/>
<g transform="translate(318 176)"><rect width="126" height="126" fill="#fff"/><g transform="translate(0 0)" fill="#000">${cells.join('')}</g></g>
</g>
</svg>`
}
