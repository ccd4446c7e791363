/*
 * Checks how the service behaves as a whole in its modes: serving the built app, starting with or
 * without its settings, mailing codes and writing picture addresses. Each block builds a real app
 * through buildTestApp and sends it requests with inject or post, without opening a port. Some
 * tests also read the app's database, its log lines or the mails handed to a fake transport, to
 * see what a reply does not show. The main production block shares one app and its recorded mails,
 * so a test added there must not send mail through that app before the mail test has run.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { APP_CSP } from './routes/app-shell'
import { buildTestApp, post } from './test/helper'

describe('serving the built app', () => {
  let app: FastifyInstance
  // Made as soon as the block is read, before beforeAll, because the hooks and the app need the
  // path.
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-dist-'))

  // The files are in place before the app is built on the folder.
  beforeAll(async () => {
    fs.mkdirSync(path.join(distDir, 'assets'))
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Heartvoy app</title>')
    fs.writeFileSync(path.join(distDir, 'assets', 'logo.png'), 'not really a png')
    app = await buildTestApp({ distDir })
  })
  afterAll(async () => {
    await app.close()
    fs.rmSync(distDir, { recursive: true, force: true })
  })

  // These are addresses of screens, with no file behind them in the folder. One has an encoded
  // space and ampersand, so the fallback is tried with escapes too.
  it.each(['/', '/home', '/charity-search/Smith%20%26%20Jones', '/premium/purchase'])(
    'answers %s with the index and the app CSP',
    async (url) => {
      const response = await app.inject({ method: 'GET', url })
      expect(response.statusCode).toBe(200)
      expect(response.body).toContain('<title>Heartvoy app</title>')
      expect(response.headers['content-security-policy']).toBe(APP_CSP)
    },
  )

  // The fallback to the index must stop at assets/. A missing picture would otherwise come back as
  // a web page with status 200.
  it('serves the pictures under assets/, and no index for a missing one', async () => {
    const picture = await app.inject({ method: 'GET', url: '/assets/logo.png' })
    expect(picture.statusCode).toBe(200)
    // The file holds plain text, so the type can only come from its name.
    expect(picture.headers['content-type']).toBe('image/png')
    expect((await app.inject({ method: 'GET', url: '/assets/missing.png' })).statusCode).toBe(404)
  })
})

describe('modes', () => {
  it('says how to build the app when there is none', async () => {
    // A folder that is never created stands for an app that has not been built.
    const app = await buildTestApp({ distDir: path.join(os.tmpdir(), 'heartvoy-no-such-dist') })
    const response = await app.inject({ method: 'GET', url: '/home' })
    expect(response.body).toContain('npm run build')
    expect(response.headers['content-security-policy']).toBe(APP_CSP)
    // The development mailbox answers in the default mode, even without a built app. The
    // production block expects 404 for the same address.
    expect(
      (await app.inject({ method: 'GET', url: '/__dev/mailbox?email=a@b.cc' })).statusCode,
    ).toBe(200)
    await app.close()
  })

  // Each row gives one of the two required settings, and the message must name the other.
  it.each([
    [{ publicOrigin: 'https://app.example.org' }, /SMTP_URL is not set/],
    [{ smtpUrl: 'smtp://mail.example.org' }, /PUBLIC_ORIGIN is not set/],
  ])('refuses to start in production without its settings (%j)', async (settings, message) => {
    // The app must fail while it is being built, before it could answer a request.
    await expect(buildTestApp({ mode: 'production', ...settings })).rejects.toThrow(message)
  })
})

describe('production', () => {
  // Filled by the shared app for the whole block. The mail test compares the full list of
  // recipients, so one extra mail from an earlier test would break it.
  const sent: { to: string; subject: string; text: string }[] = []
  const logLines: string[] = []
  let app: FastifyInstance

  beforeAll(async () => {
    // The transport and the log stream only record, so no mail leaves the machine and each log
    // line can be searched.
    app = await buildTestApp({
      mode: 'production',
      publicOrigin: 'https://app.example.org',
      mailTransport: { sendMail: async (message) => void sent.push(message) },
      logger: { stream: { write: (line) => void logLines.push(line) } },
    })
  })
  afterAll(() => app.close())

  it('tells browsers to keep to https', async () => {
    const response = await app.inject({ method: 'GET', url: '/api2/getAppVersion' })
    expect(response.headers['strict-transport-security']).toBe('max-age=31536000')
    // The same request to an app in the default mode, which must not send the header: a browser
    // that had seen it would insist on https for that host.
    const local = await buildTestApp()
    const plain = await local.inject({ method: 'GET', url: '/api2/getAppVersion' })
    expect(plain.headers['strict-transport-security']).toBeUndefined()
    await local.close()
  })

  it('seeds no activation codes even when asked for the demo members', async () => {
    const demo = await buildTestApp({
      mode: 'production',
      publicOrigin: 'https://app.example.org',
      mailTransport: { sendMail: async () => {} },
      seedDemoMembers: true,
    })
    // Shows that the demo members were seeded, so the missing codes below are not simply the
    // result of an empty database.
    expect(demo.db.prepare('SELECT count(*) FROM members').pluck().get()).toBeGreaterThan(0)
    expect(demo.db.prepare('SELECT count(*) FROM premium_activation_codes').pluck().get()).toBe(0)
    // The same rule seen from outside: the code is refused through the API as well.
    expect((await post(demo, 'checkPremiumActivationCode', { code: 'monthly1' })).Status).toBe(
      'Failed',
    )
    await demo.close()
  })

  it('masks the address in the line of a mail that could not be sent', async () => {
    const lines: string[] = []
    // An app of its own, since the shared one has a transport that succeeds.
    const failing = await buildTestApp({
      mode: 'production',
      publicOrigin: 'https://app.example.org',
      mailTransport: { sendMail: async () => Promise.reject(new Error('connection refused')) },
      logger: { stream: { write: (line) => void lines.push(line) } },
    })
    await post(failing, 'signup', { email: 'private.person@example.org', charity: '' })
    // The failure may be logged after the signup has been answered, so the log gets a moment to
    // fill.
    await new Promise((resolve) => setTimeout(resolve, 10))
    const log = lines.join('')
    // Without this check the last one would pass on an empty log too.
    expect(log).toContain('mail not sent')
    // The first letter and the domain stay readable, and the rest of the name becomes three dots.
    expect(log).toContain('p•••@example.org')
    expect(log).not.toContain('private.person')
    await failing.close()
  })

  it('seeds the catalogue but no demo members, and has no development mailbox', async () => {
    expect(app.seedReport).toMatchObject({ members: 0 })
    expect(app.db.prepare('SELECT count(*) FROM members').pluck().get()).toBe(0)
    // The catalogue is needed in production as well, so only the members are left out.
    expect(app.db.prepare('SELECT count(*) FROM charities').pluck().get()).toBeGreaterThan(1000)
    const response = await app.inject({ method: 'GET', url: '/__dev/mailbox?email=a@b.cc' })
    expect(response.statusCode).toBe(404)
  })

  it('mails codes through the transport and keeps them out of the log and every table', async () => {
    const email = 'someone@example.org'
    const signup = await post(app, 'signup', { email, charity: '', signupLocation: 'app' })
    expect(signup.Status).toBe('Success')
    expect((await post(app, 'forgotPassword2', { email })).Status).toBe('Success')
    // Takes the code out of each mail: six to eight capitals or digits between "code is " and a
    // full stop. A mail without one gives undefined, which the patterns below reject.
    const codes = sent.map((mail) => /code is ([A-Z0-9]{6,8})\./.exec(mail.text)?.[1])
    expect(sent.map((mail) => mail.to)).toEqual([email, email])
    // In the order of sending: six digits for the signup, then eight capitals or digits for the
    // forgotten password.
    expect(codes).toEqual([
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^[A-Z0-9]{8}$/),
    ])

    const log = logLines.join('')
    // Lists the tables from the database itself, so a table added later is searched too. Those
    // whose names start with "charities" are left out.
    const tables = app.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'charities%'")
      .pluck()
      .all() as string[]
    const dump = tables
      .map((table) => JSON.stringify(app.db.prepare(`SELECT * FROM "${table}"`).all()))
      .join('')
    // Neither code may appear as plain text in the log or in any row that was read.
    for (const code of codes) {
      expect(log).not.toContain(code)
      expect(dump).not.toContain(code)
    }
    expect(app.db.prepare('SELECT count(*) FROM mailbox').pluck().get()).toBe(0)

    // The code works: it is only kept hashed.
    const { token } = signup.Data as { token: string }
    // Uses the token from the signup reply with the code from the first mail. It succeeds although
    // a second code was mailed since, so asking for a new password does not cancel the signup
    // code.
    const created = await post(app, 'createPassword', {
      email,
      token,
      code: codes[0]!,
      password: 'a-good-password',
    })
    expect(created.Status).toBe('Success')
  })

  it('writes picture addresses for the public origin, whatever the Host header says', async () => {
    // The Host header comes from the client. If it were used, the reply would carry picture
    // addresses on a host of the client's choosing.
    const reply = await app.inject({
      method: 'GET',
      url: '/api2/getCharityDetails?id=2',
      headers: { host: 'evil.example' },
    })
    expect(reply.json().Data.logo).toBe('https://app.example.org/website/images/charities/2.svg')
  })
})

describe('picture addresses without a public origin', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildTestApp()
  })
  afterAll(() => app.close())

  // With no public origin set, the Host header is used only when it names this machine, and its
  // port is kept. Other hosts get the fixed local address. The last row shows that beginning with
  // "localhost" is not enough: the whole host name has to match.
  it.each([
    ['localhost:8100', 'http://localhost:8100'],
    ['127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['evil.example', 'http://localhost:80'],
    ['localhost.evil.example', 'http://localhost:80'],
  ])('answers Host %s with %s', async (host, origin) => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api2/getCharityDetails?id=2',
      headers: { host },
    })
    expect(reply.json().Data.logo).toBe(`${origin}/website/images/charities/2.svg`)
  })
})
