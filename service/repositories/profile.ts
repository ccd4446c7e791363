/*
 * Reads and replaces a member's names and company through `app.db`, which the `db` plugin has to
 * provide first.
 */
import fp from 'fastify-plugin'
import { sql } from '../records'

export type MemberDetails = { first_name: string; last_name: string; company_name: string }

export type Profile = {
  details(memberId: number): MemberDetails | undefined
  setDetails(memberId: number, details: MemberDetails): void
}

declare module 'fastify' {
  interface FastifyInstance {
    profile: Profile
  }
}

export const profileRepository = fp(
  async (app) => {
    const { db } = app
    const profile: Profile = {
      details: (memberId) =>
        sql(db, 'SELECT first_name, last_name, company_name FROM members WHERE id = ?').get(
          memberId,
        ) as MemberDetails | undefined,
      // All three columns are overwritten together, so a caller changing one has to pass the
      // others' current values. An unknown id matches no row and raises no error.
      setDetails: (memberId, { first_name, last_name, company_name }) =>
        void sql(
          db,
          'UPDATE members SET first_name = ?, last_name = ?, company_name = ? WHERE id = ?',
        ).run(first_name, last_name, company_name, memberId),
    }
    app.decorate('profile', profile)
  },
  { name: 'profile-repository', dependencies: ['db'], fastify: '5.x' },
)
