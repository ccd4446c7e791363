import { randomInt } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import { failed, ok, TOO_MANY_ATTEMPTS } from '../../envelope'
import { isEmail, normaliseEmail, signedIn, type MemberRow } from '../../plugins/members'
import { findCharity, sqlTime, userRecord } from '../../records'
import { CREDENTIALS, LIMITS, params } from './schema'

const WRONG_PASSWORD = 'The password you entered is incorrect. Please try again or reset it.'
const WRONG_CODE = 'The verification code is incorrect. Please check your email and try again.'
const WRONG_RESET_CODE =
  'The reset code is incorrect or has expired. Please check your email or request a new code.'
const NO_PASSWORD_YET =
  'Please finish setting up your account first: enter the verification code we emailed you and create a password.'
const PASSWORD_LENGTH = 'Your new password must be 6 to 50 characters long.'

type Email = { email: string }
type Credentials = { email: string; token: string }

function passwordLengthOk(password: string): boolean {
  const length = [...password].length
  return length >= 6 && length <= 50
}

const membersRoutes: FastifyPluginAsync = async (app) => {
  const { db, members } = app
  const insertMember = db.prepare(
    `INSERT INTO members (email, charity_id, signup_location, created_at) VALUES (?, ?, ?, ?)`,
  )
  const setPassword = db.prepare('UPDATE members SET password_hash = ? WHERE id = ?')
  const unproveOtherSessions = db.prepare(
    'UPDATE sessions SET password_proved = 0 WHERE member_id = ? AND token_hash <> ?',
  )
  const insertTicket = db.prepare(
    `INSERT OR IGNORE INTO prize_draw_tickets (member_id, ticket, source, created_at) VALUES (?, ?, ?, ?)`,
  )
  const promo = db.prepare(
    'SELECT code, description FROM promo_codes WHERE code = ? AND active = 1',
  )

  function mailVerificationCode(member: Pick<MemberRow, 'id' | 'email'>) {
    const code = members.issueCode(member.id, 'verify')
    app.mailbox.send({
      to: member.email,
      subject: 'Your Heartvoy account verification code',
      body: `Welcome to Heartvoy!\n\nYour account verification code is ${code}. Enter it in the app with the password you would like to use. The code works once and expires in 60 minutes.\n\nIf you did not sign up, you can ignore this email.`,
      code,
    })
  }

  function giveSignupTicket(memberId: number, location: string) {
    const source = location === 'website' ? 'signup-website' : 'signup-app'
    for (let tries = 0; tries < 5; tries++) {
      const ticket = String(randomInt(10_000_000, 100_000_000))
      if (insertTicket.run(memberId, ticket, source, sqlTime(app.now())).changes === 1) return
    }
  }

  app.get<{ Querystring: Email }>(
    '/login',
    { schema: { querystring: params({ email: LIMITS.email }) } },
    async (request) => {
      const member = members.findByEmail(request.query.email)
      if (!member) return ok('', 'New member')
      const token = members.startSession(member.id)
      return ok(userRecord(request, db, member, token, app.now()), 'Welcome back')
    },
  )

  app.post<{ Body: { email: string; charity?: string; signupLocation?: string } }>(
    '/signup',
    {
      schema: {
        body: params({ email: LIMITS.email, charity: LIMITS.id, signupLocation: LIMITS.short }, [
          'email',
        ]),
      },
    },
    async (request) => {
      const email = normaliseEmail(request.body.email)
      if (!isEmail(email)) return failed('Please enter a valid email address.')
      if (members.findByEmail(email)) {
        return failed('An account with this email address already exists. Please sign in instead.')
      }
      const charityText = (request.body.charity ?? '').trim()
      let charityId: number | null = null
      if (charityText !== '') {
        const charity = /^\d+$/.test(charityText) ? findCharity(db, Number(charityText)) : undefined
        if (!charity) return failed("We couldn't find that charity. Please choose another one.")
        charityId = charity.id
      }
      const location = (request.body.signupLocation ?? '').trim() || 'app'
      const memberId = Number(
        insertMember.run(email, charityId, location, sqlTime(app.now())).lastInsertRowid,
      )
      giveSignupTicket(memberId, location)
      const member = members.findByEmail(email)
      if (!member) throw new Error('member vanished after sign-up')
      const token = members.startSession(memberId)
      mailVerificationCode(member)
      return ok(
        userRecord(request, db, member, token, app.now()),
        'Welcome to Heartvoy! We have emailed you a code to finish setting up your account.',
      )
    },
  )

  app.post<{ Body: Credentials }>(
    '/logout',
    { schema: { body: params(CREDENTIALS) }, preHandler: app.requireMember },
    async (request) => {
      members.endSession(signedIn(request).session)
      return ok(null, 'Signed out')
    },
  )

  app.post<{ Body: Credentials & { password: string } }>(
    '/enterPassword',
    {
      schema: { body: params({ ...CREDENTIALS, password: LIMITS.password }) },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member, session } = signedIn(request)
      if (members.isLockedOut(member.email)) return failed(TOO_MANY_ATTEMPTS)
      if (member.password_hash === null) return failed(NO_PASSWORD_YET)
      if (!(await app.passwords.verify(request.body.password, member.password_hash))) {
        members.recordFailure(member.email, 'password')
        return failed(WRONG_PASSWORD)
      }
      members.clearFailures(member.email)
      members.markPasswordProved(session)
      return ok(null, 'Password accepted')
    },
  )

  app.post<{ Body: Credentials & { code: string; password: string } }>(
    '/createPassword',
    {
      schema: { body: params({ ...CREDENTIALS, code: LIMITS.code, password: LIMITS.password }) },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member, session } = signedIn(request)
      if (members.isLockedOut(member.email)) return failed(TOO_MANY_ATTEMPTS)
      if (member.password_hash !== null) {
        return failed('Your account is already set up. Please sign in with your password.')
      }
      // Checked before the code, so that a too-short password does not use the code up.
      if (!passwordLengthOk(request.body.password)) return failed(PASSWORD_LENGTH)
      const code = request.body.code.trim()
      if (!/^\d{6}$/.test(code) || !members.useCode(member.id, 'verify', code)) {
        members.recordFailure(member.email, 'verify')
        return failed(WRONG_CODE)
      }
      setPassword.run(await app.passwords.hash(request.body.password), member.id)
      members.clearFailures(member.email)
      members.markPasswordProved(session)
      return ok(null, 'Your account is ready')
    },
  )

  app.post<{ Body: Email }>(
    '/resendVerificationCode',
    { schema: { body: params({ email: LIMITS.email }) } },
    async (request) => {
      const member = members.findByEmail(request.body.email)
      if (member && member.password_hash === null) mailVerificationCode(member)
      // The same answer either way, so the reply does not tell who has an account.
      return ok(null, 'If this address needs a verification code, we have emailed a new one.')
    },
  )

  app.post<{ Body: Email }>(
    '/forgotPassword2',
    { schema: { body: params({ email: LIMITS.email }) } },
    async (request) => {
      const member = members.findByEmail(request.body.email)
      if (member) {
        const code = members.issueCode(member.id, 'reset')
        app.mailbox.send({
          to: member.email,
          subject: 'Reset your Heartvoy password',
          body: `Someone asked to reset the password of your Heartvoy account.\n\nYour reset code is ${code}. Enter it in the app with your new password. The code works once and expires in 60 minutes.\n\nIf this was not you, you can ignore this email: your password stays as it is.`,
          code,
        })
      }
      return ok(null, 'If this address belongs to an account, we have emailed a reset code.')
    },
  )

  app.post<{ Body: Credentials & { code: string; password: string } }>(
    '/resetPassword2',
    {
      schema: { body: params({ ...CREDENTIALS, code: LIMITS.code, password: LIMITS.password }) },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member, session } = signedIn(request)
      if (members.isLockedOut(member.email)) return failed(TOO_MANY_ATTEMPTS)
      if (!passwordLengthOk(request.body.password)) return failed(PASSWORD_LENGTH)
      if (!members.useCode(member.id, 'reset', request.body.code)) {
        members.recordFailure(member.email, 'reset')
        return failed(WRONG_RESET_CODE)
      }
      setPassword.run(await app.passwords.hash(request.body.password), member.id)
      // Other devices must prove the new password before the gated screens open again.
      unproveOtherSessions.run(member.id, session.tokenHash)
      members.clearFailures(member.email)
      members.markPasswordProved(session)
      return ok(null, 'Your password has been updated')
    },
  )

  app.get<{ Querystring: { code: string } }>(
    '/checkPromoCode',
    { schema: { querystring: params({ code: LIMITS.code }) } },
    async (request) => {
      const found = promo.get(request.query.code.trim().toUpperCase()) as
        { code: string; description: string } | undefined
      return found ? ok(found, 'Promo code applied.') : failed('Promo code not found.')
    },
  )
}

export default membersRoutes
