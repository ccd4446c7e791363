import type { Database, Statement } from 'better-sqlite3'
import type { FastifyRequest } from 'fastify'
import type { MemberRow } from './plugins/members'

const statements = new WeakMap<Database, Map<string, Statement>>()

/** A prepared statement, prepared once per database and reused. */
export function sql(db: Database, text: string): Statement {
  let cache = statements.get(db)
  if (!cache) statements.set(db, (cache = new Map()))
  let statement = cache.get(text)
  if (!statement) cache.set(text, (statement = db.prepare(text)))
  return statement
}

/** The website lives under this prefix, since its pages share addresses with the app's screens. */
export const WEBSITE_PREFIX = '/website'

export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`
}

/** The website's base address as the app sees it; paths relative to it start with "/". */
export function websiteBase(request: FastifyRequest): string {
  return `${origin(request)}${WEBSITE_PREFIX}`
}

export type CharityRow = {
  id: number
  name_id: string
  name: string
  category: string
  sector: string
  description: string
  charity_number: string
  has_logo: number
  website: string
  facebook: string
  twitter: string
  instagram: string
  country: string
}

/** Path of the charity's logo relative to the website base, or "" when it has none. */
export function charityLogoPath(charity: Pick<CharityRow, 'id' | 'has_logo'>): string {
  return charity.has_logo ? `/images/charities/${charity.id}.svg` : ''
}

export function completeAddress(request: FastifyRequest, path: string): string {
  return path === '' ? '' : `${websiteBase(request)}${path}`
}

export function findCharity(db: Database, id: number): CharityRow | undefined {
  return sql(db, 'SELECT * FROM charities WHERE id = ?').get(id) as CharityRow | undefined
}

/** The charity as the user record and getUserStats carry it: ID, name and a complete logo address. */
export function memberCharity(request: FastifyRequest, db: Database, charityId: number | null) {
  const charity = charityId === null ? undefined : findCharity(db, charityId)
  if (!charity) return null
  return {
    ID: charity.id,
    name: charity.name,
    logo: completeAddress(request, charityLogoPath(charity)),
  }
}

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

export function today(now: Date): string {
  return now.toISOString().slice(0, 10)
}

/** The member's membership that covers today (the latest ending one when several do). */
export function activeMembership(
  db: Database,
  memberId: number,
  now: Date,
): MembershipRow | undefined {
  return sql(
    db,
    `SELECT * FROM premium_memberships
       WHERE member_id = @memberId AND valid_from <= @today AND valid_to >= @today
       ORDER BY tier DESC, valid_to DESC LIMIT 1`,
  ).get({ memberId, today: today(now) }) as MembershipRow | undefined
}

/** The UserRecord. Never carries the password hash; `passwordEntered` is the app's own. */
export function userRecord(
  request: FastifyRequest,
  db: Database,
  member: MemberRow,
  token: string,
  now: Date,
) {
  return {
    ID: member.id,
    email: member.email,
    token,
    first_name: member.first_name,
    last_name: member.last_name,
    charity: memberCharity(request, db, member.charity_id),
    completedSignup: member.password_hash !== null,
    isPremium: activeMembership(db, member.id, now) !== undefined,
    currency: member.currency,
    created_at: member.created_at,
  }
}

/** Date-times are stored and sent as "YYYY-MM-DD HH:MM:SS" (UTC here). */
export function sqlTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ')
}

/** The CLA's two figures in whole pence: pending is accrued but unconfirmed; out-going entries use available money. */
export function claFundsPence(
  db: Database,
  memberId: number,
): { pending: number; available: number } {
  return sql(
    db,
    `SELECT
         coalesce(sum(CASE WHEN type = 'added' AND status = 'pending' THEN amount_pence END), 0) AS pending,
         coalesce(sum(CASE WHEN type = 'added' AND status = 'available' THEN amount_pence
                           WHEN type <> 'added' AND status <> 'declined' THEN -amount_pence END), 0) AS available
       FROM cla_transactions WHERE member_id = ?`,
  ).get(memberId) as { pending: number; available: number }
}

/** The CLA's two figures in pounds, as replies give them. */
export function claFunds(db: Database, memberId: number): { pending: number; available: number } {
  const row = claFundsPence(db, memberId)
  return { pending: row.pending / 100, available: row.available / 100 }
}
