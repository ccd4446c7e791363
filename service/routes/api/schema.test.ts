/*
 * Checks, through a test app shared by all cases, that four detail operations give a malformed
 * record number and an unused one the same refusal.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get } from '../../test/helper'

let app: FastifyInstance
beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

describe('record numbers', () => {
  // Each operation answers a malformed number as it answers one that names no record.
  it.each([
    ['getCharityDetails', 'id', 'Charity not found.'],
    ['getRecipeDetails', 'id', 'Recipe not found.'],
    ['getRestaurantDetails', 'id', 'Restaurant not found.'],
    ['getMagazineArticle', 'id', 'We could not find that article.'],
  ])('%s reads only decimal digits as its %s', async (operation, field, message) => {
    // "1234567890" fails for having ten digits; "99999999" fits the pattern and is refused only
    // because no record has that number.
    for (const value of ['abc', '-1', '1.0', '1e3', ' 1', '0x1', '1234567890', '99999999']) {
      expect(await get(app, operation, { [field]: value }), value).toEqual({
        Status: 'Failed',
        Message: message,
      })
    }
    // Guards against an operation that refuses everything; it relies on the test data holding a
    // record 1 of each kind.
    expect((await get(app, operation, { [field]: '1' })).Status).toBe('Success')
  })
})
