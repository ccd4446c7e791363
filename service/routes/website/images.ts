/*
 * Serves the website's pictures: currency coins read from disk, charity logos drawn from the
 * record, and a drawn placeholder for other image paths. The coins are loaded into a map once,
 * while the plugin registers, so requests for them touch no disk. The router prefers the more
 * specific paths to the wildcard, so a coin or logo refused by its own handler ends as a 404 and
 * does not become a placeholder.
 */
import fs from 'node:fs'
import path from 'node:path'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { charityLogoSvg, placeholderSvg } from './pictures'
import { fields } from '../api/schema'

const PUBLIC_DIR = path.resolve(import.meta.dirname, '../../public')
const CACHE = 'public, max-age=86400'

function readPublic(relative: string): Buffer | undefined {
  const file = path.join(PUBLIC_DIR, relative)
  return fs.existsSync(file) ? fs.readFileSync(file) : undefined
}

/** Website pictures under /website/images/: generated, deterministic placeholders and the currency coins. */
const imageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const currencies = new Map<string, Buffer>()
  for (const code of ['gbp', 'eur', 'usd', 'cny', 'aud']) {
    const png = readPublic(`images/currencies/${code}.png`)
    if (png) currencies.set(`${code}.png`, png)
  }

  app.get(
    '/images/currencies/:file',
    {
      schema: {
        params: fields({ file: 20 }),
      },
    },
    async (request, reply) => {
      const png = currencies.get(request.params.file.toLowerCase())
      if (!png) return reply.callNotFound()
      return reply.type('image/png').header('Cache-Control', CACHE).send(png)
    },
  )

  app.get(
    '/images/charities/:file',
    {
      schema: {
        params: fields({ file: 30 }),
      },
    },
    async (request, reply) => {
      // At most nine digits keeps the id a small exact integer: 42.svg gives 42, while 42.png or a
      // ten-digit name gives no match and so a 404.
      const match = /^(\d{1,9})\.svg$/.exec(request.params.file)
      const charity = match ? app.charities.find(Number(match[1])) : undefined
      if (!charity || !charity.has_logo) return reply.callNotFound()
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', CACHE)
        .send(charityLogoSvg(charity.id, charity.name))
    },
  )

  // Every other picture the app or later areas name (prizes, privileges, gifters...).
  app.get(
    '/images/*',
    {
      schema: {
        params: fields({ '*': 300 }),
      },
    },
    async (request, reply) => {
      const picture = request.params['*']
      // The extension only decides whether a placeholder is due; the reply is SVG even for a .jpg
      // name, and browsers follow the Content-Type.
      if (!/\.(svg|png|jpe?g|gif|webp)$/i.test(picture)) return reply.callNotFound()
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', CACHE)
        .send(placeholderSvg(`/images/${picture}`))
    },
  )
}

export default imageRoutes
