/*
 * Serves the website's gift, pledge and prize pages together with the pictures and videos they
 * belong with. Handlers that take a name from the address either check its form and pass it to a
 * drawing function, or look up a record and answer 404 when there is none. The gift page and its
 * QR picture work as a pair: the page embeds the picture's address, and the picture encodes the
 * page's. The video registration adds no reply decorators, as the app shell registers the same
 * plugin and brings them.
 */
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import QRCode from 'qrcode'
import { websiteBase } from '../../records'
import { GIFT_TRIAL_DAYS } from '../../repositories/premium'
import { fields } from '../api/schema'
import { html } from './html'
import { notice, page, W } from './layout'
import { premiumPictureSvg, prizeLogoSvg } from './premiumPictures'

/**
 * Resolved from this module's own folder, so the videos are found whatever directory the service
 * is started from.
 */
const VIDEOS_DIR = path.resolve(import.meta.dirname, '../../public/videos')
/** The fundraiser banner's backdrop: a tile of outlined hearts, white on transparent. */
const HEART_TILE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<g fill="none" stroke="#fff" stroke-width="3">
<path d="M40 62s-22-14-22-30c0-8 6-14 13-14 4 0 7 2 9 5 2-3 5-5 9-5 7 0 13 6 13 14 0 16-22 30-22 30z"/>
<path d="M120 142s-22-14-22-30c0-8 6-14 13-14 4 0 7 2 9 5 2-3 5-5 9-5 7 0 13 6 13 14 0 16-22 30-22 30z"/>
</g></svg>`

const noParams = { schema: { querystring: fields({}) } } as const

/** The PREMIUM gift pages, the pledge and corporate gifts, prize pages and the videos. */
const premiumPages: FastifyPluginAsyncTypebox = async (app) => {
  // Small looping clips made by scripts/assets/make-videos.sh; Range requests let players seek.
  await app.register(fastifyStatic, {
    root: VIDEOS_DIR,
    prefix: '/videos/',
    decorateReply: false,
    index: false,
    maxAge: '1d',
  })

  // The PREMIUM teaser's and the prize draw's pictures.
  app.get(
    '/images/premium/*',
    { schema: { params: fields({ '*': 200 }) } },
    async (request, reply) => {
      // The wildcard takes the rest of the address, slashes included:
      // /images/premium/draws/car.jpg gives draws/car.jpg.
      const picture = request.params['*']
      // A dot is allowed just before the extension, so a name with ../ in it does not match. The
      // extension must be in lower case, while the rest may have capitals.
      if (!/^[A-Za-z0-9_/-]+\.(jpe?g|png)$/.test(picture)) return reply.callNotFound()
      // The address ends in .jpg or .png but the body is a drawing, so the type has to say SVG for
      // a browser to show it.
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(premiumPictureSvg(picture))
    },
  )

  app.get(
    '/images/prize-logos/:file',
    { schema: { params: fields({ file: 60 }) } },
    async (request, reply) => {
      // Stricter than the pictures above: lower case, no slash, and .svg as the one extension.
      if (!/^[a-z0-9-]+\.svg$/.test(request.params.file)) return reply.callNotFound()
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(prizeLogoSvg(request.params.file))
    },
  )

  // The address says .png while the body is SVG; the browser goes by the type header, so a
  // stylesheet can use it as a background like any picture.
  app.get('/images/background3-heart.png', noParams, async (_request, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(HEART_TILE),
  )

  app.get(
    '/premium/activate/:url',
    { schema: { params: fields({ url: 40 }) } },
    async (request, reply) => {
      // The page needs both the share and the member who gave it, since it names the giver. A
      // share whose member is not found gets the same 404 page as an unknown link.
      const share = app.premium.findShareByUrl(request.params.url)
      const giver = share ? app.members.findById(share.member_id) : undefined
      reply.type('text/html')
      if (!share || !giver) {
        return reply
          .code(404)
          .send(
            notice(
              'This gift link has expired',
              'Ask your friend for a new link, or buy PREMIUM for yourself.',
            ),
          )
      }
      // With both names empty the template gives a single space, which trim turns into an empty
      // string; || then picks the fallback, where ?? would keep the empty string. With one name
      // missing, trim removes the stray space.
      const name = `${giver.first_name} ${giver.last_name}`.trim() || 'A Heartvoy member'
      // The html tag escapes the giver's name and the code as they go in, so a name with < in it
      // shows as text. The code is put in capitals for display; the stored one is left as it is.
      return reply.send(
        page({
          title: 'Your PREMIUM gift',
          narrow: true,
          body: html`<section class="card notice">
            <span class="badge">GIFT</span>
            <h1>${name} has gifted you ${GIFT_TRIAL_DAYS} days of PREMIUM</h1>
            <p class="lead">
              Enjoy ${GIFT_TRIAL_DAYS} days of FREE Heartvoy PREMIUM Membership: wholesale/trade
              travel, VIP Lifestyle Privileges &amp; much more.
            </p>
            <p>Your gift code is</p>
            <p class="price">${share.code.toUpperCase()}</p>
            <ul class="ticks">
              <li>Open the Heartvoy app and tap <strong>Activate</strong> under PREMIUM.</li>
              <li>Enter the gift code and your name. No payment details are needed.</li>
            </ul>
            <img
              src="${W}/premium/activate/${share.url}/qr.png"
              alt="QR code of this gift"
              width="200"
              height="200"
            />
          </section>`,
        }),
      )
    },
  )

  app.get(
    '/premium/activate/:url/qr.png',
    { schema: { params: fields({ url: 40 }) } },
    async (request, reply) => {
      // The share is enough here, as the picture names no giver. The :url parameter ends at the
      // slash, so this route and the page above do not compete for an address.
      const share = app.premium.findShareByUrl(request.params.url)
      if (!share) return reply.callNotFound()
      // The code holds a full address, since a phone that scans it has no page to resolve a
      // relative one against. At 400 pixels it is twice the 200 the page shows it at, which keeps
      // it sharp on dense screens. Level M still reads with roughly 15% of the code damaged.
      const png = await QRCode.toBuffer(`${websiteBase(request)}/premium/activate/${share.url}`, {
        type: 'png',
        width: 400,
        margin: 2,
        errorCorrectionLevel: 'M',
      })
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png)
    },
  )

  // The amounts in this page are fixed wording, not worked out from any setting, so a change in
  // what is given has to be made in the text too.
  app.get('/the-ombrel-pledge', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      page({
        title: 'The Ombrel Pledge',
        body: html`<section class="hero dark">
            <span class="badge">OUR PLEDGE</span>
            <h1>You book. <span class="accent">We give.</span></h1>
            <p>
              The Ombrel Pledge is our promise that every honoured booking gives to the charity its
              member chooses, at no extra cost to the member.
            </p>
          </section>
          <section class="card">
            <h2>What we pledge</h2>
            <ul class="ticks">
              <li>An average of £5 of every partner travel booking goes to your charity.</li>
              <li>1% of every honoured PREMIUM hotel booking goes to your charity.</li>
              <li>Half of your Charity &amp; Loyalty Account is given to your charity for you.</li>
              <li>Every donation is published in our yearly giving report.</li>
            </ul>
          </section>`,
      }),
    ),
  )

  // Nothing is ordered through the service here: the button opens a mail to the gifts address,
  // with the spaces of its subject written as %20.
  app.get('/premium-corporate-gift', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      page({
        title: 'Corporate PREMIUM gifts',
        body: html`<section class="hero">
            <h1>Give PREMIUM to your team and clients</h1>
            <p>
              A FOUNDER PREMIUM membership is a gift that keeps on giving: wholesale hotel rates,
              VIP Lifestyle Privileges and a donation to the charity each member chooses.
            </p>
          </section>
          <section class="card">
            <h2>How corporate gifts work</h2>
            <ul class="ticks">
              <li>Choose how many memberships you would like, from 10 upwards.</li>
              <li>We send you activation codes, with your company named as the giver.</li>
              <li>Your logo appears when each code is activated in the app.</li>
              <li>A one-off fee per membership, with no annual renewal.</li>
            </ul>
            <div class="actions">
              <a
                class="button"
                href="mailto:gifts@heartvoy.test?subject=Corporate%20PREMIUM%20gifts"
                >Ask about corporate gifts</a
              >
            </div>
          </section>`,
      }),
    ),
  )

  app.get(
    '/luxury-prize-draw/:prize',
    { schema: { params: fields({ prize: 100 }) } },
    async (request, reply) => {
      // The type is set before the check below, so the found and the not-found page both go out as
      // HTML.
      const prize = app.prizeDraw.findPrize(request.params.prize)
      reply.type('text/html')
      if (!prize) {
        return reply
          .code(404)
          .send(notice('Prize not found', 'This prize is no longer on our website.'))
      }
      // The inner html call returns an Html value, which the outer template inserts without
      // escaping it a second time; a prize with no image gives an empty string and so no picture.
      // prize.image is joined straight to W, so it has to begin with a slash.
      return reply.send(
        page({
          title: prize.title,
          narrow: true,
          body: html`<section class="card">
            <span class="badge">PAST PRIZE</span>
            <h1>${prize.title}</h1>
            ${
              prize.image
                ? html`<img
                    src="${W}${prize.image}"
                    alt="${prize.title}"
                    width="400"
                    height="250"
                  />`
                : ''
            }
            <p>
              One of the Luxury Prize Draw's past prizes. Collect free tickets for the next draw
              with every booking.
            </p>
            <div class="actions">
              <a class="button" href="${W}/luxury-prize-draw">This month's prizes</a>
            </div>
          </section>`,
        }),
      )
    },
  )
}

export default premiumPages
