import { createHash, randomBytes, randomInt } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { asResponseReply, failed, SIGN_IN_AGAIN, type Envelope } from '../envelope'
import { shared } from './shared'

export type MemberRow = {
  id: number
  email: string
  first_name: string
  last_name: string
  charity_id: number | null
  password_hash: string | null
  currency: string
  created_at: string
}

export type Session = { tokenHash: string; passwordProved: boolean }

export type CodePurpose = 'verify' | 'reset'
export type AttemptKind = 'password' | CodePurpose

export const CODE_LIFETIME_MS = 60 * 60 * 1000
export const LOCKOUT_WINDOW_MS = 15 * 60 * 1000
export const LOCKOUT_AFTER = 5

const RESET_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase()
}

export function isEmail(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex')
}

function codeHash(memberId: number, purpose: CodePurpose, code: string): string {
  return sha256(`${purpose}:${memberId}:${code.trim().toUpperCase()}`)
}

export type Members = {
  findByEmail(email: string): MemberRow | undefined
  /** The one member check: the pair must belong together, else null. */
  check(email: string, token: string): { member: MemberRow; session: Session } | null
  /** A new random token for the member; only its hash is stored. */
  startSession(memberId: number): string
  endSession(session: Session): void
  markPasswordProved(session: Session): void
  /** A new code of the purpose; older codes of that purpose stop working. */
  issueCode(memberId: number, purpose: CodePurpose): string
  /** True once for the current, unexpired code; the code is then used up. */
  useCode(memberId: number, purpose: CodePurpose, code: string): boolean
  isLockedOut(email: string): boolean
  recordFailure(email: string, kind: AttemptKind): void
  clearFailures(email: string): void
}

declare module 'fastify' {
  interface FastifyInstance {
    members: Members
    /** preHandler of every member operation: reads `email` and `token`, sets request.member. */
    requireMember: (request: FastifyRequest, reply: FastifyReply) => Promise<void>
  }
  interface FastifyRequest {
    member: MemberRow | null
    session: Session | null
  }
  interface FastifyContextConfig {
    /** The operation answers `{ Response: { Status, Message } }` instead of the envelope. */
    responseReply?: boolean
  }
}

/** The member and session that requireMember found; only for handlers behind it. */
export function signedIn(request: FastifyRequest): { member: MemberRow; session: Session } {
  if (!request.member || !request.session)
    throw new Error('route is missing the requireMember preHandler')
  return { member: request.member, session: request.session }
}

/** Failed replies in the shape the route answers in. */
export function failedReply(request: FastifyRequest, envelope: Envelope) {
  return request.routeOptions.config.responseReply ? asResponseReply(envelope) : envelope
}

function credentialsOf(request: FastifyRequest): { email: string; token: string } {
  const source = (request.method === 'GET' ? request.query : request.body) as
    Record<string, unknown> | undefined
  const email = source?.email
  const token = source?.token
  return {
    email: typeof email === 'string' ? email : '',
    token: typeof token === 'string' ? token : '',
  }
}

