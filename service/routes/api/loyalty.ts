import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { failed, ok } from '../../envelope'
import { pounds, type BookingKind } from '../../plugins/loyalty'
import { signedIn } from '../../plugins/members'
import { findCharity } from '../../records'
import { CREDENTIALS, LIMITS, params } from './schema'

type Credentials = { email: string; token: string }

export const ENTER_PASSWORD = 'Please enter your membership password again to use your account.'
const KINDS: readonly BookingKind[] = ['upcoming', 'past', 'cancelled']

/** A count as the app sends it: decimal digits only, so "1.5", "-2", "1e3" and "two" are not counts. */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim()
  return /^\d{1,9}$/.test(trimmed) ? Number(trimmed) : null
}

/**
 * The account moves money and tickets, and signing in needs only an e-mail address: its
 * operations also need the password proved on this session, as the app's account gate does.
 */
async function requirePassword(request: FastifyRequest, reply: FastifyReply) {
  if (!signedIn(request).session.passwordProved) return reply.send(failed(ENTER_PASSWORD))
}

const loyaltyRoutes: FastifyPluginAsync = async (app) => {
  const { loyalty } = app
  const account = { preHandler: [app.requireMember, requirePassword] }
  const body = (extra: Record<string, number> = {}) => ({
    schema: { body: params({ ...CREDENTIALS, ...extra }) },
    ...account,
  })

  app.post<{ Body: Credentials }>('/getCLA', body(), async (request) =>
    ok(loyalty.account(signedIn(request).member.id)),
  )

  app.post<{ Body: Credentials & { amount: string } }>(
    '/redeemCLAFunds',
    body({ amount: LIMITS.short }),
    async (request) => {
      const vouchers = wholeNumber(request.body.amount)
      if (vouchers === null) return failed('Please choose a whole number of £20 vouchers.')
      if (vouchers === 0) return failed('Please choose at least one £20 voucher.')
      const outcome = loyalty.redeem(signedIn(request).member.id, vouchers, app.now())
      if ('refused' in outcome) return failed(outcome.refused)
      return ok(
        { vouchers, amount: outcome.pence / 100 },
        `Your request to redeem ${pounds(outcome.pence)} of Cashback has been received.`,
      )
    },
  )

  app.post<{ Body: Credentials }>('/donateCLAFunds', body(), async (request) => {
    const { member } = signedIn(request)
    const charity = member.charity_id === null ? undefined : findCharity(app.db, member.charity_id)
    if (!charity) return failed('Please choose the charity you support first.')
    const outcome = loyalty.donateFunds(member.id, charity.name, app.now())
    if ('refused' in outcome) return failed(outcome.refused)
    return ok(
      { amount: outcome.pence / 100, charity: charity.name },
      `Thank you for your donation of ${pounds(outcome.pence)} to ${charity.name}.`,
    )
  })

  app.post<{ Body: Credentials & { type: string } }>(
    '/getPremiumBookings',
    body({ type: LIMITS.short }),
    async (request) => {
      const kind = KINDS.find((k) => k === request.body.type)
      if (!kind) return failed('Please ask for "upcoming", "past" or "cancelled" bookings.')
      return ok(loyalty.bookings(signedIn(request).member.id, kind, app.now()))
    },
  )

  app.post<{ Body: Credentials & { bookingID: string } }>(
    '/cancelWBEBooking',
    body({ bookingID: LIMITS.id }),
    async (request) => {
      const id = wholeNumber(request.body.bookingID)
      if (id === null) return failed('We could not find this booking in your account.')
      const outcome = loyalty.cancelBooking(signedIn(request).member.id, id, app.now())
      if ('refused' in outcome) return failed(outcome.refused)
      return ok(null, `Your stay at ${outcome.hotel} has been cancelled.`)
    },
  )

  app.post<{ Body: Credentials & { page: string } }>(
    '/getUserPrizeDrawTickets',
    body({ page: LIMITS.id }),
    async (request) => {
      const page = wholeNumber(request.body.page)
      if (page === null) return failed('Please ask for a page number from 0 up.')
      return ok(loyalty.tickets(signedIn(request).member.id, page))
    },
  )

  app.post<{ Body: Credentials & { tickets: string } }>(
    '/donateUserPrizeDrawTickets',
    body({ tickets: LIMITS.short }),
    async (request) => {
      const { member } = signedIn(request)
      const count = wholeNumber(request.body.tickets)
      if (count === null) return failed('Please choose a whole number of tickets to donate.')
      if (count === 0) return failed('Please choose at least 1 ticket to donate.')
      if (member.charity_id === null) return failed('Please choose the charity you support first.')
      const outcome = loyalty.donateTickets(member.id, member.charity_id, count, app.now())
      if ('refused' in outcome) return failed(outcome.refused)
      return ok(
        { donated: outcome.donated },
        `Thank you for donating ${outcome.donated} Luxury Prize Draw ticket${outcome.donated === 1 ? '' : 's'}.`,
      )
    },
  )
}

export default loyaltyRoutes
