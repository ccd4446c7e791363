import { createHash, randomBytes, randomInt } from 'node:crypto'
import { domainToASCII } from 'node:url'
import fp from 'fastify-plugin'
import { sql } from '../records'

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

/** `createdAccount`: this session signed the account up (see proving in plugins/auth). */
export type Session = { tokenHash: string; passwordProved: boolean; createdAccount: boolean }

export type CodePurpose = 'verify' | 'reset'
export type AttemptKind = 'password' | CodePurpose

export const CODE_LIFETIME_MS = 60 * 60 * 1000

/**
 * A session unused for this long ends. Each member keeps at most SESSIONS_PER_MEMBER; the ones
 * that proved the password go last, so signing in by address alone (which anyone can) cannot
 * push the member's own devices out.
 */
export const SESSION_IDLE_MS = 60 * 24 * 60 * 60 * 1000
export const SESSIONS_PER_MEMBER = 20
/** Last-seen times are written at most this often, so reads stay reads. */
const SEEN_GRANULARITY_MS = 60 * 1000

/**
 * Wrong guesses per address and kind: the first FREE_ATTEMPTS cost nothing, then each one
 * makes the next wait twice as long, from FIRST_PAUSE_MS up to LONGEST_PAUSE_MS. Failures are
 * remembered for ATTEMPT_MEMORY_MS unless a success clears them. Password failures never pause
 * the e-mailed codes, so a member whose password is being guessed can still reset it.
 */
export const FREE_ATTEMPTS = 5
export const FIRST_PAUSE_MS = 30 * 1000
export const LONGEST_PAUSE_MS = 15 * 60 * 1000
export const ATTEMPT_MEMORY_MS = 24 * 60 * 60 * 1000
/** One client may fail this often in CLIENT_WINDOW_MS, across all addresses, then waits. */
export const CLIENT_LIMIT = 10
export const CLIENT_WINDOW_MS = 15 * 60 * 1000

/**
 * Per client: how many accounts it may make (each mails a code) in a window, and how many wrong
 * activation, gift or promo codes are free before each guess waits as wrong passwords do.
 */
export type ClientLimits = {
  signupsPerClient: number
  signupWindowMs: number
  freeCodeGuesses: number
}
export const CLIENT_LIMITS: ClientLimits = {
  signupsPerClient: 20,
  signupWindowMs: 60 * 60 * 1000,
  freeCodeGuesses: FREE_ATTEMPTS,
}

/** Mails of one purpose to one address: at most MAIL_LIMIT in MAIL_WINDOW_MS. */
export const MAIL_LIMIT = 3
export const MAIL_WINDOW_MS = 15 * 60 * 1000

const RESET_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
const UNSEEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u

/** How long the next attempt waits after `failures` recent failures. */
export function pauseAfter(failures: number, free = FREE_ATTEMPTS): number {
  if (failures < free) return 0
  return Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (failures - free))
}

/**
 * One spelling per mailbox: compatibility forms folded (full-width letters, ligatures), lower
 * case, and the domain in its ASCII (IDNA) form, so a lookalike domain cannot pass for another.
 */
export function normaliseEmail(text: string): string {
  const folded = text.normalize('NFKC').trim().toLowerCase()
  const at = folded.lastIndexOf('@')
  if (at < 0) return folded
  const domain = domainToASCII(folded.slice(at + 1))
  return domain === '' ? folded : `${folded.slice(0, at)}@${domain}`
}

/** For an address already normalised: no invisible or control characters, an ASCII domain. */
export function isEmail(text: string): boolean {
  if (text.length > 254 || UNSEEN.test(text)) return false
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) return false
  const domain = text.slice(text.lastIndexOf('@') + 1)
  return /^[a-z0-9.-]+$/.test(domain) && !domain.startsWith('.') && !domain.includes('..')
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex')
}

function codeHash(memberId: number, purpose: CodePurpose, code: string): string {
  return sha256(`${purpose}:${memberId}:${code.trim().toUpperCase()}`)
}

export type Attempt =
  | { allowed: false; waitMs: number }
  | {
      allowed: true
      /** The guess was right: forget the address's failures of these kinds. */
      succeed(kinds?: AttemptKind[]): void
      /** The guess was never judged (the service was busy): it does not count. */
      release(): void
    }

