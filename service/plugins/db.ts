import fs from 'node:fs'
import path from 'node:path'
import BetterSqlite3, { type Database } from 'better-sqlite3'
import fp from 'fastify-plugin'
import { migrate } from '../db/migrations'
import { seed, type SeedReport } from '../db/seed'

declare module 'fastify' {
  interface FastifyInstance {
    db: Database
    /** What seeding did at start, or null when the database already held data. */
    seedReport: SeedReport | null
  }
}

export type DbOptions = { dbPath: string; seedDemoMembers: boolean }

/**
 * The one connection. better-sqlite3 is synchronous, so a write that spans several statements is
 * one `db.transaction(...)` and never awaits in between: nothing else runs until it commits.
 */
export const dbPlugin = fp<DbOptions>(
  async (app, { dbPath, seedDemoMembers }) => {
    if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true })
    const db = new BetterSqlite3(dbPath)
    db.pragma('journal_mode = WAL')
    db.pragma('foreign_keys = ON')
    db.pragma('busy_timeout = 5000')
    migrate(db)
    const empty = (db.prepare('SELECT count(*) AS n FROM charities').get() as { n: number }).n === 0
    // The README's activation codes are as good as a membership: never in production.
    const activationCodes = seedDemoMembers && app.config.mode !== 'production'
    const report = empty
      ? await seed(db, { demoMembers: seedDemoMembers, activationCodes, now: app.now() })
      : null
    app.decorate('db', db)
    app.decorate('seedReport', report)
    app.addHook('onClose', async () => {
      db.close()
    })
  },
  { name: 'db', fastify: '5.x' },
)
