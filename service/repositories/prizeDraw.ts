/*
 * Serves the prize draw read-only: current or expired prizes, a single prize by its `seo_title`,
 * and the latest winners. Each method runs one query on `app.db`, so the `db` plugin has to load
 * first.
 */
import fp from 'fastify-plugin'
import { sql } from '../records'

export type PrizeRow = { title: string; seo_title: string; image: string; logo: string }
export type DrawnPrizeRow = {
  title: string
  link: string
  logo: string
  /** JSON list of paths under the website. */
  images: string
  ticket: string
  won_date: string
}

export type PrizeDraw = {
  prizes(expired: boolean): PrizeRow[]
  drawn(): DrawnPrizeRow[]
  findPrize(seoTitle: string): PrizeRow | undefined
}

declare module 'fastify' {
  interface FastifyInstance {
    prizeDraw: PrizeDraw
  }
}

export const prizeDrawRepository = fp(
  async (app) => {
    const prizeDraw: PrizeDraw = {
      // SQLite has no boolean type, so the flag is bound as 1 or 0. The id settles the order of
      // prizes that share a position.
      prizes: (expired) =>
        sql(
          app.db,
          `SELECT title, seo_title, image, logo FROM competition_prizes
           WHERE expired = ? ORDER BY position, id`,
        ).all(expired ? 1 : 0) as PrizeRow[],
      // Newest wins first, twenty at most; the id keeps wins of the same date in a steady order.
      drawn: () =>
        sql(
          app.db,
          `SELECT title, link, logo, images, ticket, won_date FROM drawn_prizes
           ORDER BY won_date DESC, id DESC LIMIT 20`,
        ).all() as DrawnPrizeRow[],
      findPrize: (seoTitle) =>
        sql(
          app.db,
          'SELECT title, seo_title, image, logo FROM competition_prizes WHERE seo_title = ?',
        ).get(seoTitle) as PrizeRow | undefined,
    }
    app.decorate('prizeDraw', prizeDraw)
  },
  { name: 'prize-draw-repository', dependencies: ['db'], fastify: '5.x' },
)