export type Members = {
  findByEmail(email: string): MemberRow | undefined
  findById(id: number): MemberRow | undefined
  create(email: string, charityId: number | null, location: string): MemberRow
  setCharity(memberId: number, charityId: number): void
  setCurrency(memberId: number, currency: string): void
  /** Sets the password; other sessions must prove the new one before gated screens open again. */
  setPassword(memberId: number, hash: string, keep: Session): void

  /** The one member check: the pair must belong together and the session be live, else null. */
  check(email: string, token: string): { member: MemberRow; session: Session } | null
  /**
   * The member of optional credentials, for what a reply marks as theirs (a favourite): never
   * from an address alone, which anyone can send.
   */
  sessionMember(credentials: { email?: string; token?: string }): MemberRow | undefined
  /** A new random token for the member; only its hash is stored. */
  startSession(memberId: number, options?: { createdAccount?: boolean }): string
  endSession(session: Session): void
  markPasswordProved(session: Session): void

  /** A new code of the purpose; older codes of that purpose stop working. */
  issueCode(memberId: number, purpose: CodePurpose): string
  /** Whether another mail of the purpose may go to the member now. */
  mayMail(memberId: number, purpose: CodePurpose): boolean
  /** The current, unexpired code's id, or null; the code is not used up. */
  findCode(memberId: number, purpose: CodePurpose, code: string): number | null
  /** Uses the code up; false when another request did so first. */
  consumeCode(codeId: number): boolean

  /**
   * Counts the attempt before it is judged, in the same step as the check: parallel requests
   * see each other's attempts, so no more than the limit are ever judged.
   */
  beginAttempt(email: string, kind: AttemptKind, client: string): Attempt
  /**
   * The same for a guessed activation, gift or promo code, counted per client. A right code
   * does not clear the count: one known code must not buy more guesses.
   */
  beginCodeGuess(client: string): Attempt
  /** Counts an account the client makes now; the wait when it has made its share already. */
  countSignup(client: string): { allowed: true } | { allowed: false; waitMs: number }

  findPromo(code: string): { code: string; description: string } | undefined
}

declare module 'fastify' {
  interface FastifyInstance {
    members: Members
  }
}

