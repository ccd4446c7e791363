/*
 * Answers the figures shown for a signed-in member (charity, funds, trees, tickets) and changes
 * the currency of their account. Both operations stop at `requireMember`, so a session without a
 * proved password can use them; only the name depends on that proof.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { failed, ok } from '../../envelope'
import { proving, signedIn } from '../../plugins/auth'
import { memberCharity } from '../../records'
import { CREDENTIALS, envelope, fields, LIMITS, MEMBER_CHARITY } from './schema'

/**
 * Codes are kept in lower case, the form the handler compares and stores. The refusal sentence in
 * updateUserCurrency names the same five, so the two must change together.
 */
export const CURRENCIES = ['gbp', 'eur', 'usd', 'cny', 'aud'] as const

const USER_STATS = Type.Object({
  first_name: Type.String(),
  last_name: Type.String(),
  charity: MEMBER_CHARITY,
  cla: Type.Object({ currency: Type.String(), pending: Type.Number(), available: Type.Number() }),
  treesPlanted: Type.Integer(),
  tickets: Type.Integer(),
})

const statsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The profile menu shows the figures to every signed-in member, before the password too; the
  // name is left empty (as for a member who has not given one) until the password is proved.
  app.get(
    '/getUserStats',
    {
      schema: { querystring: fields(CREDENTIALS), response: { 200: envelope(USER_STATS) } },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member } = signedIn(request)
      // Decides only whether the name is filled in; the figures below are the same either way.
      const named = proving(request)
      // `funds` supplies `pending` and `available`, which the schema requires next to the
      // currency.
      return ok({
        first_name: named ? member.first_name : '',
        last_name: named ? member.last_name : '',
        charity: memberCharity(request, member.charity_id),
        cla: { currency: member.currency, ...app.loyalty.funds(member.id) },
        treesPlanted: app.loyalty.treesPlanted(member.id),
        tickets: app.loyalty.tickets(member.id),
      })
    },
  )

  app.post(
    '/updateUserCurrency',
    {
      schema: {
        body: fields({ ...CREDENTIALS, currency: LIMITS.short }),
        response: { 200: envelope(Type.Object({ currency: Type.String() })) },
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      // " Eur " is accepted and stored as "eur", while the confirmation shows "EUR".
      const currency = request.body.currency.trim().toLowerCase()
      if (!(CURRENCIES as readonly string[]).includes(currency)) {
        return failed('Please choose one of GBP, EUR, USD, CNY or AUD.')
      }
      app.members.setCurrency(signedIn(request).member.id, currency)
      return ok({ currency }, `Your account currency is now ${currency.toUpperCase()}.`)
    },
  )
}

export default statsRoutes
