import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../envelope'
import { completeAddress, sql } from '../../records'
import { fields } from './schema'

type PrizeRow = { title: string; seo_title: string; image: string; logo: string }
type DrawnRow = {
  title: string
  link: string
  logo: string
  images: string
  ticket: string
  won_date: string
}

function pathList(json: string): string[] {
  try {
    const value: unknown = JSON.parse(json)
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []
  } catch {
    return []
  }
}

/** The Luxury Prize Draw's showcase, open to everybody. */
const prizeDrawRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app

  app.get<{ Querystring: { expired?: string } }>(
    '/getCompetitionPrizes',
    { schema: { querystring: fields({}, { expired: 10 }) } },
    async (request) => {
      const expired = request.query.expired === 'true' ? 1 : 0
      const rows = sql(
        db,
        'SELECT title, seo_title, image, logo FROM competition_prizes WHERE expired = ? ORDER BY position, id',
      ).all(expired) as PrizeRow[]
      return ok(
        rows.map((row) => ({
          title: row.title,
          seo_title: row.seo_title,
          image: completeAddress(request, row.image),
          logo: completeAddress(request, row.logo),
        })),
      )
    },
  )

  app.get(
    '/getDrawnCompetitionPrizes',
    { schema: { querystring: fields({}) } },
    async (request) => {
      const rows = sql(
        db,
        'SELECT title, link, logo, images, ticket, won_date FROM drawn_prizes ORDER BY won_date DESC, id DESC LIMIT 20',
      ).all() as DrawnRow[]
      return ok(
        rows.map((row) => ({
          title: row.title,
          link: completeAddress(request, row.link),
          logo: completeAddress(request, row.logo),
          images: pathList(row.images).map((path) => completeAddress(request, path)),
          ticket: row.ticket,
          won_date: row.won_date,
        })),
      )
    },
  )
}

export default prizeDrawRoutes
