/*
 * Turns short addresses into SVG pictures, stored JPEGs and two HTML pages on the shared Fastify
 * app. The numbered picture routes work alike: a strict pattern reads an id from the file name,
 * the privilege row is looked up, and a bad name or missing row ends in the not-found handler
 * before any cache header is set. SVGs are drawn per request, while members' own pictures are read
 * from disk. The scan page differs because loading it changes state: it redeems the code first and
 * only then checks member, privilege and membership.
 */
import fs from 'node:fs'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { fields } from '../api/schema'
import { verificationHash } from '../api/privileges'
import { html } from './html'
import { notice, page, W } from './layout'
import {
  DEFAULT_PROFILE_SVG,
  flagSvg,
  membershipCardSvg,
  privilegeLogoSvg,
  privilegeSceneSvg,
  quotePortraitSvg,
} from './privilegePictures'

/**
 * 86400 seconds is one day, and "public" lets shared caches keep the picture too, so a changed
 * drawing can take a day to reach someone who has already loaded it.
 */
const CACHE = 'public, max-age=86400'
/**
 * Membership types without an entry here are shown as "Premium" on the scan page.
 */
const CARD_LABELS: Record<string, string> = { founder: 'Founder', lifetime: 'Lifetime' }

/** Privilege pictures, member pictures, and the page a venue's staff see when they scan a card. */
const privilegePages: FastifyPluginAsyncTypebox = async (app) => {
  // Sets the content type and hands the body back, so a handler can return the result and Fastify
  // sends it. The type has to be set here because a bare string would otherwise go out as plain
  // text.
  const svg = (reply: { type: (t: string) => unknown }, body: string) => {
    reply.type('image/svg+xml')
    return body
  }

  app.get(
    '/images/privileges/:file',
    { schema: { params: fields({ file: 30 }) } },
    async (request, reply) => {
      // "12-3.svg" gives privilege 12 and picture number 3. The anchors reject anything around
      // that form, and the digit limits keep both numbers small enough to convert exactly.
      const match = /^(\d{1,6})-(\d{1,2})\.svg$/.exec(request.params.file)
      const row = match ? app.privileges.findById(Number(match[1])) : undefined
      // A failed match already leaves row undefined; testing match as well is what lets TypeScript
      // accept match[2] below.
      if (!match || !row) return reply.callNotFound()
      reply.header('Cache-Control', CACHE)
      return svg(reply, privilegeSceneSvg(row.id, Number(match[2]), row.category))
    },
  )

  app.get(
    '/images/privilege-logos/:file',
    { schema: { params: fields({ file: 30 }) } },
    async (request, reply) => {
      const match = /^(\d{1,6})\.svg$/.exec(request.params.file)
      const row = match ? app.privileges.findById(Number(match[1])) : undefined
      // A privilege that exists but has no logo answers the same way as one that does not exist.
      if (!row || !row.logo) return reply.callNotFound()
      reply.header('Cache-Control', CACHE)
      return svg(reply, privilegeLogoSvg(row.id, row.company))
    },
  )

  app.get(
    '/images/privilege-quotes/:file',
    { schema: { params: fields({ file: 30 }) } },
    async (request, reply) => {
      const match = /^(\d{1,6})\.svg$/.exec(request.params.file)
      const row = match ? app.privileges.findById(Number(match[1])) : undefined
      if (!row || !row.quote_by) return reply.callNotFound()
      reply.header('Cache-Control', CACHE)
      // Only the first line of quote_by reaches the portrait: "Ann Lee\nHead chef" passes "Ann
      // Lee". The fallback is there for the type checker, as split always yields at least one
      // item.
      return svg(reply, quotePortraitSvg(row.id, row.quote_by.split('\n')[0] ?? ''))
    },
  )

  app.get(
    '/images/flags/:file',
    { schema: { params: fields({ file: 60 }) } },
    async (request, reply) => {
      // Names are lower-case letters and spaces, so "new zealand.png" asks for the flag "new
      // zealand". A capital, digit or hyphen gives a 404. The body is SVG despite the ending, and
      // the content type tells the browser so.
      const match = /^([a-z ]{2,40})\.png$/.exec(request.params.file)
      const flag = match ? flagSvg(match[1]!) : undefined
      if (!flag) return reply.callNotFound()
      reply.header('Cache-Control', CACHE)
      return svg(reply, flag)
    },
  )

  app.get('/images/membership-card-new.jpg', async (_request, reply) => {
    reply.header('Cache-Control', CACHE)
    return svg(reply, membershipCardSvg())
  })

  app.get(
    '/images/user_profile_images/:file',
    { schema: { params: fields({ file: 60 }) } },
    async (request, reply) => {
      const { file } = request.params
      // The default picture is a constant rather than a stored file, so it is answered before any
      // path lookup. It gets the one-day public cache, not the year-long private one below.
      if (file === 'profile_default.jpg') {
        reply.header('Cache-Control', CACHE)
        return svg(reply, DEFAULT_PROFILE_SVG)
      }
      const location = app.pictures.pathOf(file)
      // A name without a location and a location without a file both give a 404. For pictures that
      // are found, "private" keeps them out of shared caches, and 31536000 seconds is 365 days.
      if (!location || !fs.existsSync(location)) return reply.callNotFound()
      // Names are never reused, so a stored picture never changes.
      return reply
        .type('image/jpeg')
        .header('Cache-Control', 'private, max-age=31536000, immutable')
        .send(fs.readFileSync(location))
    },
  )

  // What the venue's staff see when they scan the QR code: each code works once, for a while.
  app.get(
    '/premium-verify/:code',
    { schema: { params: fields({ code: 64 }) } },
    async (request, reply) => {
      // With no-store a reload asks the server again, so an old "verified" page is not shown from
      // the cache after the code has been spent.
      reply.type('text/html').header('Cache-Control', 'no-store')
      // The lookup goes by the hash of the code, not the code itself. The time comes from app.now,
      // so expiry follows the app's own clock.
      const check = app.privileges.useVerification(
        verificationHash(request.params.code),
        app.now().getTime(),
      )
      if (check.status !== 'verified') {
        // An unknown code is a 404; a used or expired one did exist, so it is a 410.
        reply.code(check.status === 'unknown' ? 404 : 410)
        return notice(
          check.status === 'used'
            ? 'This code has already been used'
            : check.status === 'expired'
              ? 'This code has expired'
              : 'This code is not valid',
          'Please ask the member to open their membership card again for a new code.',
        )
      }
      const member = app.members.findById(check.memberId)
      const privilege = app.privileges.findById(check.privilegeId)
      const membership = member ? app.memberships.active(member.id) : undefined
      // The code has been redeemed by this point, so a membership that lapsed after the code was
      // issued still ends here with a 410, and scanning again will not bring the page back.
      if (!member || !privilege || !membership) {
        reply.code(410)
        return notice(
          'No active membership',
          'This membership is no longer active, so the privilege cannot be redeemed.',
        )
      }
      return page({
        title: 'Membership verified',
        narrow: true,
        body: html`<section class="card notice verified">
          <h1>Membership verified</h1>
          <p class="lead">
            <strong>${member.first_name} ${member.last_name}</strong> holds an active Heartvoy
            PREMIUM membership.
          </p>
          <dl class="facts">
            <dt>Status</dt>
            <dd>Active</dd>
            <dt>Membership type</dt>
            <dd>${CARD_LABELS[membership.type] ?? 'Premium'}</dd>
            <dt>Membership ID</dt>
            <dd>${membership.membership_no}</dd>
            <dt>Venue</dt>
            <dd>${privilege.company}</dd>
            <dt>Privilege</dt>
            <dd>${privilege.title}</dd>
          </dl>
          <p class="small">This code has now been used and cannot be scanned again.</p>
        </section>`,
      })
    },
  )

  // The page members share with friends.
  app.get(
    '/premium-privileges/:seoTitle',
    { schema: { params: fields({ seoTitle: 200 }) } },
    async (request, reply) => {
      const row = app.privileges.find(request.params.seoTitle, null)
      // Set before the branch because both the 404 notice and the page are HTML.
      reply.type('text/html')
      if (!row) {
        reply.code(404)
        return notice('Privilege not found', 'This privilege is no longer available.')
      }
      return page({
        title: row.company,
        narrow: true,
        body: html`<section class="card notice">
          <h1>${row.company}</h1>
          <p class="lead">${row.title}</p>
          <p>A VIP Lifestyle Privilege for Heartvoy PREMIUM members.</p>
          <p><a class="button" href="${W}/premium">Discover PREMIUM</a></p>
        </section>`,
      })
    },
  )
}

export default privilegePages
