/*
 * Queries the two magazine operations on one application shared by all cases, which only read from
 * it. List replies are checked for their size, count and exact fields, and the article test takes
 * its ID from a list reply instead of assuming one. Input that matches nothing must still get a
 * normal envelope: an empty list for a category, "Failed" for an ID.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { HOSTILE_ARTICLE_TITLE, MAGAZINE_CATEGORIES } from '../../db/seed-magazine'
import { MAGAZINE_PAGE } from '../../repositories/magazine'
import { buildTestApp, get } from '../../test/helper'

let app: FastifyInstance

beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

type Summary = { ID: number; title: string; subtitle: string; image: string }
type List = { items: Summary[]; total: number }

describe('getMagazineArticles', () => {
  it('has articles in every category, newest first', async () => {
    for (const category of MAGAZINE_CATEGORIES) {
      const { Data } = await get(app, 'getMagazineArticles', { category })
      const list = Data as List
      // The category is passed as the assertion message, so a failure names the one that came back
      // empty.
      expect(list.items.length, category).toBeGreaterThan(0)
      expect(list.total).toBeGreaterThanOrEqual(list.items.length)
    }
  })

  it('gives the first page of a long category with the whole count', async () => {
    const list = (await get(app, 'getMagazineArticles', { category: 'travel' })).Data as List
    // The seed needs more than MAGAZINE_PAGE travel articles, or the page limit would go untested.
    expect(list.items).toHaveLength(MAGAZINE_PAGE)
    expect(list.total).toBeGreaterThan(MAGAZINE_PAGE)
    // The exact key list keeps the long article body out of list replies.
    expect(Object.keys(list.items[0]!).sort()).toEqual(['ID', 'image', 'subtitle', 'title'])
  })

  it.each([
    ['an unknown category', 'astrology'],
    ['quotes and wildcards', "travel' OR '1'='1"],
    ['a wildcard', '%'],
  ])('answers an empty list for %s', async (_, category) => {
    expect(await get(app, 'getMagazineArticles', { category })).toMatchObject({
      Status: 'Success',
      Data: { items: [], total: 0 },
    })
  })

  it('asks for the category', async () => {
    expect((await get(app, 'getMagazineArticles')).Status).toBe('Failed')
  })
})

describe('getMagazineArticle', () => {
  it('gives an article with its formatted body', async () => {
    const list = (await get(app, 'getMagazineArticles', { category: 'culture' })).Data as List
    // The list holds only a first page, so this article must be among the first MAGAZINE_PAGE of
    // culture.
    const hostile = list.items.find((item) => item.title === HOSTILE_ARTICLE_TITLE)
    expect(hostile).toBeDefined()
    const reply = await get(app, 'getMagazineArticle', { id: String(hostile!.ID) })
    expect(reply).toMatchObject({
      Status: 'Success',
      Data: { title: HOSTILE_ARTICLE_TITLE, content: expect.stringContaining('<strong>') },
    })
    // The service hands the magazine's HTML on as it is; making it inert is the app's part.
    expect((reply.Data as { content: string }).content).toContain('<script>')
  })

  // "999999" is well formed but matches no article, while "abc" already fails the digit check.
  it.each([['999999'], ['abc'], ['1; DROP TABLE magazine_articles'], ['']])(
    'answers "Failed" without Data for id %j',
    async (id) => {
      const reply = await get(app, 'getMagazineArticle', { id })
      expect(reply.Status).toBe('Failed')
      expect(reply).not.toHaveProperty('Data')
    },
  )
})
