/*
 * Draws restaurant, recipe and chef pictures as SVG and serves them as JPEG. A request's file name
 * is checked, then used both in the cache key and as the seed of a random generator, so a name
 * leads to the same picture each time with nothing stored on disk. The routes hand pictureJpeg a
 * function instead of a finished drawing, so the SVG is built just when the cache has no entry.
 * The map of encoded pictures is shared by all these routes and lives as long as the process.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyReply } from 'fastify'
import sharp from 'sharp'
import { seededByName } from '../../db/random'
import { fields } from '../api/schema'

/**
 * A picture keeps its address when its drawing code changes, so this age, one day, is also how
 * long a browser may go on showing the old look.
 */
const CACHE = 'public, max-age=86400'

function seeded(key: string) {
  const random = seededByName(key)
  return {
    ...random,
    // Rounding lets the upper end come out too: between(10, 26) with next() at 0.97 gives 10 +
    // 15.52 = 25.52, so 26.
    between: (min: number, max: number) => Math.round(min + random.next() * (max - min)),
  }
}

const TABLES = ['#4A3228', '#2F3B45', '#5C4033', '#E9DED2', '#3B3F52', '#D7C4A8']
const WALLS = ['#2B2D42', '#3E5C50', '#6B3E2E', '#34325F', '#8E1F2F', '#2A4D69']
const FOODS = ['#C46A2B', '#E8955A', '#9B2335', '#F3C76B', '#6BBF59', '#B5487A', '#8E3B22']
const GREENS = ['#3E8E3E', '#6BBF59', '#2F6B2F']

