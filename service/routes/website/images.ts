import fs from 'node:fs'
import path from 'node:path'
import type { FastifyPluginAsync } from 'fastify'
import { findCharity } from '../../records'
import { charityLogoSvg, placeholderSvg } from './pictures'

const PUBLIC_DIR = path.resolve(import.meta.dirname, '../../public')
const CACHE = 'public, max-age=86400'

function readPublic(relative: string): Buffer | undefined {
  const file = path.join(PUBLIC_DIR, relative)
  return fs.existsSync(file) ? fs.readFileSync(file) : undefined
}

/** Website pictures under /website/images/: generated, deterministic placeholders and the currency coins. */
const imageRoutes: FastifyPluginAsync = async (app) => {
  const currencies = new Map<string, Buffer>()
  for (const code of ['gbp', 'eur', 'usd', 'cny', 'aud']) {
    const png = readPublic(`images/currencies/${code}.png`)
    if (png) currencies.set(`${code}.png`, png)
  }

  app.get<{ Params: { file: string } }>(
    '/images/currencies/:file',
    {
      schema: {
        params: { type: 'object', properties: { file: { type: 'string', maxLength: 20 } } },
      },
    },
    async (request, reply) => {
      const png = currencies.get(request.params.file.toLowerCase())
      if (!png) return reply.callNotFound()
      return reply.type('image/png').header('Cache-Control', CACHE).send(png)
    },
  )

  app.get<{ Params: { file: string } }>(
    '/images/charities/:file',
    {
      schema: {
        params: { type: 'object', properties: { file: { type: 'string', maxLength: 30 } } },
      },
    },
    async (request, reply) => {
      const match = /^(\d{1,9})\.svg$/.exec(request.params.file)
      const charity = match ? findCharity(app.db, Number(match[1])) : undefined
      if (!charity || !charity.has_logo) return reply.callNotFound()
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', CACHE)
        .send(charityLogoSvg(charity.id, charity.name))
    },
  )

  // Every other picture the app or later areas name (prizes, privileges, gifters...).
  app.get<{ Params: { '*': string } }>(
    '/images/*',
    {
      schema: {
        params: { type: 'object', properties: { '*': { type: 'string', maxLength: 300 } } },
      },
    },
    async (request, reply) => {
      const picture = request.params['*']
      if (!/\.(svg|png|jpe?g|gif|webp)$/i.test(picture)) return reply.callNotFound()
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', CACHE)
        .send(placeholderSvg(`/images/${picture}`))
    },
  )
}

export default imageRoutes
