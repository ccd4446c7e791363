/*
 * Drives the member routes through a complete app: envelopes, login, sign-up, passwords, attempt
 * and mail limits, address spelling and sessions. One app and one hand-moved clock serve all
 * tests, so state carries over: time only moves forward, and members, sessions and failure counts
 * remain for the tests that follow. Tests that provoke a pause therefore use member and client
 * addresses of their own. Most checks read the reply envelope; the mailbox, the database or a spy
 * is consulted where a reply cannot show the effect.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { FREE_ATTEMPTS, LONGEST_PAUSE_MS, pauseAfter } from '../../repositories/members'
import { buildTestApp, get, latestCode, login, post, testClock } from '../../test/helper'

/**
 * The app takes its time from `clock.now`, so moving this clock ends pauses, codes and sessions
 * without real waiting.
 */
const clock = testClock()
let app: FastifyInstance

beforeAll(async () => {
  app = await buildTestApp({ clock: clock.now })
})
afterAll(() => app.close())

describe('envelope and member check', () => {
  it('refuses a member operation whose token does not belong to the address', async () => {
    // The token is genuine but belongs to another member, so the refusal proves that token and
    // address are checked as a pair.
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
    // Injected directly because the HTTP status is needed too. The long address has 306
    // characters, well over the limit of 254.
    const response = await app.inject({ method: 'GET', url: '/api2/login', query })
    expect(response.statusCode).toBe(200)
    expect(response.json()).toMatchObject({
      Status: 'Failed',
      Message: expect.stringMatching(message),
    })
  })
})

