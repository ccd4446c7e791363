/*
 * Checks the charity listing, details and selection through the API of an app built once for the
 * whole run. The tests share its database, so a row added by one is visible to the others until it
 * is removed. Listing tests go through `list`, which unwraps `Data`; the others look at the whole
 * reply, because where the status and message sit is part of what they check.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { RESERVED_CHARACTERS_CHARITY, TOTAL_CHARITIES } from '../../db/seed'
import { buildTestApp, get, loginWithPassword } from '../../test/helper'

type Listing = {
  items: { ID: number; name: string; logo: string; sector: string }[]
  total: number
}

let app: FastifyInstance
beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

async function list(query: Record<string, string>): Promise<Listing> {
  const reply = await get(app, 'getCharities', query)
  return reply.Data as Listing
}

describe('getCharities', () => {
  // Read as a LIKE wildcard, % or _ would also bring in names without that character, and the
  // `toContain` check would fail. The item count follows the total up to the cap of 500.
  it.each(['&', '100%', '%', '_', '#1', '/ Children', "Children's Fund #1 (100%"])(
    'matches %j literally',
    async (text) => {
      const { items, total } = await list({ search: text })
      expect(items.length).toBe(Math.min(total, 500))
      for (const item of items) expect(item.name.toLowerCase()).toContain(text.toLowerCase())
    },
  )

  it('finds the charity with reserved characters by its whole name', async () => {
    const { items, total } = await list({ search: RESERVED_CHARACTERS_CHARITY })
    expect(total).toBe(1)
    expect(items[0]).toMatchObject({
      ID: 2,
      name: RESERVED_CHARACTERS_CHARITY,
      logo: '/images/charities/2.svg',
    })
  })

  it('puts names that begin with the text first, then the rest alphabetically', async () => {
    const { items } = await list({ search: 'harbour' })
    const starts = items.map((item) => item.name.toLowerCase().startsWith('harbour'))
    expect(starts[0]).toBe(true)
    // A list such as true, true, false, false gives index 2, and the slice from there must hold no
    // true. With no false at all the index is -1 and this line fails, so the data needs names of
    // both kinds.
    expect(starts.indexOf(false)).toBeGreaterThan(0)
    expect(starts.slice(starts.indexOf(false))).not.toContain(true)
  })

  it('lists a category with its full total, capped at 500 items', async () => {
    const { items, total } = await list({ category: 'health' })
    // The total has to exceed the cap, or the test could not tell a full count from the length of
    // the returned list.
    expect(total).toBeGreaterThan(500)
    expect(items).toHaveLength(500)
    expect(new Set(items.map((item) => item.sector))).toEqual(new Set(['Health']))
    expect(items.filter((item) => item.logo === '').length).toBeGreaterThan(0)
  })

  it.each([
    [{ category: 'all' }, TOTAL_CHARITIES],
    [{ search: '' }, TOTAL_CHARITIES],
  ])('lists every charity for %j', async (query, total) => {
    expect((await list(query)).total).toBe(total)
  })

  // The whole listing is compared, so a variant must give the same items in the same order, not
  // just the same total.
  it.each([
    ['trust', ['trust ', '  trust', ' trust  ', 'TRUST']],
    ['harbour point', ['harbour  point', ' harbour \t point ']],
  ])('reads %j however the keyboard spaced it', async (text, variants) => {
    const expected = await list({ search: text })
    expect(expected.total).toBeGreaterThan(0)
    for (const variant of variants) expect(await list({ search: variant })).toEqual(expected)
  })

  it('lists only the listed fields', async () => {
    const { items } = await list({ search: 'hospice' })
    // Both sides are sorted because key order does not matter. An empty result fails here as a
    // list without keys instead of throwing.
    expect(Object.keys(items[0] ?? {}).sort()).toEqual(
      ['ID', 'charity_number', 'description', 'logo', 'name', 'sector'].sort(),
    )
  })

  // The rows are changed directly in the database, past the API, so a cached answer can only be
  // noticed as stale through the database itself. Repeating a search around a change is what would
  // expose an old answer.
  it('sees a change of the catalogue at once, though listings are cached', async () => {
    expect((await list({ search: 'Quokka' })).total).toBe(0)
    const id = Number(
      app.db
        .prepare(
          `INSERT INTO charities (name_id, name, category, sector, description, charity_number, country)
           VALUES ('quokka-care', 'Quokka Care', 'animals', 'Animals', 'Small and happy.', 'Q1', 'UK')`,
        )
        .run().lastInsertRowid,
    )
    expect((await list({ search: 'quokka' })).items).toMatchObject([
      { ID: id, name: 'Quokka Care' },
    ])
    app.db.prepare("UPDATE charities SET name = 'Wallaby Care' WHERE id = ?").run(id)
    expect((await list({ search: 'quokka' })).total).toBe(0)
    expect((await list({ search: 'wallaby care' })).total).toBe(1)
    // Besides testing removal, this puts the shared catalogue back to its seeded size.
    app.db.prepare('DELETE FROM charities WHERE id = ?').run(id)
    expect((await list({ search: 'wallaby care' })).total).toBe(0)
  })

  it('fails an unknown category with an empty list', async () => {
    expect(await get(app, 'getCharities', { category: 'dragons' })).toMatchObject({
      Status: 'Failed',
      Data: { items: [], total: 0 },
    })
  })
})

describe('charity details and selection', () => {
  it('fails an unknown charity without Data', async () => {
    expect(await get(app, 'getCharityDetails', { id: '99999999', email: '' })).toEqual({
      Status: 'Failed',
      Message: 'Charity not found.',
    })
  })

  // The first details call shows that the charity is not yet a favourite, so the later true can
  // only come from the selection. The details give the logo as a full URL, where the listing gives
  // a bare path.
  it('selects a charity, answering inside Response, and then marks it as favourite', async () => {
    const user = await loginWithPassword(app, 'member@heartvoy.test', 'heartvoy-member')
    const credentials = { email: user.email, token: user.token }
    const before = await get(app, 'getCharityDetails', { id: '2', ...credentials })
    expect(before.Data).toMatchObject({
      ID: 2,
      name_id: 'smith-and-jones-childrens-fund-1-100-volunteer',
      favourite: false,
      logo: 'http://localhost:80/website/images/charities/2.svg',
    })

    const selected = await get(app, 'selectCharity', {
      charity: '2',
      email: user.email,
      token: user.token,
    })
    expect(selected).toEqual({
      Response: {
        Status: 'Success',
        Message: `You are now supporting ${RESERVED_CHARACTERS_CHARITY}.`,
      },
    })
    const after = await get(app, 'getCharityDetails', { id: '2', ...credentials })
    expect(after.Data).toMatchObject({ favourite: true })
    // The address alone, which anyone can send, is nobody's.
    for (const view of [{ email: '' }, { email: user.email }]) {
      const other = await get(app, 'getCharityDetails', { id: '2', ...view })
      expect(other.Data).toMatchObject({ favourite: false })
    }
  })

  // The second case has a wrong token as well, yet expects the message about the charity:
  // parameters are checked before the sign-in.
  it.each([
    [
      'a wrong token',
      { charity: '2', email: 'member@heartvoy.test', token: 'nope' },
      'Please sign in again.',
    ],
    [
      'a missing charity',
      { email: 'member@heartvoy.test', token: 'nope' },
      'Please provide "charity".',
    ],
  ])('answers %s inside Response too', async (_case, query, message) => {
    expect(await get(app, 'selectCharity', query)).toEqual({
      Response: { Status: 'Failed', Message: message },
    })
  })
})
