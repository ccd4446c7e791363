/*
 * Serves the privileges of PREMIUM membership: listing, filter options, favourites, details, QR
 * codes for venues, reviews, suggestions and a featured selection. The listing is kept serialized
 * and shared between callers, and each member's favourites are laid over it per reply. Operations
 * that show or change what belongs to a member rely on a `preHandler` before they call `signedIn`;
 * the listing takes optional credentials and judges them itself. A QR request passes the
 * privilege, the active membership and `covers` in turn, then stores the hash of a new code and
 * draws the code itself into the picture.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import QRCode from 'qrcode'
import { Type } from 'typebox'
import { failed, ok, SIGN_IN_AGAIN } from '../../envelope'
import { PASSWORD_FIRST, proving, provesAccount, signedIn } from '../../plugins/auth'
import { completeAddress, origin, websiteBase } from '../../records'
import { replyCache, successBody } from '../../replyCache'
import { isWebsite, storedText } from '../../text'
import { isSuggestionNote, VENUE_NAME } from '../../../src/core/suggestionRules'
import type { MembershipRow } from '../../repositories/memberships'
import type { ListedPrivilege, PrivilegeRow, PrivilegeSort } from '../../repositories/privileges'
import { CREDENTIALS, EMPTY_ENVELOPE, envelope, fields, id, LIMITS } from './schema'

/** How long a membership card's QR code can be scanned. */
export const VERIFICATION_LIFETIME_MS = 10 * 60 * 1000

/**
 * The accepted orders. The listing looks the requested sort up in here, so arbitrary text never
 * reaches the repository and an unknown sort falls back to `custom_order`.
 */
const SORTS: readonly PrivilegeSort[] = ['custom_order', 'title', 'ID']
const NO_PRIVILEGE = 'This privilege is no longer available.'

const Optional = Type.Optional

const LISTED = Type.Object({
  ID: Type.Integer(),
  seo_title: Type.String(),
  company: Type.String(),
  category: Type.String(),
  title: Type.String(),
  image: Type.String(),
  premium_tier: Type.Integer(),
  favourite: Type.Boolean(),
})

const LOCATION = Type.Object({
  line1: Type.String(),
  line2: Type.String(),
  city: Type.String(),
  postcode: Type.String(),
  country: Type.String(),
})

/**
 * Starts from the fields of `LISTED`, just as the handler starts from `listed`, so a field added
 * to one schema and function appears in both replies.
 */
const DETAILS = Type.Object({
  ...LISTED.properties,
  logo: Type.String(),
  images: Type.Array(Type.String()),
  country: Type.String(),
  locations: Optional(Type.Array(LOCATION)),
  available_from: Type.String(),
  example: Type.String(),
  worth: Type.String(),
  vip: Type.Integer(),
  quote: Type.String(),
  quote_by: Type.String(),
  quote_image: Type.String(),
  phone: Type.String(),
  email: Type.String(),
  website: Type.String(),
  about: Type.String(),
  terms: Type.String(),
})

/**
 * There is no `favourite` here: the operation takes no credentials, so there is no member whose
 * flag it could show.
 */
const FEATURED = Type.Object({
  ID: Type.Integer(),
  seo_title: Type.String(),
  company: Type.String(),
  title: Type.String(),
  image: Type.String(),
  logo: Type.String(),
  example: Type.String(),
  worth: Type.String(),
  premium_tier: Type.Integer(),
})

/**
 * `favourite` arrives as a number and leaves as a boolean. The caller decides whose flag it is,
 * and the kept listing calls this twice per row, once with 0 and once with 1.
 */
function listed(request: FastifyRequest, row: ListedPrivilege) {
  return {
    ID: row.id,
    seo_title: row.seo_title,
    company: row.company,
    category: row.category,
    title: row.title,
    image: completeAddress(request, row.image),
    premium_tier: row.premium_tier,
    favourite: row.favourite === 1,
  }
}

