/*
 * Drives the privilege operations through a test app and checks listing, favourites, details, QR
 * codes, reviews, suggestions and filter options. One app with its database, one signed-in PREMIUM
 * member and one clock are set up once and shared by all tests, so what a test changes is still
 * there for the next. The tests that toggle a favourite therefore switch it off again before they
 * end, while a renamed offer and an advanced clock stay as they are. `list` and `firstOfTier`
 * supply the privileges that the other calls refer to.
 */
import type { FastifyInstance } from 'fastify'
import jsQR from 'jsqr'
import sharp from 'sharp'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, login, loginWithPassword, post, testClock } from '../../test/helper'
import { VERIFICATION_LIFETIME_MS } from './privileges'

/**
 * The part of a listed privilege that these tests read. Replies are cast to it without a check, so
 * a field missing from the reply shows up as undefined and not as a type error.
 */
type Listed = {
  ID: number
  seo_title: string
  company: string
  title: string
  category: string
  premium_tier: number
  favourite: boolean
}

/**
 * Handed to the app as its source of time, so a test can let a code expire by advancing the clock
 * instead of waiting.
 */
const clock = testClock()
let app: FastifyInstance
/**
 * Filled in `beforeAll`, which runs after the `it.each` tables have been built. A table can
 * therefore hold emails and passwords but no token; tests sign in, or read this variable, in their
 * own bodies.
 */
let premium: { email: string; token: string }

/**
 * A query that narrows nothing. The values are strings, `'false'` included, since they travel in
 * the query string.
 */
const QUERY = {
  category: 'all',
  keyword: '',
  favourite: 'false',
  country: 'all',
  sort: 'custom_order',
}

/**
 * `extra` is spread last, so it overrides `QUERY`, and the default for `who` is evaluated on each
 * call, after `beforeAll` has signed in. A refused request also gives empty `rows`, so a test that
 * must tell a refusal from an empty list looks at `reply.Status`.
 */
async function list(extra: Record<string, string> = {}, who = premium) {
  const reply = await get(app, 'getPremiumPrivileges', {
    email: who.email,
    token: who.token,
    ...QUERY,
    ...extra,
  })
  return { reply, rows: (reply.Data ?? []) as Listed[] }
}

async function decodeQr(address: string): Promise<string> {
  const png = Buffer.from(address.replace(/^data:image\/png;base64,/, ''), 'base64')
  // jsQR expects four bytes per pixel; `ensureAlpha` adds the fourth channel when the PNG has
  // none, without which the pixels would be read out of step.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  const found = jsQR(new Uint8ClampedArray(data), info.width, info.height)
  if (!found) throw new Error('no QR code in the picture')
  return found.data
}

beforeAll(async () => {
  app = await buildTestApp({ clock: clock.now })
  const { email, token } = await loginWithPassword(app, 'premium@heartvoy.test', 'heartvoy-premium')
  premium = { email, token }
})
afterAll(() => app.close())

