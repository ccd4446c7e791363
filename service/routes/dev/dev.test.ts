/*
 * Checks the routes that copy demo members and activation codes, by sending requests to an
 * in-process service and reading the results back through the ordinary API. A typical case posts a
 * form with devPost, takes the new address from the reply and signs in through figures to look at
 * what the copy holds. One service is shared by the whole block, so members and codes made in one
 * test are still there in the next, and each copy therefore gets an address of its own. The last
 * test builds a second service in another mode.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, loginWithPassword, post } from '../../test/helper'

const devPost = (app: FastifyInstance, route: string, form: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `/__dev/${route}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  })

describe('copies of demo members and codes', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildTestApp()
  })
  afterAll(() => app.close())

  // Signs in anew on each call, so it shows the account as it stands at that moment and can be
  // called before and after a change. bookings is the whole reply, while the other three are
  // already its Data.
  async function figures(email: string, password: string) {
    const { token } = await loginWithPassword(app, email, password)
    const credentials = { email, token }
    const cla = (await post(app, 'getCLA', credentials)).Data as { usage: unknown[] }
    const stats = (await get(app, 'getUserStats', credentials)).Data as Record<string, unknown>
    const bookings = await post(app, 'getPremiumBookings', { ...credentials, type: 'upcoming' })
    const membership = await get(app, 'getPremiumMembershipDetails', credentials)
    return { cla, stats, bookings, membership: membership.Data as Record<string, unknown> }
  }

  it('gives a new address what the demo member holds, and leaves the demo member alone', async () => {
    // The capitals check that the address is normalised: the reply, and so the later sign-in, has
    // it in lower case.
    const reply = await devPost(app, 'demoMemberCopy', {
      like: 'loyalty@heartvoy.test',
      email: 'Copy.One@Heartvoy.test',
    })
    expect(reply.statusCode).toBe(200)
    const copy = reply.json() as { email: string; password: string }
    expect(copy).toMatchObject({ email: 'copy.one@heartvoy.test', password: 'heartvoy-loyalty' })

    const demo = await figures('loyalty@heartvoy.test', 'heartvoy-loyalty')
    const copied = await figures(copy.email, copy.password)
    expect(copied.cla).toEqual(demo.cla)
    expect(copied.stats).toEqual(demo.stats)
    const hotels = (b: typeof demo.bookings) => (b.Data as { hotel: string }[]).map((x) => x.hotel)
    // Without this, two empty booking lists would compare as equal and the next check would prove
    // nothing.
    expect(hotels(demo.bookings)).toContain('The Marlowe Grand')
    expect(hotels(copied.bookings)).toEqual(hotels(demo.bookings))

    // Spending the copy's money leaves the demo member's as it was.
    const { token } = await loginWithPassword(app, copy.email, copy.password)
    const donated = await post(app, 'donateCLAFunds', { email: copy.email, token })
    expect(donated.Status).toBe('Success')
    expect((await figures(copy.email, copy.password)).cla).not.toEqual(demo.cla)
    expect((await figures('loyalty@heartvoy.test', 'heartvoy-loyalty')).cla).toEqual(demo.cla)
  })

  it('gives a copy of a PREMIUM member a membership number of its own', async () => {
    const reply = await devPost(app, 'demoMemberCopy', {
      like: 'lifetime@heartvoy.test',
      email: 'copy.two@heartvoy.test',
    })
    const copy = reply.json() as { membershipNo: string }
    // Digits after a further dash are required: HVL-2024-000142-7 would match, the bare
    // HVL-2024-000142 would not.
    expect(copy.membershipNo).toMatch(/^HVL-2024-000142-\d+$/)
    const { membership } = await figures('copy.two@heartvoy.test', 'heartvoy-lifetime')
    expect(membership).toMatchObject({ type: 'lifetime', membership_no: copy.membershipNo })
  })

  // The route looks for a taken address before it copies, so the 404 rows need an address no test
  // creates, and the 409 row one that already belongs to a member.
  it.each([
    ['demoMemberCopy', { like: 'nobody@heartvoy.test', email: 'copy.three@heartvoy.test' }, 404],
    ['demoMemberCopy', { like: 'newbie@heartvoy.test', email: 'copy.three@heartvoy.test' }, 404],
    ['demoMemberCopy', { like: 'member@heartvoy.test', email: 'premium@heartvoy.test' }, 409],
    ['activationCodeCopy', { like: 'nosuch1' }, 404],
  ])('refuses %s of %o', async (route, form, status) => {
    expect((await devPost(app, route, form)).statusCode).toBe(status)
  })

  it('makes a fresh code that grants what the demo code grants, once', async () => {
    const { code } = (await devPost(app, 'activationCodeCopy', { like: 'plus1' })).json() as {
      code: string
    }
    expect(code).toMatch(/^[a-z0-9]{2,10}$/)
    const checked = await post(app, 'checkPremiumActivationCode', { code, user: '' })
    expect(checked.Data).toMatchObject({ code, membership_type: 'plus' })
    const again = (await devPost(app, 'activationCodeCopy', { like: 'plus1' })).json()
    expect(again.code).not.toBe(code)
  })

  it('exists in test mode only', async () => {
    const development = await buildTestApp({ mode: 'development' })
    // An unknown code would also give 404, so this asks for plus1, which the test above copies
    // with success.
    const reply = await devPost(development, 'activationCodeCopy', { like: 'plus1' })
    expect(reply.statusCode).toBe(404)
    await development.close()
  })
})
