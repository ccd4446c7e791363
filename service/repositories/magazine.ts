/*
 * Reads magazine articles from the database and offers them as app.magazine. A listing gives one
 * page of a category as summaries, without the article body, together with the category's full
 * count, and a single article is then fetched whole by its id. Nothing here writes.
 */
import fp from 'fastify-plugin'
import { sql } from '../records'

export type MagazineArticleRow = {
  id: number
  category: string
  title: string
  subtitle: string
  image: string
  content: string
  published_at: string
}

export type ArticleSummary = Pick<MagazineArticleRow, 'id' | 'title' | 'subtitle' | 'image'>

/** The first page only: the app shows what the first reply holds. */
export const MAGAZINE_PAGE = 20

export type Magazine = {
  /** The newest articles of a category, and how many it has in all. */
  list(category: string): { items: ArticleSummary[]; total: number }
  find(id: number): MagazineArticleRow | undefined
}

declare module 'fastify' {
  interface FastifyInstance {
    magazine: Magazine
  }
}

export const magazineRepository = fp(
  async (app) => {
    const { db } = app
    const magazine: Magazine = {
      // With 45 articles in a category, items holds the newest 20 and total is 45. The id settles
      // ties between equal publish times, so the order is fixed.
      list: (category) => ({
        items: sql(
          db,
          `SELECT id, title, subtitle, image FROM magazine_articles WHERE category = ?
           ORDER BY published_at DESC, id DESC LIMIT ?`,
        ).all(category, MAGAZINE_PAGE) as ArticleSummary[],
        total: sql(db, 'SELECT count(*) FROM magazine_articles WHERE category = ?')
          .pluck()
          .get(category) as number,
      }),
      find: (id) =>
        sql(db, 'SELECT * FROM magazine_articles WHERE id = ?').get(id) as
          MagazineArticleRow | undefined,
    }
    app.decorate('magazine', magazine)
  },
  { name: 'magazine-repository', dependencies: ['db'], fastify: '5.x' },
)
