import { seededByName } from '../../db/random'
import { esc } from './html'

// The PREMIUM picture folder's pictures, drawn from their names: a skyline for each hotel city,
// a lit table for each privilege, a wrapped prize, a helping hand for each charity picture.

const seeded = (key: string) => seededByName(key).next

/**
 * Top, middle and bottom of the sky. The middle colour also tints the ground in skyline.
 */
const SKIES = [
  ['#2B2D42', '#E2574C', '#F29E4C'],
  ['#1D3557', '#5B6CC2', '#F4B942'],
  ['#3A2E5A', '#B5487A', '#F29E4C'],
  ['#16324F', '#3E8E7E', '#F6ECD0'],
]

/**
 * Canvas size. Several positions, such as the ground at 430 and the groups moved to x 400, are
 * plain numbers chosen for 800 by 600 and do not follow these constants.
 */
const W = 800
const H = 600

/**
 * The order matters: the IMG_ prefix has to go before underscores become spaces.
 * "IMG_spa-hotel.jpg" becomes "Spa Hotel".
 */
function words(name: string): string {
  return name
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/^IMG_/, '')
    .replace(/[-_]+/g, ' ')
    .replace(/\b\w/g, (c) => c.toUpperCase())
    .trim()
}

/**
 * The label always goes into aria-label, so a picture without a caption still has a text for
 * screen readers.
 */
function frame(defs: string, body: string, label: string, caption = true): string {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" role="img" aria-label="${esc(label)}"><defs>${defs}</defs>${body}`
  if (!caption) return `${open}</svg>`
  // Centred, so that a picture cropped to its slide keeps the whole caption.
  const width = Math.min(560, 60 + label.length * 19)
  // The box grows by 19 units a character: "Rome" gives 60 + 76 = 136, starting at x 332. From 27
  // characters on it stays at 560, and the text is not shrunk to match.
  return `${open}
<rect x="${(W - width) / 2}" y="${H - 84}" rx="26" width="${width}" height="52" fill="#000" opacity=".35"/>
<text x="${W / 2}" y="${H - 48}" text-anchor="middle" font-family="DejaVu Sans, Verdana, Arial, sans-serif" font-weight="700" font-size="30" fill="#fff">${esc(label)}</text></svg>`
}

function skyline(city: string): string {
  const random = seeded(city)
  // The index is always in range; the fallback is there for the type checker.
  const [top, middle, bottom] = SKIES[Math.floor(random() * SKIES.length)] ?? SKIES[0]!
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset=".6" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="${200 + random() * 400}" cy="${180 + random() * 60}" r="70" fill="#fff" opacity=".85"/>`
  const ground = 430
  // The far layer comes first, low and faint. The near one is painted over it, taller, darker and
  // with windows.
  for (let layer = 0; layer < 2; layer++) {
    // Starting left of the edge and running until x passes the width leaves no empty strip at
    // either side.
    let x = -20
    while (x < W) {
      const width = 40 + random() * 70
      const height = (layer === 0 ? 90 : 140) + random() * (layer === 0 ? 120 : 190)
      const y = ground - height
      const shade = layer === 0 ? 0.35 : 0.85
      body += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${width.toFixed(0)}" height="${height.toFixed(0)}" fill="#141522" opacity="${shade}"/>`
      // Windows form a grid inside the building, each lit with a chance of 45%. A building at x 0
      // and 60 wide has columns at 8, 24 and 40.
      if (layer === 1)
        for (let wy = y + 14; wy < ground - 14; wy += 22)
          for (let wx = x + 8; wx < x + width - 10; wx += 16)
            if (random() < 0.45)
              body += `<rect x="${wx.toFixed(0)}" y="${wy.toFixed(0)}" width="7" height="10" fill="#F6ECD0" opacity=".85"/>`
      x += width + 6
    }
  }
  body += `<rect y="${ground}" width="${W}" height="${H - ground}" fill="#141522"/><rect y="${ground}" width="${W}" height="${H - ground}" fill="${middle}" opacity=".25"/>`
  // Streaks of light on the ground, between y 442 and 502, which keeps them above the caption box
  // at 516.
  for (let i = 0; i < 14; i++)
    body += `<rect x="${(random() * W).toFixed(0)}" y="${(ground + 12 + random() * 60).toFixed(0)}" width="${(30 + random() * 90).toFixed(0)}" height="3" fill="#F6ECD0" opacity=".35"/>`
  return frame(defs, body, words(city))
}

