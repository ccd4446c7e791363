/*
 * Runs the account operations through a real app built on seeded members: statistics, currency,
 * PREMIUM membership, promo codes, version and contact messages. One app and its database serve
 * all tests, so a write made in one test is still there in those after it. Most tests sign in for
 * an email and token first and send both with each call.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, login, loginWithPassword, post, testClock } from '../../test/helper'

let app: FastifyInstance
/**
 * Signs in by address alone, without a password. Tests that expect names or a membership number
 * need `loginWithPassword` or a later `enterPassword`.
 */
const credentials = async (email: string) => {
  const user = await login(app, email)
  return { email, token: user.token }
}

beforeAll(async () => {
  // Memberships run to fixed dates, so the tests fix the day too.
  app = await buildTestApp({ buildNumber: '9080abc', clock: testClock('2026-12-22T12:00:00Z').now })
})
afterAll(() => app.close())

describe('getUserStats', () => {
  // The member's row expects `gbp`, so it has to run before the currency test below, which leaves
  // that same account on `eur`.
  it.each([
    ['member@heartvoy.test', { pending: 12.5, available: 48.75 }, 12, 3],
    ['premium@heartvoy.test', { pending: 30, available: 112.4 }, 25, 8],
    ['newbie@heartvoy.test', { pending: 5, available: 0 }, 1, 0],
  ])('gives %s the seeded figures', async (email, funds, tickets, trees) => {
    const reply = await get(app, 'getUserStats', await credentials(email))
    expect(reply.Status).toBe('Success')
    expect(reply.Data).toMatchObject({
      cla: { currency: 'gbp', ...funds },
      tickets,
      treesPlanted: trees,
      charity: {
        logo: expect.stringMatching(
          /^http:\/\/localhost(:\d+)?\/website\/images\/charities\/\d+\.svg$/,
        ),
      },
    })
  })

  // The refused `xyz` comes after the accepted `eur`, so the final read shows two things: the
  // first change was stored and the failed one did not overwrite it.
  it('changes the account currency to one of the five, and only those', async () => {
    const member = await credentials('member@heartvoy.test')
    expect((await post(app, 'updateUserCurrency', { ...member, currency: 'eur' })).Status).toBe(
      'Success',
    )
    expect((await post(app, 'updateUserCurrency', { ...member, currency: 'xyz' })).Status).toBe(
      'Failed',
    )
    expect((await get(app, 'getUserStats', member)).Data).toMatchObject({
      cla: { currency: 'eur' },
    })
  })
})

