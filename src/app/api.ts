import { log } from '../core/log'
import { asObject, type JsonObject } from '../core/read'
import { callService, credentials, isSuccess } from '../core/service'
import type { UserRecord } from '../core/UserStore'
import type { Outcome } from '../core/useServiceData'
import { isUpdateRequired } from './version'

// The shell's own service operations, typed.

/** The member's figures: name, points, charity and the rest of the stats reply. */
export async function getUserStats(member: UserRecord): Promise<Outcome<JsonObject>> {
  const reply = await callService('getUserStats', credentials(member))
  log('getUserStats', reply.body)
  return isSuccess(reply)
    ? { ok: true, data: asObject(reply.Data) ?? {} }
    : { ok: false, message: reply.Message }
}

/** Whether the service names a build newer than this one. */
export async function getUpdateRequired(): Promise<Outcome<boolean>> {
  return { ok: true, data: isUpdateRequired(await callService('getAppVersion')) }
}

/** False only when the service says the member has no PREMIUM membership. */
export async function hasPremiumMembership(member: UserRecord): Promise<Outcome<boolean>> {
  const reply = await callService('getPremiumMembershipDetails', credentials(member))
  return { ok: true, data: reply.Status !== 'Failed' }
}

export type ContactMessage = { name: string; email: string; message: string }

/** Sends a message to the team; whatever the status, the member is thanked. */
export async function sendContactMessage({ name, email, message }: ContactMessage) {
  await callService(
    'contact',
    [
      ['name', name],
      ['email', email],
      ['message', message],
      ['platform', 'app'],
    ],
    { method: 'POST' },
  )
}
