import type { Database } from 'better-sqlite3'
import { claFunds, claFundsPence, sql, sqlTime, today } from '../records'
import { shared } from './shared'

export const VOUCHER_PENCE = 2000
export const MIN_DONATION_PENCE = 500
export const TICKETS_PER_PAGE = 20

export type BookingKind = 'upcoming' | 'past' | 'cancelled'

/** A change the account refused, with the sentence for the member. */
export type Refusal = { refused: string }

type BookingRow = {
  id: number
  hotel: string
  destination: string
  checkin: string
  checkout: string
  reference: string
  cancellation_deadline: string
  status: 'booked' | 'cancelled' | 'rejected'
  updated_at: string
}

export function pounds(pence: number): string {
  return `£${(pence / 100).toFixed(2)}`
}

/** The service keeps UTC: a deadline given as a day ends when that day starts. */
export function deadlineMs(deadline: string): number | null {
  if (deadline === '') return null
  const ms = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(deadline) ? `${deadline}T00:00:00Z` : deadline)
  return Number.isNaN(ms) ? null : ms
}

/** Stored "YYYY-MM-DD HH:MM:SS" (UTC) as ISO 8601 with its offset, so the app reads the right instant. */
function isoUtc(stored: string): string {
  return `${stored.replace(' ', 'T')}Z`
}

const BOOKING_ORDER: Record<BookingKind, string> = {
  upcoming: `status <> 'cancelled' AND checkout >= @today ORDER BY checkin, id`,
  past: `status <> 'cancelled' AND checkout < @today ORDER BY checkin DESC, id DESC`,
  cancelled: `status = 'cancelled' ORDER BY updated_at DESC, id DESC`,
}