describe('PREMIUM membership', () => {
  // Under the fixed clock of 22 December 2026, a membership valid to 1 December 2027 is still
  // running. With the real date this would start to fail once that day had passed.
  it('confirms an active membership and refuses a FREE member', async () => {
    expect(
      await post(app, 'doesUserHavePremium', await credentials('premium@heartvoy.test')),
    ).toMatchObject({
      Status: 'Success',
      Data: { isPremium: true, type: 'annual', valid_to: '2027-12-01' },
    })
    // An exact match, so the refusal may carry no other field, such as a type or an end date.
    expect(
      await post(app, 'doesUserHavePremium', await credentials('member@heartvoy.test')),
    ).toEqual({
      Status: 'Failed',
      Message: 'No active PREMIUM membership',
      Data: { isPremium: false },
    })
  })

  it.each([
    [
      'first@heartvoy.test',
      'heartvoy-first',
      { type: 'first', premium_tier: 3, is_plus: 1, is_first: 1, gifter: '' },
    ],
    [
      'gifted@heartvoy.test',
      'heartvoy-gifted',
      { type: 'Gifted', premium_tier: 1, is_plus: 0, is_first: 0, gifter: 'Lumen & Hart Travel' },
    ],
  ])('describes the membership of %s', async (email, password, details) => {
    // The password is needed here because the test expects a `first_name` with at least one
    // letter, which stays withheld after a sign-in by address.
    const user = await loginWithPassword(app, email, password)
    const reply = await get(app, 'getPremiumMembershipDetails', { email, token: user.token })
    expect(reply.Data).toMatchObject({
      ...details,
      membership_no: expect.stringMatching(/^HV/),
      first_name: expect.stringMatching(/\w/),
    })
  })

  // One token goes through both stages. Before the password the replies give the membership's type
  // and dates but no identity; after `enterPassword` the very same token gets the names and the
  // number, without a new sign-in.
  it('names the member and the membership number only after the password', async () => {
    const email = 'premium@heartvoy.test'
    const fresh = await login(app, email)
    const byAddress = { email, token: fresh.token }
    expect(fresh).not.toHaveProperty('first_name')
    expect(fresh).not.toHaveProperty('last_name')

    // What the screens before the password read is still there.
    const details = await get(app, 'getPremiumMembershipDetails', byAddress)
    expect(details.Status).toBe('Success')
    expect(details.Data).toMatchObject({ type: 'annual', is_plus: 0, is_first: 0 })
    const status = await post(app, 'doesUserHavePremium', byAddress)
    expect(status.Data).toMatchObject({ isPremium: true, type: 'annual', valid_to: '2027-12-01' })
    const stats = await get(app, 'getUserStats', byAddress)
    // The names are present but empty at this stage, so clients can rely on the fields existing.
    expect(stats.Data).toMatchObject({ first_name: '', last_name: '', tickets: 25 })
    // Searching the whole serialized reply catches the name or number in any field, including ones
    // the matches above do not list.
    for (const reply of [details, status, stats]) {
      expect(JSON.stringify(reply)).not.toMatch(/HVP-|Olivia|Grant/)
    }

    expect(
      (await post(app, 'enterPassword', { ...byAddress, password: 'heartvoy-premium' })).Status,
    ).toBe('Success')
    expect((await get(app, 'getUserStats', byAddress)).Data).toMatchObject({
      first_name: 'Olivia',
      last_name: 'Grant',
    })
    expect((await post(app, 'doesUserHavePremium', byAddress)).Data).toMatchObject({
      membership_no: 'HVP-2026-004127',
    })
    expect((await get(app, 'getPremiumMembershipDetails', byAddress)).Data).toMatchObject({
      membership_no: 'HVP-2026-004127',
      first_name: 'Olivia',
    })
  })

  // Unlike `doesUserHavePremium`, which sends `isPremium: false` with its failure, this operation
  // leaves `Data` out.
  it('fails the details of a FREE member without Data', async () => {
    const reply = await get(
      app,
      'getPremiumMembershipDetails',
      await credentials('member@heartvoy.test'),
    )
    expect(reply).toEqual({ Status: 'Failed', Message: 'No active PREMIUM membership' })
  })
})

describe('small operations', () => {
  it.each([
    ['HV-1_', 'Success'],
    ['spring', 'Success'],
    ['GIVE5', 'Success'],
    ['NOPE', 'Failed'],
  ])('checkPromoCode %s is %s', async (code, status) => {
    expect((await get(app, 'checkPromoCode', { code })).Status).toBe(status)
  })

  // The value comes from the `buildNumber` given to the app at the top; its letters are why text
  // is expected.
  it('serves the configured build number as text when it is not all digits', async () => {
    expect(await get(app, 'getAppVersion')).toMatchObject({ Status: 'Success', Data: '9080abc' })
  })

  // Empty strings are accepted as values here. The table has to hold exactly one row afterwards,
  // so another test that posts a contact message before this one would break it.
  it('stores a contact message with empty values and thanks the sender', async () => {
    expect(
      await post(app, 'contact', { name: '', email: '', message: '', platform: 'app' }),
    ).toMatchObject({
      Status: 'Success',
      Message: 'Thank you',
    })
    expect(app.db.prepare('SELECT platform FROM contact_messages').all()).toEqual([
      { platform: 'app' },
    ])
  })
})
