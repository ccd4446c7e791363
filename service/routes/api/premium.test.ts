/*
 * Exercises the PREMIUM operations over HTTP against one app: checking and activating codes, gift
 * vouchers, sign-up pictures and the website pages. The app is built once, so accounts,
 * memberships and spent codes carry over from test to test. A test that activates a code therefore
 * uses one that no other test activates, and tests of refusals check afterwards that the code can
 * still be used. Time comes from a test clock, which makes the expected end dates fixed values.
 */
import type { FastifyInstance } from 'fastify'
import QRCode from 'qrcode'
import sharp from 'sharp'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, login, loginWithPassword, post, testClock } from '../../test/helper'
import {
  ACCOUNT_EXISTS,
  EXPIRED_CODE,
  INVALID_CODE,
  OWN_GIFT,
  UNKNOWN_CODE,
  USED_CODE,
} from './premium'

/**
 * The end dates below are counted from this day, so moving it means working them out again.
 */
const clock = testClock('2026-12-22T12:00:00Z')
let app: FastifyInstance

beforeAll(async () => {
  app = await buildTestApp({ clock: clock.now })
})
afterAll(() => app.close())

const check = (code: string, user = '') => post(app, 'checkPremiumActivationCode', { code, user })
/**
 * With the blank token the caller counts as a visitor. `form` is spread last, so a test can
 * override any default, including the names.
 */
const activate = (form: Record<string, string>) =>
  post(app, 'activatePremiumMembershipCode', {
    email: '',
    fname: 'Ada',
    lname: 'Lovelace',
    code: '',
    token: '',
    ...form,
  })

describe('checkPremiumActivationCode', () => {
  // The first three codes fail on their form, being too short, too long or holding a hyphen. The
  // others are well formed and fail on what is known about them. `toEqual` also makes sure that a
  // refusal carries no `Data`.
  it.each([
    ['a one-letter code', 'a', INVALID_CODE],
    ['an eleven-letter code', 'abcdefghijk', INVALID_CODE],
    ['a hyphen', 'gift-30', INVALID_CODE],
    ['an unknown code', 'nosuch1', UNKNOWN_CODE],
    ['a used code', 'used1', USED_CODE],
    ['an expired code', 'expired1', EXPIRED_CODE],
  ])('refuses %s with its message', async (_, code, message) => {
    expect(await check(code)).toEqual({ Status: 'Failed', Message: message })
  })

  it('describes a gifted trial with its days, giver and logo, whatever the letter case', async () => {
    // Sent in capitals and answered as `gift30`, so the reply shows the stored spelling.
    const reply = await check('GIFT30')
    expect(reply).toMatchObject({
      Status: 'Success',
      Data: {
        code: 'gift30',
        membership_type: 'Gifted',
        membership_days: 30,
        title: 'Lumen & Hart Travel',
      },
    })
    expect((reply.Data as { logo: string }).logo).toMatch(
      /\/website\/images\/gifters\/lumen-hart\.svg$/,
    )
  })

  it('names the company of any other membership and leaves out what a code does not have', async () => {
    expect((await check('annual1')).Data).toMatchObject({
      membership_type: 'annual',
      company: 'Brightwell Partners',
    })
    // Absent keys are the rule here, not blank ones: `toHaveProperty` would find a key holding an
    // empty string.
    const gift = (await check('gift120')).Data as Record<string, unknown>
    expect(gift).not.toHaveProperty('title')
    expect(gift).not.toHaveProperty('company')
  })
})