function repository(db: Database) {
  const held = (memberId: number) =>
    (
      sql(
        db,
        'SELECT count(*) AS n FROM prize_draw_tickets WHERE member_id = ? AND donated_at IS NULL',
      ).get(memberId) as { n: number }
    ).n

  return {
    /** The figures and the activity, newest first; the figures are the ones getUserStats gives. */
    account(memberId: number) {
      const usage = sql(
        db,
        `SELECT type, amount_pence, booking_type, used_charity, used_voucher, created_at, status
           FROM cla_transactions WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
      ).all(memberId) as {
        type: string
        amount_pence: number
        booking_type: string
        used_charity: string
        used_voucher: string
        created_at: string
        status: string
      }[]
      return {
        funds: claFunds(db, memberId),
        usage: usage.map((row) => ({
          type: row.type,
          amount: row.amount_pence / 100,
          booking_type: row.booking_type,
          used_charity: row.used_charity,
          used_voucher: row.used_voucher,
          timestamp: row.created_at,
          status: row.status,
        })),
      }
    },

    /** Claims whole vouchers from available money; awaits verification, so it starts pending. */
    redeem: (memberId: number, vouchers: number, now: Date): { pence: number } | Refusal =>
      // IMMEDIATE: the balance read and the claim written hold one write lock, so two claims
      // racing (two tabs, two processes) cannot both spend the same money.
      db
        .transaction(() => {
          const available = claFundsPence(db, memberId).available
          const most = Math.floor(Math.max(0, available) / VOUCHER_PENCE)
          if (most === 0)
            return {
              refused: `The minimum Cashback amount is £20. Your available funds are ${pounds(available)}.`,
            }
          if (vouchers > most)
            return {
              refused: `Your available funds of ${pounds(available)} cover at most ${most} £20 voucher${most === 1 ? '' : 's'}.`,
            }
          const pence = vouchers * VOUCHER_PENCE
          sql(
            db,
            `INSERT INTO cla_transactions (member_id, type, amount_pence, status, used_voucher, created_at)
             VALUES (?, 'redeemed', ?, 'pending', ?, ?)`,
          ).run(
            memberId,
            pence,
            `${vouchers} × £20 Cashback voucher${vouchers === 1 ? '' : 's'}`,
            sqlTime(now),
          )
          return { pence }
        })
        .immediate(),

    /** Gives all available money to the charity, from the minimum up. */
    donateFunds: (memberId: number, charity: string, now: Date): { pence: number } | Refusal =>
      db
        .transaction(() => {
          const available = claFundsPence(db, memberId).available
          if (available < MIN_DONATION_PENCE)
            return {
              refused: `The minimum donation amount is £5. Your available funds are ${pounds(available)}.`,
            }
          sql(
            db,
            `INSERT INTO cla_transactions (member_id, type, amount_pence, status, used_charity, created_at)
             VALUES (?, 'donated', ?, 'available', ?, ?)`,
          ).run(memberId, available, charity, sqlTime(now))
          return { pence: available }
        })
        .immediate(),

    bookings(memberId: number, kind: BookingKind, now: Date) {
      const rows = sql(
        db,
        `SELECT id, hotel, destination, checkin, checkout, reference, cancellation_deadline, status,
                updated_at
           FROM premium_bookings WHERE member_id = @memberId AND ${BOOKING_ORDER[kind]}`,
      ).all({ memberId, today: today(now) }) as BookingRow[]
      const rooms = sql(
        db,
        `SELECT r.booking_id, r.name, r.meal FROM premium_booking_rooms r
           JOIN premium_bookings b ON b.id = r.booking_id
          WHERE b.member_id = ? ORDER BY r.id`,
      ).all(memberId) as { booking_id: number; name: string; meal: string }[]
      return rows.map((row) => ({
        ID: row.id,
        hotel: row.hotel,
        destination: row.destination,
        checkin: row.checkin,
        checkout: row.checkout,
        reference: row.reference,
        cancellation_deadline: row.cancellation_deadline,
        rooms: rooms
          .filter((room) => room.booking_id === row.id)
          .map(({ name, meal }) => ({ name, meal })),
        status: row.status,
        updated: isoUtc(row.updated_at),
      }))
    },

    /** Cancels the member's own booked stay while its free-cancellation period lasts. */
    cancelBooking: (memberId: number, bookingId: number, now: Date): { hotel: string } | Refusal =>
      db
        .transaction(() => {
          const row = sql(db, 'SELECT * FROM premium_bookings WHERE id = ? AND member_id = ?').get(
            bookingId,
            memberId,
          ) as BookingRow | undefined
          if (!row) return { refused: 'We could not find this booking in your account.' }
          if (row.status === 'cancelled')
            return { refused: 'This booking has already been cancelled.' }
          if (row.status !== 'booked')
            return { refused: 'This booking was not confirmed, so there is nothing to cancel.' }
          const deadline = deadlineMs(row.cancellation_deadline)
          if (deadline === null)
            return { refused: 'This booking cannot be cancelled free of charge.' }
          if (deadline <= now.getTime())
            return { refused: 'The free cancellation period for this booking has ended.' }
          sql(
            db,
            `UPDATE premium_bookings SET status = 'cancelled', updated_at = ? WHERE id = ? AND status = 'booked'`,
          ).run(sqlTime(now), row.id)
          return { hotel: row.hotel }
        })
        .immediate(),

    /** One page of the tickets held, newest first, and how many are held in all. */
    tickets(memberId: number, page: number) {
      const tickets = sql(
        db,
        `SELECT ticket, source, created_at AS timestamp FROM prize_draw_tickets
          WHERE member_id = ? AND donated_at IS NULL
          ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      ).all(memberId, TICKETS_PER_PAGE, page * TICKETS_PER_PAGE)
      return { tickets, total: held(memberId) }
    },

    /**
     * Gives the oldest tickets to the charity. Pages run newest first, so the pages a member has
     * already read keep their tickets in place.
     */
    donateTickets: (
      memberId: number,
      charityId: number,
      count: number,
      now: Date,
    ): { donated: number } | Refusal =>
      db
        .transaction(() => {
          const n = held(memberId)
          if (n === 0) return { refused: 'You have no prize-draw tickets to donate.' }
          if (count > n)
            return {
              refused: `You hold ${n} ticket${n === 1 ? '' : 's'}: please choose from 1 to ${n}.`,
            }
          sql(
            db,
            `UPDATE prize_draw_tickets SET donated_at = ?, donated_charity_id = ?
              WHERE id IN (SELECT id FROM prize_draw_tickets
                            WHERE member_id = ? AND donated_at IS NULL
                            ORDER BY created_at, id LIMIT ?)`,
          ).run(sqlTime(now), charityId, memberId, count)
          return { donated: count }
        })
        .immediate(),
  }
}

export type LoyaltyRepository = ReturnType<typeof repository>

declare module 'fastify' {
  interface FastifyInstance {
    loyalty: LoyaltyRepository
  }
}

/** The Charity & Loyalty Account's tables: funds, bookings and tickets. */
export const loyaltyPlugin = shared(async (app) => {
  app.decorate('loyalty', repository(app.db))
})
