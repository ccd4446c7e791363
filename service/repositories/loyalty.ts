import { randomInt } from 'node:crypto'
import fp from 'fastify-plugin'
import { sql, sqlTime } from '../records'

export type Loyalty = {
  /** The CLA's two figures in pounds: pending is accrued but unconfirmed; out-going entries use available money. */
  funds(memberId: number): { pending: number; available: number }
  /** Prize-draw tickets the member still holds. */
  tickets(memberId: number): number
  treesPlanted(memberId: number): number
  /** The ticket every new member gets. */
  giveSignupTicket(memberId: number, location: string): void
}

declare module 'fastify' {
  interface FastifyInstance {
    loyalty: Loyalty
  }
}

export const loyaltyRepository = fp(
  async (app) => {
    const { db } = app
    const loyalty: Loyalty = {
      funds(memberId) {
        const row = sql(
          db,
          `SELECT
             coalesce(sum(CASE WHEN type = 'added' AND status = 'pending' THEN amount_pence END), 0) AS pending,
             coalesce(sum(CASE WHEN type = 'added' AND status = 'available' THEN amount_pence
                               WHEN type <> 'added' AND status <> 'declined' THEN -amount_pence END), 0) AS available
           FROM cla_transactions WHERE member_id = ?`,
        ).get(memberId) as { pending: number; available: number }
        return { pending: row.pending / 100, available: row.available / 100 }
      },
      tickets: (memberId) =>
        sql(
          db,
          'SELECT count(*) AS n FROM prize_draw_tickets WHERE member_id = ? AND donated_at IS NULL',
        )
          .pluck()
          .get(memberId) as number,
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
        for (let tries = 0; tries < 5; tries++) {
          const ticket = String(randomInt(10_000_000, 100_000_000))
          if (insert.run(memberId, ticket, source, sqlTime(app.now())).changes === 1) return
        }
      },
    }
    app.decorate('loyalty', loyalty)
  },
  { name: 'loyalty-repository', dependencies: ['db'], fastify: '5.x' },
)
