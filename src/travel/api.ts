import { asObject, text } from '../core/read'
import { callService, credentials } from '../core/service'
import type { Outcome } from '../core/useServiceData'
import type { UserRecord } from '../core/UserStore'

/** What the hotels screen reads of the member's PREMIUM membership. */
export type MembershipType = { type: string }

/** Data is the membership whatever the status; a reply without it brings none. */
export function readMembershipType(data: unknown): MembershipType | null {
  const object = asObject(data)
  return object ? { type: text(object.type) } : null
}

export async function getPremiumMembershipDetails(
  user: UserRecord,
): Promise<Outcome<MembershipType>> {
  const reply = await callService('getPremiumMembershipDetails', credentials(user))
  const membership = readMembershipType(reply.Data)
  return membership ? { ok: true, data: membership } : { ok: false, message: reply.Message }
}
