/*
 * Sends members on to travel partners and serves the PREMIUM hotel search. The partner route
 * passes the requested address through partnerAddress and builds its page only from the parsed
 * result; a null ends in a 400 that offers no link. The hotel route checks in a fixed order: the
 * email and token pair, then whether the password was proved in that session, then an active
 * membership. Its form submits to the search route, which carries search fields and no
 * credentials.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { CREDENTIALS, fields } from '../api/schema'
import { html } from './html'
import { notice, page, W } from './layout'

/** The partner `type` values and the names a member recognises. */
export const PARTNER_NAMES: Record<string, string> = {
  booking: 'Booking.com',
  expedia: 'Expedia',
  rentalcars: 'Rentalcars.com',
  tripcom: 'Trip.com',
  agoda: 'Agoda',
  priceline: 'Priceline',
  cruisedirect: 'CruiseDirect',
}

/** Only plain http(s) addresses on a configured partner host are followed: no open redirect. */
export function partnerAddress(url: string, partnerHosts: readonly string[]): URL | null {
  // Declared outside the try so that the checks below can use it; the catch returns, so it is set
  // whenever they run.
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return null
  }
  // Parsing alone is not enough: "javascript:alert(1)" is a valid URL and is turned away only
  // here.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null
  if (parsed.username || parsed.password || parsed.port) return null
  // The whole host name must match, so "expedia.com.other.example" fails, and so does a subdomain
  // that is not listed. Entries in partnerHosts must be lower case, or they can never match.
  return partnerHosts.includes(parsed.hostname.toLowerCase()) ? parsed : null
}

/**
 * Used for both the refresh and the sentence that announces it, so the two stay in step.
 */
const FORWARD_SECONDS = 3

const redirectRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/booking-redirect.html',
    {
      schema: {
        querystring: fields({}, { type: 50, charity: 300, url: 4000 }),
      },
    },
    async (request, reply) => {
      // A missing parameter becomes an empty string. For url that means partnerAddress returns
      // null and the visitor gets the 400 page.
      const { type = '', charity = '', url = '' } = request.query
      const target = partnerAddress(url, app.config.partnerHosts)
      reply.type('text/html')
      if (!target) {
        return reply
          .code(400)
          .send(
            notice(
              "We can't open this link",
              'This link does not lead to one of our travel partners, so we have not followed it.',
              html`<p>
                Please go back to the Heartvoy app and choose a partner there. Bookings only count
                for your charity when they start in the app.
              </p>`,
            ),
          )
      }
      const partner = PARTNER_NAMES[type] ?? target.hostname.replace(/^www\./, '')
      // Uses || rather than ?? because a blank or all-space charity trims to "", which must also
      // give the default wording.
      const cause = charity.trim() || 'your favourite charity'
      // The refresh and the button both use target.href, the parsed form that passed the checks,
      // not the raw query text. The refresh is a meta tag, so forwarding needs no script, and the
      // button gives the visitor the same address to follow by hand.
      return reply.send(
        page({
          title: `Taking you to ${partner}`,
          narrow: true,
          head: html`<meta
            http-equiv="refresh"
            content="${FORWARD_SECONDS}; url=${target.href}"
          />`,
          body: html`<section class="card redirect">
            <div class="spinner" aria-hidden="true"></div>
            <h1>Taking you to ${partner}…</h1>
            <p class="supports">
              <svg class="brand-heart" viewBox="0 0 32 32" aria-hidden="true">
                <path
                  d="M16 28s-11-6.9-11-15.2C5 8.5 8.1 5.5 11.9 5.5c2 0 3.4.9 4.1 2.2.7-1.3 2.1-2.2 4.1-2.2 3.8 0 6.9 3 6.9 7.3C27 21.1 16 28 16 28z"
                /></svg
              >Your booking supports ${cause}
            </p>
            <p class="muted">
              Book as usual on ${partner}: an average of £5 per booking goes to ${cause}, at no
              extra cost to you, and you collect prize-draw tickets too.
            </p>
            <p>
              <a class="button wide" href="${target.href}" rel="noopener noreferrer"
                >Continue to ${partner}</a
              >
            </p>
            <p class="small">
              You will be taken there automatically in ${FORWARD_SECONDS} seconds.
            </p>
          </section>`,
        }),
      )
    },
  )

  app.get(
    '/premium-hotel-redirect/:email/:token',
    {
      schema: {
        params: fields(CREDENTIALS),
      },
    },
    async (request, reply) => {
      // The address carries a credential: never cache it, never send it on as a referrer.
      reply.type('text/html').header('Cache-Control', 'no-store')
      // Email and token are checked together, so a valid token sent with somebody else's email
      // finds nothing.
      const found = app.members.check(request.params.email, request.params.token)
      // A valid token is not enough here: the session must also have had the membership password
      // entered. Both failures give the same 401 page, which does not reveal which check failed.
      if (!found || !found.session.passwordProved) {
        return reply
          .code(401)
          .send(
            notice(
              'Please sign in again in the app',
              'We could not confirm your sign-in for the PREMIUM hotel search.',
              html`<p>
                Open the Heartvoy app, enter your membership password, and tap the hotel search
                again.
              </p>`,
            ),
          )
      }
      const { member } = found
      const membership = app.memberships.active(member.id)
      // Reached only after the sign-in is confirmed, so this is a 403 rather than a 401: signing
      // in again would not help, and the page points to the memberships instead.
      if (!membership) {
        return reply.code(403).send(
          notice(
            'PREMIUM hotel rates are for PREMIUM members',
            'Your account does not have an active PREMIUM membership yet.',
            html`<div class="actions">
              <a class="button" href="${W}/premium/purchase">See PREMIUM memberships</a>
            </div>`,
          ),
        )
      }
      // The page shows the email and membership number but never the token. An empty first name
      // drops the comma as well, giving "Welcome." instead of "Welcome, Ann."
      return reply.send(
        page({
          title: 'PREMIUM hotel search',
          body: html`<section class="hero dark">
              <span class="badge">PREMIUM</span>
              <h1>PREMIUM hotel search</h1>
              <p>
                Welcome${member.first_name ? html`, ${member.first_name}` : ''}. Search wholesale
                room rates at over 500,000 hotels, on average 10% cheaper than the major booking
                sites. 1% of every honoured booking goes to your charity.
              </p>
            </section>
            <section class="card">
              <form class="search" method="get" action="${W}/premium-hotels/search">
                <label
                  >Destination<input
                    name="destination"
                    maxlength="100"
                    placeholder="City, region or hotel"
                    required
                /></label>
                <div class="row">
                  <label>Check-in<input type="date" name="checkin" required /></label>
                  <label>Check-out<input type="date" name="checkout" required /></label>
                </div>
                <div class="row">
                  <label
                    >Guests<select name="guests">
                      <option>1</option>
                      <option selected>2</option>
                      <option>3</option>
                      <option>4</option>
                    </select></label
                  >
                  <label
                    >Rooms<select name="rooms">
                      <option selected>1</option>
                      <option>2</option>
                      <option>3</option>
                    </select></label
                  >
                </div>
                <button class="button wide" type="submit">Search wholesale rates</button>
              </form>
              <p class="small">
                Signed in as ${member.email} · membership ${membership.membership_no}
              </p>
            </section>`,
        }),
      )
    },
  )

  // This route looks up no member and takes only the search fields. The results below are fixed,
  // and only the destination changes what the page says.
  app.get(
    '/premium-hotels/search',
    {
      schema: {
        querystring: fields(
          {},
          { destination: 100, checkin: 20, checkout: 20, guests: 5, rooms: 5 },
        ),
      },
    },
    async (request, reply) => {
      // A missing destination and one made only of spaces both give "your destination", so the
      // headings never end in a gap.
      const place = request.query.destination?.trim() || 'your destination'
      // Each entry is the name, the struck-through price and the current price, in pounds per
      // night. 182 to 164 is about 10% off, 240 to 212 about 12%. "as const" keeps the tuple
      // shape, so the destructuring below gets a string and two numbers.
      const hotels = [
        ['The Grand Harbour Hotel', 182, 164],
        ['Maison Lumière', 240, 212],
        ['The Kestrel Rooms', 129, 115],
      ] as const
      return reply.type('text/html').send(
        page({
          title: `Hotels in ${place}`,
          body: html`<h1>Wholesale rates in ${place}</h1>
            <p class="muted">
              Sample results from the local demo service: no live hotel inventory is connected.
            </p>
            ${hotels.map(
              ([name, was, now]) =>
                html`<section class="card hotel">
                  <div>
                    <h3>${name}</h3>
                    <p class="small">${place} · free cancellation</p>
                  </div>
                  <div class="center">
                    <div class="was">£${was}</div>
                    <div class="rate">£${now}</div>
                    <div class="small">per night</div>
                  </div>
                </section>`,
            )}`,
        }),
      )
    },
  )
}

export default redirectRoutes
