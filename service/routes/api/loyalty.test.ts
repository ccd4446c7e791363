/*
 * Checks the Cashback account, PREMIUM bookings and prize-draw tickets by calling their operations
 * as a signed-in member. Each group builds its own app, so money spent in one does not affect
 * another. Within a group the tests share that app and run in order, and later ones count on what
 * earlier ones left behind. Small helpers sign in and read an account, a booking list or a ticket
 * page, so a change can be compared before and after, and with the figures getUserStats gives.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, login, loginWithPassword, post, testClock } from '../../test/helper'
import { ENTER_PASSWORD } from './loyalty'

type Funds = { pending: number; available: number }
type Usage = {
  type: string
  amount: number
  used_charity: string
  used_voucher: string
  status: string
}
type Booking = { ID: number; hotel: string; status: string; cancellation_deadline: string }
type Tickets = { tickets: { ticket: string; source: string; timestamp: string }[]; total: number }

const LOYALTY = { email: 'loyalty@heartvoy.test', password: 'heartvoy-loyalty' }

/**
 * Signs in with the password, which the account operations demand, and keeps just the two fields
 * they take as credentials. Plain login is used below where the refusal itself is tested.
 */
async function member(app: FastifyInstance, who = LOYALTY) {
  const user = await loginWithPassword(app, who.email, who.password)
  return { email: user.email, token: user.token }
}

/**
 * Checks for success before handing Data on, so a refused call fails here and not later as a
 * puzzling undefined.
 */
async function account(app: FastifyInstance, credentials: Record<string, string>) {
  const reply = await post(app, 'getCLA', credentials)
  expect(reply.Status).toBe('Success')
  return reply.Data as { funds: Funds; usage: Usage[] }
}

/**
 * Reads the same funds and ticket count through another operation, to show that both places agree
 * after a change.
 */
async function stats(app: FastifyInstance, credentials: Record<string, string>) {
  return (await get(app, 'getUserStats', credentials)).Data as { cla: Funds; tickets: number }
}

