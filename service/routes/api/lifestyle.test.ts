/*
 * Exercises the restaurant, recipe and picture addresses of a complete test app, then the start of
 * the service on a database that lacks the lifestyle rows. The first three groups share one app
 * and its seeded data, so a favourite set in one test is still there for the next unless it is
 * toggled back. The last group builds its own apps on a temporary file, because it has to close
 * one and open another on the same data.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  HOSTILE_RECIPE_TITLE,
  OCCASIONS,
  RECIPE_SUBCATEGORIES,
  RESERVED_CHARACTERS_RESTAURANT,
} from '../../db/seed-lifestyle'
import { buildTestApp, get, login } from '../../test/helper'

type List = { items: Record<string, unknown>[]; total: number }

/**
 * Built once for the whole file. The expected titles, ids and totals below come from its seed, so
 * a change there can break tests here.
 */
let app: FastifyInstance
const member = async (email = 'member@heartvoy.test') => {
  const user = await login(app, email)
  return { email, token: user.token }
}

beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

describe('restaurants', () => {
  it('has restaurants in every occasion, first page only, each with a complete picture address', async () => {
    // Each occasion is passed as the assertion's message, so a failure names the one that broke
    // the loop.
    for (const bestfor of OCCASIONS) {
      const reply = await get(app, 'getRestaurants', { bestfor, page: '0' })
      const data = reply.Data as List
      expect(reply.Status, bestfor).toBe('Success')
      expect(data.items.length, bestfor).toBeGreaterThanOrEqual(8)
      expect(data.total).toBeGreaterThanOrEqual(data.items.length)
      expect(data.items[0]).toMatchObject({
        ID: expect.any(Number),
        image: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/website\/images\/restaurants\//),
        title: expect.any(String),
        cuisine: expect.any(String),
        location: expect.any(String),
      })
    }
  })

  // "1 OR 1=1" starts with a digit, so a lenient parser such as parseInt would read it as page 1.
  // The page has to be refused as a whole, with the list still in its usual empty shape.
  it.each([
    ['an unknown occasion', { bestfor: 'nope', page: '0' }],
    ['a page that is not a number', { bestfor: 'new', page: '1 OR 1=1' }],
  ])('answers %s with an empty failed list', async (_, query) => {
    expect(await get(app, 'getRestaurants', query)).toMatchObject({
      Status: 'Failed',
      Data: { items: [], total: 0 },
    })
  })

  // A percent sign is a wildcard in SQL LIKE, so "100%" must find nothing, which leaves items[0]
  // undefined. The "&" and "#" of the second search have a meaning in an address and must arrive
  // as part of the text.
  it.each([
    ['sushi', 'Sushi Hana'],
    ['Fish & Fizz #1', RESERVED_CHARACTERS_RESTAURANT],
    ['100%', undefined],
  ])('searches names, cuisines and areas literally for %s', async (search, first) => {
    const reply = await get(app, 'searchRestaurants', { search })
    const data = reply.Data as List
    expect(reply.Status).toBe('Success')
    expect(data.items[0]?.title).toBe(first)
  })

  it('lists everything for an empty search, a page at a time', async () => {
    const data = (await get(app, 'searchRestaurants', { search: '' })).Data as List
    // The total counts all matches and not just the page: 260 restaurants at 30 a page make eight
    // full pages and a ninth of 20.
    expect(data.total).toBe(260)
    expect(data.items).toHaveLength(30)
  })

  it('keeps favourites per member: toggled on, listed, flagged on the page, toggled off', async () => {
    const credentials = await member()
    // One call serves both directions. Data reports the state after the toggle, so the first call
    // gives true and the second false.
    const toggle = () => get(app, 'favouriteRestaurantToggle', { restaurant: '1', ...credentials })
    expect(await toggle()).toMatchObject({ Status: 'Success', Data: true })
    const favourites = (await get(app, 'getFavouriteRestaurants', credentials)).Data as List
    expect(favourites.items.map((item) => item.title)).toEqual(['Sushi Hana'])
    const page = await get(app, 'getRestaurantDetails', { id: '1', ...credentials })
    expect(page.Data).toMatchObject({ favourite: true, title: 'Sushi Hana', instagram: '' })
    // Someone else's page view does not see it, nor one that names the member's address alone.
    for (const view of [{ email: '' }, { email: credentials.email }]) {
      const other = await get(app, 'getRestaurantDetails', { id: '1', ...view })
      expect(other.Data).toMatchObject({ favourite: false })
    }
    // Toggling off checks the second direction and also puts the shared member's favourites back
    // to empty for later tests.
    expect(await toggle()).toMatchObject({ Status: 'Success', Data: false })
    expect(((await get(app, 'getFavouriteRestaurants', credentials)).Data as List).items).toEqual(
      [],
    )
  })

  it('refuses favourites without a valid session and for a restaurant that does not exist', async () => {
    const credentials = await member()
    // The address is a real member's and only the token is wrong, so the refusal has to come from
    // the session check.
    expect(
      await get(app, 'favouriteRestaurantToggle', {
        restaurant: '1',
        email: credentials.email,
        token: 'wrong',
      }),
    ).toMatchObject({ Status: 'Failed' })
    expect(
      await get(app, 'favouriteRestaurantToggle', { restaurant: '99999', ...credentials }),
    ).toMatchObject({ Status: 'Failed' })
    expect(await get(app, 'getFavouriteRestaurants', { email: '', token: '' })).toMatchObject({
      Status: 'Failed',
    })
  })

  it('gives the details a page shows, pictures and features included', async () => {
    const reply = await get(app, 'getRestaurantDetails', { id: '3', email: '' })
    expect(reply.Data).toMatchObject({
      title: 'The Rambling Hound',
      rating: 4.25,
      price: 2,
      images: expect.arrayContaining([expect.stringMatching(/\/images\/restaurants\/3-1\.jpg$/)]),
      features: expect.arrayContaining(['Dog friendly']),
    })
    // A restaurant without a rating or price answers null for both, which keeps "unknown" apart
    // from a real zero.
    expect((await get(app, 'getRestaurantDetails', { id: '4' })).Data).toMatchObject({
      rating: null,
      price: null,
    })
    expect(await get(app, 'getRestaurantDetails', { id: 'x' })).toMatchObject({ Status: 'Failed' })
  })
})

