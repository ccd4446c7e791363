/*
 * Judges PREMIUM activation codes, turns them into memberships, gives members a gift code to share
 * and stores the picture for a membership card. Checking and activating a code both pass through
 * `guess`, which counts attempts per client address, and then `refusal`, which decides whether the
 * code found may be used. Activation goes on to `premium.activate` and splits on the token: with
 * one, the existing member is upgraded; without one, account, membership and session are made in a
 * single transaction. Expected refusals travel back as `failed` envelopes rather than as HTTP
 * errors.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { failed, ok, SIGN_IN_AGAIN, tooManyAttempts, tooManySignups } from '../../envelope'
import { PASSWORD_FIRST, provesAccount, signedIn } from '../../plugins/auth'
import { completeAddress, origin, userRecord, websiteBase } from '../../records'
import { isEmail, normaliseEmail, type MemberRow } from '../../repositories/members'
import { today } from '../../repositories/memberships'
import { GIFT_TRIAL_DAYS, type FoundCode } from '../../repositories/premium'
import { USER_RECORD } from './members'
import { NOT_JPEG, PICTURE_PATH } from '../../plugins/uploads'
import { CREDENTIALS, envelope, fields, LIMITS } from './schema'

export const INVALID_CODE = 'Code entered is invalid.'
export const UNKNOWN_CODE =
  'We do not recognise this activation code. Please check it and try again.'
export const USED_CODE = 'This activation code has already been used.'
export const EXPIRED_CODE = 'This activation code has expired.'
export const OWN_GIFT = 'This is your own gift code: share it with your friends.'
export const GIFT_TAKEN = 'You have already taken up this gift.'
export const ACCOUNT_EXISTS =
  'An account with this email address already exists. Please sign in to the app first, then enter your code again.'
export const NOT_PREMIUM = 'Gift vouchers are shared by PREMIUM members.'

/**
 * Tested after trimming and lowercasing, so ` AB12 ` passes as `ab12`, while `a`, `ab-12` or
 * eleven characters fail. Both handlers test it before calling `guess`, so a malformed code costs
 * the client no attempt.
 */
const CODE_PATTERN = /^[a-z0-9]{2,10}$/
// Letters of any script, spaces, apostrophes (typed or typographic) and hyphens.
// The activation form's own mailbox rule, stricter than sign-up's: no plus signs, and the
// address ends in a part of two or more word characters.
const MAILBOX_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,})+$/
/**
 * The `u` flag gives `\p{L}` its meaning; without it the class would match the plain characters p,
 * L and braces. Both names are trimmed first, so two spaces do not pass as a name.
 */