describe('the account', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildTestApp()
  })
  afterAll(() => app.close())

  it('asks for the password proved on the session, not an e-mail address alone', async () => {
    // This session is valid but was opened without the password, so the refusal is about the
    // missing proof and not about an unknown member.
    const user = await login(app, LOYALTY.email)
    const credentials = { email: user.email, token: user.token }
    for (const operation of ['getCLA', 'donateCLAFunds', 'getUserPrizeDrawTickets']) {
      expect(await post(app, operation, { ...credentials, page: '0' })).toEqual({
        Status: 'Failed',
        Message: ENTER_PASSWORD,
      })
    }
    // A made-up token has no session behind it, so only the failure is checked here and not the
    // wording.
    expect(await post(app, 'getCLA', { email: LOYALTY.email, token: 'made-up' })).toMatchObject({
      Status: 'Failed',
    })
  })

  it('answers a kept account until its entries change, whoever changes them', async () => {
    const user = await loginWithPassword(app, 'history@heartvoy.test', 'heartvoy-history')
    const credentials = { email: user.email, token: user.token }
    const usage = async () =>
      ((await post(app, 'getCLA', credentials)).Data as { usage: { status: string }[] }).usage
    const before = await usage()
    // Two readings with no change between them must be equal. The second may come from a kept
    // copy.
    expect(await usage()).toEqual(before)
    // Written straight to the database, past the service's own operations, so a kept account has
    // to notice changes it did not make itself. The race test below uses the same member and
    // expects £412.85 available, so the entry declined here must not alter that sum.
    app.db
      .prepare(
        "UPDATE cla_transactions SET status = 'declined' WHERE id = (SELECT max(id) FROM cla_transactions WHERE member_id = ?)",
      )
      .run(user.ID)
    const after = await usage()
    // The same length with different content shows that an entry changed, not that one was added
    // or lost.
    expect(after).toHaveLength(before.length)
    expect(after).not.toEqual(before)
  })

  it('refuses voucher counts that are not a whole number it covers, and changes nothing', async () => {
    const credentials = await member(app)
    const before = await account(app, credentials)
    // £65.40 covers three £20 vouchers, so "4" is the first count that is too high. "2.0", "1e1"
    // and "0x2" are here because Number() would read them as 2, 10 and 2, while only plain whole
    // digits may pass.
    expect(before.funds).toEqual({ pending: 23.1, available: 65.4 })
    for (const amount of [
      '0',
      '-1',
      '1.5',
      '2.0',
      'two',
      '',
      ' ',
      '1e1',
      '0x2',
      '4',
      '999999999',
    ]) {
      const reply = await post(app, 'redeemCLAFunds', { ...credentials, amount })
      expect(reply.Status, `amount ${JSON.stringify(amount)}`).toBe('Failed')
      expect(reply.Message).not.toBe('')
    }
    expect((await post(app, 'redeemCLAFunds', { ...credentials, amount: '4' })).Message).toBe(
      'Your available funds of £65.40 cover at most 3 £20 vouchers.',
    )
    // Compares funds and usage with the first reading, so a refused claim that still left an entry
    // would show up.
    expect(await account(app, credentials)).toEqual(before)
  })

  it('claims whole vouchers, then donates the rest, and the figures agree everywhere', async () => {
    const credentials = await member(app)
    // Spaces around the count are accepted, although a count of spaces alone was refused above.
    // Three vouchers take £60 of the £65.40, which leaves £5.40, and pending stays as it was.
    expect(await post(app, 'redeemCLAFunds', { ...credentials, amount: ' 3 ' })).toMatchObject({
      Status: 'Success',
      Data: { vouchers: 3, amount: 60 },
    })
    const claimed = await account(app, credentials)
    expect(claimed.funds).toEqual({ pending: 23.1, available: 5.4 })
    expect(claimed.usage).toHaveLength(49)
    // The newest entry comes first, so the claim just made is at index 0.
    expect(claimed.usage[0]).toMatchObject({
      type: 'redeemed',
      amount: 60,
      used_charity: '',
      used_voucher: '3 × £20 Cashback vouchers',
      status: 'pending',
    })
    expect((await stats(app, credentials)).cla).toMatchObject(claimed.funds)

    // £5.40 is below a voucher but above the smallest donation.
    expect((await post(app, 'redeemCLAFunds', { ...credentials, amount: '1' })).Message).toBe(
      'The minimum Cashback amount is £20. Your available funds are £5.40.',
    )
    // No amount is sent: a donation takes all that is available, here £5.40, and the balance falls
    // to exactly zero.
    expect(await post(app, 'donateCLAFunds', credentials)).toMatchObject({
      Status: 'Success',
      Data: { amount: 5.4, charity: 'Willow Brook Hedgehog Rescue' },
    })
    const donated = await account(app, credentials)
    expect(donated.funds).toEqual({ pending: 23.1, available: 0 })
    expect(donated.usage[0]).toMatchObject({
      type: 'donated',
      amount: 5.4,
      used_charity: 'Willow Brook Hedgehog Rescue',
    })
    expect(await post(app, 'donateCLAFunds', credentials)).toEqual({
      Status: 'Failed',
      Message: 'The minimum donation amount is £5. Your available funds are £0.00.',
    })
    expect((await stats(app, credentials)).cla).toMatchObject({ pending: 23.1, available: 0 })
  })

  it('lets two racing claims spend the same money once', async () => {
    // Uses another member, because the test before this one emptied the first account.
    const credentials = await member(app, {
      email: 'history@heartvoy.test',
      password: 'heartvoy-history',
    })
    const { funds } = await account(app, credentials)
    expect(funds.available).toBe(412.85)
    // 412.85 covers 20 vouchers: two claims of 15 cannot both go through, two donations neither.
    const claims = await Promise.all([
      post(app, 'redeemCLAFunds', { ...credentials, amount: '15' }),
      post(app, 'redeemCLAFunds', { ...credentials, amount: '15' }),
    ])
    // Either claim may win the race, so the statuses are sorted before they are compared.
    expect(claims.map((r) => r.Status).sort()).toEqual(['Failed', 'Success'])
    // 412.85 less one claim of 15 × 20 = 300 leaves 112.85, which is too little for the second.
    expect((await account(app, credentials)).funds.available).toBe(112.85)
    const donations = await Promise.all([
      post(app, 'donateCLAFunds', credentials),
      post(app, 'donateCLAFunds', credentials),
    ])
    // The winning donation takes the whole £112.85. The other then finds nothing and falls below
    // the £5 minimum.
    expect(donations.map((r) => r.Status).sort()).toEqual(['Failed', 'Success'])
    expect((await account(app, credentials)).funds.available).toBe(0)
  })
})

