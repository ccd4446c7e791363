/*
 * Seeds fresh in-memory databases and checks what was written. `seededDigest` migrates, seeds, and
 * reduces the charities and tickets to one hash, so two runs compare as single strings. Hotel
 * bookings, whose dates follow the day of the run, are not part of the hash.
 */
import { createHash } from 'node:crypto'
import BetterSqlite3 from 'better-sqlite3'
import { describe, expect, it } from 'vitest'
import { CATEGORY_CODES } from './charity-words'
import { migrate } from './migrations'
import { seed, TOTAL_CHARITIES } from './seed'

async function seededDigest() {
  const db = new BetterSqlite3(':memory:')
  migrate(db)
  await seed(db)
  const rows = db.prepare('SELECT * FROM charities ORDER BY id').all()
  const tickets = db
    .prepare('SELECT ticket, source, created_at FROM prize_draw_tickets ORDER BY id')
    .all()
  const digest = createHash('sha256')
    .update(JSON.stringify([rows, tickets]))
    .digest('hex')
  return { db, digest }
}

describe('seed', () => {
  it('writes the same catalogue on every run, across every category', async () => {
    const first = await seededDigest()
    const second = await seededDigest()
    expect(first.digest).toBe(second.digest)

    // In SQLite `has_logo = 0` yields 1 or 0, so its sum counts the charities without a logo.
    const counts = first.db
      .prepare(
        'SELECT category, count(*) AS n, sum(has_logo = 0) AS noLogo FROM charities GROUP BY category',
      )
      .all() as { category: string; n: number; noLogo: number }[]
    expect(counts.map((c) => c.category).sort()).toEqual([...CATEGORY_CODES].sort())
    const total = counts.reduce((sum, c) => sum + c.n, 0)
    const withoutLogo = counts.reduce((sum, c) => sum + c.noLogo, 0)
    expect(total).toBe(TOTAL_CHARITIES)
    // The share is drawn at random around a tenth, hence a range instead of an exact count.
    expect(withoutLogo / total).toBeGreaterThan(0.07)
    expect(withoutLogo / total).toBeLessThan(0.13)
  })
  it('writes recipe times as a reader would say them', async () => {
    const { db } = await seededDigest()
    const times = db
      .prepare(
        'SELECT DISTINCT prep_time AS t FROM recipes UNION SELECT DISTINCT cook_time FROM recipes',
      )
      .all() as { t: string }[]
    // An empty list would otherwise pass, since the loop below would assert nothing.
    expect(times.length).toBeGreaterThan(3)
    for (const { t } of times) expect(t).toMatch(/^(1 hr|[2-9] hrs|\d+ mins)$/)
  })
})
