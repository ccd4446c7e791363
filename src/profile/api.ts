import { log } from '../core/log'
import { asObject, text, type JsonObject } from '../core/read'
import { callService, credentials, type Param } from '../core/service'
import { outcomeOf, type Outcome } from '../core/useServiceData'
import type { UserRecord } from '../core/UserStore'

/** The member's details as the service holds them; the company name is only carried through. */
export type UserDetails = { first_name: string; last_name: string; company_name: string }

export type DetailsChange = { fname: string; lname: string; company: string }
export type PasswordChange = { password: string; newPassword: string }

/** The details of a reply, or null when its Data is not a record. */
export function readUserDetails(data: unknown): UserDetails | null {
  // Only the record itself is required here; each field goes through text on its own, so the check
  // for null concerns the reply as a whole.
  const object = asObject(data)
  if (!object) return null
  return {
    first_name: text(object.first_name),
    last_name: text(object.last_name),
    company_name: text(object.company_name),
  }
}

const post = { method: 'POST' } as const
/**
 * The reader for changes whose reply data does not matter: it ignores what it is given and yields
 * true, which makes the result an Outcome<true>.
 */
const accepted = () => true as const

export async function getUserDetails(user: UserRecord): Promise<Outcome<UserDetails>> {
  const reply = await callService('getUserDetails', credentials(user), post)
  return outcomeOf(reply, readUserDetails)
}

export async function updateUserDetails(
  user: UserRecord,
  change: DetailsChange,
): Promise<Outcome<true>> {
  // A list of pairs, not an object, so the parameters keep this order with the credentials in
  // front.
  const params: Param[] = [
    ...credentials(user),
    ['fname', change.fname],
    ['lname', change.lname],
    ['company', change.company],
  ]
  return outcomeOf(await callService('updateUserDetails', params, post), accepted)
}

export async function updateUserPassword(
  user: UserRecord,
  change: PasswordChange,
): Promise<Outcome<true>> {
  const params: Param[] = [
    ...credentials(user),
    ['password', change.password],
    ['newPassword', change.newPassword],
  ]
  return outcomeOf(await callService('updateUserPassword', params, post), accepted)
}

type Member = UserRecord | null | undefined

/** The member's figures: name, points, charity and the rest of the stats reply. */
export async function getUserStats(member: UserRecord): Promise<Outcome<JsonObject>> {
  const reply = await callService('getUserStats', credentials(member))
  log('getUserStats', reply.body)
  return outcomeOf(reply, (data) => asObject(data) ?? {})
}

/** The member's picture address; '' when there is none. */
export async function getUserPicture(user: Member): Promise<Outcome<string>> {
  const reply = await callService('getUserPicture', credentials(user), post)
  return outcomeOf(reply, (data) => text(data))
}

/** The address of the uploaded picture. */
export async function updateUserPicture(user: Member, image: Blob): Promise<Outcome<string>> {
  const reply = await callService('updateUserPicture', credentials(user), { image })
  log('updateUserPicture', reply.body)
  return outcomeOf(reply, (data) => text(data))
}