describe('login', () => {
  it('gives a known member the record with a new token each time, and never the hash', async () => {
    // Capitals and surrounding spaces must not keep a member from being found.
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
    // Searching the whole record as text also catches a hash nested deep inside it or stored under
    // an unexpected name.
    expect(JSON.stringify(record)).not.toMatch(/scrypt|password/)
  })

  it('answers an unknown address with Success and empty Data', async () => {
    // Compared in full: the empty `Data` under a Success status is what marks an address as new.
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
    // The token is the one just signed out, so this fails only if logout ended the session on the
    // server.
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

    // The sign-up reply does not hold the code, so it is taken from the mail.
    const code = await latestCode(app, email)
    expect(code).toMatch(/^\d{6}$/)
    // Keeps the guess wrong even when the real code happens to be 000000. It still has six digits,
    // so it passes the format test and is refused by the lookup.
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
    // The wrong guess before this must not have used up the real code.
    expect(
      (await post(app, 'createPassword', { email, token: user.token, code, password: 'secret-1' }))
        .Status,
    ).toBe('Success')

    // A fresh login reads the stored state, which shows that the finished set-up was saved.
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

  // Each row is wrong in one respect only. An empty charity is allowed, so the first two rows fail
  // on the address; 999999 is a well-formed id that no charity has.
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

  it('pauses an address after five wrong passwords, longer each time, and a success clears it', async () => {
    const user = await login(app, 'first@heartvoy.test')
    // A client address of its own keeps these failures from counting against the client other
    // tests use.
    const attempt = (password: string) =>
      post(
        app,
        'enterPassword',
        { email: user.email, token: user.token, password },
        { client: '10.0.0.1' },
      )
    for (let n = 0; n < 5; n++) expect((await attempt('not-it')).Message).toMatch(/incorrect/)
    // Even the right password waits: nothing is judged during the pause.
    expect((await attempt('heartvoy-first')).Message).toBe(
      'Too many attempts. Please wait 30 seconds and try again.',
    )
    // One second more than the 30-second pause. The next wrong password is judged, and as the
    // sixth failure it doubles the pause to a minute.
    clock.advance(31 * 1000)
    expect((await attempt('not-it')).Message).toMatch(/incorrect/)
    expect((await attempt('heartvoy-first')).Message).toBe(
      'Too many attempts. Please wait 1 minute and try again.',
    )
    clock.advance(61 * 1000)
    expect((await attempt('heartvoy-first')).Status).toBe('Success')
    expect((await attempt('not-it')).Message).toMatch(/incorrect/)
  })

  it('resets a forgotten password with a single-use code that expires', async () => {
    const user = await login(app, 'gifted@heartvoy.test')
    const reset = (code: string, password = 'brand-new-pw') =>
      post(app, 'resetPassword2', { email: user.email, token: user.token, code, password })

    expect((await post(app, 'forgotPassword2', { email: user.email })).Status).toBe('Success')
    const code = await latestCode(app, user.email)
    expect(code).toMatch(/^[A-Z0-9]{8}$/)
    // Has the shape of a real code, eight capitals and digits, so it is the value that gets
    // refused.
    expect(await reset('WRONG123')).toMatchObject({
      Status: 'Failed',
      Message: expect.stringMatching(/reset code is incorrect/),
    })
    // Typed in lower case, the code still works. The call after it sends the same code again and
    // must fail, because the first use consumed it.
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
    // Codes last 60 minutes, so 61 is just past the end. The code itself is correct and unused,
    // which leaves its age as the reason for the refusal.
    clock.advance(61 * 60 * 1000)
    expect((await reset(late)).Status).toBe('Failed')
  })

  it('answers code requests for unknown addresses the same way, without mailing', async () => {
    for (const operation of ['forgotPassword2', 'resendVerificationCode']) {
      expect((await post(app, operation, { email: 'ghost@example.org' })).Status).toBe('Success')
    }
    // The helper rejects when it finds no mail, so the rejection is the proof that nothing was
    // sent.
    await expect(latestCode(app, 'ghost@example.org')).rejects.toThrow(/no mail/)
  })
})

/** A new member with a password, for tests that must not disturb the demo members. */
async function memberWithPassword(email: string, password: string) {
  const signup = await post(app, 'signup', { email, charity: '', signupLocation: 'app' })
  const { token } = signup.Data as { token: string }
  const code = await latestCode(app, email)
  // Checked inside the helper, so that a failed set-up shows here and not as a puzzling failure in
  // the calling test.
  expect((await post(app, 'createPassword', { email, token, code, password })).Status).toBe(
    'Success',
  )
  // Setting the password also marks this session as having proved it. Callers spread the pair into
  // their request forms.
  return { email, token }
}

describe('attempt limits', () => {
  it('judges no more than the free attempts when wrong guesses arrive in parallel', async () => {
    const member = await memberWithPassword('parallel@example.org', 'right-password')
    // The replies alone cannot show how many guesses reached the hash check. The spy counts them
    // and still runs the real check.
    const verify = vi.spyOn(app.passwords, 'verify')
    // With the right password added at the end, 40 requests go out at once. An attempt has to be
    // counted before the slow hash starts; counted afterwards, all 40 could pass the limit before
    // the first failure was recorded.
    const guesses = Array.from({ length: 39 }, (_, n) => `wrong-${n}`)
    const replies = await Promise.all(
      [...guesses, 'right-password'].map((password) =>
        post(app, 'enterPassword', { ...member, password }, { client: '10.0.1.1' }),
      ),
    )
    expect(verify.mock.calls.length).toBeLessThanOrEqual(FREE_ATTEMPTS)
    verify.mockRestore()
    // Even the right password, last in line behind 39 guesses, gets no success.
    expect(replies.filter((r) => r.Status === 'Success')).toEqual([])
    // Whatever was not judged must have been told to wait.
    expect(
      replies.filter((r) => /Too many attempts/.test(r.Message)).length,
    ).toBeGreaterThanOrEqual(40 - FREE_ATTEMPTS)
  })

  it('accepts the right password sent in parallel with a few wrong ones', async () => {
    // Three attempts stay below the limit, so guesses still being hashed must not block the right
    // password. Promise.all returns replies in the order of the requests, which lets the statuses
    // be compared by position.
    const member = await memberWithPassword('few@example.org', 'right-password')
    const replies = await Promise.all(
      ['wrong-1', 'wrong-2', 'right-password'].map((password) =>
        post(app, 'enterPassword', { ...member, password }, { client: '10.0.1.2' }),
      ),
    )
    expect(replies.map((r) => r.Status)).toEqual(['Failed', 'Failed', 'Success'])
  })

  // Four failures cost nothing and the fifth 30 seconds; each further one doubles that, so nine
  // give 30 s × 2 × 2 × 2 × 2 = 480 s. At ten the longest pause is reached, and at forty it is no
  // longer.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
    [10, LONGEST_PAUSE_MS],
    [40, LONGEST_PAUSE_MS],
  ])('waits after %i failures for %i ms', (failures, ms) => {
    expect(pauseAfter(failures)).toBe(ms)
  })

  it('lets a member whose password is being guessed still reset it by the e-mailed code', async () => {
    const member = await memberWithPassword('guessed@example.org', 'right-password')
    // Five of these guesses are judged, and the last two already meet the pause.
    for (let n = 0; n < 7; n++) {
      await post(
        app,
        'enterPassword',
        { ...member, password: `guess-${n}` },
        { client: '10.0.2.1' },
      )
    }
    // Sent without the guesser's client address, so the pause met here belongs to the member's
    // address.
    expect(
      (await post(app, 'enterPassword', { ...member, password: 'right-password' })).Message,
    ).toMatch(/Too many attempts/)
    await post(app, 'forgotPassword2', { email: member.email })
    const code = await latestCode(app, member.email)
    // Reset codes are counted apart from passwords, so the pause on the password does not stop
    // this request.
    const reset = await post(app, 'resetPassword2', { ...member, code, password: 'new-password' })
    expect(reset.Status).toBe('Success')
    // The reset also ends the pause on the password.
    expect((await post(app, 'enterPassword', { ...member, password: 'new-password' })).Status).toBe(
      'Success',
    )
  })

  it('pauses one client that fails on many addresses, and not the others', async () => {
    const victims = []
    // These members get no password, because createPassword refuses an account that already has
    // one.
    for (const n of [1, 2, 3]) {
      const email = `victim${n}@example.org`
      const signup = await post(app, 'signup', { email, charity: '', signupLocation: 'app' })
      victims.push({ email, token: (signup.Data as { token: string }).token })
    }
    const guess = (victim: { email: string; token: string }, client: string) =>
      post(app, 'createPassword', { ...victim, code: '999999', password: 'a-password' }, { client })
    // Two addresses with five failures each make ten for the client, while no single address goes
    // beyond its five free attempts.
    for (const victim of victims.slice(0, 2)) {
      for (let n = 0; n < 5; n++)
        expect((await guess(victim, '10.0.3.1')).Message).toMatch(/incorrect/)
    }
    const third = victims[2]!
    // The third address has no failures yet, so this pause can only come from the client's total.
    expect((await guess(third, '10.0.3.1')).Message).toBe(
      'Too many attempts. Please wait 15 minutes and try again.',
    )
    // The same address is judged again when another client asks, so the pause did not attach to
    // the member.
    expect((await guess(third, '10.0.3.2')).Message).toMatch(/incorrect/)
  })
})

