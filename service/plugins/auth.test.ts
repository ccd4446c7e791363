/*
 * Sends a table of operations with four kinds of session and checks who is refused, who succeeds
 * and who merely gets past the session check. A refusal must also leave the member's stored rows
 * as they were. All tests share one app and its database, so `sessions` signs up new accounts for
 * each test instead of resetting anything. Two further tests follow single accounts through
 * several calls: what a session opened by the address alone may read, and what becomes of a signup
 * session once a password is set through another one.
 */
import type { FastifyInstance } from 'fastify'
import sharp from 'sharp'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, get, latestCode, login, post, type Reply } from '../test/helper'
import { PASSWORD_FIRST } from './auth'

/**
 * Which session may do what. "none": credentials of no session; "address": a session opened by
 * the e-mail address alone, of an account that has a password; "creating": the session that
 * signed the account up, no password set yet; "proved": a session that proved the password.
 */
type SessionKind = 'none' | 'address' | 'creating' | 'proved'
type Credentials = { email: string; token: string }
type Answer = 'refused' | 'accepted' | 'judged'

let app: FastifyInstance
let jpeg: Buffer
let counter = 0

/**
 * Numbers the address from `counter`, so table.1, table.2 and so on stay distinct in the shared
 * database. The token returned belongs to the session that made the account.
 */
async function signUp(): Promise<Credentials> {
  counter += 1
  const email = `table.${counter}@heartvoy.test`
  const reply = await post(app, 'signup', { email, charity: '' })
  return { email, token: (reply.Data as { token: string }).token }
}

/** A fresh member of each kind; the first three are one account that has a password. */
async function sessions(): Promise<Record<SessionKind, Credentials>> {
  const member = await signUp()
  const code = await latestCode(app, member.email)
  // The password is set with the signup token itself, which is why `member` can be returned below
  // as the `proved` session.
  const setup = await post(app, 'createPassword', { ...member, code, password: 'table-pass' })
  // Stops here with the server's own message; otherwise a failed setup would show up later as a
  // wrong answer in some row.
  if (setup.Status !== 'Success') throw new Error(setup.Message)
  // Logging in after the password exists gives a second session on the same account, one that has
  // not proved the password.
  const address = await login(app, member.email)
  // `none` keeps the real address and swaps only the token, so its refusal has to come from the
  // token. `creating` needs an account of its own, because this one already has a password.
  return {
    none: { ...member, token: 'no-such-session' },
    address: { email: member.email, token: address.token },
    creating: await signUp(),
    proved: member,
  }
}

/** Everything stored about the member, from every table that names one. */
function stored(email: string): unknown {
  const memberId = app.members.findByEmail(email)?.id
  // Tables are found by their `member_id` column, so a new table with that column is compared
  // without a change here. `sessions` is left out, so changes to session rows do not count as
  // changes to the member.
  const tables = app.db
    .prepare(
      `SELECT m.name FROM sqlite_master m WHERE m.type = 'table' AND m.name <> 'sessions'
       AND EXISTS (SELECT 1 FROM pragma_table_info(m.name) WHERE name = 'member_id')`,
    )
    .pluck()
    .all() as string[]
  // The `members` row is fetched separately because it is keyed by `id`, not `member_id`.
  return {
    member: app.db.prepare('SELECT * FROM members WHERE id = ?').get(memberId),
    ...Object.fromEntries(
      tables.map((t) => [
        t,
        // Sorted by content: a table without rowid has no order of its own.
        (app.db.prepare(`SELECT * FROM ${t} WHERE member_id = ?`).all(memberId) as object[])
          .map((row) => JSON.stringify(row))
          .sort(),
      ]),
    ),
  }
}

/**
 * Sends the picture as a multipart form, with the credentials as ordinary fields beside it.
 */
async function upload(operation: string, credentials: Credentials): Promise<Reply> {
  const form = new FormData()
  form.append('image', new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), 'croppedImage.jpg')
  form.append('email', credentials.email)
  form.append('token', credentials.token)
  // `Request` is used only to encode the form. The boundary it picks appears in both the body and
  // the content type, so both must be taken from this same object.
  const request = new Request('http://localhost/', { method: 'POST', body: form })
  const response = await app.inject({
    method: 'POST',
    url: `/api2/${operation}`,
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  })
  return response.json() as Reply
}

/** selectCharity answers inside `Response`. */
const envelopeOf = (reply: Reply & { Response?: Reply }): Reply => reply.Response ?? reply

/**
 * Counts activation requests, refused ones included, so that each kind of session sends a
 * different code. In one pass of the row `none` sends gift30, `address` gift120, `creating`
 * gifttrial2 and `proved` annual1.
 */
let codes = 0
const ACTIVATION_CODES = ['gift30', 'gift120', 'gifttrial2', 'annual1', 'monthly1', 'plus2']

type Row = [operation: string, send: (c: Credentials) => Promise<Reply>, answers: Answer[]]

