/*
 * Finds the premium membership a member holds on the current day and offers the lookup as
 * app.memberships. The day comes from app.now().
 */
import fp from 'fastify-plugin'
import { sql } from '../records'

export type MembershipRow = {
  id: number
  member_id: number
  type: string
  tier: 1 | 2 | 3
  membership_no: string
  valid_from: string
  valid_to: string
  gifter: string
  gifter_logo: string
  source: string
}

export type Memberships = {
  /** The member's membership that covers today (the latest ending one when several do). */
  active(memberId: number): MembershipRow | undefined
}

declare module 'fastify' {
  interface FastifyInstance {
    memberships: Memberships
  }
}

/**
 * The UTC day as YYYY-MM-DD; in this form text order is date order, which the query's comparisons
 * need.
 */
export function today(now: Date): string {
  return now.toISOString().slice(0, 10)
}

export const membershipsRepository = fp(
  async (app) => {
    const memberships: Memberships = {
      // Both end days count as covered. Tier decides first: tier 3 ending in May beats tier 1
      // ending in December.
      active: (memberId) =>
        sql(
          app.db,
          `SELECT * FROM premium_memberships
           WHERE member_id = @memberId AND valid_from <= @today AND valid_to >= @today
           ORDER BY tier DESC, valid_to DESC LIMIT 1`,
        ).get({ memberId, today: today(app.now()) }) as MembershipRow | undefined,
    }
    app.decorate('memberships', memberships)
  },
  { name: 'memberships-repository', dependencies: ['db'], fastify: '5.x' },
)