describe('mail limits', () => {
  it.each(['forgotPassword2', 'resendVerificationCode'])(
    'sends at most three %s mails to an address in 15 minutes',
    async (operation) => {
      // Named after the operation, so the two runs do not share a mail allowance.
      const email = `${operation.toLowerCase()}@example.org`
      await post(app, 'signup', { email, charity: '', signupLocation: 'app' })
      const mails = async () =>
        (await app.inject({ method: 'GET', url: '/__dev/mailbox', query: { email } })).json()
          .length as number
      const before = await mails()
      for (let n = 0; n < 5; n++) {
        // All five requests report Success although not all of them send a mail: the reply does
        // not reveal the limit.
        expect((await post(app, operation, { email })).Status).toBe('Success')
      }
      // The sign-up mail counts for resendVerificationCode: three in all.
      const sent = (await mails()) - before
      expect(sent).toBe(operation === 'forgotPassword2' ? 3 : 2)
      // One second past the 15-minute window, when exactly one more mail must go out.
      clock.advance(15 * 60 * 1000 + 1000)
      await post(app, operation, { email })
      expect((await mails()) - before).toBe(sent + 1)
    },
  )
})

describe('e-mail addresses', () => {
  it.each([
    ['a control character', 'amy\u0000@example.org'],
    ['a bell in the domain', 'amy@exam\u0007ple.org'],
    ['a zero-width space', 'a\u200Bmy@example.org'],
    ['a right-to-left mark', 'amy\u200F@example.org'],
  ])('refuses an address with %s', async (_case, email) => {
    const reply = await post(app, 'signup', { email, charity: '' })
    expect(reply).toMatchObject({
      Status: 'Failed',
      Message: 'Please enter a valid email address.',
    })
  })

  // Full-width letters fold to plain ones, while domains outside ASCII take their xn-- form. The
  // Cyrillic lookalike thus gets a name of its own and is not mistaken for example.org.
  it.each([
    ['full-width letters', 'ｊｏ＠example.org', 'jo@example.org'],
    ['an accented domain', 'Jo@Exämple.org', 'jo@xn--exmple-cua.org'],
    ['a lookalike Cyrillic letter', 'jo@exаmple.org', 'jo@xn--exmple-4nf.org'],
  ])('stores an address with %s in one spelling', async (_case, typed, stored) => {
    const reply = await post(app, 'signup', { email: typed, charity: '' })
    expect((reply.Data as { email: string }).email).toBe(stored)
    // Login must normalise as sign-up does, or members could not return with the spelling they
    // typed.
    expect((await login(app, typed)).email).toBe(stored)
  })
})

