import type { FastifyPluginAsync } from 'fastify'
import { failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/members'
import { activeMembership, completeAddress } from '../../records'
import { CREDENTIALS, params } from './schema'

const NO_MEMBERSHIP = 'No active PREMIUM membership'
const TIER_NAMES = { 1: 'PREMIUM', 2: 'PREMIUM+', 3: 'PREMIUM First' } as const

type Credentials = { email: string; token: string }

const membershipRoutes: FastifyPluginAsync = async (app) => {
  const schema = params(CREDENTIALS)

  app.post<{ Body: Credentials }>(
    '/doesUserHavePremium',
    { schema: { body: schema }, preHandler: app.requireMember },
    async (request) => {
      const membership = activeMembership(app.db, signedIn(request).member.id, app.now())
      if (!membership) return failed(NO_MEMBERSHIP, { isPremium: false })
      return ok(
        {
          isPremium: true,
          type: membership.type,
          tier: membership.tier,
          valid_from: membership.valid_from,
          valid_to: membership.valid_to,
          membership_no: membership.membership_no,
        },
        'Active PREMIUM membership',
      )
    },
  )

  // MembershipDetails; a Failed reply carries no Data, so the app shows no card.
  app.get<{ Querystring: Credentials }>(
    '/getPremiumMembershipDetails',
    { schema: { querystring: schema }, preHandler: app.requireMember },
    async (request) => {
      const { member } = signedIn(request)
      const membership = activeMembership(app.db, member.id, app.now())
      if (!membership) return failed(NO_MEMBERSHIP)
      return ok({
        isPremium: true,
        type: membership.type,
        premium_tier: membership.tier,
        tier_name: TIER_NAMES[membership.tier],
        is_plus: membership.tier >= 2 ? 1 : 0,
        is_first: membership.tier === 3 ? 1 : 0,
        membership_no: membership.membership_no,
        first_name: member.first_name,
        last_name: member.last_name,
        valid_from: membership.valid_from,
        valid_to: membership.valid_to,
        gifter: membership.gifter,
        gifter_logo: completeAddress(request, membership.gifter_logo),
      })
    },
  )
}

export default membershipRoutes
