/*
 * Serves a signed-in member's account: cashback balance, redemptions, donations, bookings and
 * prize draw tickets. Every route takes a POST form with the credentials, passes the same session
 * check, and reads the member from signedIn, not from a form field. Handlers turn text fields into
 * checked values first, then call the loyalty store with the member id. Where the store can
 * decline, its outcome either holds `refused`, which becomes a Failed envelope, or the figures for
 * the reply, so a refusal is an ordinary return value and not an exception.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { replyCache } from '../../replyCache'
import { pounds, type BookingKind } from '../../repositories/loyalty'
import { CREDENTIALS, envelope, fields, id, LIMITS } from './schema'

/** Serialized accounts kept, the most recently read; a long one is about 150 KB. */
const ACCOUNTS_KEPT = 64

/**
 * Reaches the session check as `proofMessage` in the config of each route below.
 */
export const ENTER_PASSWORD = 'Please enter your membership password again to use your account.'
/**
 * Searching this list turns free text into a BookingKind without a cast.
 */
const KINDS: readonly BookingKind[] = ['upcoming', 'past', 'cancelled']
const NO_BOOKING = 'We could not find this booking in your account.'
/**
 * Shared by the cashback and the ticket donation, which both need a charity.
 */
const NO_CHARITY = 'Please choose the charity you support first.'

/** A count as the app sends it: decimal digits only, so "1.5", "-2", "1e3" and "two" are not counts. */
export function wholeNumber(text: string): number | null {
  // Spaces around the digits are tolerated: " 12 " gives 12.
  const trimmed = text.trim()
  // Nine digits at most keeps the number exact: "999999999" passes, "1234567890" gives null. Empty
  // text is null too, while "0" gives 0, so callers must decide for themselves whether zero is
  // acceptable.
  return /^\d{1,9}$/.test(trimmed) ? Number(trimmed) : null
}

const FUNDS = Type.Object({ pending: Type.Number(), available: Type.Number() })

const ACCOUNT = Type.Object({
  funds: FUNDS,
  usage: Type.Array(
    Type.Object({
      type: Type.String(),
      amount: Type.Number(),
      booking_type: Type.String(),
      used_charity: Type.String(),
      used_voucher: Type.String(),
      timestamp: Type.String(),
      status: Type.String(),
    }),
  ),
})

const BOOKINGS = Type.Array(
  Type.Object({
    ID: Type.Integer(),
    hotel: Type.String(),
    destination: Type.String(),
    checkin: Type.String(),
    checkout: Type.String(),
    reference: Type.String(),
    cancellation_deadline: Type.String(),
    rooms: Type.Array(Type.Object({ name: Type.String(), meal: Type.String() })),
    status: Type.String(),
    updated: Type.String(),
  }),
)

const TICKETS = Type.Object({
  tickets: Type.Array(
    Type.Object({ ticket: Type.String(), source: Type.String(), timestamp: Type.String() }),
  ),
  total: Type.Integer(),
})

const loyaltyRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { loyalty } = app
  // The account moves money and tickets, and signing in needs only an e-mail address: every
  // operation here needs a session that proves the account, as the app's account gate does.
  const preHandler = app.requireProvingMember
  // Hooks can read a route's config, so one shared preHandler can answer with this wording.
  const config = { proofMessage: ENTER_PASSWORD }
  // Made once when the plugin registers, so all requests share it; members are told apart by key.
  const accounts = replyCache<Buffer>(ACCOUNTS_KEPT)

  app.post(
    '/getCLA',
    {
      schema: { body: fields(CREDENTIALS), response: { 200: envelope(ACCOUNT) } },
      preHandler,
      config,
    },
    async (request, reply) => {
      const { member } = signedIn(request)
      // A long account is hundreds of kilobytes: made once per change, not per request.
      const body = accounts.get(String(member.id), loyalty.accountVersion(member.id), () =>
        Buffer.from(reply.serialize(ok(loyalty.account(member.id))) as string),
      )
      // Fastify sends a Buffer as it is, without serializing it again, and would not label it as
      // JSON, hence the explicit type. The cast is needed because the typed reply expects the
      // envelope object.
      return reply.type('application/json; charset=utf-8').send(body as never)
    },
  )

  app.post(
    '/redeemCLAFunds',
    {
      schema: {
        body: fields({ ...CREDENTIALS, amount: LIMITS.short }),
        response: {
          200: envelope(Type.Object({ vouchers: Type.Integer(), amount: Type.Number() })),
        },
      },
      preHandler,
      config,
    },
    async (request) => {
      const vouchers = wholeNumber(request.body.amount)
      // Tested against null, not for falsiness, so that "0" gets its own message on the next line.
      if (vouchers === null) return failed('Please choose a whole number of £20 vouchers.')
      if (vouchers === 0) return failed('Please choose at least one £20 voucher.')
      const outcome = loyalty.redeem(signedIn(request).member.id, vouchers)
      if ('refused' in outcome) return failed(outcome.refused)
      // The store counts in pence and the app gets pounds: 6000 becomes 60.
      return ok(
        { vouchers, amount: outcome.pence / 100 },
        `Your request to redeem ${pounds(outcome.pence)} of Cashback has been received.`,
      )
    },
  )

  app.post(
    '/donateCLAFunds',
    {
      schema: {
        body: fields(CREDENTIALS),
        response: {
          200: envelope(Type.Object({ amount: Type.Number(), charity: Type.String() })),
        },
      },
      preHandler,
      config,
    },
    async (request) => {
      const { member } = signedIn(request)
      // A member without a charity and one whose charity id finds nothing both end up with
      // undefined here, and get the same refusal.
      const charity = member.charity_id === null ? undefined : app.charities.find(member.charity_id)
      if (!charity) return failed(NO_CHARITY)
      // No amount is passed in: the store settles it and reports it back as `pence`.
      const outcome = loyalty.donateFunds(member.id, charity.name)
      if ('refused' in outcome) return failed(outcome.refused)
      return ok(
        { amount: outcome.pence / 100, charity: charity.name },
        `Thank you for your donation of ${pounds(outcome.pence)} to ${charity.name}.`,
      )
    },
  )

  app.post(
    '/getPremiumBookings',
    {
      schema: {
        body: fields({ ...CREDENTIALS, type: LIMITS.short }),
        response: { 200: envelope(BOOKINGS) },
      },
      preHandler,
      config,
    },
    async (request) => {
      // The match is exact, so "Past" or " past" is refused.
      const kind = KINDS.find((k) => k === request.body.type)
      if (!kind) return failed('Please ask for "upcoming", "past" or "cancelled" bookings.')
      return ok(loyalty.bookings(signedIn(request).member.id, kind))
    },
  )

  app.post(
    '/cancelWBEBooking',
    {
      schema: {
        body: fields({ ...CREDENTIALS, bookingID: id(NO_BOOKING) }),
        response: { 200: envelope(Type.Null()) },
      },
      preHandler,
      config,
    },
    async (request) => {
      // Validation of the body runs before the handler, so `bookingID` has already passed the id
      // rule when Number converts it.
      const outcome = loyalty.cancelBooking(
        signedIn(request).member.id,
        Number(request.body.bookingID),
      )
      if ('refused' in outcome) return failed(outcome.refused)
      return ok(null, `Your stay at ${outcome.hotel} has been cancelled.`)
    },
  )

  app.post(
    '/getUserPrizeDrawTickets',
    {
      schema: {
        body: fields({ ...CREDENTIALS, page: LIMITS.id }),
        response: { 200: envelope(TICKETS) },
      },
      preHandler,
      config,
    },
    async (request) => {
      const page = wholeNumber(request.body.page)
      // Pages count from 0, so the test is for null; a falsiness test would refuse the first page.
      if (page === null) return failed('Please ask for a page number from 0 up.')
      return ok(loyalty.ticketPage(signedIn(request).member.id, page))
    },
  )

  app.post(
    '/donateUserPrizeDrawTickets',
    {
      schema: {
        body: fields({ ...CREDENTIALS, tickets: LIMITS.short }),
        response: { 200: envelope(Type.Object({ donated: Type.Integer() })) },
      },
      preHandler,
      config,
    },
    async (request) => {
      const { member } = signedIn(request)
      const count = wholeNumber(request.body.tickets)
      if (count === null) return failed('Please choose a whole number of tickets to donate.')
      if (count === 0) return failed('Please choose at least 1 ticket to donate.')
      // The store takes the charity's id here, so the charity is not looked up as it is for
      // cashback, where its name goes into the reply.
      if (member.charity_id === null) return failed(NO_CHARITY)
      const outcome = loyalty.donateTickets(member.id, member.charity_id, count)
      if ('refused' in outcome) return failed(outcome.refused)
      // Reports the number the store says it donated, not the one asked for. The ending follows
      // that number: 1 gives "ticket", 2 gives "tickets".
      return ok(
        { donated: outcome.donated },
        `Thank you for donating ${outcome.donated} Luxury Prize Draw ticket${outcome.donated === 1 ? '' : 's'}.`,
      )
    },
  )
}

export default loyaltyRoutes
