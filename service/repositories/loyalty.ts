/*
 * Keeps a member's cashback account, prize-draw tickets, planted trees and premium bookings in
 * SQLite, and decorates the Fastify app with the methods that read and change them. No balance is
 * stored: it is summed from the account entries at each read, so spending money means adding an
 * entry. Methods that spend money, cancel a stay or donate tickets read and write inside one
 * IMMEDIATE transaction, and answer with a sentence in `refused` when a rule stops them. Amounts
 * are whole pence in the database and in those checks, and become pounds only on the way out.
 */
import { randomInt } from 'node:crypto'
import fp from 'fastify-plugin'
import { sql, sqlTime } from '../records'
import { today } from './memberships'

/**
 * Whole pence keep sums and comparisons exact; fractions of a pound appear only in returned
 * figures and texts.
 */
export const VOUCHER_PENCE = 2000
export const MIN_DONATION_PENCE = 500
export const TICKETS_PER_PAGE = 20

export type BookingKind = 'upcoming' | 'past' | 'cancelled'

/** A change the account refused, with the sentence for the member. */
export type Refusal = { refused: string }

/**
 * `amount` is in pounds and carries no sign for direction: `type` tells money coming in ('added')
 * from money going out.
 */
export type ClaEntry = {
  type: string
  amount: number
  booking_type: string
  used_charity: string
  used_voucher: string
  timestamp: string
  status: string
}

export type PremiumBooking = {
  ID: number
  hotel: string
  destination: string
  checkin: string
  checkout: string
  reference: string
  cancellation_deadline: string
  rooms: { name: string; meal: string }[]
  status: string
  updated: string
}

export type PrizeDrawTicket = { ticket: string; source: string; timestamp: string }

/**
 * A refusal is an ordinary return value, told apart by its `refused` key; database errors still
 * throw.
 */
export type Loyalty = {
  /** Changes with every change of the member's account entries (see the cached getCLA). */
  accountVersion(memberId: number): number
  /** The CLA's two figures in pounds: pending is accrued but unconfirmed; out-going entries use available money. */
  funds(memberId: number): { pending: number; available: number }
  /** Prize-draw tickets the member still holds. */
  tickets(memberId: number): number
  treesPlanted(memberId: number): number
  /** The ticket every new member gets. */
  giveSignupTicket(memberId: number, location: string): void
  /** The figures and the activity, newest first. */
  account(memberId: number): {
    funds: { pending: number; available: number }
    usage: ClaEntry[]
  }
  /** Claims whole £20 vouchers from available money; they await verification, so start pending. */
  redeem(memberId: number, vouchers: number): { pence: number } | Refusal
  /** Gives all available money to the charity, from the minimum up. */
  donateFunds(memberId: number, charity: string): { pence: number } | Refusal
  bookings(memberId: number, kind: BookingKind): PremiumBooking[]
  /** Cancels the member's own booked stay while its free-cancellation period lasts. */
  cancelBooking(memberId: number, bookingId: number): { hotel: string } | Refusal
  /** One page of the tickets held, newest first, and how many are held in all. */
  ticketPage(memberId: number, page: number): { tickets: PrizeDrawTicket[]; total: number }
  /** Gives the member's oldest tickets to the charity. */
  donateTickets(memberId: number, charityId: number, count: number): { donated: number } | Refusal
}

declare module 'fastify' {
  interface FastifyInstance {
    loyalty: Loyalty
  }
}

export function pounds(pence: number): string {
  return `£${(pence / 100).toFixed(2)}`
}

/** The service keeps UTC: a deadline given as a day ends when that day starts. */
export function deadlineMs(deadline: string): number | null {
  // An empty deadline means the stay has no free cancellation, which cancelBooking refuses just as
  // it does unreadable text.
  if (deadline === '') return null
  // A bare day is widened to midnight UTC: "2030-05-10" lapses as 10 May begins, so 9 May is the
  // last full day to cancel.
  const ms = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(deadline) ? `${deadline}T00:00:00Z` : deadline)
  return Number.isNaN(ms) ? null : ms
}

