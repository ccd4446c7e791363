/*
 * Holds a table of demo activation codes, writes it to the database, and can copy a stored row
 * under a new code. `seedPremiumCodes` turns each entry into a row and fills in the omitted
 * fields. `copyActivationCode` works from the database rather than from the table, so the code to
 * copy must have been stored first.
 */
import { randomBytes } from 'node:crypto'
import type { Database } from 'better-sqlite3'

/**
 * `shows` describes the entry for a reader and is not stored; the other fields each fill a column.
 */
export type ActivationCodeSeed = {
  code: string
  type: string
  tier: 1 | 2 | 3
  days?: number
  title?: string
  company?: string
  logo?: string
  expiresOn?: string
  used?: boolean
  shows: string
}

/** Membership activation codes for trying the app; printed at start outside production. */
export const ACTIVATION_CODES: readonly ActivationCodeSeed[] = [
  {
    code: 'gift30',
    type: 'Gifted',
    tier: 1,
    days: 30,
    title: 'Lumen & Hart Travel',
    logo: '/images/gifters/lumen-hart.svg',
    shows: 'gifted 30-day trial from Lumen & Hart Travel',
  },
  {
    code: 'gift120',
    type: 'Gifted',
    tier: 1,
    days: 120,
    shows: 'gifted 120-day trial, no giver named',
  },
  {
    code: 'gifttrial1',
    type: 'Gifted',
    tier: 1,
    days: 90,
    title: 'The Ombrel Charity Trust',
    shows: 'gifted 90-day trial (the journeys take copies of it)',
  },
  {
    code: 'gifttrial2',
    type: 'Gifted',
    tier: 1,
    days: 90,
    title: 'The Ombrel Charity Trust',
    shows: 'gifted 90-day trial',
  },
  {
    code: 'founder1',
    type: 'founder',
    tier: 3,
    company: 'Zorvian Travel & Lifestyle Fundraiser',
    logo: '/images/gifters/zorvian.svg',
    shows: 'PREMIUM Founder, gifted by the fundraiser',
  },
  {
    code: 'annual1',
    type: 'annual',
    tier: 1,
    company: 'Brightwell Partners',
    logo: '/images/gifters/brightwell.svg',
    shows: 'PREMIUM Yearly, gifted by a company',
  },
  { code: 'monthly1', type: 'monthly', tier: 1, shows: 'PREMIUM Monthly' },
  { code: 'plus1', type: 'plus', tier: 2, shows: 'PREMIUM+ (the journeys take copies of it)' },
  { code: 'plus2', type: 'plus', tier: 2, shows: 'PREMIUM+' },
  { code: 'first1', type: 'first', tier: 3, shows: 'PREMIUM First' },
  { code: 'trial1', type: 'trial', tier: 1, days: 14, shows: 'PREMIUM Trial of 14 days' },
  { code: 'lifetime1', type: 'lifetime', tier: 3, shows: 'lifetime PREMIUM (labelled Trial)' },
  {
    code: 'expired1',
    type: 'annual',
    tier: 1,
    expiresOn: '2025-12-31',
    shows: 'expired: refused',
  },
  { code: 'used1', type: 'annual', tier: 1, used: true, shows: 'already used: refused' },
]

/** Fills the activation codes; called inside the seed's transaction. */
export function seedPremiumCodes(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO premium_activation_codes (code, membership_type, tier, membership_days, title,
       company, logo, expires_on, used_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  // Omitted fields become 0 days, empty text or an expiry at the end of 2030. `used` turns into a
  // fixed time of use, and null marks a code as unused.
  for (const c of ACTIVATION_CODES) {
    insert.run(
      c.code,
      c.type,
      c.tier,
      c.days ?? 0,
      c.title ?? '',
      c.company ?? '',
      c.logo ?? '',
      c.expiresOn ?? '2030-12-31',
      c.used ? '2026-06-01 10:00:00' : null,
    )
  }
}

/** A new unused code granting what `like` grants, so a test can spend one of its own. */
export function copyActivationCode(db: Database, like: string): string | null {
  const row = db.prepare('SELECT * FROM premium_activation_codes WHERE code = ?').get(like) as
    Record<string, unknown> | undefined
  // An unknown `like` gives null, and nothing is written.
  if (!row) return null
  const taken = db.prepare('SELECT 1 FROM premium_activation_codes WHERE code = ?')
  let code: string
  // Eight random bytes read as one integer have up to 13 digits in base 36; the first nine, after
  // a `t`, make the code. One that is already stored is drawn again.
  do code = `t${randomBytes(8).readBigUInt64BE().toString(36).slice(0, 9)}`
  while (taken.get(code))
  // `code` comes after the spread so that it replaces the original's. `used_at` is not among the
  // columns, so copying a spent code does not carry over its time of use.
  db.prepare(
    `INSERT INTO premium_activation_codes (code, membership_type, tier, membership_days, title,
       company, logo, expires_on)
     VALUES (@code, @membership_type, @tier, @membership_days, @title, @company, @logo, @expires_on)`,
  ).run({ ...row, code })
  return code
}
