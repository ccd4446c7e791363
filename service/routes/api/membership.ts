/*
 * Registers two routes that report the caller's active PREMIUM membership, a short status by POST
 * and the details by GET. Both run `app.requireMember` first, then look the membership up by the
 * id of the signed-in member and wrap the result with `ok`, or with `failed` when there is none.
 * Being signed in is enough for the type, tier and dates. `proving(request)` decides whether the
 * personal fields are added, and the schemas mark those optional so that a reply without them
 * still fits.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { failed, ok } from '../../envelope'
import { proving, signedIn } from '../../plugins/auth'
import { completeAddress } from '../../records'
import { CREDENTIALS, envelope, fields } from './schema'

const NO_MEMBERSHIP = 'No active PREMIUM membership'
/**
 * Indexed by the tier number of the membership, so a new tier needs a name here as well as a
 * decision about `is_plus` and `is_first`.
 */
const TIER_NAMES = { 1: 'PREMIUM', 2: 'PREMIUM+', 3: 'PREMIUM First' } as const

const Optional = Type.Optional

/**
 * The fields after `isPremium` are optional because the Failed reply sends `{ isPremium: false }`
 * alone.
 */
const PREMIUM_STATUS = Type.Object({
  isPremium: Type.Boolean(),
  type: Optional(Type.String()),
  tier: Optional(Type.Integer()),
  valid_from: Optional(Type.String()),
  valid_to: Optional(Type.String()),
  membership_no: Optional(Type.String()),
})

/** MembershipDetails; the name and number only for a session that proved the password. */
const MEMBERSHIP_DETAILS = Type.Object({
  isPremium: Type.Boolean(),
  type: Type.String(),
  premium_tier: Type.Integer(),
  tier_name: Type.String(),
  is_plus: Type.Integer(),
  is_first: Type.Integer(),
  membership_no: Optional(Type.String()),
  first_name: Optional(Type.String()),
  last_name: Optional(Type.String()),
  valid_from: Type.String(),
  valid_to: Type.String(),
  gifter: Type.String(),
  gifter_logo: Type.String(),
})

const membershipRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const credentials = fields(CREDENTIALS)

  // Asked before the password by the profile menu (type, valid_to) and the PREMIUM screens.
  app.post(
    '/doesUserHavePremium',
    {
      schema: { body: credentials, response: { 200: envelope(PREMIUM_STATUS) } },
      preHandler: app.requireMember,
    },
    async (request) => {
      const membership = app.memberships.active(signedIn(request).member.id)
      if (!membership) return failed(NO_MEMBERSHIP, { isPremium: false })
      return ok(
        {
          isPremium: true,
          type: membership.type,
          tier: membership.tier,
          valid_from: membership.valid_from,
          valid_to: membership.valid_to,
          ...(proving(request) ? { membership_no: membership.membership_no } : {}),
        },
        'Active PREMIUM membership',
      )
    },
  )

  // The header asks on every screen and reads only Status; the screens that read the name and
  // number (the membership card) are behind the password. A Failed reply carries no Data.
  app.get(
    '/getPremiumMembershipDetails',
    {
      schema: { querystring: credentials, response: { 200: envelope(MEMBERSHIP_DETAILS) } },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member } = signedIn(request)
      const membership = app.memberships.active(member.id)
      if (!membership) return failed(NO_MEMBERSHIP)
      // Spreading the empty object adds no keys, so without the password these fields are absent,
      // not blank.
      const person = proving(request)
        ? {
            membership_no: membership.membership_no,
            first_name: member.first_name,
            last_name: member.last_name,
          }
        : {}
      // The flags add up instead of excluding each other: tier 1 gives 0 and 0, tier 2 gives
      // `is_plus` 1 and `is_first` 0, tier 3 gives 1 and 1.
      return ok({
        isPremium: true,
        type: membership.type,
        premium_tier: membership.tier,
        tier_name: TIER_NAMES[membership.tier],
        is_plus: membership.tier >= 2 ? 1 : 0,
        is_first: membership.tier === 3 ? 1 : 0,
        ...person,
        valid_from: membership.valid_from,
        valid_to: membership.valid_to,
        gifter: membership.gifter,
        gifter_logo: completeAddress(request, membership.gifter_logo),
      })
    },
  )
}

export default membershipRoutes
