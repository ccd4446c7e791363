/*
 * Serves two read-only lists of prizes, one split into current and past and one of prizes already
 * drawn. Neither asks for credentials. Each row is copied field by field into the reply's shape,
 * and stored paths are completed into full addresses for the request at hand.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope'
import { completeAddress } from '../../records'
import { envelope, fields } from './schema'

const PRIZE = Type.Object({
  title: Type.String(),
  seo_title: Type.String(),
  image: Type.String(),
  logo: Type.String(),
})

const DRAWN_PRIZE = Type.Object({
  title: Type.String(),
  link: Type.String(),
  logo: Type.String(),
  images: Type.Array(Type.String()),
  ticket: Type.String(),
  won_date: Type.String(),
})

/**
 * Reads a column that holds a JSON array of paths. Anything unusable gives an empty list, so one
 * bad row cannot make the whole request fail.
 */
function pathList(json: string): string[] {
  try {
    const value: unknown = JSON.parse(json)
    // Valid JSON need not be an array of texts: from ["a.jpg", 3] only a.jpg is kept, and an
    // object gives an empty list.
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []
  } catch {
    return []
  }
}

/** The Luxury Prize Draw's showcase, open to everybody. */
const prizeDrawRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Only the exact text true selects the past prizes; a missing or different value asks for the
  // current ones.
  app.get(
    '/getCompetitionPrizes',
    {
      schema: {
        querystring: fields({}, { expired: 10 }),
        response: { 200: envelope(Type.Array(PRIZE)) },
      },
    },
    async (request) =>
      ok(
        app.prizeDraw.prizes(request.query.expired === 'true').map((row) => ({
          title: row.title,
          seo_title: row.seo_title,
          image: completeAddress(request, row.image),
          logo: completeAddress(request, row.logo),
        })),
      ),
  )

  app.get(
    '/getDrawnCompetitionPrizes',
    {
      schema: { querystring: fields({}), response: { 200: envelope(Type.Array(DRAWN_PRIZE)) } },
    },
    async (request) =>
      ok(
        app.prizeDraw.drawn().map((row) => ({
          title: row.title,
          link: completeAddress(request, row.link),
          logo: completeAddress(request, row.logo),
          images: pathList(row.images).map((path) => completeAddress(request, path)),
          ticket: row.ticket,
          won_date: row.won_date,
        })),
      ),
  )
}

export default prizeDrawRoutes