const doc = (w: number, h: number, body: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" role="img" aria-label="${label}">${body}</svg>`

/** A dish seen from above on a table, with a glass and a napkin. */
export function dishSvg(key: string, label = 'A dish'): string {
  // Each pick, next and between moves the generator on, so the order of the calls is part of the
  // picture: adding or moving one changes what the later calls return for existing names.
  const r = seeded(key)
  const table = r.pick(TABLES)
  const food = r.pick(FOODS)
  const cx = r.between(360, 440)
  const cy = r.between(230, 270)
  const pieces: string[] = []
  for (let i = 0; i < 14; i++) {
    const a = r.next() * Math.PI * 2
    // The square root spreads the pieces evenly over the disc; a plain r.next() would crowd them
    // in the middle. The farthest centre is 95 out and the longest half-axis is 26, so pieces
    // reach about 121 and stay on the inner plate of radius 132.
    const d = Math.sqrt(r.next()) * 95
    const x = Math.round(cx + Math.cos(a) * d)
    const y = Math.round(cy + Math.sin(a) * d)
    const colour = i % 3 === 0 ? r.pick(GREENS) : i % 3 === 1 ? food : r.pick(FOODS)
    pieces.push(
      `<ellipse cx="${x}" cy="${y}" rx="${r.between(10, 26)}" ry="${r.between(7, 16)}" transform="rotate(${r.between(0, 180)} ${x} ${y})" fill="${colour}"/>`,
    )
  }
  // The glass goes to the side the plate leaves freer: with cx at 430 it stands at 130, with cx at
  // 380 (or exactly 400) at 680.
  const glassX = cx > 400 ? 130 : 680
  return doc(
    800,
    500,
    `<rect width="800" height="500" fill="${table}"/>
    <path d="M0 120H800M0 260H800M0 400H800" stroke="#000" stroke-opacity="0.08" stroke-width="6"/>
    <rect x="${cx > 400 ? 620 : 40}" y="330" width="150" height="130" rx="10" fill="#FFF8F1" opacity="0.9" transform="rotate(-8 700 400)"/>
    <ellipse cx="${cx}" cy="${cy + 14}" rx="180" ry="170" fill="#000" opacity="0.25"/>
    <circle cx="${cx}" cy="${cy}" r="176" fill="#FFFFFF"/><circle cx="${cx}" cy="${cy}" r="132" fill="#F4F1EE"/>
    <circle cx="${cx}" cy="${cy}" r="${r.between(70, 100)}" fill="${food}" opacity="0.85"/>
    ${pieces.join('')}
    <circle cx="${glassX}" cy="140" r="62" fill="#FFFFFF" opacity="0.25"/><circle cx="${glassX}" cy="140" r="48" fill="${r.pick(['#9B2335', '#F3E6A0', '#D9EEF7'])}" opacity="0.75"/>
    <rect x="${cx - 250}" y="${cy - 150}" width="14" height="300" rx="7" fill="#D6D6DE" transform="rotate(6 ${cx - 243} ${cy})"/>`,
    label,
  )
}

/** A dining room: pendant lights over tables laid for dinner. */
export function roomSvg(key: string, label = 'The dining room'): string {
  const r = seeded(key)
  const wall = r.pick(WALLS)
  const lights: string[] = []
  const tables: string[] = []
  for (let i = 0; i < 4; i++) {
    // Lamp and table share x, so each table stands under its light. The centres are 110, 300, 490
    // and 680, each shifted by up to 20.
    const x = 110 + i * 190 + r.between(-20, 20)
    lights.push(
      `<path d="M${x} 0V${r.between(90, 140)}" stroke="#111" stroke-width="3"/><path d="M${x - 34} 150L${x - 20} 118H${x + 20}L${x + 34} 150Z" fill="#C9A227" transform="translate(0 ${r.between(-20, 0)})"/><circle cx="${x}" cy="175" r="70" fill="#FFE9A8" opacity="0.16"/>`,
    )
    tables.push(
      `<ellipse cx="${x}" cy="380" rx="78" ry="20" fill="#FFFFFF"/><rect x="${x - 78}" y="380" width="156" height="34" fill="#F4F1EE"/><rect x="${x - 6}" y="410" width="12" height="60" fill="#1b1b1b"/>
       <path d="M${x - 40} 376v-26M${x + 36} 376v-30" stroke="#FFFFFF" stroke-width="4" opacity="0.8"/><circle cx="${x - 40}" cy="344" r="9" fill="#9B2335" opacity="0.8"/>`,
    )
  }
  return doc(
    800,
    500,
    `<rect width="800" height="500" fill="${wall}"/>
    <rect y="300" width="800" height="200" fill="#000" opacity="0.25"/>
    <rect x="40" y="200" width="720" height="90" rx="8" fill="#000" opacity="0.15"/>
    ${lights.join('')}${tables.join('')}`,
    label,
  )
}

/** A chef's portrait: a friendly face under a white hat. */
export function chefSvg(key: string, label = 'The chef'): string {
  const r = seeded(key)
  const skin = r.pick(['#F1C7A5', '#E0A878', '#C68642', '#8D5524', '#F6D5BE'])
  const hair = r.pick(['#2B1B12', '#6B4226', '#C9A227', '#111111', '#8E3B22'])
  // Later shapes cover earlier ones, so the hair has to follow the face and the hat the hair.
  return doc(
    240,
    240,
    `<rect width="240" height="240" fill="${r.pick(['#FCE3DC', '#E6F4E8', '#E4ECF7', '#F6ECD0'])}"/>
    <path d="M40 240C40 180 80 160 120 160C160 160 200 180 200 240Z" fill="#FFFFFF"/>
    <path d="M104 170L120 196L136 170" fill="none" stroke="#E2574C" stroke-width="8"/>
    <circle cx="120" cy="118" r="46" fill="${skin}"/>
    <path d="M76 112C76 84 96 74 120 74C144 74 164 84 164 112C150 98 134 96 120 96C106 96 90 98 76 112Z" fill="${hair}"/>
    <path d="M78 78C58 70 62 30 92 36C98 12 142 12 148 36C178 30 182 70 162 78Z" fill="#FFFFFF"/><rect x="80" y="70" width="80" height="16" rx="4" fill="#F4F1EE"/>
    <circle cx="104" cy="120" r="5" fill="#2B2D42"/><circle cx="136" cy="120" r="5" fill="#2B2D42"/>
    <path d="M106 140C114 148 126 148 134 140" fill="none" stroke="#2B2D42" stroke-width="4" stroke-linecap="round"/>`,
    label,
  )
}

// The website's pictures are photographs: drawn ones go out as JPEG like those, which a browser
// decodes off its main thread, where a drawing would be built into a document of its own each.
// Encoding runs on the worker pool; the latest pictures are kept, and one asked for twice at
// once is encoded once.
const KEPT_PICTURES = 300
const JPEG_QUALITY = 80

const encoded = new Map<string, Promise<Buffer>>()

/**
 * The map holds promises, not finished buffers, so a second request for a key still being encoded
 * waits for the same result.
 */
function pictureJpeg(key: string, draw: () => string): Promise<Buffer> {
  const kept = encoded.get(key)
  if (kept) {
    // Newest last, so the oldest is the first to go.
    encoded.delete(key)
    encoded.set(key, kept)
    return kept
  }
  // JPEG has no transparency; each drawing begins with a rectangle over its full size, so no area
  // is left unpainted.
  const made = sharp(Buffer.from(draw())).jpeg({ quality: JPEG_QUALITY }).toBuffer()
  encoded.set(key, made)
  // A failed encoding leaves the map, so the next request tries again; the present caller still
  // gets the rejection through made.
  made.catch(() => encoded.delete(key))
  // A call adds at most one entry, so removing one is enough: the 301st picture pushes out the
  // first key and 300 remain.
  if (encoded.size > KEPT_PICTURES) encoded.delete(encoded.keys().next().value!)
  return made
}

/** Restaurant and recipe pictures under /website/images/: drawn here, the same on every request. */
const lifestylePictures: FastifyPluginAsyncTypebox = async (app) => {
  const send = async (reply: FastifyReply, key: string, draw: () => string) =>
    reply
      .type('image/jpeg')
      .header('Cache-Control', CACHE)
      .send(await pictureJpeg(key, draw))
  const schema = { params: fields({ file: 60 }) }

  app.get('/images/restaurants/:file', { schema }, async (request, reply) => {
    const { file } = request.params
    // The digit after the dash chooses the drawing: 12-2.jpg and 12-4.jpg give a room, 12-1.jpg,
    // 12-3.jpg and the other digits a dish.
    const match = /^\d{1,9}-(\d)\.jpg$/.exec(file)
    if (!match) return reply.callNotFound()
    // The first picture is always the food; the others alternate room and dishes.
    return send(reply, `restaurants/${file}`, () =>
      match[1] === '2' || match[1] === '4' ? roomSvg(file) : dishSvg(file),
    )
  })

  const drawn = { recipes: dishSvg, 'recipe-categories': dishSvg, chefs: chefSvg } as const
  // A new entry in drawn is enough to get a route. The kind is part of the seed, so
  // recipes/soup.jpg and recipe-categories/soup.jpg are drawn from different seeds although both
  // use dishSvg.
  for (const [kind, draw] of Object.entries(drawn)) {
    app.get(`/images/${kind}/:file`, { schema }, async (request, reply) => {
      const { file } = request.params
      if (!/^[a-z0-9-]{1,50}\.jpg$/.test(file)) return reply.callNotFound()
      return send(reply, `${kind}/${file}`, () => draw(`${kind}/${file}`))
    })
  }
}

export default lifestylePictures