describe('activatePremiumMembershipCode', () => {
  it('upgrades a signed-in member with a plus code, once', async () => {
    const member = await loginWithPassword(app, 'premium@heartvoy.test', 'heartvoy-premium')
    // Counted from the clock's 2026-12-22, a year ends on 2027-12-22. The membership details are
    // read separately afterwards to show that the upgrade was stored and not just announced.
    const reply = await activate({ email: member.email, token: member.token, code: 'plus2' })
    expect(reply).toEqual({
      Status: 'Success',
      Message: 'Welcome to PREMIUM',
      Data: { Membership: { type: 'plus', gifter: '', gifter_logo: '', valid_to: '2027-12-22' } },
    })
    const details = await get(app, 'getPremiumMembershipDetails', {
      email: member.email,
      token: member.token,
    })
    expect(details.Data).toMatchObject({ type: 'plus', premium_tier: 2 })
    // The spent code is refused by both operations, even for the member who used it.
    expect(await check('plus2')).toMatchObject({ Message: USED_CODE })
    expect(
      await activate({ email: member.email, token: member.token, code: 'plus2' }),
    ).toMatchObject({ Status: 'Failed', Message: USED_CODE })
  })

  it('activates a code once when two activations of it race', async () => {
    // Both requests are started before either is awaited, so they compete for the same code.
    const [one, two] = await Promise.all([
      activate({ email: 'racer.one@example.com', code: 'monthly1' }),
      activate({ email: 'racer.two@example.com', code: 'monthly1' }),
    ])
    // Sorted because either request may win; what matters is that exactly one does.
    const statuses = [one.Status, two.Status].sort()
    expect(statuses).toEqual(['Failed', 'Success'])
    // The losing visitor's account was not left behind.
    const loser = one.Status === 'Failed' ? 'racer.one@example.com' : 'racer.two@example.com'
    // Login answers `New member` for an address without an account, so the loser's sign-up must
    // have been undone or never made.
    expect((await get(app, 'login', { email: loser })).Message).toBe('New member')
  })

  it('makes a visitor a signed-in member with a gifted trial', async () => {
    // The capitals in the address must come back in lower case, and the names show that accents
    // and apostrophes are accepted.
    const reply = await activate({
      email: 'New.Friend@Example.com',
      fname: 'Zoë',
      lname: "O'Brien",
      code: 'gifttrial2',
    })
    expect(reply.Status).toBe('Success')
    // The reply includes a token, so the new member can call member operations without a separate
    // login.
    const data = reply.Data as {
      Membership: Record<string, string>
      User: { email: string; token: string; isPremium: boolean; completedSignup: boolean }
    }
    expect(data.Membership).toMatchObject({
      type: 'Gifted',
      gifter: 'The Ombrel Charity Trust',
      valid_to: '2027-03-22',
    })
    expect(data.User).toMatchObject({
      email: 'new.friend@example.com',
      isPremium: true,
      completedSignup: false,
    })
    const stats = await get(app, 'doesUserHavePremium', {
      email: data.User.email,
      token: data.User.token,
    })
    expect(stats.Status).toBe('Failed') // a GET: the operation is POST only
    const premium = await post(app, 'doesUserHavePremium', {
      email: data.User.email,
      token: data.User.token,
    })
    expect(premium).toMatchObject({ Status: 'Success', Data: { isPremium: true, type: 'Gifted' } })
  })

  it("never opens an existing account for a visitor, and checks a member's token", async () => {
    // The blank token takes the visitor's path, which must not hand out a session for an address
    // that already has an account. The second call does send a token, so there the token is what
    // gets refused.
    expect(await activate({ email: 'member@heartvoy.test', code: 'gift120' })).toEqual({
      Status: 'Failed',
      Message: ACCOUNT_EXISTS,
    })
    expect(
      await activate({ email: 'member@heartvoy.test', token: 'forged', code: 'gift120' }),
    ).toEqual({
      Status: 'Failed',
      Message: 'Please sign in again.',
    })
    // Neither refusal may spend the code.
    expect(await check('gift120')).toMatchObject({ Status: 'Success' })
  })

  // The rows share the code `trial1`, so a row that used it up would make the next one fail too.
  it.each([
    ['a one-letter first name', { fname: 'A' }, 'Please enter a valid first name.'],
    ['a last name with a digit', { lname: 'Smith2' }, 'Please enter a valid last name.'],
    [
      'an address with a one-letter ending',
      { email: 'a@b.c' },
      'Please enter a valid email address.',
    ],
  ])('refuses %s and uses nothing', async (_, form, message) => {
    expect(await activate({ email: 'someone@example.com', code: 'trial1', ...form })).toEqual({
      Status: 'Failed',
      Message: message,
    })
    expect((await check('trial1')).Status).toBe('Success')
  })
})

describe('gift vouchers', () => {
  it('gives a PREMIUM member a code, a gift page and a QR picture of its address', async () => {
    // Signing in by address alone gives a session that has not proved the password, and that is
    // not enough to get a gift code.
    const byAddress = await login(app, 'first@heartvoy.test')
    expect(
      await get(app, 'getPremiumShareCode', { email: byAddress.email, token: byAddress.token }),
    ).toEqual({ Status: 'Failed', Message: 'Please enter your password first.' })
    const member = await loginWithPassword(app, 'first@heartvoy.test', 'heartvoy-first')
    const reply = await get(app, 'getPremiumShareCode', {
      email: member.email,
      token: member.token,
    })
    expect(reply.Status, reply.Message).toBe('Success')
    const share = reply.Data as { url: string; code: string; qr_code: string }
    // `code` is what a friend types in, while `url` is the separate key of the gift page and its
    // QR picture. At eight characters the code stays below the eleven that the check refuses.
    expect(share.code).toMatch(/^[a-z0-9]{8}$/)
    expect(share.qr_code).toMatch(new RegExp(`/website/premium/activate/${share.url}/qr\\.png$`))
    // Asked again, the same gift.
    expect(
      (await get(app, 'getPremiumShareCode', { email: member.email, token: member.token })).Data,
    ).toEqual(share)

    const page = await app.inject({ url: `/website/premium/activate/${share.url}` })
    expect(page.statusCode).toBe(200)
    expect(page.body).toContain(share.code.toUpperCase())
    const qr = await app.inject({ url: `/website/premium/activate/${share.url}/qr.png` })
    expect(qr.headers['content-type']).toBe('image/png')
    // The QR picture has to hold the full address of the gift page, host included.
    const address = `http://localhost:80/website/premium/activate/${share.url}`
    const expected = await QRCode.toBuffer(address, {
      type: 'png',
      width: 400,
      margin: 2,
      errorCorrectionLevel: 'M',
    })
    // Comparing bytes works because the same library draws both pictures with the same options. A
    // change of width, margin or error correction in the service has to be repeated here.
    expect(Buffer.compare(qr.rawPayload, expected)).toBe(0)

    // A friend takes the gift up once; the giver cannot.
    expect(await check(share.code, member.email)).toMatchObject({ Message: OWN_GIFT })
    // Comes after the giver's own attempt, which needs the code unused to be refused as an own
    // gift. The end date is 120 days after the clock's: 9 days left in December, then 31, 28, 31
    // and 21.
    const friend = await activate({ email: 'friend.of.first@example.com', code: share.code })
    expect(friend.Data).toMatchObject({ Membership: { type: 'Gifted', valid_to: '2027-04-21' } })
  })

  it('gives a FREE member no gift code', async () => {
    // The password is proved here, so the refusal comes from the missing membership and not from
    // the kind of session.
    const member = await loginWithPassword(app, 'member@heartvoy.test', 'heartvoy-member')
    const reply = await get(app, 'getPremiumShareCode', {
      email: member.email,
      token: member.token,
    })
    expect(reply.Status).toBe('Failed')
    expect(reply).not.toHaveProperty('Data')
  })
})