describe('getPremiumPrivileges', () => {
  it('lists hundreds of privileges of all tiers and categories in the recommended order', async () => {
    const { reply, rows } = await list()
    expect(reply.Status).toBe('Success')
    expect(rows.length).toBeGreaterThanOrEqual(500)
    // Sets compare without regard to order, so this says that the tiers present are exactly 1, 2
    // and 3.
    expect(new Set(rows.map((r) => r.premium_tier))).toEqual(new Set([1, 2, 3]))
    expect(new Set(rows.map((r) => r.category)).size).toBe(5)
  })

  // The third column is the condition that each returned row has to meet. For `plus` that is tier
  // 2 alone, so tier 3 privileges do not belong to the PREMIUM+ list.
  it.each([
    ['a category', { category: 'Spa' }, (r: Listed) => r.category === 'Spa'],
    ['the PREMIUM+ list', { plus: '1' }, (r: Listed) => r.premium_tier === 2],
    [
      'a keyword, in any case',
      { keyword: 'KITCHEN' },
      (r: Listed) => /kitchen/i.test(r.company + r.title),
    ],
  ])('narrows by %s', async (_, extra, every) => {
    const { rows } = await list(extra)
    // `every` is true for an empty array; without this line a filter that found nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(every)).toBe(true)
  })

  // `%` and `_` are wildcards in an SQL LIKE pattern and would match nearly everything if they
  // were not escaped; the third keyword would end a string literal if it were pasted into the
  // statement.
  it.each(['%', '_', "'; DROP TABLE privileges; --"])(
    'takes the keyword %j literally',
    async (keyword) => {
      const all = (await list()).rows
      const { reply, rows } = await list({ keyword })
      expect(reply.Status).toBe('Success')
      // The expected rows come from the full listing by a plain text search, in the same order.
      // The line below then catches a keyword that was ignored, which would return the whole
      // listing.
      expect(rows).toEqual(all.filter((r) => `${r.company} ${r.title}`.includes(keyword)))
      expect(rows.length).toBeLessThan(all.length)
    },
  )

  it('finds venues in a country by any of their locations', async () => {
    const { rows } = await list({ country: 'Greece' })
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows.slice(0, 5)) {
      const details = await get(app, 'getPremiumPrivilegeDetails', {
        ...premium,
        privilegeID: row.seo_title,
      })
      const data = details.Data as { country: string; locations?: { country: string }[] }
      // A venue may match by its own country or by a single branch, so both are collected.
      // `locations` is absent for a venue without any, hence the fallback to an empty list.
      const countries = [data.country, ...(data.locations ?? []).map((l) => l.country)]
      expect(countries).toContain('Greece')
    }
  })

  // Each function says whether two neighbours stand in order. Companies may repeat, so equal names
  // are accepted under `title`; ids are unique and have to fall strictly, the highest first.
  it.each([
    [
      'title',
      (a: Listed, b: Listed) =>
        a.company.localeCompare(b.company, 'en', { sensitivity: 'base' }) <= 0,
    ],
    ['ID', (a: Listed, b: Listed) => a.ID > b.ID],
  ])('sorts by %s', async (sort, inOrder) => {
    const { rows } = await list({ sort })
    // Compares neighbours among the first 50 rows, which makes 49 pairs. A listing shorter than 50
    // would fail here, as `rows[n]` would be undefined.
    for (let n = 1; n < 50; n++) expect(inOrder(rows[n - 1]!, rows[n]!)).toBe(true)
  })

  it('favourites per member: toggled on and off, listed under favourites', async () => {
    const [first] = (await list()).rows
    const toggle = () =>
      get(app, 'favouritePremiumPrivilegeToggle', { ...premium, privilegeID: String(first!.ID) })
    // `Data` is the state after the toggle: true once the favourite is set, false once it is
    // removed.
    expect((await toggle()).Data).toBe(true)
    const favourites = await list({ favourite: 'true' })
    expect(favourites.rows.map((r) => r.ID)).toEqual([first!.ID])
    expect(favourites.rows[0]?.favourite).toBe(true)
    // A second member asks while the first one's favourite is still set, so an empty list proves
    // that favourites are kept per member.
    const other = await loginWithPassword(app, 'first@heartvoy.test', 'heartvoy-first')
    expect((await list({ favourite: 'true' }, other)).rows).toEqual([])
    expect((await toggle()).Data).toBe(false)
    expect((await list({ favourite: 'true' })).rows).toEqual([])
  })

  it('answers a kept listing until the catalogue changes, flags as the member’s own', async () => {
    const [first] = (await list()).rows
    await get(app, 'favouritePremiumPrivilegeToggle', {
      ...premium,
      privilegeID: String(first!.ID),
    })
    const visitor = { email: '', token: '' }
    // Both callers ask with the same filter and so share one kept listing; only the flag on the
    // entry may differ between them.
    expect((await list({}, visitor)).rows[0]).toMatchObject({ ID: first!.ID, favourite: false })
    expect((await list()).rows[0]).toMatchObject({ ID: first!.ID, favourite: true })
    // Written straight to the table, past the app's own methods. The kept listing has to notice
    // the change by itself, and the member's flag has to survive the rebuild.
    app.db.prepare('UPDATE privileges SET title = ? WHERE id = ?').run('Renamed offer', first!.ID)
    expect((await list({}, visitor)).rows[0]).toMatchObject({ title: 'Renamed offer' })
    expect((await list()).rows[0]).toMatchObject({ title: 'Renamed offer', favourite: true })
    await get(app, 'favouritePremiumPrivilegeToggle', {
      ...premium,
      privilegeID: String(first!.ID),
    })
    expect((await list()).rows[0]).toMatchObject({ favourite: false })
  })

  it.each([
    ['an unknown privilege', '999999'],
    ['a key that is not a number', 'abc'],
  ])('refuses to favourite %s', async (_, privilegeID) => {
    const reply = await get(app, 'favouritePremiumPrivilegeToggle', { ...premium, privilegeID })
    expect(reply.Status).toBe('Failed')
  })

  it('refuses favourites without a member, and credentials that do not belong together', async () => {
    expect((await list({ favourite: 'true' }, { email: '', token: '' })).reply.Status).toBe(
      'Failed',
    )
    // A wrong token is refused even for the open listing, whereas the next line gives no
    // credentials at all and gets everything.
    expect((await list({}, { email: premium.email, token: 'forged' })).reply.Status).toBe('Failed')
    expect((await list({}, { email: '', token: '' })).rows.length).toBeGreaterThan(500)
  })
})