describe('sessions', () => {
  it('ends a session after 60 days without use, and keeps one in use', async () => {
    const idle = await login(app, 'member@heartvoy.test')
    const busy = await login(app, 'member@heartvoy.test')
    for (let day = 0; day < 4; day++) {
      // Four steps of 20 days make 80. The busy session is never unused for longer than 20, while
      // the idle one passes the limit of 60.
      clock.advance(20 * 24 * 60 * 60 * 1000)
      expect(
        (await get(app, 'getUserStats', { email: busy.email, token: busy.token })).Status,
      ).toBe('Success')
    }
    expect(await get(app, 'getUserStats', { email: idle.email, token: idle.token })).toEqual({
      Status: 'Failed',
      Message: 'Please sign in again.',
    })
  })

  it('keeps 20 sessions per member, password-proved ones last', async () => {
    const proved = await login(app, 'premium@heartvoy.test')
    await post(app, 'enterPassword', {
      email: proved.email,
      token: proved.token,
      password: 'heartvoy-premium',
    })
    // Counting `proved`, this test logs in 27 times, which is more than the 20 kept. `oldest` is
    // the earliest session without a proved password, so it has to go although `proved` is older
    // still.
    const oldest = await login(app, 'premium@heartvoy.test')
    const later = []
    for (let n = 0; n < 25; n++) later.push(await login(app, 'premium@heartvoy.test'))
    const works = async (user: { email: string; token: string }) =>
      (await get(app, 'getUserStats', { email: user.email, token: user.token })).Status
    expect(await works(proved)).toBe('Success')
    expect(await works(oldest)).toBe('Failed')
    expect(await works(later.at(-1)!)).toBe('Success')
    // A member with 20 proved sessions can still sign in on one more device.
    for (const user of later.slice(-19)) {
      await post(app, 'enterPassword', {
        email: user.email,
        token: user.token,
        password: 'heartvoy-premium',
      })
    }
    const provedCount = app.db
      .prepare(
        'SELECT count(*) FROM sessions WHERE member_id = (SELECT id FROM members WHERE email = ?) AND password_proved = 1',
      )
      .pluck()
    expect(provedCount.get('premium@heartvoy.test')).toBe(20)
    // With nothing but proved sessions left, the new unproved one must not be the one dropped.
    expect(await works(await login(app, 'premium@heartvoy.test'))).toBe('Success')
    const count = app.db
      .prepare(
        'SELECT count(*) FROM sessions s JOIN members m ON m.id = s.member_id WHERE m.email = ?',
      )
      .pluck()
      .get('premium@heartvoy.test')
    // Still 20 after that extra login, so an older session made room for it.
    expect(count).toBe(20)
  })
})