/** Whether the membership covers the privilege: its tier, and no VIP privilege for a gifted trial. */
export function covers(membership: MembershipRow, privilege: PrivilegeRow): boolean {
  // Comes before the tier, because a gifted trial may well reach it: with tier 1 against a VIP
  // privilege of tier 1, the comparison below would say yes.
  if (privilege.vip && membership.type === 'Gifted') return false
  // Higher tiers include the lower ones: tier 2 covers privileges of tiers 1 and 2, but not 3.
  return membership.tier >= privilege.premium_tier
}

/**
 * Only this value is stored, so the table does not reveal codes that could be scanned. Whoever
 * looks up a scanned code has to hash it in the same way; changing the prefix or the digest would
 * leave codes already handed out without a match.
 */
export function verificationHash(code: string): string {
  return createHash('sha256').update(`privilege-verification:${code}`).digest('hex')
}

/**
 * The code goes into the path unescaped, which works because base64url uses only letters, digits,
 * `-` and `_`.
 */
export function verificationAddress(request: FastifyRequest, code: string): string {
  return `${websiteBase(request)}/premium-verify/${code}`
}

/** Listings kept serialized, by filter: the app asks for a handful of them. */
const LISTINGS_KEPT = 64

const privilegeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // `body` is the finished reply with no favourite flagged. `entries` hold each privilege in both
  // forms, so a member's reply can be put together without serializing rows again.
  const listings = replyCache<{
    entries: { id: number; plain: string; flagged: string }[]
    body: Buffer
  }>(LISTINGS_KEPT)
  /**
   * The member behind optional credentials: null when none were given, false when they fail.
   * `proves`: whether the session may see the member's favourites.
   */
  const optionalMember = (email = '', token = '') => {
    // Only a pair that is empty on both sides counts as a visitor. An email without a token is
    // checked like any other pair and not quietly treated as no credentials.
    if (email === '' && token === '') return null
    const found = app.members.check(email, token)
    return found ? { ...found.member, proves: provesAccount(found.member, found.session) } : false
  }

  app.get(
    '/getPremiumPrivileges',
    {
      schema: {
        querystring: fields(
          {},
          {
            ...CREDENTIALS,
            category: LIMITS.short,
            keyword: 100,
            favourite: 5,
            country: LIMITS.short,
            sort: 20,
            plus: 1,
          },
        ),
        response: { 200: envelope(Type.Array(LISTED)) },
      },
    },
    async (request, reply) => {
      const q = request.query
      const member = optionalMember(q.email, q.token)
      // Compared with `false` exactly, since null stands for a visitor, who may read the listing.
      // The two lines below ask more for the favourites alone: a member, and a session that proves
      // the account.
      if (member === false) return failed(SIGN_IN_AGAIN)
      const favourite = q.favourite === 'true'
      if (favourite && !member) return failed(SIGN_IN_AGAIN)
      if (favourite && member && !member.proves) return failed(PASSWORD_FIRST)
      // `||` rather than `??`, so that a blank category or country also means `all`. Trimming and
      // defaults come before the key is made, so requests that mean the same share one kept
      // listing.
      const filter = {
        category: q.category?.trim() || 'all',
        keyword: (q.keyword ?? '').trim(),
        country: q.country?.trim() || 'all',
        sort: SORTS.find((s) => s === q.sort) ?? 'custom_order',
        plus: q.plus === '1',
      } as const
      // The listing is the same for everyone but the favourite flags: each entry is kept
      // serialized both ways, and a reply is the member's choice of them, joined.
      const key = JSON.stringify([origin(request), filter])
      // The origin belongs in the key because the entries contain complete picture addresses. The
      // catalogue's version is given beside it, so that a listing built from an older catalogue is
      // not used again.
      const listing = listings.get(key, app.privileges.version(), () => {
        // Asked for nobody in particular: the result is shared, and a member's id or favourites in
        // here would show up in other people's replies.
        const rows = app.privileges.list({ ...filter, memberId: null, favourite: false })
        const entries = rows.map((row) => ({
          id: row.id,
          plain: JSON.stringify(listed(request, { ...row, favourite: 0 })),
          flagged: JSON.stringify(listed(request, { ...row, favourite: 1 })),
        }))
        return { entries, body: successBody(`[${entries.map((e) => e.plain).join(',')}]`) }
      })
      // Null for a visitor and for a session that does not prove the account; the latter sees the
      // listing with no flags set instead of being refused.
      const favourites = member && member.proves ? app.privileges.favouriteIds(member.id) : null
      let body = listing.body
      // The finished body will do unless there is something to flag or filter. `favourite` has to
      // be tested by itself: a member with no favourites has an empty set, and without this test
      // would get the whole catalogue instead of `[]`.
      if (favourite || (favourites && favourites.size > 0)) {
        const mine = favourites ?? new Set<number>()
        // Filtering the listing keeps the requested order: entries 7, 3, 9 with favourites 9 and 7
        // give 7, 9.
        const entries = favourite ? listing.entries.filter((e) => mine.has(e.id)) : listing.entries
        const data = entries.map((e) => (mine.has(e.id) ? e.flagged : e.plain)).join(',')
        body = successBody(`[${data}]`)
      }
      // The body is already serialized, so it is sent as it is and needs its content type set by
      // hand. `as never` gets it past the declared envelope type.
      return reply.type('application/json; charset=utf-8').send(body as never)
    },
  )

  app.get(
    '/getPremiumPrivilegeFilterOptions',
    {
      schema: {
        response: {
          200: envelope(
            Type.Object({
              countries: Type.Array(Type.String()),
              categories: Type.Array(Type.String()),
            }),
          ),
        },
      },
    },
    async () => ok(app.privileges.filterOptions()),
  )

  app.get(
    '/favouritePremiumPrivilegeToggle',
    {
      schema: {
        querystring: fields({ ...CREDENTIALS, privilegeID: id(NO_PRIVILEGE) }),
        response: { 200: envelope(Type.Boolean()) },
      },
      preHandler: app.requireProvingMember,
    },
    async (request) => {
      const state = app.privileges.toggleFavourite(
        signedIn(request).member.id,
        Number(request.query.privilegeID),
      )
      // Compared with null on purpose: `false` is a valid answer, meaning that the favourite was
      // removed, and a plain truth test would report it as a failure.
      return state === null ? failed(NO_PRIVILEGE) : ok(state)
    },
  )

  app.get(
    '/getPremiumPrivilegeDetails',
    {
      schema: {
        querystring: fields({ ...CREDENTIALS, privilegeID: LIMITS.name }),
        response: { 200: envelope(DETAILS) },
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      // `requireMember` also admits a session that does not prove the account. Such a reader gets
      // the details, but the lookup is made with null, so no favourite of the member is shown.
      const reader = proving(request) ? signedIn(request).member.id : null
      const row = app.privileges.find(request.query.privilegeID, reader)
      if (!row) return failed(NO_PRIVILEGE)
      const locations = app.privileges.locations(row.id)
      return ok({
        ...listed(request, row),
        logo: completeAddress(request, row.logo),
        images: app.privileges.images(row.id).map((path) => completeAddress(request, path)),
        country: row.country,
        // Without locations the app flags the venue's own country.
        ...(locations.length > 0 ? { locations } : {}),
        available_from: row.available_from,
        example: row.example,
        worth: row.worth,
        vip: row.vip,
        quote: row.quote,
        quote_by: row.quote_by,
        quote_image: completeAddress(request, row.quote_image),
        phone: row.phone,
        email: row.email,
        website: row.website,
        about: row.about,
        terms: row.terms,
      })
    },
  )

  app.get(
    '/getPremiumPrivilegeVerificationQr',
    {
      schema: {
        querystring: fields({ ...CREDENTIALS, privilege: LIMITS.name }),
        response: {
          200: envelope(
            Type.Object({ qr: Type.String(), code: Type.String(), link: Type.String() }),
          ),
        },
      },
      // The code names the member to the venue.
      preHandler: app.requireProvingMember,
    },
    async (request) => {
      const { member } = signedIn(request)
      const row = app.privileges.find(request.query.privilege, member.id)
      if (!row) return failed(NO_PRIVILEGE)
      const membership = app.memberships.active(member.id)
      // No membership and too low a membership are told apart, and both are settled before a code
      // is issued, so a refused request leaves nothing behind in the table.
      if (!membership) return failed('No active PREMIUM membership')
      if (!covers(membership, row))
        return failed('Your membership does not include this privilege.')
      // 24 random bytes become 32 characters in base64url, without padding. The plain code exists
      // only in this reply, so it cannot be shown again later.
      const code = randomBytes(24).toString('base64url')
      // The expiry is a moment in milliseconds, ten minutes (600,000 ms) from the app's own clock;
      // using `app.now()` lets a test move it.
      app.privileges.issueVerification(
        member.id,
        row.id,
        verificationHash(code),
        app.now().getTime() + VERIFICATION_LIFETIME_MS,
      )
      // Gives a `data:` address holding the PNG, so the app needs no second request for it. Level
      // M lets a scanner recover about 15 percent of damage, and the margin of 2 is counted in QR
      // modules.
      const qr = await QRCode.toDataURL(verificationAddress(request, code), {
        errorCorrectionLevel: 'M',
        margin: 2,
        width: 360,
      })
      return ok({ qr, code, link: `${websiteBase(request)}/premium-privileges/${row.seo_title}` })
    },
  )

  app.post(
    '/premiumPrivilegeReview',
    {
      schema: {
        body: fields({ privilege: id(NO_PRIVILEGE), message: 50, rating: 1, ...CREDENTIALS }),
        response: { 200: EMPTY_ENVELOPE },
      },
      preHandler: app.requireProvingMember,
    },
    async (request) => {
      const { privilege, rating } = request.body
      const message = storedText(request.body.message)
      const stars = Number(rating)
      // Tested as text and not as a number, so exactly one digit from 1 to 5 passes; `stars` is
      // used only after this.
      if (!/^[1-5]$/.test(rating)) return failed('Please choose one to five stars.')
      // Counts what is left after `storedText`, so invisible marks do not help to reach six. The
      // schema's limit of 50 applies to the message as it was sent.
      if (message.length < 6) return failed('Please write at least six characters.')
      const row = app.privileges.findById(Number(privilege))
      if (!row) return failed(NO_PRIVILEGE)
      app.privileges.addReview(signedIn(request).member.id, row.id, stars, message)
      return ok(undefined, 'Thank you for your review.')
    },
  )

  app.post(
    '/premiumPrivilegeSuggestion',
    {
      schema: {
        body: fields({ company: 50, ...CREDENTIALS }, { website: 50, notes: 50 }),
        response: { 200: EMPTY_ENVELOPE },
      },
      preHandler: app.requireProvingMember,
    },
    async (request) => {
      // The form's own rules, for whatever else sends the operation.
      const company = storedText(request.body.company)
      // A missing optional field becomes an empty string. A blank website then skips its test
      // below, while blank notes still go through `isSuggestionNote`, which accepts them.
      const website = storedText(request.body.website ?? '')
      const notes = storedText(request.body.notes ?? '', { lines: true })
      if (company === '') return failed('Please name the venue or retailer.')
      if (!VENUE_NAME.test(company))
        return failed('Venue names may hold letters, spaces and full stops only.')
      // Holds the website to the form of a web address, so that `javascript:` and `data:` are
      // refused before they are stored.
      if (website !== '' && !isWebsite(website))
        return failed('Please give the website as an address such as www.example.org.')
      if (!isSuggestionNote(notes))
        return failed('Additional information must be 2 to 50 characters long.')
      // Stores the cleaned values and not the request's own, so the text that was tested is the
      // text that is kept.
      app.privileges.addSuggestion(signedIn(request).member.id, { company, website, notes })
      return ok(undefined, 'Thank you for your suggestion.')
    },
  )

  app.get(
    '/getFeaturedAppPrivileges',
    { schema: { response: { 200: envelope(Type.Array(FEATURED)) } } },
    async (request) =>
      ok(
        app.privileges.featured().map((row) => ({
          ID: row.id,
          seo_title: row.seo_title,
          company: row.company,
          title: row.title,
          image: completeAddress(request, row.image),
          logo: completeAddress(request, row.logo),
          example: row.example,
          worth: row.worth,
          premium_tier: row.premium_tier,
        })),
      ),
  )
}

export default privilegeRoutes
