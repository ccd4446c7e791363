import type { FastifyInstance } from 'fastify'
import { afterEach, describe, expect, it } from 'vitest'
import { buildTestApp, get, post, testClock, type Reply } from '../../test/helper'

const FREE = 3
const SIGNUPS = 5
const HELD_BACK = /^Too many attempts\. Please wait/
const TOO_MANY_ACCOUNTS = /^Too many new accounts from this connection\. Please wait/

let app: FastifyInstance
let clock: ReturnType<typeof testClock>

async function start() {
  clock = testClock()
  app = await buildTestApp({
    clock: clock.now,
    limits: { freeCodeGuesses: FREE, signupsPerClient: SIGNUPS, signupWindowMs: 60 * 60 * 1000 },
  })
}
afterEach(() => app.close())

let visitors = 0
const visitor = () => `visitor.${++visitors}@heartvoy.test`

type Guess = (code: string, client: string) => Promise<Reply>

// Each operation that judges a code, with a code it accepts and how it answers an unknown one.
const GUESSES: [operation: string, guess: Guess, right: string, unknown: RegExp][] = [
  [
    'checkPremiumActivationCode',
    (code, client) => post(app, 'checkPremiumActivationCode', { code }, { client }),
    'monthly1',
    /do not recognise/,
  ],
  [
    'activatePremiumMembershipCode',
    (code, client) =>
      post(
        app,
        'activatePremiumMembershipCode',
        { email: visitor(), token: '', fname: 'Ann', lname: 'Lee', code },
        { client },
      ),
    'monthly1',
    /do not recognise/,
  ],
  [
    'checkPromoCode',
    (code, client) => get(app, 'checkPromoCode', { code }, { client }),
    'spring',
    /not found/,
  ],
]

describe('code guesses per client', () => {
  it.each(GUESSES)(
    '%s judges only the free guesses of 20 in parallel, then not even a right code',
    async (_, guess, right, unknown) => {
      await start()
      const wrong = Array.from({ length: 20 }, (_, n) => guess(`zz${n}wrong`, '10.0.0.1'))
      const replies = await Promise.all(wrong)
      expect(replies.filter((r) => unknown.test(r.Message))).toHaveLength(FREE)
      expect(replies.filter((r) => HELD_BACK.test(r.Message))).toHaveLength(20 - FREE)

      // Held back: the right code is not judged, and is still there afterwards.
      expect((await guess(right, '10.0.0.1')).Message).toMatch(HELD_BACK)
      // Another client is judged as usual.
      expect((await guess('zzother', '10.0.0.2')).Message).toMatch(unknown)
      clock.advance(31_000)
      expect((await guess(right, '10.0.0.1')).Status).toBe('Success')
    },
  )

  it.each(GUESSES)(
    '%s holds back a flood of one guess after another',
    async (_, guess, __, unknown) => {
      await start()
      const judged: string[] = []
      for (let n = 0; n < 100; n++) judged.push((await guess(`zz${n}flood`, '10.0.0.3')).Message)
      expect(judged.filter((m) => unknown.test(m))).toHaveLength(FREE)
      // Each guess after the free ones waits twice as long as the one before.
      clock.advance(31_000)
      expect((await guess('zzlater1', '10.0.0.3')).Message).toMatch(unknown)
      expect((await guess('zzlater2', '10.0.0.3')).Message).toMatch(/wait 1 minute/)
    },
  )
})

describe('sign-ups per client', () => {
  const mails = () => app.db.prepare('SELECT count(*) FROM mailbox').pluck().get() as number
  const signUp = (client: string) => post(app, 'signup', { email: visitor() }, { client })

  it('makes no more accounts, nor mails, than the limit from 20 parallel sign-ups', async () => {
    await start()
    const before = mails()
    const replies = await Promise.all(Array.from({ length: 20 }, () => signUp('10.0.1.1')))
    expect(replies.filter((r) => r.Status === 'Success')).toHaveLength(SIGNUPS)
    expect(replies.filter((r) => TOO_MANY_ACCOUNTS.test(r.Message))).toHaveLength(20 - SIGNUPS)
    expect(mails() - before).toBe(SIGNUPS)
    expect((await signUp('10.0.1.2')).Status).toBe('Success')
  })

  it('holds a flood back for the window, visitor activations included', async () => {
    await start()
    for (let n = 0; n < 100; n++) await signUp('10.0.1.3')
    const activation = await post(
      app,
      'activatePremiumMembershipCode',
      { email: visitor(), token: '', fname: 'Ann', lname: 'Lee', code: 'monthly1' },
      { client: '10.0.1.3' },
    )
    expect(activation.Message).toMatch(TOO_MANY_ACCOUNTS)
    const made = app.db
      .prepare("SELECT count(*) FROM members WHERE email LIKE 'visitor.%'")
      .pluck()
      .get()
    expect(made).toBe(SIGNUPS)
    clock.advance(60 * 60 * 1000)
    expect((await signUp('10.0.1.3')).Status).toBe('Success')
  })
})
