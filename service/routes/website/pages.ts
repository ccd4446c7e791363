/*
 * Renders the website's fixed pages: home, membership sales, prize draw, account help and the two
 * legal documents. Their content comes from constants and literals kept here, with no database
 * lookup; the purchase page alone reads the request, taking tier and gift from the query string.
 * Two helpers build repeated markup: tiers returns an Html fragment to embed in a body, while
 * legal returns a finished document. Handlers pass their body to page for the shared header and
 * footer and send the string as text/html. Links start with W because the routes are declared
 * without the /website prefix.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { fields } from '../api/schema'
import { html } from './html'
import { page, W } from './layout'

/**
 * The prizes appear on the draw page in this order. picture is a file name without its extension:
 * 'Holiday' becomes /website/images/prizes/Holiday.jpg, which the wildcard picture route answers
 * with a drawn placeholder, so a new prize needs no image file. title serves as both the caption
 * and the image's alt text. worth is display text with its currency sign, and nothing calculates
 * with it.
 */
const PRIZES = [
  { picture: 'watch', title: 'Swiss automatic watch', worth: '£4,500' },
  { picture: 'Holiday', title: 'A week in the Maldives for two', worth: '£9,000' },
  { picture: 'super_car', title: 'Supercar weekend', worth: '£2,500' },
  { picture: 'cottage', title: 'Cotswolds cottage break', worth: '£1,200' },
  { picture: 'shopping_spree', title: 'London shopping spree', worth: '£1,000' },
  { picture: 'Boat', title: 'Riviera yacht day', worth: '£3,800' },
  { picture: 'jewellery', title: 'Designer jewellery', worth: '£750' },
  { picture: 'classic_car', title: 'Classic car tour of the Highlands', worth: '£1,600' },
]

/**
 * key does three jobs: it is a CSS class on the tier's card, the tier value in the purchase links,
 * and what the purchase page searches for. Changing one means old links no longer find their tier
 * and show the general checkout heading. price holds the amount alone because the card adds "a
 * year" after it, whereas monthly is a whole phrase, since PREMIUM First is billed yearly and has
 * no monthly price to show.
 */
const TIERS = [
  {
    key: 'premium',
    name: 'PREMIUM',
    price: '£99',
    monthly: 'or £9.99 a month',
    points: [
      'Wholesale rates at 100,000+ hotels in 200+ cities',
      'VIP Lifestyle Privileges at restaurants, bars, spas and shops',
      'Free Luxury Prize Draw tickets every month',
      '1% of every PREMIUM hotel booking to your charity',
    ],
  },
  {
    key: 'plus',
    name: 'PREMIUM+',
    price: '£199',
    monthly: 'or £18.99 a month',
    points: [
      'Everything in PREMIUM',
      'Wholesale rates at 250,000+ hotels',
      'PREMIUM+ privileges at partner venues',
      'Double prize-draw tickets on every booking',
    ],
  },
  {
    key: 'first',
    name: 'PREMIUM First',
    price: '£499',
    monthly: 'billed yearly',
    points: [
      'Everything in PREMIUM+',
      'Wholesale rates at 500,000+ hotels',
      'PREMIUM First privileges and a dedicated concierge',
      'Room upgrades where our partners can offer them',
    ],
  },
]

/**
 * Builds one card per entry in TIERS. The /premium page passes false to show prices alone; the
 * purchase page passes true to add the two buy buttons. Those buttons lead back to the purchase
 * page itself with the choice in the query string, for example ?tier=plus&gift=1, and the
 * #checkout fragment scrolls to the section that confirms it.
 */
function tiers(withButtons: boolean) {
  // The nested maps produce arrays of Html, which html joins with no separator and does not escape
  // a second time. Literal template text is not escaped either, so the ampersand before gift=1 is
  // written as an entity by hand; the browser turns it back into a plain ampersand when it follows
  // the link.
  return html`<div class="grid">
    ${TIERS.map(
      (tier) =>
        html`<section class="card tier ${tier.key}">
          <h3>${tier.name}</h3>
          <p class="price">${tier.price} <small>a year</small></p>
          <p class="small">${tier.monthly}</p>
          <ul class="ticks">
            ${tier.points.map((point) => html`<li>${point}</li>`)}
          </ul>
          ${
            withButtons
              ? html`<div class="actions">
                  <a class="button" href="${W}/premium/purchase?tier=${tier.key}#checkout"
                    >Buy for myself</a
                  >
                  <a
                    class="button secondary"
                    href="${W}/premium/purchase?tier=${tier.key}&amp;gift=1#checkout"
                    >Buy as a gift</a
                  >
                </div>`
              : ''
          }
        </section>`,
    )}
  </div>`
}