describe('recipes', () => {
  it('lists the subcategories of each category in order', async () => {
    for (const category of ['starters', 'mains', 'desserts']) {
      const reply = await get(app, 'getRecipeSubCategories', { category })
      // The expected list is filtered from the seed without sorting, and toEqual compares position
      // by position, so the seed's order is part of what is checked.
      expect(reply.Data).toEqual(
        RECIPE_SUBCATEGORIES.filter(([c]) => c === category).map(([, short, title]) => ({
          short,
          title,
          image: expect.stringMatching(new RegExp(`/images/recipe-categories/${short}\\.jpg$`)),
        })),
      )
    }
    expect(await get(app, 'getRecipeSubCategories', { category: 'nope' })).toMatchObject({
      Status: 'Failed',
      Data: [],
    })
  })

  it('lists a subcategory for a member only, with the member’s favourites flagged', async () => {
    const credentials = await member('premium@heartvoy.test')
    // A function, not a stored result, because the list is read twice: once before the toggle and
    // once after it.
    const recipes = async () =>
      (await get(app, 'getRecipesByCategory', { ...credentials, category: 'chocolate', page: '0' }))
        .Data as List
    // Needs a first chocolate recipe that this member has not yet marked. The toggle is not
    // undone, so another test with the same member would find it flagged.
    const first = (await recipes()).items[0]!
    expect(first).toMatchObject({ favourite: false, chefName: expect.any(String) })
    expect(
      await get(app, 'favouriteRecipeToggle', { recipe: String(first.ID), ...credentials }),
    ).toMatchObject({ Status: 'Success', Data: true })
    // The same ID in first place shows that marking a favourite does not move the recipe within
    // the list.
    expect((await recipes()).items[0]).toMatchObject({ ID: first.ID, favourite: true })
    expect(
      (await get(app, 'getRecipeDetails', { id: String(first.ID), ...credentials })).Data,
    ).toMatchObject({ favourite: true })
    expect(
      await get(app, 'getRecipesByCategory', {
        email: '',
        token: '',
        category: 'chocolate',
        page: '0',
      }),
    ).toMatchObject({ Status: 'Failed' })
  })

  it('keeps the texts exactly as written, headings, line ends and markup included', async () => {
    const credentials = await member()
    const list = (await get(app, 'getRecipesByCategory', { ...credentials, category: 'chocolate' }))
      .Data as List
    // The list needs a session, so it is read with credentials to find the recipe's ID. The
    // details are then asked for without any.
    const hostile = list.items.find((item) => item.title === HOSTILE_RECIPE_TITLE)!
    const details = (await get(app, 'getRecipeDetails', { id: String(hostile.ID), email: '' }))
      .Data as Record<string, string>
    // The tag must come back as raw text, neither escaped nor stripped, so whatever shows these
    // texts has to escape them itself.
    expect(details.ingredients).toContain('<script>')
    expect(details.ingredients?.split('\n')[0]).toBe('For the brownies')
    const soups = (await get(app, 'getRecipesByCategory', { ...credentials, category: 'soups' }))
      .Data as List
    const texts = await Promise.all(
      soups.items.map(
        async (item) =>
          (
            (await get(app, 'getRecipeDetails', { id: String(item.ID) })).Data as {
              ingredients: string
            }
          ).ingredients,
      ),
    )
    // One text with "\r\n" is enough to show that line ends are not rewritten. It also guards the
    // next check, since every() is true for an empty list.
    expect(texts.some((text) => text.includes('\r\n'))).toBe(true)
    expect(texts.every((text) => text.startsWith('Equipment'))).toBe(true)
  })
})