/**
 * The order counts: prize takes its ribbon from the first three colours only.
 */
const GLOW = ['#E2574C', '#F29E4C', '#C9A227', '#B5487A', '#5B6CC2', '#3E8E7E']

/**
 * Blurred-looking lights made of see-through circles. It continues the caller's generator, using
 * five draws a circle, so the count also affects anything drawn later.
 */
function bokeh(random: () => number, count: number): string {
  let out = ''
  for (let i = 0; i < count; i++) {
    const colour = GLOW[Math.floor(random() * GLOW.length)]
    out += `<circle cx="${(random() * W).toFixed(0)}" cy="${(random() * H).toFixed(0)}" r="${(20 + random() * 70).toFixed(0)}" fill="${colour}" opacity="${(0.15 + random() * 0.3).toFixed(2)}"/>`
  }
  return out
}

/**
 * Each piece is drawn around the point 0,0 and moved into place by privilege. Changing the number
 * of pieces changes which one existing names get.
 */
const TABLE_PIECES = [
  // a wine glass
  `<path d="M-40 -120h80c0 60-20 95-40 100v70h35v14h-84v-14h35v-70c-20-5-40-40-26-100z" fill="#fff" opacity=".9"/><path d="M-34 -100h68c-4 40-18 62-34 66-16-4-30-26-34-66z" fill="#B5487A" opacity=".8"/>`,
  // a plate with cutlery
  `<circle r="110" fill="#fff" opacity=".92"/><circle r="78" fill="none" stroke="#e0dad4" stroke-width="6"/><rect x="-160" y="-110" width="12" height="220" rx="6" fill="#fff" opacity=".9"/><rect x="148" y="-110" width="12" height="220" rx="6" fill="#fff" opacity=".9"/>`,
  // a cocktail
  `<path d="M-80 -110h160l-80 100z" fill="#fff" opacity=".9"/><path d="M-56 -96h112l-56 70z" fill="#F29E4C"/><rect x="-5" y="-12" width="10" height="110" fill="#fff" opacity=".9"/><rect x="-50" y="96" width="100" height="12" rx="6" fill="#fff" opacity=".9"/><circle cx="56" cy="-112" r="18" fill="#E2574C"/>`,
  // a shopping bag
  `<rect x="-90" y="-60" width="180" height="170" rx="14" fill="#fff" opacity=".92"/><path d="M-45 -60v-30a45 45 0 0 1 90 0v30" fill="none" stroke="#fff" stroke-width="12" opacity=".92"/><path d="M0 70s-34-21-34-46c0-12 9-21 20-21 7 0 11 4 14 8 3-4 7-8 14-8 11 0 20 9 20 21 0 25-34 46-34 46z" fill="#E2574C"/>`,
  // a spa lotus
  `<path d="M0 80c-60-20-90-70-80-130 40 10 70 50 80 100 10-50 40-90 80-100 10 60-20 110-80 130z" fill="#fff" opacity=".9"/><path d="M0 80c-20-40-20-110 0-160 20 50 20 120 0 160z" fill="#F6ECD0"/>`,
]

function privilege(name: string): string {
  const random = seeded(name)
  const defs = `<radialGradient id="bg" cx=".5" cy=".45" r=".8"><stop offset="0" stop-color="#3a2e4a"/><stop offset="1" stop-color="#141522"/></radialGradient>`
  // Picked before the lights are drawn, so changing their count leaves the chosen piece alone.
  const piece = TABLE_PIECES[Math.floor(random() * TABLE_PIECES.length)] ?? TABLE_PIECES[0]
  const body = `<rect width="${W}" height="${H}" fill="url(#bg)"/>${bokeh(random, 16)}<g transform="translate(400 270)">${piece}</g>`
  // The caption is the same for each privilege; the file name only feeds the generator.
  return frame(defs, body, 'VIP Privilege')
}