describe('PREMIUM bookings', () => {
  let app: FastifyInstance
  // A fixed "today" that places the seeded stays. On the real clock, bookings would move from
  // upcoming to past as time went by and the lists below would stop matching.
  const clock = testClock('2026-12-22T12:00:00Z')
  beforeAll(async () => {
    app = await buildTestApp({ clock: clock.now })
  })
  afterAll(() => app.close())

  const list = async (credentials: Record<string, string>, type: string) => {
    const reply = await post(app, 'getPremiumBookings', { ...credentials, type })
    expect(reply.Status).toBe('Success')
    return reply.Data as Booking[]
  }
  const hotels = (bookings: Booking[]) => bookings.map((b) => b.hotel)

  it('sorts the stays into upcoming, past and cancelled around today', async () => {
    const credentials = await member(app)
    // Order counts in these comparisons. Being upcoming does not mean a stay can be cancelled:
    // three of these five are refused in the next test.
    expect(hotels(await list(credentials, 'upcoming'))).toEqual([
      'Casa Oliveira',
      'The Marlowe Grand',
      'Aurora Fjord Lodge',
      'Palazzo Serravalle',
      'Kaimana Beach Resort',
    ])
    expect(hotels(await list(credentials, 'past'))).toEqual([
      'Riad Zitouna',
      'Hotel Belvento',
      'The Linden Rooms',
    ])
    const cancelled = await list(credentials, 'cancelled')
    expect(hotels(cancelled)).toEqual(['Hôtel des Quatre Saisons', 'The Ivory Pavilion'])
    expect(cancelled[0]).toMatchObject({ status: 'cancelled', updated: '2026-12-12T16:40:00Z' })
    const [marlowe] = (await list(credentials, 'upcoming')).filter(
      (b) => b.hotel === 'The Marlowe Grand',
    )
    expect(marlowe).toMatchObject({
      checkin: '2027-01-12',
      checkout: '2027-01-16',
      cancellation_deadline: '2027-01-05',
      rooms: [
        { name: 'Deluxe Double Room', meal: 'Breakfast included' },
        { name: 'Classic Twin Room', meal: 'Breakfast included' },
      ],
    })
    // "all" is not one of the three accepted types and is refused, not answered with every
    // booking.
    expect((await post(app, 'getPremiumBookings', { ...credentials, type: 'all' })).Status).toBe(
      'Failed',
    )
  })

  it('cancels only the member’s own booked stay before its deadline, and only once', async () => {
    const credentials = await member(app)
    const upcoming = await list(credentials, 'upcoming')
    // Looks IDs up in the list read at the start, so a hotel can still be named after its booking
    // has left the upcoming stays, as the last check does.
    const id = (hotel: string) => String(upcoming.find((b) => b.hotel === hotel)!.ID)
    const cancel = (bookingID: string, who = credentials) =>
      post(app, 'cancelWBEBooking', { ...who, bookingID })

    // Tried first, while the booking can still be cancelled, so ownership is the only ground for
    // refusal. The message does not reveal that the booking exists in another account.
    const other = await member(app, {
      email: 'premium@heartvoy.test',
      password: 'heartvoy-premium',
    })
    expect((await cancel(id('The Marlowe Grand'), other)).Message).toBe(
      'We could not find this booking in your account.',
    )
    // Soft expectations record a failure and go on, so one run shows which of the three refusals
    // has the wrong message.
    expect
      .soft((await cancel(id('Casa Oliveira'))).Message)
      .toBe('The free cancellation period for this booking has ended.')
    expect
      .soft((await cancel(id('Kaimana Beach Resort'))).Message)
      .toBe('This booking cannot be cancelled free of charge.')
    expect
      .soft((await cancel(id('Aurora Fjord Lodge'))).Message)
      .toBe('This booking was not confirmed, so there is nothing to cancel.')
    for (const bookingID of ['', 'abc', '-1', '1.0', '99999']) {
      expect((await cancel(bookingID)).Status, bookingID).toBe('Failed')
    }

    // Sent together, as by a double click: exactly one may succeed. The booking then moves to the
    // top of the cancelled list.
    const twice = await Promise.all([
      cancel(id('The Marlowe Grand')),
      cancel(id('The Marlowe Grand')),
    ])
    expect(twice.map((r) => r.Status).sort()).toEqual(['Failed', 'Success'])
    expect(hotels(await list(credentials, 'cancelled'))[0]).toBe('The Marlowe Grand')
    expect(hotels(await list(credentials, 'upcoming'))).not.toContain('The Marlowe Grand')
    expect((await cancel(id('The Marlowe Grand'))).Message).toBe(
      'This booking has already been cancelled.',
    )
  })

  it('ends the free period at a deadline’s time of day', async () => {
    const credentials = await member(app)
    const palazzo = (await list(credentials, 'upcoming')).find(
      (b) => b.hotel === 'Palazzo Serravalle',
    )!
    expect(palazzo.cancellation_deadline).toBe('2027-02-08T12:00:00Z')
    // Advances by exactly the time left, so now equals the deadline. A refusal at that instant
    // shows that the free period excludes the deadline itself. The clock belongs to the whole
    // group, so a test placed after this one would start on 8 February 2027.
    clock.advance(Date.parse(palazzo.cancellation_deadline) - clock.now().getTime())
    expect(
      (await post(app, 'cancelWBEBooking', { ...credentials, bookingID: String(palazzo.ID) }))
        .Status,
    ).toBe('Failed')
  })
})

