/*
 * Serves magazine articles: one route lists the summaries of a category with a total, the other
 * gives a single article with its text. Neither sets a preHandler, so no session is asked for
 * here. Both copy chosen fields of the stored rows into the reply, renaming `id` to `ID` and
 * completing the image address from the request.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { failed, ok } from '../../envelope'
import { completeAddress } from '../../records'
import { envelope, fields, id, LIMITS } from './schema'

const NO_ARTICLE = 'We could not find that article.'

/**
 * Has no `content`, so a list does not carry the article texts.
 */
const ARTICLE_SUMMARY = Type.Object({
  ID: Type.Integer(),
  title: Type.String(),
  subtitle: Type.String(),
  image: Type.String(),
})
const ARTICLE = Type.Object({
  ID: Type.Integer(),
  title: Type.String(),
  subtitle: Type.String(),
  image: Type.String(),
  content: Type.String(),
  published_at: Type.String(),
})

const magazineRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { magazine } = app

  app.get(
    '/getMagazineArticles',
    {
      schema: {
        querystring: fields({ category: LIMITS.short }),
        response: {
          200: envelope(Type.Object({ items: Type.Array(ARTICLE_SUMMARY), total: Type.Integer() })),
        },
      },
    },
    async (request) => {
      // " Travel " and "travel" ask for the same category. `total` comes from the store and is not
      // counted from `items`.
      const { items, total } = magazine.list(request.query.category.trim().toLowerCase())
      return ok({
        items: items.map((item) => ({
          ID: item.id,
          title: item.title,
          subtitle: item.subtitle,
          image: completeAddress(request, item.image),
        })),
        total,
      })
    },
  )

  app.get(
    '/getMagazineArticle',
    {
      schema: { querystring: fields({ id: id(NO_ARTICLE) }), response: { 200: envelope(ARTICLE) } },
    },
    async (request) => {
      const article = magazine.find(Number(request.query.id))
      // A well-formed id without an article gets the same text that the id rule is given.
      if (!article) return failed(NO_ARTICLE)
      return ok({
        ID: article.id,
        title: article.title,
        subtitle: article.subtitle,
        image: completeAddress(request, article.image),
        content: article.content,
        published_at: article.published_at,
      })
    },
  )
}

export default magazineRoutes
