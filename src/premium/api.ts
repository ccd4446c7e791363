import { asObject, field, num, text } from '../core/read'
import { callService, credentials } from '../core/service'
import { readUserRecord, type UserRecord } from '../core/UserStore'
import { dataOutcome, outcomeOf, type Outcome } from '../core/useServiceData'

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

/**
 * Null means that Data was no object at all; an object yields a full record, each field passed
 * through its reader.
 */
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

export async function checkPremiumActivationCode(
  code: string,
  email: string,
): Promise<Outcome<ActivationCodeDetails>> {
  const reply = await callService(
    'checkPremiumActivationCode',
    [
      ['code', code],
      ['user', email],
    ],
    { method: 'POST' },
  )
  return outcomeOf(reply, readActivationCode)
}

export type ActivationRequest = {
  email: string
  fname: string
  lname: string
  code: string
  token: string
}

/** What an activation brings: the new membership, and the account it created for a visitor. */
export type Activation = { membership: NewMembership | null; user: UserRecord | null }

export async function activatePremiumMembershipCode(
  request: ActivationRequest,
): Promise<Outcome<Activation>> {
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
  return outcomeOf(reply, (data) => ({
    membership: readNewMembership(field(data, 'Membership')),
    user: readUserRecord(field(data, 'User')),
  }))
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

/** Data whatever the status; without a reply the screen simply keeps waiting. */
export async function getPremiumShareCode(user: UserRecord): Promise<Outcome<ShareCode>> {
  return dataOutcome(await callService('getPremiumShareCode', credentials(user)), readShareCode)
}