// The answers, in order: none, address, creating, proved. "judged": past the session check,
// refused or not on its own merits (a new account has no funds, bookings or membership).
const SPEAKS = ['refused', 'refused', 'accepted', 'accepted'] as Answer[]
const SPEAKS_JUDGED = ['refused', 'refused', 'judged', 'judged'] as Answer[]
const ANY_SESSION = ['refused', 'accepted', 'accepted', 'accepted'] as Answer[]
/**
 * Here only `none` has a fixed outcome; the other three need only get past the session check.
 */
const ANY_SESSION_JUDGED = ['refused', 'judged', 'judged', 'judged'] as Answer[]

/**
 * The first entry of a row is just the test's title, so it may say more than the operation's name,
 * as in `getPremiumPrivileges favourites`. The request itself is chosen by `send`.
 */
const ROWS: Row[] = [
  ['selectCharity', (c) => get(app, 'selectCharity', { ...c, charity: '2' }), SPEAKS],
  [
    'updateUserDetails',
    (c) => post(app, 'updateUserDetails', { ...c, fname: 'Mallory', lname: 'Ames', company: '' }),
    SPEAKS,
  ],
  ['getUserDetails', (c) => post(app, 'getUserDetails', c), SPEAKS],
  [
    'activatePremiumMembershipCode',
    (c) =>
      post(app, 'activatePremiumMembershipCode', {
        ...c,
        fname: 'Mallory',
        lname: 'Ames',
        code: ACTIVATION_CODES[codes++ % ACTIVATION_CODES.length]!,
      }),
    SPEAKS,
  ],
  ['updateUserPicture', (c) => upload('updateUserPicture', c), SPEAKS],
  ['updateUserPremiumSignupPicture', (c) => upload('updateUserPremiumSignupPicture', c), SPEAKS],
  [
    'premiumPrivilegeReview',
    (c) =>
      post(app, 'premiumPrivilegeReview', { ...c, privilege: '1', rating: '5', message: 'Lovely' }),
    SPEAKS,
  ],
  [
    'premiumPrivilegeSuggestion',
    (c) => post(app, 'premiumPrivilegeSuggestion', { ...c, company: 'Corner Cafe' }),
    SPEAKS,
  ],
  [
    'favouritePremiumPrivilegeToggle',
    (c) => get(app, 'favouritePremiumPrivilegeToggle', { ...c, privilegeID: '1' }),
    SPEAKS,
  ],
  [
    'getPremiumPrivileges favourites',
    (c) => get(app, 'getPremiumPrivileges', { ...c, favourite: 'true' }),
    SPEAKS,
  ],
  ['getPremiumShareCode', (c) => get(app, 'getPremiumShareCode', c), SPEAKS_JUDGED],
  [
    'getPremiumPrivilegeVerificationQr',
    (c) => get(app, 'getPremiumPrivilegeVerificationQr', { ...c, privilege: 'x' }),
    SPEAKS_JUDGED,
  ],
  ['getCLA', (c) => post(app, 'getCLA', c), SPEAKS],
  ['redeemCLAFunds', (c) => post(app, 'redeemCLAFunds', { ...c, amount: '5' }), SPEAKS_JUDGED],
  ['donateCLAFunds', (c) => post(app, 'donateCLAFunds', c), SPEAKS_JUDGED],
  [
    'getPremiumBookings',
    (c) => post(app, 'getPremiumBookings', { ...c, type: 'upcoming' }),
    SPEAKS,
  ],
  [
    'cancelWBEBooking',
    (c) => post(app, 'cancelWBEBooking', { ...c, bookingID: '1' }),
    SPEAKS_JUDGED,
  ],
  [
    'getUserPrizeDrawTickets',
    (c) => post(app, 'getUserPrizeDrawTickets', { ...c, page: '0' }),
    SPEAKS,
  ],
  [
    'donateUserPrizeDrawTickets',
    (c) => post(app, 'donateUserPrizeDrawTickets', { ...c, tickets: '1' }),
    SPEAKS_JUDGED,
  ],
  // Open to the address alone, as the screens before the password need them.
  ['getUserStats', (c) => get(app, 'getUserStats', c), ANY_SESSION],
  ['doesUserHavePremium', (c) => post(app, 'doesUserHavePremium', c), ANY_SESSION_JUDGED],
  [
    'getPremiumMembershipDetails',
    (c) => get(app, 'getPremiumMembershipDetails', c),
    ANY_SESSION_JUDGED,
  ],
  ['getUserPicture', (c) => post(app, 'getUserPicture', c), ANY_SESSION],
  [
    'updateUserCurrency',
    (c) => post(app, 'updateUserCurrency', { ...c, currency: 'eur' }),
    ANY_SESSION,
  ],
  ['getFavouriteRestaurants', (c) => get(app, 'getFavouriteRestaurants', c), ANY_SESSION],
  [
    'favouriteRestaurantToggle',
    (c) => get(app, 'favouriteRestaurantToggle', { ...c, restaurant: '1' }),
    ANY_SESSION,
  ],
  [
    'getRecipesByCategory',
    (c) => get(app, 'getRecipesByCategory', { ...c, category: 'chocolate', page: '0' }),
    ANY_SESSION,
  ],
  [
    'favouriteRecipeToggle',
    (c) => get(app, 'favouriteRecipeToggle', { ...c, recipe: '1' }),
    ANY_SESSION,
  ],
]