/** Stored "YYYY-MM-DD HH:MM:SS" (UTC) as ISO 8601 with its offset, so the app reads the right instant. */
function isoUtc(stored: string): string {
  // "2030-05-10 08:30:00" becomes "2030-05-10T08:30:00Z"; without the Z a reader would take it as
  // local time.
  return `${stored.replace(' ', 'T')}Z`
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`

// Fixed texts chosen by a validated kind, never by what a request sent.
const BOOKING_ORDER: Record<BookingKind, string> = {
  upcoming: `status <> 'cancelled' AND checkout >= @today ORDER BY checkin, id`,
  past: `status <> 'cancelled' AND checkout < @today ORDER BY checkin DESC, id DESC`,
  cancelled: `status = 'cancelled' ORDER BY updated_at DESC, id DESC`,
}

/**
 * `rooms` comes from a second table and `updated` from converting `updated_at`, so neither is in
 * the row read.
 */
type BookingRow = Omit<PremiumBooking, 'rooms' | 'updated'> & { updated_at: string }

export const loyaltyRepository = fp(
  async (app) => {
    const { db } = app

    // Outgoing entries count against available money as soon as they exist, even while pending,
    // and a declined one gives the money back. With 5000 added and available, 1500 added and
    // pending, and 2000 redeemed and pending, this gives pending 1500 and available 3000. The
    // coalesce turns the NULL sum of a member without entries into 0.
    const fundsPence = (memberId: number) =>
      sql(
        db,
        `SELECT
           coalesce(sum(CASE WHEN type = 'added' AND status = 'pending' THEN amount_pence END), 0) AS pending,
           coalesce(sum(CASE WHEN type = 'added' AND status = 'available' THEN amount_pence
                             WHEN type <> 'added' AND status <> 'declined' THEN -amount_pence END), 0) AS available
         FROM cla_transactions WHERE member_id = ?`,
      ).get(memberId) as { pending: number; available: number }

    // Donated tickets stay in the table with `donated_at` set, so every count or list of held
    // tickets needs this same filter.
    const held = (memberId: number) =>
      sql(
        db,
        'SELECT count(*) AS n FROM prize_draw_tickets WHERE member_id = ? AND donated_at IS NULL',
      )
        .pluck()
        .get(memberId) as number

    const funds = (memberId: number) => {
      const row = fundsPence(memberId)
      return { pending: row.pending / 100, available: row.available / 100 }
    }

    const accountVersion = db.prepare('SELECT n FROM cla_versions WHERE member_id = ?').pluck()
    const loyalty: Loyalty = {
      // A member without a version row counts as version 0.
      accountVersion: (memberId) => (accountVersion.get(memberId) as number | undefined) ?? 0,
      funds,
      tickets: held,
      treesPlanted: (memberId) =>
        sql(db, 'SELECT coalesce(sum(trees), 0) FROM trees_planted WHERE member_id = ?')
          .pluck()
          .get(memberId) as number,
      giveSignupTicket(memberId, location) {
        const source = location === 'website' ? 'signup-website' : 'signup-app'
        const insert = sql(
          db,
          'INSERT OR IGNORE INTO prize_draw_tickets (member_id, ticket, source, created_at) VALUES (?, ?, ?, ?)',
        )
        // INSERT OR IGNORE reports 0 changes when the row collides with an existing one, and the
        // loop then draws another number. After five collisions it returns without a ticket
        // instead of throwing.
        for (let tries = 0; tries < 5; tries++) {
          // The upper bound is exclusive, so the number runs from 10000000 to 99999999 and has
          // eight digits without padding.
          const ticket = String(randomInt(10_000_000, 100_000_000))
          if (insert.run(memberId, ticket, source, sqlTime(app.now())).changes === 1) return
        }
      },

      account(memberId) {
        // Times are stored to the second, so the id settles the order of entries made within the
        // same one.
        const usage = sql(
          db,
          `SELECT type, amount_pence, booking_type, used_charity, used_voucher, created_at, status
             FROM cla_transactions WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
        ).all(memberId) as (Omit<ClaEntry, 'amount' | 'timestamp'> & {
          amount_pence: number
          created_at: string
        })[]
        return {
          funds: funds(memberId),
          usage: usage.map(({ amount_pence, created_at, ...entry }) => ({
            ...entry,
            amount: amount_pence / 100,
            timestamp: created_at,
          })),
        }
      },

      // IMMEDIATE: the balance read and the claim written hold one write lock, so two claims
      // racing (two tabs, two processes) cannot both spend the same money.
      redeem: (memberId, vouchers) =>
        db
          .transaction((): { pence: number } | Refusal => {
            // Read inside the transaction; a balance taken before the lock could already be spent
            // by the time the entry is written.
            const available = fundsPence(memberId).available
            // Part vouchers are dropped: 4500 pence covers 2. A balance below zero counts as none,
            // not as a negative number of vouchers.
            const most = Math.floor(Math.max(0, available) / VOUCHER_PENCE)
            if (most === 0)
              return {
                refused: `The minimum Cashback amount is £20. Your available funds are ${pounds(available)}.`,
              }
            // Only the upper bound is checked here, so callers must pass a whole number from 1 up.
            if (vouchers > most)
              return {
                refused: `Your available funds of ${pounds(available)} cover at most ${plural(most, '£20 voucher')}.`,
              }
            const pence = vouchers * VOUCHER_PENCE
            // The entry is pending, yet fundsPence subtracts it at once, so the same money cannot
            // be claimed again while it awaits verification.
            sql(
              db,
              `INSERT INTO cla_transactions (member_id, type, amount_pence, status, used_voucher, created_at)
               VALUES (?, 'redeemed', ?, 'pending', ?, ?)`,
            ).run(
              memberId,
              pence,
              `${vouchers} × £20 Cashback voucher${vouchers === 1 ? '' : 's'}`,
              sqlTime(app.now()),
            )
            return { pence }
          })
          .immediate(),

      donateFunds: (memberId, charity) =>
        db
          .transaction((): { pence: number } | Refusal => {
            const available = fundsPence(memberId).available
            // This also stops a zero or negative balance, so the entry below always has a positive
            // amount.
            if (available < MIN_DONATION_PENCE)
              return {
                refused: `The minimum donation amount is £5. Your available funds are ${pounds(available)}.`,
              }
            // The whole balance goes, not just the minimum: with 1250 available the entry is 1250,
            // and the next read gives 0.
            sql(
              db,
              `INSERT INTO cla_transactions (member_id, type, amount_pence, status, used_charity, created_at)
               VALUES (?, 'donated', ?, 'available', ?, ?)`,
            ).run(memberId, available, charity, sqlTime(app.now()))
            return { pence: available }
          })
          .immediate(),

      // A stay that checks out today is still upcoming and becomes past the day after. A cancelled
      // one is listed only under 'cancelled', whatever its dates.
      bookings(memberId, kind) {
        const rows = sql(
          db,
          `SELECT id AS ID, hotel, destination, checkin, checkout, reference, cancellation_deadline,
                  status, updated_at
             FROM premium_bookings WHERE member_id = @memberId AND ${BOOKING_ORDER[kind]}`,
        ).all({ memberId, today: today(app.now()) }) as BookingRow[]
        // One query fetches the rooms of all the member's bookings, to be matched by booking id
        // below, instead of one query per booking. A booking without rooms gets an empty list.
        const rooms = sql(
          db,
          `SELECT r.booking_id, r.name, r.meal FROM premium_booking_rooms r
             JOIN premium_bookings b ON b.id = r.booking_id
            WHERE b.member_id = ? ORDER BY r.id`,
        ).all(memberId) as { booking_id: number; name: string; meal: string }[]
        return rows.map(({ updated_at, ...row }) => ({
          ...row,
          rooms: rooms
            .filter((room) => room.booking_id === row.ID)
            .map(({ name, meal }) => ({ name, meal })),
          updated: isoUtc(updated_at),
        }))
      },

      cancelBooking: (memberId, bookingId) =>
        db
          .transaction((): { hotel: string } | Refusal => {
            // Matching on the member as well makes someone else's booking look exactly like one
            // that does not exist.
            const row = sql(
              db,
              'SELECT hotel, status, cancellation_deadline FROM premium_bookings WHERE id = ? AND member_id = ?',
            ).get(bookingId, memberId) as
              Pick<BookingRow, 'hotel' | 'status' | 'cancellation_deadline'> | undefined
            if (!row) return { refused: 'We could not find this booking in your account.' }
            if (row.status === 'cancelled')
              return { refused: 'This booking has already been cancelled.' }
            if (row.status !== 'booked')
              return { refused: 'This booking was not confirmed, so there is nothing to cancel.' }
            const deadline = deadlineMs(row.cancellation_deadline)
            if (deadline === null)
              return { refused: 'This booking cannot be cancelled free of charge.' }
            // One reading of the clock serves both the deadline check and the stored time, so the
            // two cannot disagree.
            const now = app.now()
            // The deadline itself is already too late: cancelling needs a moment strictly before
            // it.
            if (deadline <= now.getTime())
              return { refused: 'The free cancellation period for this booking has ended.' }
            sql(
              db,
              `UPDATE premium_bookings SET status = 'cancelled', updated_at = ? WHERE id = ? AND status = 'booked'`,
            ).run(sqlTime(now), bookingId)
            return { hotel: row.hotel }
          })
          .immediate(),

      // Pages count from 0: page 2 skips 40 tickets. A page past the end is empty, while `total`
      // still gives the full count.
      ticketPage(memberId, page) {
        const tickets = sql(
          db,
          `SELECT ticket, source, created_at AS timestamp FROM prize_draw_tickets
            WHERE member_id = ? AND donated_at IS NULL
            ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        ).all(memberId, TICKETS_PER_PAGE, page * TICKETS_PER_PAGE) as PrizeDrawTicket[]
        return { tickets, total: held(memberId) }
      },

      // Pages run newest first, so giving the oldest away leaves the pages already read in place.
      donateTickets: (memberId, charityId, count) =>
        db
          .transaction((): { donated: number } | Refusal => {
            const n = held(memberId)
            if (n === 0) return { refused: 'You have no prize-draw tickets to donate.' }
            if (count > n)
              return { refused: `You hold ${plural(n, 'ticket')}: please choose from 1 to ${n}.` }
            // The order is the exact reverse of ticketPage's, ties included, so the tickets taken
            // are those at the end of the last page. Because `count` was checked against `n` under
            // the same lock, the subquery finds that many rows and the returned figure holds.
            sql(
              db,
              `UPDATE prize_draw_tickets SET donated_at = ?, donated_charity_id = ?
                WHERE id IN (SELECT id FROM prize_draw_tickets
                              WHERE member_id = ? AND donated_at IS NULL
                              ORDER BY created_at, id LIMIT ?)`,
            ).run(sqlTime(app.now()), charityId, memberId, count)
            return { donated: count }
          })
          .immediate(),
    }
    app.decorate('loyalty', loyalty)
  },
  { name: 'loyalty-repository', dependencies: ['db'], fastify: '5.x' },
)