describe('getPremiumPrivilegeDetails', () => {
  it('answers Failed for a key that does not exist', async () => {
    const reply = await get(app, 'getPremiumPrivilegeDetails', {
      ...premium,
      privilegeID: 'no-such-place',
    })
    expect(reply).toMatchObject({ Status: 'Failed' })
    expect(reply.Data).toBeUndefined()
  })

  it('leaves out the locations of a venue that has none, so the app flags its country', async () => {
    const rows = (await list()).rows
    let withNone = 0
    for (const row of rows) {
      const data = (
        await get(app, 'getPremiumPrivilegeDetails', { ...premium, privilegeID: row.seo_title })
      ).Data as Record<string, unknown>
      expect(Array.isArray(data.images)).toBe(true)
      // Tests for the key itself: an empty `locations` array would count as having locations and
      // miss the point.
      if (!('locations' in data)) {
        withNone++
        expect(data.country).not.toBe('')
      }
      // Stops at the first venue without locations to spare hundreds of requests. The count below
      // is thus 1, or 0 if the catalogue has no such venue, which fails the test.
      if (withNone > 0) break
    }
    expect(withNone).toBe(1)
  })
})

describe('membership card QR code', () => {
  // The listing does not say whether a privilege is VIP, so the details are fetched row by row
  // until one fits; with `vip` left out, the first of the tier is taken. It reads as the shared
  // PREMIUM member, for details are answered whatever the reader's tier.
  async function firstOfTier(tier: number, vip?: boolean) {
    for (const row of (await list()).rows.filter((r) => r.premium_tier === tier)) {
      const data = (
        await get(app, 'getPremiumPrivilegeDetails', { ...premium, privilegeID: row.seo_title })
      ).Data as { vip: number }
      if (vip === undefined || Boolean(data.vip) === vip) return row
    }
    throw new Error('no such privilege')
  }
  const qr = (who: { email: string; token: string }, privilege: string) =>
    get(app, 'getPremiumPrivilegeVerificationQr', { ...who, privilege })

  it('encodes a website address that verifies the member once', async () => {
    const privilege = await firstOfTier(1)
    const reply = await qr(premium, privilege.seo_title)
    expect(reply.Status).toBe('Success')
    const data = reply.Data as { qr: string; code: string; link: string }
    const address = await decodeQr(data.qr)
    // `app.inject` uses `localhost:80` as its host by default, and the address in the code is
    // built from the request.
    expect(address).toBe(`http://localhost:80/website/premium-verify/${data.code}`)
    expect(data.link).toContain(`/website/premium-privileges/${privilege.seo_title}`)

    // Only the path is needed, as `inject` calls the app without a network. This first scan uses
    // the code up, so the second one below gets 410.
    const url = new URL(address).pathname
    const scanned = await app.inject({ method: 'GET', url })
    expect(scanned.statusCode).toBe(200)
    expect(scanned.body).toContain('Membership verified')
    expect(scanned.body).toContain('Olivia Grant')
    expect(scanned.body).toContain('HVP-2026-004127')
    expect(scanned.body).toContain(privilege.title)

    const again = await app.inject({ method: 'GET', url })
    expect(again.statusCode).toBe(410)
    expect(again.body).toContain('This code has already been used')
  })

  it('refuses an expired or forged code', async () => {
    const privilege = await firstOfTier(1)
    const data = (await qr(premium, privilege.seo_title)).Data as { code: string }
    // One second beyond the lifetime. The clock is not set back, so the tests that follow run at
    // this later time.
    clock.advance(VERIFICATION_LIFETIME_MS + 1000)
    const expired = await app.inject({ method: 'GET', url: `/website/premium-verify/${data.code}` })
    expect(expired.statusCode).toBe(410)
    expect(expired.body).toContain('This code has expired')
    // The first forgery differs from the real code in its last character only, choosing A or B so
    // that it cannot be equal; the second has the right length of 32. Both are unknown and get
    // 404, where an expired code gets 410.
    for (const forged of [
      data.code.slice(0, -1) + (data.code.endsWith('A') ? 'B' : 'A'),
      'x'.repeat(32),
    ]) {
      const response = await app.inject({ method: 'GET', url: `/website/premium-verify/${forged}` })
      expect(response.statusCode).toBe(404)
      expect(response.body).toContain('This code is not valid')
    }
  })

  // Columns: email, password, tier of the privilege, whether it must be VIP (undefined accepts
  // either) and whether a code is given. The two gifted rows share tier 1 and differ only in VIP,
  // so they test that rule apart from the tier.
  it.each([
    [
      'a PREMIUM member a PREMIUM+ privilege',
      'premium@heartvoy.test',
      'heartvoy-premium',
      2,
      undefined,
      false,
    ],
    [
      'a PREMIUM+ member a PREMIUM+ privilege',
      'plus@heartvoy.test',
      'heartvoy-plus',
      2,
      undefined,
      true,
    ],
    [
      'a PREMIUM+ member a PREMIUM First privilege',
      'plus@heartvoy.test',
      'heartvoy-plus',
      3,
      undefined,
      false,
    ],
    [
      'a PREMIUM First member a PREMIUM First privilege',
      'first@heartvoy.test',
      'heartvoy-first',
      3,
      undefined,
      true,
    ],
    ['a gifted trial a VIP privilege', 'gifted@heartvoy.test', 'heartvoy-gifted', 1, true, false],
    [
      'a gifted trial an ordinary privilege',
      'gifted@heartvoy.test',
      'heartvoy-gifted',
      1,
      false,
      true,
    ],
  ])('a QR code for %s', async (_, email, password, tier, vip, given) => {
    const who = await loginWithPassword(app, email, password)
    const privilege = await firstOfTier(tier, vip)
    expect((await qr(who, privilege.seo_title)).Status).toBe(given ? 'Success' : 'Failed')
  })

  it('needs the password and an active membership', async () => {
    const privilege = await firstOfTier(1)
    // Each refusal here has a single cause: this member has a membership but signed in without the
    // password, the next one gave a password but has no membership.
    const noPassword = await login(app, 'premium@heartvoy.test')
    expect((await qr(noPassword, privilege.seo_title)).Status).toBe('Failed')
    const free = await loginWithPassword(app, 'member@heartvoy.test', 'heartvoy-member')
    expect((await qr(free, privilege.seo_title)).Status).toBe('Failed')
  })
})