export const membersRepository = fp(
  async (app) => {
    const { db } = app
    const now = () => app.now().getTime()

    const byEmail = db.prepare('SELECT * FROM members WHERE email = ?')
    const byId = db.prepare('SELECT * FROM members WHERE id = ?')
    const insertMember = db.prepare(
      'INSERT INTO members (email, charity_id, signup_location, created_at) VALUES (?, ?, ?, ?)',
    )
    const bySession = db.prepare(
      `SELECT m.*, s.token_hash, s.password_proved, s.created_account, s.last_seen_at FROM sessions s
       JOIN members m ON m.id = s.member_id
       WHERE s.token_hash = ? AND m.email = ? AND s.last_seen_at > ?`,
    )
    const seen = db.prepare('UPDATE sessions SET last_seen_at = ? WHERE token_hash = ?')
    const insertSession = db.prepare(
      `INSERT INTO sessions
         (token_hash, member_id, password_proved, created_account, created_at, last_seen_at)
       VALUES (?, ?, 0, ?, ?, ?)`,
    )
    const dropIdle = db.prepare('DELETE FROM sessions WHERE last_seen_at <= ?')
    // The new session always stays: it is the one the member is signing in with.
    const dropSurplus = db.prepare(
      `DELETE FROM sessions WHERE member_id = @member AND token_hash <> @fresh AND token_hash NOT IN (
         SELECT token_hash FROM sessions WHERE member_id = @member AND token_hash <> @fresh
         ORDER BY password_proved DESC, last_seen_at DESC, rowid DESC LIMIT @keep - 1)`,
    )
    const deleteSession = db.prepare('DELETE FROM sessions WHERE token_hash = ?')
    const proveSession = db.prepare('UPDATE sessions SET password_proved = 1 WHERE token_hash = ?')
    const unproveOthers = db.prepare(
      'UPDATE sessions SET password_proved = 0 WHERE member_id = ? AND token_hash <> ?',
    )

    const retireCodes = db.prepare(
      'UPDATE member_codes SET used_at = ? WHERE member_id = ? AND purpose = ? AND used_at IS NULL',
    )
    const insertCode = db.prepare(
      'INSERT INTO member_codes (member_id, purpose, code_hash, expires_at) VALUES (?, ?, ?, ?)',
    )
    const codesIssuedSince = db
      .prepare(
        'SELECT count(*) FROM member_codes WHERE member_id = ? AND purpose = ? AND expires_at > ?',
      )
      .pluck()
    const currentCode = db
      .prepare(
        `SELECT id FROM member_codes
         WHERE member_id = ? AND purpose = ? AND code_hash = ? AND used_at IS NULL AND expires_at > ?`,
      )
      .pluck()
    const useCode = db.prepare(
      'UPDATE member_codes SET used_at = ? WHERE id = ? AND used_at IS NULL',
    )

    const addressFailures = db.prepare(
      `SELECT count(*) AS n, max(at) AS latest FROM failed_attempts
       WHERE email = ? AND kind = ? AND at > ?`,
    )
    const clientFailures = db.prepare(
      `SELECT count(*) AS n, min(at) AS oldest FROM failed_attempts
       WHERE client = ? AND at > ? AND kind <> 'code'`,
    )
    const codeGuesses = db.prepare(
      `SELECT count(*) AS n, max(at) AS latest FROM failed_attempts
       WHERE client = ? AND at > ? AND kind = 'code'`,
    )
    const signupsSince = db.prepare(
      'SELECT count(*) AS n, min(at) AS oldest FROM signups WHERE client = ? AND at > ?',
    )
    const insertSignup = db.prepare('INSERT INTO signups (client, at) VALUES (?, ?)')
    const forgetSignups = db.prepare('DELETE FROM signups WHERE at <= ?')
    const insertFailure = db.prepare(
      'INSERT INTO failed_attempts (email, kind, at, client) VALUES (?, ?, ?, ?)',
    )
    const deleteFailure = db.prepare('DELETE FROM failed_attempts WHERE id = ?')
    const clearFailures = db.prepare('DELETE FROM failed_attempts WHERE email = ? AND kind = ?')
    const forgetOld = db.prepare('DELETE FROM failed_attempts WHERE at <= ?')

    const promo = db.prepare(
      'SELECT code, description FROM promo_codes WHERE code = ? AND active = 1',
    )

    const sqlTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ')

    // What has ended while the service was stopped.
    dropIdle.run(now() - SESSION_IDLE_MS)
    forgetOld.run(now() - ATTEMPT_MEMORY_MS)
    const limits = app.config.limits
    forgetSignups.run(now() - limits.signupWindowMs)

    const members: Members = {
      findByEmail: (email) => byEmail.get(normaliseEmail(email)) as MemberRow | undefined,
      findById: (id) => byId.get(id) as MemberRow | undefined,
      create(email, charityId, location) {
        const id = Number(
          insertMember.run(email, charityId, location, sqlTime(now())).lastInsertRowid,
        )
        return byId.get(id) as MemberRow
      },
      setCharity: (memberId, charityId) =>
        void sql(db, 'UPDATE members SET charity_id = ? WHERE id = ?').run(charityId, memberId),
      setCurrency: (memberId, currency) =>
        void sql(db, 'UPDATE members SET currency = ? WHERE id = ?').run(currency, memberId),
      setPassword(memberId, hash, keep) {
        db.transaction(() => {
          sql(db, 'UPDATE members SET password_hash = ? WHERE id = ?').run(hash, memberId)
          unproveOthers.run(memberId, keep.tokenHash)
        })()
      },

      check(email, token) {
        if (!email || !token) return null
        const at = now()
        const row = bySession.get(sha256(token), normaliseEmail(email), at - SESSION_IDLE_MS) as
          | (MemberRow & {
              token_hash: string
              password_proved: number
              created_account: number
              last_seen_at: number
            })
          | undefined
        if (!row) return null
        const { token_hash, password_proved, created_account, last_seen_at, ...member } = row
        if (at - last_seen_at >= SEEN_GRANULARITY_MS) seen.run(at, token_hash)
        return {
          member,
          session: {
            tokenHash: token_hash,
            passwordProved: password_proved === 1,
            createdAccount: created_account === 1,
          },
        }
      },
      sessionMember: ({ email = '', token = '' }) => members.check(email, token)?.member,
      startSession(memberId, { createdAccount = false } = {}) {
        const token = randomBytes(32).toString('base64url')
        const at = now()
        db.transaction(() => {
          const fresh = sha256(token)
          insertSession.run(fresh, memberId, createdAccount ? 1 : 0, sqlTime(at), at)
          dropSurplus.run({ member: memberId, fresh, keep: SESSIONS_PER_MEMBER })
          dropIdle.run(at - SESSION_IDLE_MS)
        })()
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
            : Array.from(
                { length: 8 },
                () => RESET_ALPHABET[randomInt(RESET_ALPHABET.length)],
              ).join('')
        const at = now()
        db.transaction(() => {
          retireCodes.run(at, memberId, purpose)
          insertCode.run(
            memberId,
            purpose,
            codeHash(memberId, purpose, code),
            at + CODE_LIFETIME_MS,
          )
        })()
        return code
      },
      mayMail(memberId, purpose) {
        // A code's expiry is its issue time plus the lifetime.
        const since = now() - MAIL_WINDOW_MS + CODE_LIFETIME_MS
        return (codesIssuedSince.get(memberId, purpose, since) as number) < MAIL_LIMIT
      },
      findCode(memberId, purpose, code) {
        const id = currentCode.get(memberId, purpose, codeHash(memberId, purpose, code), now())
        return typeof id === 'number' ? id : null
      },
      consumeCode: (codeId) => useCode.run(now(), codeId).changes === 1,

      beginAttempt(rawEmail, kind, client) {
        const email = normaliseEmail(rawEmail)
        const at = now()
        const mine = addressFailures.get(email, kind, at - ATTEMPT_MEMORY_MS) as {
          n: number
          latest: number | null
        }
        const addressWait = mine.latest === null ? 0 : mine.latest + pauseAfter(mine.n) - at
        const theirs = clientFailures.get(client, at - CLIENT_WINDOW_MS) as {
          n: number
          oldest: number | null
        }
        const clientWait =
          theirs.n >= CLIENT_LIMIT && theirs.oldest !== null
            ? theirs.oldest + CLIENT_WINDOW_MS - at
            : 0
        const waitMs = Math.max(addressWait, clientWait)
        if (waitMs > 0) return { allowed: false, waitMs }
        const id = insertFailure.run(email, kind, at, client).lastInsertRowid
        return {
          allowed: true,
          succeed(kinds = [kind]) {
            db.transaction(() => {
              deleteFailure.run(id)
              for (const k of kinds) clearFailures.run(email, k)
            })()
          },
          release: () => void deleteFailure.run(id),
        }
      },

      beginCodeGuess(client) {
        const at = now()
        const mine = codeGuesses.get(client, at - ATTEMPT_MEMORY_MS) as {
          n: number
          latest: number | null
        }
        const waitMs =
          mine.latest === null ? 0 : mine.latest + pauseAfter(mine.n, limits.freeCodeGuesses) - at
        if (waitMs > 0) return { allowed: false, waitMs }
        const id = insertFailure.run('', 'code', at, client).lastInsertRowid
        const forget = () => void deleteFailure.run(id)
        return { allowed: true, succeed: forget, release: forget }
      },
      countSignup(client) {
        const at = now()
        const made = signupsSince.get(client, at - limits.signupWindowMs) as {
          n: number
          oldest: number | null
        }
        if (made.n >= limits.signupsPerClient && made.oldest !== null)
          return { allowed: false, waitMs: made.oldest + limits.signupWindowMs - at }
        insertSignup.run(client, at)
        if (made.n === 0) forgetSignups.run(at - limits.signupWindowMs)
        return { allowed: true }
      },

      findPromo: (code) =>
        promo.get(code.trim().toUpperCase()) as { code: string; description: string } | undefined,
    }

    app.decorate('members', members)
  },
  { name: 'members-repository', dependencies: ['db'], fastify: '5.x' },
)
