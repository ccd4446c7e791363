/*
 * Covers reading and changing a member's profile and password through the endpoints the app calls.
 * Cases that change a password or test a refused name create their own member with newMember(),
 * because the app and its data are shared by the whole suite. The others use seeded accounts. Many
 * cases read the details back or sign in again after a call, so that the stored state is checked
 * and not just the reply.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp, latestCode, login, loginWithPassword, post } from '../../test/helper'

let app: FastifyInstance

beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

/** A member of one test alone, with a password, signed in and proved. */
async function newMember(tag: string, password = 'first-password') {
  // The tag becomes the address, so each call needs a tag of its own or the signup would meet an
  // existing member.
  const email = `${tag}@profile.test`
  const signup = await post(app, 'signup', { email, charity: '', signupLocation: 'app' })
  const { token } = signup.Data as { token: string }
  // createPassword needs the code sent to the address as well as the token from the signup, so the
  // steps have to run in this order.
  const code = await latestCode(app, email)
  const created = await post(app, 'createPassword', { email, token, code, password })
  // Stops here if the setup fails, so that a later refusal is not mistaken for the behaviour under
  // test.
  expect(created.Status).toBe('Success')
  return { email, token }
}

describe('getUserDetails and updateUserDetails', () => {
  it('gives the seeded names and company, and keeps what is sent back', async () => {
    const { token } = await loginWithPassword(app, 'member@heartvoy.test', 'heartvoy-member')
    const member = { email: 'member@heartvoy.test', token }
    expect(await post(app, 'getUserDetails', member)).toMatchObject({
      Status: 'Success',
      Data: {
        first_name: 'Amelia',
        last_name: 'Hart',
        company_name: 'Hart & Daughters Interiors Ltd',
      },
    })
    const update = await post(app, 'updateUserDetails', {
      ...member,
      fname: ' Zoë ',
      lname: 'O’Hart-Smith',
      company: 'Hart & Daughters Interiors Ltd',
    })
    expect(update.Status).toBe('Success')
    // The names come back exactly as sent, with the blanks around the first name intact. The
    // accented letter, the curly apostrophe and the hyphen are all accepted.
    expect((await post(app, 'getUserDetails', member)).Data).toEqual({
      first_name: ' Zoë ',
      last_name: 'O’Hart-Smith',
      company_name: 'Hart & Daughters Interiors Ltd',
    })
  })

  it.each([
    ['a digit', 'Anne2'],
    ['a full stop', 'St. John'],
    ['one letter', 'A'],
    ['markup', '<b>Al</b>'],
  ])('refuses a name with %s and keeps the old one', async (_, name) => {
    // Length and first character code keep the addresses apart: Anne2 gives names-5-65 and A gives
    // names-1-65, though both start with the same letter.
    const member = await newMember(`names-${name.length}-${name.charCodeAt(0)}`)
    const before = (await post(app, 'getUserDetails', member)).Data
    const reply = await post(app, 'updateUserDetails', {
      ...member,
      fname: name,
      lname: 'Smith',
      company: '',
    })
    expect(reply.Status).toBe('Failed')
    // Compared with the details read before the call, as a Failed reply alone would not show that
    // nothing was written.
    expect((await post(app, 'getUserDetails', member)).Data).toEqual(before)
  })

  it('answers neither read nor write to a session that has not proved the password', async () => {
    // A plain login() yields a valid token but leaves the password unproved, which is the state
    // this case needs.
    const { token } = await login(app, 'premium@heartvoy.test')
    const member = { email: 'premium@heartvoy.test', token }
    const read = await post(app, 'getUserDetails', member)
    // toEqual covers the whole reply, so personal data sent along with the refusal would make it
    // fail.
    expect(read).toEqual({ Status: 'Failed', Message: expect.stringMatching(/password/) })
    const write = await post(app, 'updateUserDetails', {
      ...member,
      fname: 'Mallory',
      lname: 'Grant',
      company: '',
    })
    expect(write.Status).toBe('Failed')
  })

  it('answers "Failed" to wrong credentials', async () => {
    const reply = await post(app, 'getUserDetails', { email: 'member@heartvoy.test', token: 'x' })
    expect(reply.Status).toBe('Failed')
  })
})

describe('updateUserPassword', () => {
  it('changes the password only with the right current one', async () => {
    const member = await newMember('change')
    const wrong = await post(app, 'updateUserPassword', {
      ...member,
      password: 'not-the-password',
      newPassword: 'second-password',
    })
    // The wrong attempt comes first and must leave the password as it was, because the next call
    // still relies on first-password being current.
    expect(wrong).toMatchObject({ Status: 'Failed', Message: expect.stringMatching(/incorrect/) })

    const right = await post(app, 'updateUserPassword', {
      ...member,
      password: 'first-password',
      newPassword: 'second-password',
    })
    expect(right.Status).toBe('Success')
    // loginWithPassword() rejects when the login is refused, so these two lines show that the old
    // password has stopped working and the new one has taken its place.
    await expect(loginWithPassword(app, member.email, 'first-password')).rejects.toThrow()
    await expect(loginWithPassword(app, member.email, 'second-password')).resolves.toBeTruthy()
  })

  it.each([
    ['five characters', '12345'],
    ['51 characters', 'p'.repeat(51)],
  ])('refuses a new password of %s', async (_, newPassword) => {
    const member = await newMember(`short-${newPassword.length}`)
    const reply = await post(app, 'updateUserPassword', {
      ...member,
      password: 'first-password',
      newPassword,
    })
    expect(reply.Status).toBe('Failed')
    // The old password must still sign the member in, which shows that the refused one was not
    // stored.
    await expect(loginWithPassword(app, member.email, 'first-password')).resolves.toBeTruthy()
  })

  it('asks other devices for the new password and keeps this one through', async () => {
    const member = await newMember('devices')
    // A second session of the same member, with the password proved before the change.
    const other = await loginWithPassword(app, member.email, 'first-password')
    await post(app, 'updateUserPassword', {
      ...member,
      password: 'first-password',
      newPassword: 'second-password',
    })
    // The session that made the change goes on reading the details, while the other token, which
    // had the same access before, is now refused.
    expect((await post(app, 'getUserDetails', member)).Status).toBe('Success')
    const elsewhere = await post(app, 'getUserDetails', { email: member.email, token: other.token })
    expect(elsewhere.Status).toBe('Failed')
  })

  it('pauses after repeated wrong current passwords', async () => {
    const member = await newMember('guesses')
    // Every guess uses the same member and the same client address, so the attempts count
    // together.
    const guess = () =>
      post(
        app,
        'updateUserPassword',
        { ...member, password: 'wrong-guess', newPassword: 'second-password' },
        { client: '10.0.0.9' },
      )
    // Five wrong guesses get the ordinary answer; the sixth is held back with a different message.
    for (let n = 0; n < 5; n++) expect((await guess()).Message).toMatch(/incorrect/)
    expect((await guess()).Message).toMatch(/Too many attempts/)
  })
})
