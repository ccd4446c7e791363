import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, latestCode, login, post, testClock } from '../../test/helper'

const clock = testClock()
let app: FastifyInstance

beforeAll(async () => {
  app = await buildTestApp({ clock: clock.now })
})
afterAll(() => app.close())

describe('envelope and member check', () => {
  it('refuses a member operation whose token does not belong to the address', async () => {
    const other = await login(app, 'premium@heartvoy.test')
    const reply = await get(app, 'getUserStats', {
      email: 'member@heartvoy.test',
      token: other.token,
    })
    expect(reply).toEqual({ Status: 'Failed', Message: 'Please sign in again.' })
  })

  it.each([
    ['a missing parameter', {}, /"email"/],
    ['an over-long parameter', { email: `${'a'.repeat(300)}@x.com` }, /at most 254/],
  ])('answers %s with a Failed envelope, not a 400', async (_case, query, message) => {
    const response = await app.inject({ method: 'GET', url: '/api2/login', query })
    expect(response.statusCode).toBe(200)
    expect(response.json()).toMatchObject({
      Status: 'Failed',
      Message: expect.stringMatching(message),
    })
  })

  it('answers unknown operations and wrong methods with an envelope', async () => {
    const unknown = await app.inject({ method: 'GET', url: '/api2/noSuchThing' })
    expect(unknown.statusCode).toBe(404)
    expect(unknown.json()).toMatchObject({
      Status: 'Failed',
      Message: 'Unknown operation "noSuchThing".',
    })
    const wrongMethod = await app.inject({ method: 'GET', url: '/api2/signup?email=x@y.zz' })
    expect(wrongMethod.statusCode).toBe(405)
    expect(wrongMethod.json()).toMatchObject({
      Status: 'Failed',
      Message: 'Please use POST for signup.',
    })
  })
})

describe('login', () => {
  it('gives a known member the record with a new token each time, and never the hash', async () => {
    const first = await get(app, 'login', { email: ' Member@Heartvoy.test ' })
    const second = await login(app, 'member@heartvoy.test')
    expect(first.Status).toBe('Success')
    const record = first.Data as Record<string, unknown>
    expect(record).toMatchObject({
      email: 'member@heartvoy.test',
      completedSignup: true,
      isPremium: false,
    })
    expect(record.charity).toMatchObject({ name: 'Friends of the Kestrel Valley Hospice' })
    expect(record.token).not.toBe(second.token)
    expect(JSON.stringify(record)).not.toMatch(/scrypt|password/)
  })

  it('answers an unknown address with Success and empty Data', async () => {
    expect(await get(app, 'login', { email: 'nobody@heartvoy.test' })).toEqual({
      Status: 'Success',
      Message: 'New member',
      Data: '',
    })
  })

  it('ends the session at logout', async () => {
    const user = await login(app, 'member@heartvoy.test')
    expect((await post(app, 'logout', { email: user.email, token: user.token })).Status).toBe(
      'Success',
    )
    expect((await get(app, 'getUserStats', { email: user.email, token: user.token })).Status).toBe(
      'Failed',
    )
  })
})

