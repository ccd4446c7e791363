import { asObject, flag, num, text } from '../core/read'
import { callService, credentials, isSuccess } from '../core/service'
import { readUserRecord, type UserRecord } from '../core/UserStore'
import { log } from '../core/log'
import { outcomeOf, type Outcome } from '../core/useServiceData'

/** What a confirmed activation code grants. */
export type ActivationCodeDetails = {
  code: string
  membership_type: string
  membership_days: number
  title: string
  company: string
  logo: string
}

/** The membership an activation created. */
export type NewMembership = { type: string; gifter: string; gifter_logo: string; valid_to: string }

/** The member's gift: the part of the gift address after /premium/activate/, the code, its QR. */
export type ShareCode = { url: string; code: string; qr_code: string }

export type Refusal = { ok: false; message: string }

export function readActivationCode(data: unknown): ActivationCodeDetails | null {
  const object = asObject(data)
  if (!object) return null
  return {
    code: text(object.code),
    membership_type: text(object.membership_type),
    membership_days: num(object.membership_days),
    title: text(object.title),
    company: text(object.company),
    logo: text(object.logo),
  }
}

export function readNewMembership(data: unknown): NewMembership | null {
  const object = asObject(data)
  if (!object) return null
  return {
    type: text(object.type),
    gifter: text(object.gifter),
    gifter_logo: text(object.gifter_logo),
    valid_to: text(object.valid_to),
  }
}

/** The share code of a reply, or null when its Data holds none. */
export function readShareCode(data: unknown): ShareCode | null {
  const object = asObject(data)
  if (!object) return null
  return { url: text(object.url), code: text(object.code), qr_code: text(object.qr_code) }
}

export async function getUserNames(
  user: UserRecord,
): Promise<{ first_name: string; last_name: string } | null> {
  const reply = await callService('getUserStats', credentials(user))
  log('getUserStats', reply.body)
  if (!isSuccess(reply)) return null
  const data = asObject(reply.Data) ?? {}
  return { first_name: text(data.first_name), last_name: text(data.last_name) }
}

export async function checkPremiumActivationCode(
  code: string,
  email: string,
): Promise<{ ok: true; details: ActivationCodeDetails } | Refusal> {
  const reply = await callService(
    'checkPremiumActivationCode',
    [
      ['code', code],
      ['user', email],
    ],
    { method: 'POST' },
  )
  const details = isSuccess(reply) ? readActivationCode(reply.Data) : null
  return details ? { ok: true, details } : { ok: false, message: reply.Message }
}

export type ActivationRequest = {
  email: string
  fname: string
  lname: string
  code: string
  token: string
}

export async function activatePremiumMembershipCode(
  request: ActivationRequest,
): Promise<{ ok: true; membership: NewMembership | null; user: UserRecord | null } | Refusal> {
  const reply = await callService(
    'activatePremiumMembershipCode',
    [
      ['email', request.email],
      ['fname', request.fname],
      ['lname', request.lname],
      ['code', request.code],
      ['token', request.token],
    ],
    { method: 'POST' },
  )
  if (!isSuccess(reply)) return { ok: false, message: reply.Message }
  const data = asObject(reply.Data) ?? {}
  return {
    ok: true,
    membership: readNewMembership(data.Membership),
    user: readUserRecord(data.User),
  }
}

/** The member's picture address; empty when there is none (or the reply was no success). */
export async function getUserPicture(user: UserRecord): Promise<string> {
  const reply = await callService('getUserPicture', credentials(user), { method: 'POST' })
  return isSuccess(reply) ? text(reply.Data) : ''
}

export async function updateUserPremiumSignupPicture(
  user: UserRecord,
  picture: Blob,
): Promise<Outcome<string>> {
  const reply = await callService('updateUserPremiumSignupPicture', credentials(user), {
    image: picture,
  })
  return outcomeOf(reply, (data) => text(data))
}

/** PremiumScreen's rule: a member only when the service says so in Data too. */
export async function doesUserHavePremium(
  user: UserRecord,
): Promise<{ success: boolean; isPremium: boolean; body: unknown }> {
  const reply = await callService('doesUserHavePremium', credentials(user), { method: 'POST' })
  return {
    success: isSuccess(reply),
    isPremium: flag(asObject(reply.Data)?.isPremium),
    body: reply.body,
  }
}

/** Data whatever the status; without a reply the screen simply keeps waiting. */
export async function getPremiumShareCode(user: UserRecord): Promise<ShareCode | null> {
  const reply = await callService('getPremiumShareCode', credentials(user))
  return readShareCode(reply.Data)
}
