import type { Database, Statement } from 'better-sqlite3'
import type { FastifyRequest } from 'fastify'
import type { MemberRow } from './repositories/members'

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

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i

/**
 * Where members reach the service. The configured public origin when there is one; otherwise
 * the request's own host only when it is this machine's loopback name (any port), since a
 * `Host` header is the client's to choose and must not decide where pictures are fetched from.
 */
export function origin(request: FastifyRequest): string {
  const configured = request.server.config.publicOrigin
  if (configured) return configured
  if (LOOPBACK_HOST.test(request.host)) return `${request.protocol}://${request.host}`
  return `http://localhost:${request.socket?.localPort ?? 80}`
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

/** The charity as the user record and getUserStats carry it: ID, name and a complete logo address. */
export function memberCharity(request: FastifyRequest, charityId: number | null) {
  const charity = charityId === null ? undefined : request.server.charities.find(charityId)
  if (!charity) return null
  return {
    ID: charity.id,
    name: charity.name,
    logo: completeAddress(request, charityLogoPath(charity)),
  }
}

/**
 * The UserRecord, as `login` gives it to anyone who types the address: what the app reads and
 * nothing that names the member. Never carries the password hash; `passwordEntered` is the app's own.
 */
export function userRecord(request: FastifyRequest, member: MemberRow, token: string) {
  return {
    ID: member.id,
    email: member.email,
    token,
    charity: memberCharity(request, member.charity_id),
    completedSignup: member.password_hash !== null,
    isPremium: request.server.memberships.active(member.id) !== undefined,
    currency: member.currency,
    created_at: member.created_at,
  }
}

/** Date-times are stored and sent as "YYYY-MM-DD HH:MM:SS" (UTC here). */
export function sqlTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ')
}