describe('sign-up pictures', () => {
  const upload = async (
    user: { email: string; token: string },
    image: Buffer,
    type = 'image/jpeg',
  ) => {
    const form = new FormData()
    form.append('image', new Blob([new Uint8Array(image)], { type }), 'croppedImage.jpg')
    form.append('email', user.email)
    form.append('token', user.token)
    // Built only to have the form encoded. The boundary is generated along with the body, so the
    // header and the bytes must be taken from this same request.
    const request = new Request('http://localhost/', { method: 'POST', body: form })
    const response = await app.inject({
      method: 'POST',
      url: '/api2/updateUserPremiumSignupPicture',
      headers: { 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    })
    return response.json() as { Status: string; Message: string; Data?: string }
  }

  it('stores a JPEG, answers its address and shows it to getUserPicture', async () => {
    // Expects a member with no picture yet, so no earlier test may store one for this account.
    const member = await loginWithPassword(app, 'gifted@heartvoy.test', 'heartvoy-gifted')
    expect(
      (await post(app, 'getUserPicture', { email: member.email, token: member.token })).Data,
    ).toBe('')
    const jpeg = await sharp({
      create: { width: 8, height: 8, channels: 3, background: '#e2574c' },
    })
      .jpeg()
      .toBuffer()
    const reply = await upload(member, jpeg)
    expect(reply.Status).toBe('Success')
    expect(
      (await post(app, 'getUserPicture', { email: member.email, token: member.token })).Data,
    ).toBe(reply.Data)
    const served = await app.inject({ url: new URL(reply.Data ?? '').pathname })
    expect(served.headers['content-type']).toBe('image/jpeg')
    // Stored re-encoded, at the same size.
    expect((await sharp(served.rawPayload).metadata()).width).toBe(8)
  })

  it('refuses anything that is not a JPEG, and a stranger', async () => {
    const member = await login(app, 'gifted@heartvoy.test')
    expect((await upload(member, Buffer.from('<svg/>'), 'image/svg+xml')).Status).toBe('Failed')
    // The bytes begin like a JPEG, which leaves the wrong token as the reason for the refusal.
    expect(
      await upload({ email: member.email, token: 'nope' }, Buffer.from([0xff, 0xd8, 0xff, 0])),
    ).toMatchObject({
      Message: 'Please sign in again.',
    })
  })
})

describe('website pages of the PREMIUM screens', () => {
  it.each([
    '/website/the-ombrel-pledge',
    '/website/premium-corporate-gift',
    '/website/luxury-prize-draw/riviera-yacht-day',
  ])('%s is a page', async (url) => {
    const response = await app.inject({ url })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toMatch(/text\/html/)
  })

  it.each([
    ['a hotel city', '/website/images/premium/singapore.jpg', 'Singapore'],
    ['a privilege', '/website/images/premium/privileges/IMG_2689.jpg', 'VIP Privilege'],
    ['a charity picture', '/website/images/premium/charities/water-well.jpg', 'Water Well'],
  ])('draws the picture of %s', async (_, url, label) => {
    // The address ends in `.jpg` but the reply is a drawn SVG, so the content type matters to
    // whoever shows it. Labels follow the file name, as `water-well` gives `Water Well`, while the
    // numbered privilege photo gets a general one.
    const response = await app.inject({ url })
    expect(response.headers['content-type']).toBe('image/svg+xml')
    expect(response.body).toContain(`aria-label="${label}"`)
  })

  it('serves the looping videos', async () => {
    // Asks for the first 100 bytes only. Status 206 shows that the range was honoured, which video
    // players rely on to load and seek in parts.
    const response = await app.inject({
      url: '/website/videos/girl-water.mp4',
      headers: { range: 'bytes=0-99' },
    })
    expect(response.statusCode).toBe(206)
    expect(response.headers['content-type']).toBe('video/mp4')
  })
})
