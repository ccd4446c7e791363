import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, login, loginWithPassword, testClock } from '../../test/helper'

/**
 * Collects log output from all tests in the file and is never cleared.
 */
const logLines: string[] = []
let app: FastifyInstance

// The logger must be supplied when the app is built, so the capture is set up here rather than in
// the test that reads it.
beforeAll(async () => {
  app = await buildTestApp({
    clock: testClock().now,
    logger: { stream: { write: (line) => void logLines.push(line) } },
  })
})
// Returning the promise makes vitest wait until the app has closed.
afterAll(() => app.close())

/**
 * The default charity name is awkward on purpose: &, /, #, % and an apostrophe would break a query
 * string or markup if they were not encoded. Inject encodes the query values, so callers pass
 * plain text.
 */
function bookingPage(url: string, charity = "Smith & Jones / Children's Fund #1 (100% Volunteer)") {
  return app.inject({
    method: 'GET',
    url: '/website/booking-redirect.html',
    query: { type: 'expedia', charity, url },
  })
}

describe('booking-redirect.html', () => {
  it('forwards to a partner host after a pause, with a visible link', async () => {
    const target = 'https://www.expedia.com/?affcid=HEARTVOY-DEMO&sid=42'
    const response = await bookingPage(target)
    expect(response.statusCode).toBe(200)
    expect(response.body).toContain('Taking you to Expedia…')
    expect(response.body).toContain(
      'Your booking supports Smith &amp; Jones / Children&#39;s Fund #1 (100% Volunteer)',
    )
    // The pattern allows any white space between the attributes because the template spreads the
    // tag over several lines. The & in the address must appear as &amp; inside the attribute.
    expect(response.body).toMatch(
      /<meta\s+http-equiv="refresh"\s+content="3; url=https:\/\/www\.expedia\.com\/\?affcid=HEARTVOY-DEMO&amp;sid=42"/,
    )
    expect(response.body).toContain(
      'href="https://www.expedia.com/?affcid=HEARTVOY-DEMO&amp;sid=42"',
    )
  })

  // Each address fails for its own reason: another host, a partner name used as a prefix, a
  // partner name as user name, an explicit port, a script scheme, no scheme, and nothing at all.
  it.each([
    'https://evil.example/?sid=1',
    'https://expedia.com.evil.example/',
    'https://www.expedia.com@evil.example/',
    'https://www.expedia.com:8443/',
    'javascript:alert(1)//www.expedia.com',
    '//www.expedia.com/',
    '',
  ])('refuses to forward to %j', async (url) => {
    const response = await bookingPage(url)
    expect(response.statusCode).toBe(400)
    expect(response.body).toContain('We can&#39;t open this link')
    expect(response.body).not.toContain('http-equiv="refresh"')
    // The refusal must not repeat the rejected address, even as text.
    expect(response.body).not.toContain('evil.example')
  })

  it('escapes what it shows', async () => {
    const response = await bookingPage('https://www.expedia.com/', '<script>alert(1)</script>')
    // Both checks are needed: a page that simply dropped the charity name would pass the first one
    // alone.
    expect(response.body).not.toContain('<script>')
    expect(response.body).toContain('&lt;script&gt;')
  })
})

describe('premium-hotel-redirect', () => {
  // Encoding keeps the email and the token in one path segment each, whatever characters they
  // hold.
  const open = (email: string, token: string) =>
    app.inject({
      method: 'GET',
      url: `/website/premium-hotel-redirect/${encodeURIComponent(email)}/${encodeURIComponent(token)}`,
    })

  it('refuses a pair that does not belong together, and one whose password was not entered', async () => {
    // This login yields a matching token without the password step, so the second request is
    // refused for the missing password, not for a bad pair.
    const unproved = await login(app, 'premium@heartvoy.test')
    for (const response of [
      await open('premium@heartvoy.test', 'not-a-token'),
      await open(unproved.email, unproved.token),
    ]) {
      expect(response.statusCode).toBe(401)
      expect(response.body).toContain('Please sign in again in the app')
    }
  })

  it('shows the signed-in hotel search to a PREMIUM member, and not to a FREE one', async () => {
    const premium = await loginWithPassword(app, 'premium@heartvoy.test', 'heartvoy-premium')
    const page = await open(premium.email, premium.token)
    expect(page.statusCode).toBe(200)
    expect(page.body).toContain('PREMIUM hotel search')
    expect(page.headers['cache-control']).toBe('no-store')
    expect(page.body).not.toContain(premium.token)

    // The FREE member has entered a password too, so the 403 comes from the membership check and
    // not from the sign-in check before it.
    const free = await loginWithPassword(app, 'member@heartvoy.test', 'heartvoy-member')
    expect((await open(free.email, free.token)).statusCode).toBe(403)
  })

  it('never writes a token to the log, also when the address misses the route', async () => {
    const user = await loginWithPassword(app, 'first@heartvoy.test', 'heartvoy-first')
    const token = encodeURIComponent(user.token)
    await open(user.email, user.token)
    for (const url of [
      `/website/premium-hotel-redirect/${user.email}/${token}/extra`,
      `/website//premium-hotel-redirect/${user.email}/${token}`,
      `/website/Premium-Hotel-Redirect/${user.email}/${token}`,
      `/website/premium-hotel-redirect%2F${user.email}%2F${token}`,
    ]) {
      await app.inject({ method: 'GET', url })
    }
    await get(app, 'getUserStats', { email: user.email, token: user.token })
    const card = 'one-time-card-code-1234567890'
    await app.inject({ method: 'GET', url: `/website/premium-verify/${card}` })
    const log = logLines.join('')
    expect(log).toContain('/website/premium-hotel-redirect/[redacted]')
    expect(log).toContain('/website/premium-verify/[redacted]')
    expect(log).toContain('token=%5Bredacted%5D')
    expect(log).toContain(`email=f${encodeURIComponent('•••@heartvoy.test')}`)
    for (const secret of [user.token, token, card, user.email, encodeURIComponent(user.email)])
      expect(log).not.toContain(secret)
  })
})

describe('pages and pictures', () => {
  it.each([
    '/website/',
    '/website/terms-and-conditions',
    '/website/privacy-policy',
    '/website/luxury-prize-draw',
    '/website/profile/edit',
    '/website/premium',
    '/website/premium/purchase',
    '/website/charities/smith-and-jones-childrens-fund-1-100-volunteer',
  ])('serves %s as a page without scripts', async (url) => {
    const response = await app.inject({ method: 'GET', url })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toMatch(/^text\/html/)
    // The header and the markup are checked separately: one stops the browser running scripts, the
    // other shows that none are sent.
    expect(response.headers['content-security-policy']).toContain("script-src 'none'")
    expect(response.body).not.toMatch(/<script/i)
  })

  it('serves real currency PNGs and generated charity logos, also after a doubled slash', async () => {
    const png = await app.inject({ method: 'GET', url: '/website/images/currencies/gbp.png' })
    expect(png.headers['content-type']).toBe('image/png')
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 tell a
    // real image from a renamed one.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG')
    const logo = await app.inject({ method: 'GET', url: '/website//images/charities/2.svg' })
    expect(logo.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(logo.body).toContain('>SJ</text>')
  })
})