describe('sign-up and passwords', () => {
  const email = 'new.member@example.org'

  it('signs up, mails a code, sets the password and checks it', async () => {
    const signup = await post(app, 'signup', { email, charity: '1', signupLocation: 'app' })
    expect(signup.Status).toBe('Success')
    const user = signup.Data as {
      token: string
      completedSignup: boolean
      charity: { name: string }
    }
    expect(user.completedSignup).toBe(false)
    expect(user.charity.name).toBe('The Ombrel Charity Trust')

    const code = await latestCode(app, email)
    expect(code).toMatch(/^\d{6}$/)
    const wrongCode = code === '000000' ? '111111' : '000000'
    expect(
      await post(app, 'createPassword', {
        email,
        token: user.token,
        code: wrongCode,
        password: 'secret-1',
      }),
    ).toMatchObject({
      Status: 'Failed',
      Message: 'The verification code is incorrect. Please check your email and try again.',
    })
    expect(
      (await post(app, 'createPassword', { email, token: user.token, code, password: 'secret-1' }))
        .Status,
    ).toBe('Success')

    const again = await login(app, email)
    expect(again.completedSignup).toBe(true)
    expect(
      await post(app, 'enterPassword', { email, token: again.token, password: 'wrong-one' }),
    ).toMatchObject({
      Status: 'Failed',
      Message: 'The password you entered is incorrect. Please try again or reset it.',
    })
    expect(
      (await post(app, 'enterPassword', { email, token: again.token, password: 'secret-1' }))
        .Status,
    ).toBe('Success')
  })

  it.each([
    ['an existing address', { email: 'member@heartvoy.test', charity: '' }, /already exists/],
    ['a bad address', { email: 'not an address', charity: '' }, /valid email/],
    [
      'an unknown charity',
      { email: 'x@example.org', charity: '999999' },
      /couldn't find that charity/,
    ],
  ])('refuses sign-up with %s', async (_case, form, message) => {
    expect(await post(app, 'signup', { ...form, signupLocation: 'app' })).toMatchObject({
      Status: 'Failed',
      Message: expect.stringMatching(message),
    })
  })

  it('tells a member without a password to finish account setup', async () => {
    const user = await login(app, 'newbie@heartvoy.test')
    const reply = await post(app, 'enterPassword', {
      email: user.email,
      token: user.token,
      password: 'anything',
    })
    expect(reply).toMatchObject({
      Status: 'Failed',
      Message: expect.stringMatching(/finish setting up/),
    })
  })

  it('locks the address for 15 minutes after five wrong attempts', async () => {
    const user = await login(app, 'first@heartvoy.test')
    const attempt = (password: string) =>
      post(app, 'enterPassword', { email: user.email, token: user.token, password })
    for (let n = 0; n < 5; n++) expect((await attempt('not-it')).Status).toBe('Failed')
    const locked = 'Too many attempts. Please wait 15 minutes and try again.'
    expect((await attempt('heartvoy-first')).Message).toBe(locked)
    clock.advance(14 * 60 * 1000)
    expect((await attempt('heartvoy-first')).Message).toBe(locked)
    clock.advance(61 * 1000)
    expect((await attempt('heartvoy-first')).Status).toBe('Success')
  })

  it('resets a forgotten password with a single-use code that expires', async () => {
    const user = await login(app, 'gifted@heartvoy.test')
    const reset = (code: string, password = 'brand-new-pw') =>
      post(app, 'resetPassword2', { email: user.email, token: user.token, code, password })

    expect((await post(app, 'forgotPassword2', { email: user.email })).Status).toBe('Success')
    const code = await latestCode(app, user.email)
    expect(code).toMatch(/^[A-Z0-9]{8}$/)
    expect(await reset('WRONG123')).toMatchObject({
      Status: 'Failed',
      Message: expect.stringMatching(/reset code is incorrect/),
    })
    expect((await reset(code.toLowerCase())).Status).toBe('Success')
    expect((await reset(code)).Status).toBe('Failed')
    expect(
      (
        await post(app, 'enterPassword', {
          email: user.email,
          token: user.token,
          password: 'brand-new-pw',
        })
      ).Status,
    ).toBe('Success')

    await post(app, 'forgotPassword2', { email: user.email })
    const late = await latestCode(app, user.email)
    clock.advance(61 * 60 * 1000)
    expect((await reset(late)).Status).toBe('Failed')
  })

  it('answers code requests for unknown addresses the same way, without mailing', async () => {
    for (const operation of ['forgotPassword2', 'resendVerificationCode']) {
      expect((await post(app, operation, { email: 'ghost@example.org' })).Status).toBe('Success')
    }
    await expect(latestCode(app, 'ghost@example.org')).rejects.toThrow(/no mail/)
  })
})