export const membersPlugin = shared(async (app) => {
  const db = app.db
  const byEmail = db.prepare('SELECT * FROM members WHERE email = ?')
  const bySession = db.prepare(
    `SELECT m.*, s.token_hash, s.password_proved FROM sessions s
     JOIN members m ON m.id = s.member_id
     WHERE s.token_hash = ? AND m.email = ?`,
  )
  const insertSession = db.prepare(
    'INSERT INTO sessions (token_hash, member_id, password_proved, created_at) VALUES (?, ?, 0, ?)',
  )
  const deleteSession = db.prepare('DELETE FROM sessions WHERE token_hash = ?')
  const proveSession = db.prepare('UPDATE sessions SET password_proved = 1 WHERE token_hash = ?')
  const retireCodes = db.prepare(
    'UPDATE member_codes SET used_at = ? WHERE member_id = ? AND purpose = ? AND used_at IS NULL',
  )
  const insertCode = db.prepare(
    'INSERT INTO member_codes (member_id, purpose, code_hash, expires_at) VALUES (?, ?, ?, ?)',
  )
  const currentCode = db.prepare(
    `SELECT id FROM member_codes
     WHERE member_id = ? AND purpose = ? AND code_hash = ? AND used_at IS NULL AND expires_at > ?`,
  )
  const useCode = db.prepare('UPDATE member_codes SET used_at = ? WHERE id = ?')
  const insertFailure = db.prepare('INSERT INTO failed_attempts (email, kind, at) VALUES (?, ?, ?)')
  const latestFailures = db.prepare(
    'SELECT at FROM failed_attempts WHERE email = ? AND at > ? ORDER BY at DESC LIMIT ?',
  )
  const clearFailures = db.prepare('DELETE FROM failed_attempts WHERE email = ?')

  const members: Members = {
    findByEmail: (email) => byEmail.get(normaliseEmail(email)) as MemberRow | undefined,
    check(email, token) {
      if (!email || !token) return null
      const row = bySession.get(sha256(token), normaliseEmail(email)) as
        (MemberRow & { token_hash: string; password_proved: number }) | undefined
      if (!row) return null
      const { token_hash, password_proved, ...member } = row
      return { member, session: { tokenHash: token_hash, passwordProved: password_proved === 1 } }
    },
    startSession(memberId) {
      const token = randomBytes(32).toString('base64url')
      insertSession.run(sha256(token), memberId, app.now().toISOString())
      return token
    },
    endSession: (session) => void deleteSession.run(session.tokenHash),
    markPasswordProved(session) {
      proveSession.run(session.tokenHash)
      session.passwordProved = true
    },
    issueCode(memberId, purpose) {
      const code =
        purpose === 'verify'
          ? String(randomInt(0, 1_000_000)).padStart(6, '0')
          : Array.from({ length: 8 }, () => RESET_ALPHABET[randomInt(RESET_ALPHABET.length)]).join(
              '',
            )
      const now = app.now().getTime()
      db.transaction(() => {
        retireCodes.run(now, memberId, purpose)
        insertCode.run(memberId, purpose, codeHash(memberId, purpose, code), now + CODE_LIFETIME_MS)
      })()
      return code
    },
    useCode(memberId, purpose, code) {
      const now = app.now().getTime()
      const row = currentCode.get(memberId, purpose, codeHash(memberId, purpose, code), now) as
        { id: number } | undefined
      if (!row) return false
      useCode.run(now, row.id)
      return true
    },
    isLockedOut(email) {
      // Locked for 15 minutes after the fifth failure that falls within 15 minutes of the
      // previous four; refused attempts are not recorded, so the lock does not extend itself.
      const now = app.now().getTime()
      const recent = latestFailures.all(
        normaliseEmail(email),
        now - 2 * LOCKOUT_WINDOW_MS,
        LOCKOUT_AFTER,
      ) as {
        at: number
      }[]
      const newest = recent[0]?.at
      const fifth = recent[LOCKOUT_AFTER - 1]?.at
      return (
        newest !== undefined &&
        fifth !== undefined &&
        newest > now - LOCKOUT_WINDOW_MS &&
        newest - fifth < LOCKOUT_WINDOW_MS
      )
    },
    recordFailure: (email, kind) =>
      void insertFailure.run(normaliseEmail(email), kind, app.now().getTime()),
    clearFailures: (email) => void clearFailures.run(normaliseEmail(email)),
  }

  app.decorate('members', members)
  app.decorateRequest('member', null)
  app.decorateRequest('session', null)
  app.decorate('requireMember', async (request: FastifyRequest, reply: FastifyReply) => {
    const { email, token } = credentialsOf(request)
    const found = members.check(email, token)
    if (!found) {
      return reply.send(failedReply(request, failed(SIGN_IN_AGAIN)))
    }
    request.member = found.member
    request.session = found.session
  })
})