describe('prize-draw tickets', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildTestApp()
  })
  afterAll(() => app.close())

  const page = async (credentials: Record<string, string>, n: string) => {
    const reply = await post(app, 'getUserPrizeDrawTickets', { ...credentials, page: n })
    expect(reply.Status).toBe('Success')
    return reply.Data as Tickets
  }

  it('gives pages of 20, newest first, that together hold every ticket once', async () => {
    const credentials = await member(app)
    const pages = [
      await page(credentials, '0'),
      await page(credentials, '1'),
      await page(credentials, '2'),
    ]
    // 45 tickets make two full pages and one of five. The total stays 45 on each page, the short
    // last one included.
    expect(pages.map((p) => [p.tickets.length, p.total])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ])
    const all = pages.flatMap((p) => p.tickets)
    // A ticket repeated across pages would shrink the set below 45, so this catches overlaps that
    // the page lengths alone would miss.
    expect(new Set(all.map((t) => t.ticket)).size).toBe(45)
    const times = all.map((t) => t.timestamp)
    // The timestamps are compared as text, which gives time order as long as they share one ISO
    // format.
    expect(times).toEqual([...times].sort().reverse())
    // A page past the end is a success with no tickets, whereas a page that is not a whole number
    // from zero up is refused.
    expect((await page(credentials, '3')).tickets).toEqual([])
    for (const n of ['-1', '1.5', 'one', '']) {
      expect((await post(app, 'getUserPrizeDrawTickets', { ...credentials, page: n })).Status).toBe(
        'Failed',
      )
    }
  })

  it('donates from 1 to the number held, the oldest first, and the count agrees everywhere', async () => {
    const credentials = await member(app)
    // Kept from before the donation, to show later that the newest tickets are untouched.
    const firstPage = await page(credentials, '0')
    // "46" is one more than the member holds, the nearest count that must fail. The total read
    // after the loop shows that no refusal gave a ticket away.
    for (const tickets of ['0', '-3', '2.5', 'five', '', '46']) {
      const reply = await post(app, 'donateUserPrizeDrawTickets', { ...credentials, tickets })
      expect(reply.Status, `tickets ${JSON.stringify(tickets)}`).toBe('Failed')
      expect(reply.Message).not.toBe('')
    }
    expect(
      (await post(app, 'donateUserPrizeDrawTickets', { ...credentials, tickets: '46' })).Message,
    ).toBe('You hold 45 tickets: please choose from 1 to 45.')
    expect((await page(credentials, '0')).total).toBe(45)

    expect(
      await post(app, 'donateUserPrizeDrawTickets', { ...credentials, tickets: '5' }),
    ).toMatchObject({
      Status: 'Success',
      Data: { donated: 5 },
    })
    // The pages already read keep their tickets: the donated ones came from the end.
    expect(await page(credentials, '0')).toEqual({ ...firstPage, total: 40 })
    // 45 − 5 = 40 fills exactly two pages, so the third is now empty.
    expect((await page(credentials, '1')).tickets).toHaveLength(20)
    expect((await page(credentials, '2')).tickets).toHaveLength(0)
    expect((await stats(app, credentials)).tickets).toBe(40)

    // Giving exactly the number held is allowed and leaves none. The next attempt gets its own
    // message, since a range from 1 to 0 would make no sense.
    expect(
      (await post(app, 'donateUserPrizeDrawTickets', { ...credentials, tickets: '40' })).Status,
    ).toBe('Success')
    expect(await page(credentials, '0')).toEqual({ tickets: [], total: 0 })
    expect(
      (await post(app, 'donateUserPrizeDrawTickets', { ...credentials, tickets: '1' })).Message,
    ).toBe('You have no prize-draw tickets to donate.')
  })
})