const NAME_PATTERN = /^[\p{L} '\u2018\u2019-]{2,50}$/u

/**
 * `details` leaves out `title`, `company` and `logo` when they are blank, so a client has to test
 * for the key and not for an empty string.
 */
const CODE_DETAILS = Type.Object({
  code: Type.String(),
  membership_type: Type.String(),
  membership_days: Type.Integer(),
  title: Type.Optional(Type.String()),
  company: Type.Optional(Type.String()),
  logo: Type.Optional(Type.String()),
})

const NEW_MEMBERSHIP = Type.Object({
  type: Type.String(),
  gifter: Type.String(),
  gifter_logo: Type.String(),
  valid_to: Type.String(),
})

/**
 * `User` comes only with a newly made account. A member who activates with a token already has a
 * session and gets `Membership` alone.
 */
const ACTIVATION = Type.Object({
  Membership: NEW_MEMBERSHIP,
  User: Type.Optional(USER_RECORD),
})

const SHARE_CODE = Type.Object({ url: Type.String(), code: Type.String(), qr_code: Type.String() })

/** Thrown inside the visitor's transaction when the code went to a racing request. */
class CodeTaken extends Error {}

const premiumRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, members, premium } = app

  /**
   * The code, looked up as one guess of this client's: while the client is held back, not even
   * a right code is judged. An unknown code counts against the client.
   */
  function guess(code: string, client: string): { refusal: string } | { found: FoundCode | null } {
    // Opened before the lookup, so a held-back client learns nothing about the code. `succeed` is
    // called for any code that exists, even one that `refusal` then turns down as used or expired:
    // only codes that are not found stay counted. The null result is passed on, and `refusal`
    // words it.
    const attempt = members.beginCodeGuess(client)
    if (!attempt.allowed) return { refusal: tooManyAttempts(attempt.waitMs) }
    const found = premium.find(code)
    if (found) attempt.succeed()
    return { found }
  }

  /** The code's refusal for this member (or visitor), or null when it may be used. */
  function refusal(found: FoundCode | null, member: MemberRow | undefined): string | null {
    if (!found) return UNKNOWN_CODE
    if (found.kind === 'gift') {
      // For a visitor `member?.id` is undefined and equals no sharer's id, so the gift passes.
      // Whether a member has taken up the gift before is not settled here: `premium.activate`
      // answers that with null.
      if (member?.id === found.sharer.id) return OWN_GIFT
      return null
    }
    // Tested before the expiry, so a code that is both used and expired is reported as used.
    if (found.row.used_at !== null) return USED_CODE
    // The comparison is strict: on the very day named by `expires_on` the code still works, and
    // from the next day it is refused.
    if (found.row.expires_on < today(app.now())) return EXPIRED_CODE
    return null
  }

  function details(request: Parameters<typeof completeAddress>[0], found: FoundCode) {
    if (found.kind === 'gift') {
      // Trimming copes with a missing half: an empty first name and `Grant` give `Grant`. With
      // both empty the result is an empty string, and the title is left out.
      const giver = `${found.sharer.first_name} ${found.sharer.last_name}`.trim()
      return {
        code: found.code,
        membership_type: 'Gifted',
        membership_days: GIFT_TRIAL_DAYS,
        ...(giver ? { title: giver } : {}),
      }
    }
    const row = found.row
    return {
      code: row.code,
      membership_type: row.membership_type,
      membership_days: row.membership_days,
      ...(row.title ? { title: row.title } : {}),
      ...(row.company ? { company: row.company } : {}),
      ...(row.logo ? { logo: completeAddress(request, row.logo) } : {}),
    }
  }

  app.post(
    '/checkPremiumActivationCode',
    {
      schema: {
        body: fields({ code: LIMITS.code }, { user: LIMITS.email }),
        response: { 200: envelope(CODE_DETAILS) },
      },
    },
    async (request) => {
      const code = request.body.code.trim().toLowerCase()
      if (!CODE_PATTERN.test(code)) return failed(INVALID_CODE)
      const guessed = guess(code, request.ip)
      if ('refusal' in guessed) return failed(guessed.refusal)
      const { found } = guessed
      // The address is a claim without proof, used only to tell a member that the code is their
      // own gift. Left out or unknown, it yields undefined and the code is judged as for a
      // visitor.
      const user = (request.body.user ?? '').trim()
      const refused = refusal(found, user ? members.findByEmail(user) : undefined)
      // `refusal` already answers for a null code; `!found` is repeated so that TypeScript knows
      // `found` is set below.
      if (refused || !found) return failed(refused ?? UNKNOWN_CODE)
      return ok(details(request, found), 'Activation code accepted')
    },
  )

  app.post(
    '/activatePremiumMembershipCode',
    {
      schema: {
        body: fields({
          email: LIMITS.email,
          fname: LIMITS.short,
          lname: LIMITS.short,
          code: LIMITS.code,
          token: LIMITS.token,
        }),
        response: { 200: envelope(ACTIVATION) },
      },
    },
    async (request) => {
      const { email, token } = request.body
      const fname = request.body.fname.trim()
      const lname = request.body.lname.trim()
      // Names and code format are settled before any guess is counted, so a typing slip in the
      // form does not bring the client closer to being held back.
      if (!NAME_PATTERN.test(fname)) return failed('Please enter a valid first name.')
      if (!NAME_PATTERN.test(lname)) return failed('Please enter a valid last name.')
      const code = request.body.code.trim().toLowerCase()
      if (!CODE_PATTERN.test(code)) return failed(INVALID_CODE)
      const membershipOf = (m: NonNullable<ReturnType<typeof premium.activate>>) => ({
        type: m.type,
        gifter: m.gifter,
        gifter_logo: completeAddress(request, m.gifter_logo),
        valid_to: m.valid_to,
      })

      // A signed-in member: the pair must belong together, and the session speak for the
      // member, as the names given replace the member's own. Only then is the code judged.
      if (token !== '') {
        const session = members.check(email, token)
        if (!session) return failed(SIGN_IN_AGAIN)
        if (!provesAccount(session.member, session.session)) return failed(PASSWORD_FIRST)
        const guessed = guess(code, request.ip)
        if ('refusal' in guessed) return failed(guessed.refusal)
        const { found } = guessed
        const refused = refusal(found, session.member)
        if (refused || !found) return failed(refused ?? UNKNOWN_CODE)
        const membership = premium.activate(found, session.member.id, fname, lname)
        // The code passed `refusal`, yet `activate` can still return null. For a gift that means
        // this member has had it already; for any other code, that it has been used by now.
        if (!membership) return failed(found.kind === 'gift' ? GIFT_TAKEN : USED_CODE)
        return ok({ Membership: membershipOf(membership) }, 'Welcome to PREMIUM')
      }

      // A visitor becomes a new member; an existing account is never opened without its token.
      const address = normaliseEmail(email)
      // All three rules apply to the normalised address, which is also the one looked up and
      // stored. Fifty characters pass, fifty-one do not.
      if (!isEmail(address) || !MAILBOX_PATTERN.test(address) || address.length > 50)
        return failed('Please enter a valid email address.')
      // Asked before `guess`, so an existing member who forgot to sign in spends no attempt. The
      // transaction below asks again.
      if (members.findByEmail(address)) return failed(ACCOUNT_EXISTS)
      const guessed = guess(code, request.ip)
      if ('refusal' in guessed) return failed(guessed.refusal)
      const { found } = guessed
      const refused = refusal(found, undefined)
      if (refused || !found) return failed(refused ?? UNKNOWN_CODE)
      let created
      try {
        // A throw rolls back what the callback has written, so refusals in here are thrown:
        // returning `failed(...)` would commit an account without its membership. The order
        // matters too, as `activate`, the ticket, the session and the code all need the new
        // member's id.
        created = db.transaction(() => {
          // `CodeTaken` carries whichever message the visitor should read, here that of an account
          // made since the first lookup.
          if (members.findByEmail(address)) throw new CodeTaken(ACCOUNT_EXISTS)
          const signup = members.countSignup(request.ip)
          if (!signup.allowed) throw new CodeTaken(tooManySignups(signup.waitMs))
          const member = members.create(address, null, 'app')
          const membership = premium.activate(found, member.id, fname, lname)
          if (!membership) throw new CodeTaken(found.kind === 'gift' ? GIFT_TAKEN : USED_CODE)
          app.loyalty.giveSignupTicket(member.id, 'app')
          // The member is read again because `activate` was handed the names after `create` had
          // returned its row.
          return {
            member: members.findById(member.id) ?? member,
            membership,
            token: members.startSession(member.id, { createdAccount: true }),
            verify: members.issueCode(member.id, 'verify'),
          }
        })()
      } catch (error) {
        // Only the refusals thrown above become replies; a database error, for instance, goes on
        // to the server's error handling.
        if (error instanceof CodeTaken) return failed(error.message)
        throw error
      }
      // Sent after the transaction has committed, so a sign-up that was rolled back mails no
      // welcome and no code that leads nowhere.
      app.mail.send({
        to: created.member.email,
        subject: 'Welcome to Heartvoy PREMIUM',
        body: `Welcome to Heartvoy PREMIUM!\n\nYour verification code is ${created.verify}. Enter it in the app with the password you would like to use, to open your PREMIUM screens. The code works once and expires in 60 minutes.`,
        code: created.verify,
      })
      return ok(
        {
          Membership: membershipOf(created.membership),
          User: userRecord(request, created.member, created.token),
        },
        'Welcome to PREMIUM',
      )
    },
  )

  app.get(
    '/getPremiumShareCode',
    {
      schema: { querystring: fields(CREDENTIALS), response: { 200: envelope(SHARE_CODE) } },
      // The gift page names the member.
      preHandler: app.requireProvingMember,
    },
    async (request) => {
      const { member } = signedIn(request)
      // Looked up on each request, so a member whose membership has lapsed gets no share code from
      // here.
      if (!app.memberships.active(member.id)) return failed(NOT_PREMIUM)
      const share = premium.shareCode(member.id)
      return ok({
        url: share.url,
        code: share.code,
        qr_code: `${websiteBase(request)}/premium/activate/${share.url}/qr.png`,
      })
    },
  )

  // The membership card's picture, stored as the member's picture: multipart, `image` first.
  app.post(
    '/updateUserPremiumSignupPicture',
    { schema: { response: { 200: envelope(Type.String()) } } },
    async (request, reply) => {
      // This route has no `preHandler` to name the member: the id used for saving comes with the
      // upload, and a refusal is passed on before anything is stored.
      const upload = await app.uploads.readPicture(request, reply)
      if ('refusal' in upload) return failed(upload.refusal)
      // Re-encoded: what the camera wrote (location, device) does not reach the card.
      const name = upload.picture && (await app.uploads.save(upload.memberId, upload.picture))
      // Reached both when no picture was read and when saving gave no name; the two share one
      // message.
      if (!name) return failed(NOT_JPEG)
      return ok(`${origin(request)}${PICTURE_PATH}${name}`, 'Your picture is saved.')
    },
  )
}

export default premiumRoutes