beforeAll(async () => {
  // Each row signs up fresh members from one client.
  app = await buildTestApp({ limits: { signupsPerClient: 1_000 } })
  // A real 8 by 8 JPEG, encoded once and reused by each upload.
  jpeg = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#e2574c' } })
    .jpeg()
    .toBuffer()
})
afterAll(() => app.close())

describe('who may act for a member', () => {
  // Each row becomes a test of its own, and `%s` takes its title from the row's first entry.
  it.each(ROWS)('%s', async (_, send, answers) => {
    const kinds = await sessions()
    // This order must match the positions in the `answers` arrays. It also puts `proved` last, so
    // its writes to the account it shares with `none` and `address` come after their checks.
    const order: SessionKind[] = ['none', 'address', 'creating', 'proved']
    for (const [n, kind] of order.entries()) {
      const credentials = kinds[kind]
      // Taken anew before each request, so the comparison covers that request alone.
      const before = stored(credentials.email)
      const reply = envelopeOf(await send(credentials))
      const answer = answers[n]
      // Passed to the assertions as a label, so a failure names the kind of session and the
      // server's message.
      const where = `${kind}: ${reply.Message}`
      if (answer === 'refused') {
        expect(reply.Status, where).toBe('Failed')
        // An unknown token is told to sign in again, while a known session lacking the password is
        // asked for it. The optional group lets either wording of that request pass.
        expect(reply.Message, where).toMatch(
          kind === 'none' ? 'Please sign in again.' : /Please enter your (membership )?password/,
        )
        // Catches an operation that writes first and refuses afterwards.
        expect(stored(credentials.email), where).toEqual(before)
      } else if (answer === 'accepted') {
        expect(reply.Status, where).toBe('Success')
      } else {
        // The status is not checked, since success and failure are both allowed here; only the two
        // session refusals are ruled out.
        expect(reply.Message, where).not.toMatch(
          /Please sign in again|Please enter your .*password/,
        )
      }
    }
  })

  it('withholds the name and favourites from a session opened by the address alone', async () => {
    const kinds = await sessions()
    // The proved session does all the writing, so the reads below differ only in which session
    // asks.
    await post(app, 'updateUserDetails', {
      ...kinds.proved,
      fname: 'Ada',
      lname: 'Byron',
      company: '',
    })
    // Called once on a new member, so the toggle turns privilege 1 on.
    await get(app, 'favouritePremiumPrivilegeToggle', { ...kinds.proved, privilegeID: '1' })
    await get(app, 'selectCharity', { ...kinds.proved, charity: '2' })
    const named = async (c: Credentials) => (await get(app, 'getUserStats', c)).Data
    // The address session gets a normal reply with blank names, not a refusal, as `getUserStats`
    // is open to it.
    expect(await named(kinds.address)).toMatchObject({ first_name: '', last_name: '' })
    expect(await named(kinds.proved)).toMatchObject({ first_name: 'Ada', last_name: 'Byron' })
    // Without `favourite: 'true'` the full list is asked for, which the address session may read
    // too; what is withheld shows as no entry being flagged.
    const flagged = async (c: Credentials) =>
      ((await get(app, 'getPremiumPrivileges', c)).Data as { ID: number; favourite: boolean }[])
        .filter((p) => p.favourite)
        .map((p) => p.ID)
    expect(await flagged(kinds.address)).toEqual([])
    expect(await flagged(kinds.proved)).toEqual([1])
    // A detail reply's favourite comes from the session's token, never from a bare address.
    const details = async ({ email, token = '' }: { email: string; token?: string }) =>
      (
        (await get(app, 'getCharityDetails', { id: '2', email, token })).Data as {
          favourite: boolean
        }
      ).favourite
    expect(await details({ email: kinds.proved.email })).toBe(false)
    // Unlike the name and the privileges, the chosen charity is shown to the address session. It
    // was set to 2 by the proved session above.
    expect(await details(kinds.address)).toBe(true)
  })

  it('stops a creating session from speaking for the member once a password is set', async () => {
    const { creating } = await sessions()
    // A second session sets the password, so the token in `creating` stays valid but never proves
    // it.
    const { token } = await login(app, creating.email)
    const code = await latestCode(app, creating.email)
    const setup = { email: creating.email, token, code, password: 'set-elsewhere' }
    // Checked at once, because without a password the creating session would still be accepted
    // below.
    expect((await post(app, 'createPassword', setup)).Status).toBe('Success')
    const reply = envelopeOf(await get(app, 'selectCharity', { ...creating, charity: '2' }))
    // The table expects this same operation to succeed for a creating session; the only thing
    // changed since is that the account has a password.
    expect(reply).toMatchObject({ Status: 'Failed', Message: PASSWORD_FIRST })
  })
})
