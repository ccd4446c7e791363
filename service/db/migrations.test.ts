/*
 * Checks the migrations on in-memory databases, by comparing schemas and by querying rows that
 * were there before an upgrade. `shape` turns a schema into a comparable list, and `oldDatabase`
 * stops after four steps to imitate an earlier installation. A schema change therefore has to give
 * the same result for upgraded, new and seeded databases.
 */
import BetterSqlite3, { type Database } from 'better-sqlite3'
import { describe, expect, it } from 'vitest'
import { migrate, MIGRATIONS } from './migrations'
import { seed } from './seed'

/**
 * Compares the stored SQL text, so even a difference in wording between two definitions counts.
 * Sorting makes the order of creation irrelevant, and SQLite's own `sqlite_` objects are left out.
 */
function shape(db: Database) {
  return db
    .prepare(
      `SELECT type, name, tbl_name, sql FROM sqlite_master
       WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name`,
    )
    .all()
}

/** A database as the first four steps left it, with a charity and a signed-in member. */
function oldDatabase() {
  const db = new BetterSqlite3(':memory:')
  // The slice fixes the starting point at step four. Steps appended to `MIGRATIONS` are then
  // covered by the upgrade test without changes here.
  migrate(db, MIGRATIONS.slice(0, 4))
  db.exec(`
    INSERT INTO charities (id, name_id, name, category, sector, description, charity_number, country)
    VALUES (1, 'lantern-trust', 'Lantern Trust', 'children', 'Children', 'Lights.', 'L1', 'UK');
    INSERT INTO members (id, email, created_at) VALUES (1, 'old@example.org', '2026-01-01 00:00:00');
    INSERT INTO sessions (token_hash, member_id, created_at) VALUES ('abc', 1, '2026-01-01 00:00:00');
  `)
  return db
}

describe('migrations', () => {
  it('upgrades an old database to the shape of a new one, keeping its rows searchable', () => {
    const old = oldDatabase()
    // `migrate` returns how many steps it ran: with six in the list, the old database would need
    // two.
    expect(migrate(old)).toBe(MIGRATIONS.length - 4)
    expect(old.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length)

    const fresh = new BetterSqlite3(':memory:')
    migrate(fresh)
    expect(shape(old)).toEqual(shape(fresh))

    // Charities from before the search index are in it; sessions from before count as recent.
    expect(
      old
        .prepare(`SELECT rowid FROM charities_search WHERE charities_search MATCH '"antern"'`)
        .pluck()
        .all(),
    ).toEqual([1])
    // The old session has a `created_at` but no last-seen time. The upgrade must fill in roughly
    // the current time in milliseconds, not the creation date.
    const seen = old.prepare('SELECT last_seen_at FROM sessions').pluck().get() as number
    expect(Math.abs(seen - Date.now())).toBeLessThan(60_000)
  })

  it('runs nothing twice', () => {
    const db = new BetterSqlite3(':memory:')
    expect(migrate(db)).toBe(MIGRATIONS.length)
    expect(migrate(db)).toBe(0)
  })

  it('leaves the shape as it was when a new database is seeded', async () => {
    const db = new BetterSqlite3(':memory:')
    migrate(db)
    const before = shape(db)
    await seed(db)
    expect(shape(db)).toEqual(before)
    // The index agrees with the table it was filled from by the seeding's inserts.
    db.exec("INSERT INTO charities_search (charities_search) VALUES ('integrity-check')")
    const count = (where: string) =>
      db.prepare(`SELECT count(*) FROM charities WHERE ${where}`).pluck().get() as number
    // The quoted term must find the same number of charities as a plain substring search on the
    // name, so pieces inside longer words count too.
    expect(
      count(`id IN (SELECT rowid FROM charities_search WHERE charities_search MATCH '"trust"')`),
    ).toBe(count(`name LIKE '%trust%'`))
  })
})
