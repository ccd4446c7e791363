/*
 * Handles the way into an account: login by address, sign-up, logout, passwords, mailed codes and
 * promo codes. Login and sign-up start a session and return its token; the routes that act on that
 * session pass requireMember and read it through signedIn. Passwords and mailed codes are judged
 * in a fixed order: an attempt is opened first, the slow hashing runs outside any transaction, and
 * success is written in one transaction at the end. An attempt that is neither released nor marked
 * as succeeded stands as a failure.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { BUSY, failed, ok, tooManyAttempts, tooManySignups } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { BusyError } from '../../plugins/passwords'
import { isEmail, normaliseEmail, type MemberRow } from '../../repositories/members'
import { userRecord } from '../../records'
import { CREDENTIALS, envelope, fields, id, LIMITS, MEMBER_CHARITY } from './schema'

const NO_SUCH_CHARITY_SIGNUP = "We couldn't find that charity. Please choose another one."

const WRONG_PASSWORD = 'The password you entered is incorrect. Please try again or reset it.'
const WRONG_CODE = 'The verification code is incorrect. Please check your email and try again.'
const WRONG_RESET_CODE =
  'The reset code is incorrect or has expired. Please check your email or request a new code.'
const NO_PASSWORD_YET =
  'Please finish setting up your account first: enter the verification code we emailed you and create a password.'
const PASSWORD_LENGTH = 'Your new password must be 6 to 50 characters long.'

/** The UserRecord as login and signup give it (see userRecord). */
export const USER_RECORD = Type.Object({
  ID: Type.Integer(),
  email: Type.String(),
  token: Type.String(),
  charity: MEMBER_CHARITY,
  completedSignup: Type.Boolean(),
  isPremium: Type.Boolean(),
  currency: Type.String(),
  created_at: Type.String(),
})

/**
 * For routes whose success carries a message but no data.
 */
const NO_DATA = { 200: envelope(Type.Null()) }

function passwordLengthOk(password: string): boolean {
  // Spreading counts code points, not UTF-16 units, so a simple emoji is one character where
  // `password.length` would say two.
  const length = [...password].length
  return length >= 6 && length <= 50
}

/** Hashing work that could not even be queued is not the member's mistake. */
async function unlessBusy<T>(work: Promise<T>, release: () => void): Promise<T | typeof BUSY> {
  try {
    // The `await` matters: returning the bare promise would leave the try block before a rejection
    // arrived, and the catch would not run.
    return await work
  } catch (error) {
    // Runs for every error, including those thrown on, so a fault in the hashing is not held
    // against the member.
    release()
    if (error instanceof BusyError) return BUSY
    throw error
  }
}

const membersRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, members } = app

  function mailVerificationCode(member: Pick<MemberRow, 'email'>, code: string) {
    app.mail.send({
      to: member.email,
      subject: 'Your Heartvoy account verification code',
      body: `Welcome to Heartvoy!\n\nYour account verification code is ${code}. Enter it in the app with the password you would like to use. The code works once and expires in 60 minutes.\n\nIf you did not sign up, you can ignore this email.`,
      code,
    })
  }

  /**
   * Sets the password with an e-mailed code of `kind`, used up by it; this session has then
   * proved the new password. The refusal, or null once the password is set.
   */
  async function setPasswordWithCode(
    { member, session }: ReturnType<typeof signedIn>,
    kind: 'verify' | 'reset',
    client: string,
    findCode: () => number | null,
    password: string,
    wrongCode: string,
  ): Promise<string | null> {
    // Opened before the code is looked up, so guesses sent in parallel are counted before any of
    // them is judged.
    const attempt = members.beginAttempt(member.email, kind, client)
    if (!attempt.allowed) return tooManyAttempts(attempt.waitMs)
    const codeId = findCode()
    // Leaves the attempt open on purpose: it then counts as a failure.
    if (codeId === null) return wrongCode
    // Hashing is asynchronous and the database transaction is not, so it has to finish before the
    // transaction starts.
    const hash = await unlessBusy(app.passwords.hash(password), attempt.release)
    if (hash === BUSY) return BUSY
    const done = db.transaction(() => {
      // A parallel request with the same code may have used it while this one hashed.
      if (!members.consumeCode(codeId)) return false
      // Other devices must prove the new password before the gated screens open again.
      members.setPassword(member.id, hash, session)
      members.markPasswordProved(session)
      // Also clears the failures on the password, so a member whose password was being guessed can
      // use the new one at once.
      attempt.succeed([kind, 'password'])
      return true
    })()
    // False means that another request used the code first. Of two requests that both found it,
    // one consumes it and the other gets the same answer as for a wrong code.
    return done ? null : wrongCode
  }

  app.get(
    '/login',
    {
      schema: {
        querystring: fields({ email: LIMITS.email }),
        response: { 200: envelope(Type.Union([USER_RECORD, Type.Literal('')])) },
      },
    },
    async (request) => {
      const member = members.findByEmail(request.query.email)
      // An unknown address is no failure: Success with an empty string in place of the record,
      // which is why the response schema is a union.
      if (!member) return ok('' as const, 'New member')
      const token = members.startSession(member.id)
      return ok(userRecord(request, member, token), 'Welcome back')
    },
  )

  app.post(
    '/signup',
    {
      schema: {
        body: fields(
          { email: LIMITS.email },
          { charity: id(NO_SUCH_CHARITY_SIGNUP, { orEmpty: true }), signupLocation: LIMITS.short },
        ),
        response: { 200: envelope(USER_RECORD) },
      },
    },
    async (request) => {
      // Normalised before the check, the duplicate lookup and the insert, so all three see the
      // same spelling.
      const email = normaliseEmail(request.body.email)
      if (!isEmail(email)) return failed('Please enter a valid email address.')
      let charityId: number | null = null
      // A charity left out or sent empty means none and leaves the id null; an id that finds
      // nothing is refused and not dropped.
      if (request.body.charity) {
        const charity = app.charities.find(Number(request.body.charity))
        if (!charity) return failed(NO_SUCH_CHARITY_SIGNUP)
        charityId = charity.id
      }
      // `||` and not `??` at the end, because a blank location is an empty string after trimming
      // and should become "app" too.
      const location = (request.body.signupLocation ?? '').trim() || 'app'
      // One transaction: a crash leaves either no member or one with ticket, session and code.
      const created = db.transaction(() => {
        if (members.findByEmail(email)) return null
        // Comes after the duplicate check, so trying an address that is already taken does not use
        // up the client's allowance. A refusal is returned and not thrown, since throwing would
        // roll back whatever the count wrote.
        const signup = members.countSignup(request.ip)
        if (!signup.allowed) return signup
        const member = members.create(email, charityId, location)
        app.loyalty.giveSignupTicket(member.id, location)
        return {
          member,
          token: members.startSession(member.id, { createdAccount: true }),
          code: members.issueCode(member.id, 'verify'),
        }
      })()
      // `created` has three forms: null for an address already taken, an object with `waitMs` for
      // too many sign-ups, or the new member with token and code.
      if (!created) {
        return failed('An account with this email address already exists. Please sign in instead.')
      }
      if ('waitMs' in created) return failed(tooManySignups(created.waitMs))
      // Sent after the commit, so a sign-up that was rolled back mails no code.
      mailVerificationCode(created.member, created.code)
      return ok(
        userRecord(request, created.member, created.token),
        'Welcome to Heartvoy! We have emailed you a code to finish setting up your account.',
      )
    },
  )

  app.post(
    '/logout',
    {
      schema: { body: fields(CREDENTIALS), response: NO_DATA },
      preHandler: app.requireMember,
    },
    async (request) => {
      members.endSession(signedIn(request).session)
      return ok(null, 'Signed out')
    },
  )

  app.post(
    '/enterPassword',
    {
      schema: {
        body: fields({ ...CREDENTIALS, password: LIMITS.password }),
        response: NO_DATA,
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member, session } = signedIn(request)
      // Comes before the attempt is opened, so a member who has no password yet collects no
      // failures.
      if (member.password_hash === null) return failed(NO_PASSWORD_YET)
      const attempt = members.beginAttempt(member.email, 'password', request.ip)
      if (!attempt.allowed) return failed(tooManyAttempts(attempt.waitMs))
      const match = await unlessBusy(
        app.passwords.verify(request.body.password, member.password_hash),
        attempt.release,
      )
      // Has to precede the test of `match`, because BUSY is a message and says nothing about the
      // password.
      if (match === BUSY) return failed(BUSY)
      if (!match) return failed(WRONG_PASSWORD)
      // Clearing the failures and marking the session happen together or not at all.
      db.transaction(() => {
        attempt.succeed()
        members.markPasswordProved(session)
      })()
      return ok(null, 'Password accepted')
    },
  )

  app.post(
    '/createPassword',
    {
      schema: {
        body: fields({ ...CREDENTIALS, code: LIMITS.code, password: LIMITS.password }),
        response: NO_DATA,
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member, session } = signedIn(request)
      // Sets a first password only; an existing one is replaced through /resetPassword2.
      if (member.password_hash !== null) {
        return failed('Your account is already set up. Please sign in with your password.')
      }
      // Checked before the code, so that a too-short password does not use the code up.
      if (!passwordLengthOk(request.body.password)) return failed(PASSWORD_LENGTH)
      const code = request.body.code.trim()
      // The lookup is passed as a function so that it runs after the attempt is opened. "12345" is
      // refused without a lookup but still counts as a failure.
      const refusal = await setPasswordWithCode(
        { member, session },
        'verify',
        request.ip,
        () => (/^\d{6}$/.test(code) ? members.findCode(member.id, 'verify', code) : null),
        request.body.password,
        WRONG_CODE,
      )
      return refusal === null ? ok(null, 'Your account is ready') : failed(refusal)
    },
  )

  app.post(
    '/resendVerificationCode',
    { schema: { body: fields({ email: LIMITS.email }), response: NO_DATA } },
    async (request) => {
      const member = members.findByEmail(request.body.email)
      // `mayMail` is asked last, so an address that would get no mail anyway does not reach the
      // mail limit.
      if (member && member.password_hash === null && members.mayMail(member.id, 'verify')) {
        mailVerificationCode(member, members.issueCode(member.id, 'verify'))
      }
      // The same answer either way, so the reply does not tell who has an account.
      return ok(null, 'If this address needs a verification code, we have emailed a new one.')
    },
  )

  app.post(
    '/forgotPassword2',
    { schema: { body: fields({ email: LIMITS.email }), response: NO_DATA } },
    async (request) => {
      const member = members.findByEmail(request.body.email)
      if (member && members.mayMail(member.id, 'reset')) {
        const code = members.issueCode(member.id, 'reset')
        app.mail.send({
          to: member.email,
          subject: 'Reset your Heartvoy password',
          body: `Someone asked to reset the password of your Heartvoy account.\n\nYour reset code is ${code}. Enter it in the app with your new password. The code works once and expires in 60 minutes.\n\nIf this was not you, you can ignore this email: your password stays as it is.`,
          code,
        })
      }
      return ok(null, 'If this address belongs to an account, we have emailed a reset code.')
    },
  )

  app.post(
    '/resetPassword2',
    {
      schema: {
        body: fields({ ...CREDENTIALS, code: LIMITS.code, password: LIMITS.password }),
        response: NO_DATA,
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member, session } = signedIn(request)
      if (!passwordLengthOk(request.body.password)) return failed(PASSWORD_LENGTH)
      // The code is passed on as typed; unlike in /createPassword, its shape is not tested here.
      const refusal = await setPasswordWithCode(
        { member, session },
        'reset',
        request.ip,
        () => members.findCode(member.id, 'reset', request.body.code),
        request.body.password,
        WRONG_RESET_CODE,
      )
      return refusal === null ? ok(null, 'Your password has been updated') : failed(refusal)
    },
  )

  app.get(
    '/checkPromoCode',
    {
      schema: {
        querystring: fields({ code: LIMITS.code }),
        response: {
          200: envelope(Type.Object({ code: Type.String(), description: Type.String() })),
        },
      },
    },
    async (request) => {
      // No member is known here, so guesses are counted by client address.
      const attempt = members.beginCodeGuess(request.ip)
      if (!attempt.allowed) return failed(tooManyAttempts(attempt.waitMs))
      const found = members.findPromo(request.query.code)
      // Returns without `succeed`, so the guess stays counted, while a code that is found clears
      // the count.
      if (!found) return failed('Promo code not found.')
      attempt.succeed()
      return ok(found, 'Promo code applied.')
    },
  )
}

export default membersRoutes
