import type { FastifyPluginAsync } from 'fastify'
import { failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/members'
import { claFunds, memberCharity } from '../../records'
import { CREDENTIALS, LIMITS, params } from './schema'

export const CURRENCIES = ['gbp', 'eur', 'usd', 'cny', 'aud'] as const

type Credentials = { email: string; token: string }

const statsRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app
  const tickets = db.prepare(
    'SELECT count(*) AS n FROM prize_draw_tickets WHERE member_id = ? AND donated_at IS NULL',
  )
  const trees = db.prepare(
    'SELECT coalesce(sum(trees), 0) AS n FROM trees_planted WHERE member_id = ?',
  )
  const setCurrency = db.prepare('UPDATE members SET currency = ? WHERE id = ?')

  app.get<{ Querystring: Credentials }>(
    '/getUserStats',
    { schema: { querystring: params(CREDENTIALS) }, preHandler: app.requireMember },
    async (request) => {
      const { member } = signedIn(request)
      return ok({
        first_name: member.first_name,
        last_name: member.last_name,
        charity: memberCharity(request, db, member.charity_id),
        cla: { currency: member.currency, ...claFunds(db, member.id) },
        treesPlanted: (trees.get(member.id) as { n: number }).n,
        tickets: (tickets.get(member.id) as { n: number }).n,
      })
    },
  )

  app.post<{ Body: Credentials & { currency: string } }>(
    '/updateUserCurrency',
    {
      schema: { body: params({ ...CREDENTIALS, currency: LIMITS.short }) },
      preHandler: app.requireMember,
    },
    async (request) => {
      const currency = request.body.currency.trim().toLowerCase()
      if (!(CURRENCIES as readonly string[]).includes(currency)) {
        return failed('Please choose one of GBP, EUR, USD, CNY or AUD.')
      }
      setCurrency.run(currency, signedIn(request).member.id)
      return ok({ currency }, `Your account currency is now ${currency.toUpperCase()}.`)
    },
  )
}

export default statsRoutes