function prize(name: string): string {
  const random = seeded(name)
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B2D42"/><stop offset="1" stop-color="#C9A227"/></linearGradient>`
  const ribbon = GLOW[Math.floor(random() * 3)]
  const body = `<rect width="${W}" height="${H}" fill="url(#bg)"/>${bokeh(random, 12)}
<g transform="translate(400 260)"><rect x="-130" y="-60" width="260" height="170" rx="12" fill="#fff" opacity=".95"/><rect x="-150" y="-100" width="300" height="50" rx="10" fill="#fff"/><rect x="-18" y="-100" width="36" height="210" fill="${ribbon}"/><path d="M0 -100c-30-60-100-50-80-10 10 20 50 14 80 10zM0 -100c30-60 100-50 80-10-10 20-50 14-80 10z" fill="${ribbon}"/></g>`
  // Prizes are shown with their own titles.
  return frame(defs, body, words(name), false)
}

/**
 * The heart and hand are fixed, so only the lights and the caption differ between names.
 */
function charity(name: string): string {
  const random = seeded(name)
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3E8E7E"/><stop offset="1" stop-color="#F6ECD0"/></linearGradient>`
  const body = `<rect width="${W}" height="${H}" fill="url(#bg)"/>${bokeh(random, 10)}
<g transform="translate(400 270)"><path d="M0 60s-110-64-110-140c0-36 28-62 62-62 22 0 38 11 48 26 10-15 26-26 48-26 34 0 62 26 62 62 0 76-110 140-110 140z" fill="#E2574C"/><path d="M-220 120c60-10 100-40 150-40 30 0 40 20 20 30l-60 14 90-6 110-50c20-8 36 14 18 28l-120 80c-40 24-90 24-150 10l-58-6z" fill="#F6ECD0" opacity=".95"/></g>`
  return frame(defs, body, words(name))
}

/** The picture for a path under /images/premium/ (without that prefix). */
export function premiumPictureSvg(path: string): string {
  // Empty parts are dropped, so a leading or doubled slash does not hide the folder name.
  const parts = path.split('/').filter(Boolean)
  const file = parts.at(-1) ?? ''
  if (parts[0] === 'privileges') return privilege(file)
  if (parts[0] === 'charities') return charity(file)
  // The dot must follow the city directly: "Rome.jpg" gets a skyline, "rome-dinner.jpg" a prize.
  // The folders are tested first, so "charities/rome.jpg" is still a charity picture.
  const city = /^(singapore|bruges|rome|cannes|beijing|tokyo|city)\./i.test(file)
  return city ? skyline(file) : prize(file)
}

/** A prize provider's logo: its name as a wordmark. */
export function prizeLogoSvg(file: string): string {
  const name = words(file).toUpperCase()
  const random = seeded(file)
  // The first draw picks the colour and the second the year, from 1890 to 2009. Neither comes from
  // real data about the provider.
  const colour = ['#2B2D42', '#B5443A', '#3E8E7E', '#5B6CC2'][Math.floor(random() * 4)]
  // Names over 14 characters drop from size 40 to 30 so that they fit the frame.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="160" viewBox="0 0 480 160" role="img" aria-label="${esc(name)}">
<rect x="8" y="8" width="464" height="144" rx="18" fill="none" stroke="${colour}" stroke-width="4"/>
<text x="240" y="92" text-anchor="middle" font-family="DejaVu Serif, Georgia, serif" font-weight="700" font-size="${name.length > 14 ? 30 : 40}" letter-spacing="4" fill="${colour}">${esc(name)}</text>
<text x="240" y="126" text-anchor="middle" font-family="DejaVu Sans, Verdana, sans-serif" font-size="14" letter-spacing="6" fill="${colour}" opacity=".7">EST. ${1890 + Math.floor(random() * 120)}</text></svg>`
}