describe('reviews and suggestions', () => {
  // The values sit just outside the limits: 0 and 6 around one to five stars, five characters
  // where six are needed, 51 where 50 are allowed. In the last case eight characters shrink to the
  // four of `abcd`.
  it.each([
    [{ rating: '3', message: 'Lovely evening' }, 'Success'],
    [{ rating: '0', message: 'Lovely evening' }, 'Failed'],
    [{ rating: '6', message: 'Lovely evening' }, 'Failed'],
    [{ rating: '3', message: 'short' }, 'Failed'],
    [{ rating: '3', message: 'x'.repeat(51) }, 'Failed'],
    // Control and direction marks do not count towards the six characters.
    [{ rating: '3', message: 'ab\u0000\u202e\u202c\u2066cd' }, 'Failed'],
  ])('takes the review %o: %s', async (fields, status) => {
    const [first] = (await list()).rows
    const reply = await post(app, 'premiumPrivilegeReview', {
      privilege: String(first!.ID),
      ...fields,
      ...premium,
    })
    expect(reply.Status).toBe(status)
  })

  it('stores a suggestion and needs a member', async () => {
    const form = { company: 'The Ivy Garden', website: 'ivy.example', notes: 'Great brunch' }
    expect((await post(app, 'premiumPrivilegeSuggestion', { ...form, ...premium })).Status).toBe(
      'Success',
    )
    expect(
      (await post(app, 'premiumPrivilegeSuggestion', { ...form, email: premium.email, token: 'x' }))
        .Status,
    ).toBe('Failed')
    // Reads a row without naming an order, so the test counts on the table being empty before it
    // and must run ahead of the suggestions stored below.
    const row = app.db.prepare('SELECT company, website, notes FROM privilege_suggestions').get()
    expect(row).toEqual(form)
  })

  // Marks that cannot be seen are removed and the rest is accepted, so the first case is stored as
  // a clean venue name. Markup, by contrast, is refused and not repaired.
  it.each([
    [{ company: 'The Ivy\u202e Garden\u0000' }, 'Success'],
    [{ company: '<b>Ivy</b>' }, 'Failed'],
    [{ company: 'Ivy', website: 'javascript:alert(1)' }, 'Failed'],
    [{ company: 'Ivy', website: 'data:text/html,hi' }, 'Failed'],
    [{ company: 'Ivy', website: 'https://ivy.example/menu' }, 'Success'],
    [{ company: 'Ivy', notes: 'x' }, 'Failed'],
  ])('holds a suggestion %o to the form’s rules: %s', async (fields, status) => {
    const reply = await post(app, 'premiumPrivilegeSuggestion', { ...fields, ...premium })
    expect(reply.Status).toBe(status)
    // Reads the newest stored row even after a refusal; in that case it is an earlier accepted
    // one, and it has to be free of the marks as well.
    const stored = app.db
      .prepare('SELECT company FROM privilege_suggestions ORDER BY id DESC LIMIT 1')
      .pluck()
      .get() as string
    for (const mark of ['\u0000', '\u202e', '<']) expect(stored).not.toContain(mark)
  })
})

describe('featured privileges and filter options', () => {
  it('features a handful of privileges with logos and examples', async () => {
    const reply = await get(app, 'getFeaturedAppPrivileges')
    const rows = reply.Data as { logo: string; image: string; title: string }[]
    expect(rows.length).toBeGreaterThanOrEqual(4)
    expect(rows.every((r) => r.title !== '')).toBe(true)
  })

  it('offers every country and category in use', async () => {
    const data = (await get(app, 'getPremiumPrivilegeFilterOptions')).Data as {
      countries: string[]
      categories: string[]
    }
    // `toEqual` on an array also fixes the order in which the categories are offered.
    expect(data.categories).toEqual(['Restaurant', 'Bar', 'Club', 'Spa', 'Shopping'])
    expect(data.countries.length).toBeGreaterThanOrEqual(6)
    expect(data.countries).toContain('United Kingdom')
  })
})