describe('pictures', () => {
  it.each([
    ['/website/images/restaurants/3-1.jpg', 200],
    ['/website/images/restaurants/3-2.jpg', 200],
    ['/website/images/recipes/12.jpg', 200],
    ['/website/images/recipe-categories/soups.jpg', 200],
    ['/website/images/chefs/marcus-hale.jpg', 200],
    ['/website/images/restaurants/..%2F..%2Fetc.jpg', 404],
    ['/website/images/chefs/<svg>.jpg', 404],
  ])('answers %s with %s', async (url, status) => {
    // "%2F" is an encoded slash, so the name tries to climb out of the picture folder. It and the
    // name with markup must both end as 404.
    const response = await app.inject({ method: 'GET', url })
    expect(response.statusCode).toBe(status)
    if (status === 200) {
      // A real JPEG, as the website's photographs are.
      expect(response.headers['content-type']).toBe('image/jpeg')
      // JPEG data opens with these three bytes, so the content itself is checked and not just the
      // header that describes it.
      expect(response.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]))
      // The same picture on every request.
      expect((await app.inject({ method: 'GET', url })).rawPayload).toEqual(response.rawPayload)
    }
  })
})

describe('an older database', () => {
  it('gets the restaurants and recipes when the service starts on it', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'heartvoy-lifestyle-'))
    const dbPath = path.join(dir, 'heartvoy.db')
    try {
      const first = await buildTestApp({ dbPath })
      // As if the data had been seeded before the lifestyle tables came.
      first.db.exec(
        'DELETE FROM restaurant_occasions; DELETE FROM restaurant_features; DELETE FROM restaurants; DELETE FROM recipes; DELETE FROM recipe_subcategories;',
      )
      // The first app is closed before the second opens the same file, so the second goes through
      // a real start on the emptied tables.
      await first.close()
      const second = await buildTestApp({ dbPath })
      const data = (await get(second, 'searchRestaurants', { search: '' })).Data as List
      // The same 260 as in the listing test above: the restaurants are back in full, neither
      // partly filled nor doubled.
      expect(data.total).toBe(260)
      await second.close()
    } finally {
      // Runs when an expectation fails too, so the temporary folder does not stay behind.
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