/**
 * Turns a title, a ready-made date text and a list of sections into a complete page. Each section
 * pairs a heading with its paragraphs, one string per paragraph. These strings are escaped when
 * interpolated, so they must be plain text: write "Terms & Conditions" with a bare ampersand,
 * because an entity or a tag would appear on the page literally. This is the reverse of the html
 * templates elsewhere here, where literal text has to carry its own entities.
 */
function legal(title: string, updated: string, sections: [string, string[]][]) {
  return page({
    title,
    body: html`<article class="card legal">
      <h1>${title}</h1>
      <p class="small">Last updated ${updated}</p>
      ${sections.map(
        ([heading, paragraphs]) =>
          html`<h2>${heading}</h2>
            ${paragraphs.map((p) => html`<p>${p}</p>`)}`,
      )}
    </article>`,
  })
}

const pageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Shared by the routes that read nothing from the query string. It names no properties and does
  // not forbid others, so under JSON Schema rules an extra parameter, such as one added by a
  // mailing tool, is not an error. The const assertion keeps 'object' as a literal type instead of
  // widening it to string.
  const noParams = { schema: { querystring: { type: 'object', properties: {} } } } as const

  // The brand link in the shared header leads here. The body is the same for every visitor;
  // sending the type explicitly matters because page returns a string, which Fastify would label
  // as plain text.
  app.get('/', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      page({
        title: 'Book travel, give to charity',
        body: html`<section class="hero">
            <h1>You book. We give.</h1>
            <p>
              Book flights, hotels, car hire and cruises with the world's leading travel sites, and
              an average of <strong>£5</strong> of every booking goes to the charity you choose, at
              no extra cost to you.
            </p>
            <div class="actions">
              <a class="button gold" href="${W}/premium">Discover PREMIUM</a>
            </div>
          </section>
          <div class="grid">
            <section class="card">
              <h3>FREE membership</h3>
              <p>
                Choose from over 7,000 charities, book through our partners and collect cashback and
                prize-draw tickets in your Charity &amp; Loyalty Account.
              </p>
            </section>
            <section class="card">
              <h3>PREMIUM</h3>
              <p>
                Wholesale hotel rates, VIP Lifestyle Privileges and free tickets into the Luxury
                Prize Draw.
              </p>
            </section>
            <section class="card">
              <h3>Luxury Prize Draw</h3>
              <p>Monthly draws of holidays and lifestyle experiences worth from £100 to £25k+.</p>
              <a href="${W}/luxury-prize-draw">See this month's prizes</a>
            </section>
          </div>`,
      }),
    ),
  )

  // Shows the tiers without buy buttons, so a visitor goes on through the single "Choose your
  // membership" link. That link carries no tier, and the purchase page therefore opens with its
  // neutral "Checkout" heading until a button there is pressed. The hotel figures in this text and
  // in TIERS are separate literals and have to be changed together.
  app.get('/premium', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      page({
        title: 'PREMIUM membership',
        body: html`<section class="hero dark">
            <span class="badge">PREMIUM</span>
            <h1>Travel better. <span class="accent">Give more.</span></h1>
            <p>
              PREMIUM members book over 500,000 hotels in 200+ countries at wholesale and trade
              prices, on average 10% cheaper than the major booking sites, and enjoy VIP Lifestyle
              Privileges wherever they go.
            </p>
            <div class="actions">
              <a class="button gold" href="${W}/premium/purchase">Choose your membership</a>
            </div>
          </section>
          ${tiers(false)}
          <section class="card">
            <h2>How it works</h2>
            <ul class="ticks">
              <li>
                Buy a membership for yourself or as a gift, or activate one with a membership code
                in the app.
              </li>
              <li>
                Open "PREMIUM Hotels" in the app to search wholesale rates, signed in with your
                membership.
              </li>
              <li>Show your in-app membership card at partner venues to redeem your privileges.</li>
              <li>1% of every honoured PREMIUM hotel booking goes to your favourite charity.</li>
            </ul>
          </section>`,
      }),
    ),
  )

  app.get(
    '/premium/purchase',
    {
      schema: {
        querystring: fields({}, { tier: 20, gift: 5 }),
      },
    },
    async (request, reply) => {
      // An exact, case-sensitive match: plus finds PREMIUM+, while Plus, an unknown word or no
      // parameter leaves tier undefined. That is not treated as an error, so an outdated link
      // still opens the page with the choices on it.
      const tier = TIERS.find((t) => t.key === request.query.tier)
      // Only the text 1 means a gift; 0, true or a missing value means a purchase for oneself. For
      // tier=first the heading reads "Gift PREMIUM First membership" with gift=1 and "Your PREMIUM
      // First membership" without it. With gift=1 but no known tier it stays "Checkout", because
      // tier is tested first.
      const gift = request.query.gift === '1'
      // The query text itself is not printed: the heading takes its name from the matching TIERS
      // entry. The section's id must stay equal to the fragment used in the button links, or the
      // browser would stay at the top of the page after a choice. Loading the page records
      // nothing, so it can be reloaded or shared freely.
      return reply.type('text/html').send(
        page({
          title: 'Buy PREMIUM',
          body: html`<section class="hero">
              <h1>Buy PREMIUM</h1>
              <p>
                For yourself, or as a gift that keeps on giving. Every membership supports the
                charity its member chooses.
              </p>
            </section>
            ${tiers(true)}
            <section class="card" id="checkout">
              <h2>
                ${tier ? html`${gift ? 'Gift' : 'Your'} ${tier.name} membership` : 'Checkout'}
              </h2>
              <p>
                This is the Heartvoy local demo service, so no payment is taken here. To try
                PREMIUM, sign in to the app with one of the demo PREMIUM accounts, or activate a
                membership with an activation code.
              </p>
              <p class="small">
                Prices include VAT. Memberships renew each year unless cancelled; gifted memberships
                do not renew.
              </p>
            </section>`,
        }),
      )
    },
  )

  // The prize list comes from the PRIZES constant, not from the date or a stored draw, so "This
  // month's prizes" changes only when that constant does. The fixed width and height let the
  // browser reserve space before the pictures arrive, which keeps the text from jumping.
  app.get('/luxury-prize-draw', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      page({
        title: 'Luxury Prize Draw',
        body: html`<section class="hero dark">
            <span class="badge">MONTHLY DRAW</span>
            <h1>The Luxury <span class="accent">Prize Draw</span></h1>
            <p>
              Every Heartvoy member collects free tickets, and every ticket is a chance to WIN
              fantastic holidays and lifestyle experiences worth from <strong>£100 - £25k+</strong>.
            </p>
          </section>
          <section class="card">
            <h2>How to collect tickets</h2>
            <ul class="ticks">
              <li>Sign up to Heartvoy, in the app or on the website.</li>
              <li>Book travel with our partners: every honoured booking earns tickets.</li>
              <li>Activate or renew a PREMIUM membership for a bundle of bonus tickets.</li>
              <li>Prefer to give? Donate your tickets to your charity from the app.</li>
            </ul>
          </section>
          <h2>This month's prizes</h2>
          <div class="prizes">
            ${PRIZES.map(
              (prize) =>
                html`<article class="prize">
                  <img
                    src="${W}/images/prizes/${prize.picture}.jpg"
                    alt="${prize.title}"
                    width="400"
                    height="250"
                  />
                  <div>
                    <strong>${prize.title}</strong><span class="small">Worth ${prize.worth}</span>
                  </div>
                </article>`,
            )}
          </div>
          <p class="small center">
            Draws take place on the last Friday of each month. No purchase necessary; see the terms
            and conditions.
          </p>`,
      }),
    ),
  )

  // Gives instructions and changes nothing: it reads no session and looks up no member, so
  // signed-in and anonymous visitors get the same page. Edits are sent to the app, and deletion
  // starts as an email from the member. The subject in the mailto link uses %20 for spaces because
  // mail programs may show a plus sign literally. The privacy policy refers to this page by its
  // title, "Your account", so the two should be renamed together.
  app.get('/profile/edit', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      page({
        title: 'Your account',
        narrow: true,
        body: html`<section class="card">
          <h1>Your account</h1>
          <p class="lead">Manage the details of your Heartvoy membership.</p>
          <h2>Edit Details</h2>
          <p>
            Your name, password, profile picture and supported charity can all be changed in the
            Heartvoy app: open the profile menu and tap <strong>Edit my profile</strong> or
            <strong>Change my supported charity</strong>.
          </p>
          <h2>Delete your account &amp; data</h2>
          <p>
            You can ask us to delete your account and everything we hold about you at any time.
            Write to us from the email address of your account and we will confirm within 30 days.
            Funds in your Charity &amp; Loyalty Account are donated to your charity when the account
            is closed.
          </p>
          <div class="actions">
            <a
              class="button"
              href="mailto:privacy@heartvoy.test?subject=Delete%20my%20Heartvoy%20account"
              >Ask to delete my account</a
            >
          </div>
          <p class="small">
            Read how we look after your data in our
            <a href="${W}/privacy-policy">Privacy Policy</a>.
          </p>
        </section>`,
      }),
    ),
  )

  // The section numbers are typed into the headings, so inserting a section means renumbering
  // those after it. A second string in a section's list becomes a second paragraph, as in FREE
  // membership. The straight double quotes around "we" and "us" are escaped by html and still
  // display as quotes.
  app.get('/terms-and-conditions', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      legal('Terms & Conditions', '1st December 2026', [
        [
          '1. About these terms',
          [
            'These terms apply to your Heartvoy membership, the Heartvoy app and this website. Heartvoy Ltd ("we", "us") runs the membership. By signing up you accept these terms.',
          ],
        ],
        [
          '2. FREE membership',
          [
            'FREE membership costs nothing. When you book travel with one of our partners through a Heartvoy link, the partner pays us a commission. We share that commission between your chosen charity and your Charity & Loyalty Account (CLA).',
            'Amounts appear as pending once a partner reports a booking and become available once the travel has taken place and the partner has paid us, which can take up to 90 days. Cancelled or changed bookings may reduce or remove an amount.',
          ],
        ],
        [
          '3. Your Charity & Loyalty Account',
          [
            '50% of the funds that accrue in your CLA are given to your supported charity automatically. You may donate the other 50% to your charity or claim it as cashback in the form of vouchers. Funds have no cash value outside the CLA.',
          ],
        ],
        [
          '4. PREMIUM membership',
          [
            'PREMIUM, PREMIUM+ and PREMIUM First memberships run for the period shown when you buy or activate them. Wholesale hotel rates are offered by our booking partners and may change until a booking is confirmed. Privileges are offered by partner venues and are subject to their availability and conditions.',
            'A gifted trial membership ends on the date shown in the app and does not renew. Some privileges are available to full PREMIUM members only.',
          ],
        ],
        [
          '5. The Luxury Prize Draw',
          [
            'Tickets are free and are given for signing up, eligible bookings and PREMIUM activations. No purchase is necessary to enter. Prizes are drawn at random each month from all tickets held on the day of the draw. Tickets donated to a charity enter the charity\u2019s own draw.',
          ],
        ],
        [
          '6. Your responsibilities',
          [
            'Please keep your password safe and tell us straight away if you think someone else has used your account. Bookings are contracts between you and the partner; their own terms apply.',
          ],
        ],
        [
          '7. Contact',
          [
            'Questions about these terms? Use the contact form in the app or write to hello@heartvoy.test.',
          ],
        ],
      ]),
    ),
  )

  app.get('/privacy-policy', noParams, async (_request, reply) =>
    reply.type('text/html').send(
      legal('Privacy Policy', '1st December 2026', [
        [
          'Who we are',
          [
            'Heartvoy Ltd is the controller of the personal data described here. You can reach our privacy team at privacy@heartvoy.test.',
          ],
        ],
        [
          'What we collect',
          [
            'Your email address, your name and picture if you add them, your supported charity, your account currency, your bookings with our partners as they report them, your Charity & Loyalty Account activity and your prize-draw tickets.',
            'We never see or store your payment card details: partners take payment on their own sites.',
          ],
        ],
        [
          'How we use it',
          [
            'To run your membership, credit bookings to you and your charity, run the prize draw, verify your PREMIUM membership at partner venues and answer your messages. We send you emails about your account; marketing emails only if you agree to them.',
          ],
        ],
        [
          'Who we share it with',
          [
            'Your membership number, not your email address, travels in partner links so that bookings can be credited to you. Venues that scan your membership card see your name, picture and membership status. Your charity learns the amounts given on your behalf, and your name only if you agree.',
          ],
        ],
        [
          'How long we keep it',
          [
            'For as long as you are a member, and up to six years after that where the law requires us to keep records of donations and payments.',
          ],
        ],
        [
          'Your rights',
          [
            'You may ask for a copy of your data, ask us to correct it, object to its use or ask us to delete it. See "Your account" to delete your account and data. You may also complain to the Information Commissioner\u2019s Office.',
          ],
        ],
        [
          'Security',
          [
            'Passwords are stored only as strong one-way hashes. Sign-in tokens are random, kept on your device in protected storage and never written to our logs.',
          ],
        ],
      ]),
    ),
  )
}

export default pageRoutes
