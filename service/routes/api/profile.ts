/*
 * Lets a member read and change their own name, company and password through three POST
 * operations. The two details routes demand a proved password, with `proofMessage` as the sentence
 * that asks for it. The password route needs just a signed-in member, since it checks the current
 * password itself: it opens a counted attempt, verifies, hashes, then writes inside one
 * transaction. Refusals in the handlers are returned as failed envelopes, not thrown.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { isPersonalName } from '../../../src/core/personalName'
import { BUSY, failed, ok, tooManyAttempts } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { BusyError } from '../../plugins/passwords'
import { storedText } from '../../text'
import { CREDENTIALS, envelope, fields, LIMITS } from './schema'

/** The company name is only carried through for the website's invoices, bounded. */
const COMPANY_LENGTH = 100
const PASSWORD_FIRST = 'Please enter your password to see and change your details.'
const NAME_RULE =
  'Names may hold letters, spaces, apostrophes and hyphens only, 2 to 50 characters each.'
const WRONG_CURRENT = 'Your current password is incorrect. Please try again.'
const NEW_LENGTH = 'Your new password must be 6 to 50 characters long.'
const NO_PASSWORD_YET =
  'Please finish setting up your account first: enter the verification code we emailed you and create a password.'

const MEMBER_DETAILS = Type.Object({
  first_name: Type.String(),
  last_name: Type.String(),
  company_name: Type.String(),
})
const NO_DATA = { 200: envelope(Type.Null()) }

const profileRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, members, profile } = app

  // The name and company are the member's own: a session opened by the address alone (which
  // anyone can open) neither reads nor writes them.
  app.post(
    '/getUserDetails',
    {
      schema: { body: fields(CREDENTIALS), response: { 200: envelope(MEMBER_DETAILS) } },
      preHandler: app.requireProvingMember,
      config: { proofMessage: PASSWORD_FIRST },
    },
    async (request) => {
      const details = profile.details(signedIn(request).member.id)
      // When `profile.details` returns nothing, the member gets the same sentence as the
      // `proofMessage` above.
      return details ? ok(details) : failed(PASSWORD_FIRST)
    },
  )

  app.post(
    '/updateUserDetails',
    {
      schema: {
        body: fields({
          ...CREDENTIALS,
          fname: LIMITS.name,
          lname: LIMITS.name,
          company: LIMITS.name,
        }),
        response: NO_DATA,
      },
      preHandler: app.requireProvingMember,
      config: { proofMessage: PASSWORD_FIRST },
    },
    async (request) => {
      const { fname, lname, company } = request.body
      // Both names are checked before anything is written, so one bad name leaves the stored
      // details as they were.
      if (!isPersonalName(fname) || !isPersonalName(lname)) return failed(NAME_RULE)
      // The schema admits a company of up to 200 characters and the slice keeps the first 100, so
      // a longer one is shortened without a refusal.
      profile.setDetails(signedIn(request).member.id, {
        first_name: fname,
        last_name: lname,
        company_name: storedText(company).slice(0, COMPANY_LENGTH),
      })
      return ok(null, 'Your details have been updated.')
    },
  )

  // Knowing the current password is the proof here, so it is counted like any password guess.
  app.post(
    '/updateUserPassword',
    {
      schema: {
        body: fields({
          ...CREDENTIALS,
          password: LIMITS.password,
          newPassword: LIMITS.password,
        }),
        response: NO_DATA,
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      const { member, session } = signedIn(request)
      const { password, newPassword } = request.body
      // With no stored hash there is nothing to verify against, and leaving here opens no attempt.
      if (member.password_hash === null) return failed(NO_PASSWORD_YET)
      // Spreading counts code points, not UTF-16 units: five emoji of two units each have a
      // `length` of 10 but count as 5 and are refused.
      const length = [...newPassword].length
      if (length < 6 || length > 50) return failed(NEW_LENGTH)
      // The attempt is opened before the password is checked, and a wrong password returns below
      // without `succeed` or `release`, so it stays counted.
      const attempt = members.beginAttempt(member.email, 'password', request.ip)
      if (!attempt.allowed) return failed(tooManyAttempts(attempt.waitMs))
      try {
        if (!(await app.passwords.verify(password, member.password_hash))) {
          return failed(WRONG_CURRENT)
        }
        const hash = await app.passwords.hash(newPassword)
        // Hashing is awaited beforehand because this callback is synchronous; the trailing `()`
        // runs the function that `transaction` returns.
        db.transaction(() => {
          members.setPassword(member.id, hash, session)
          members.markPasswordProved(session)
          attempt.succeed()
        })()
      } catch (error) {
        if (!(error instanceof BusyError)) throw error
        // Being busy says nothing about the password given, so the attempt is handed back.
        attempt.release()
        return failed(BUSY)
      }
      return ok(null, 'Your password has been updated.')
    },
  )
}

export default profileRoutes
