import { callService } from '../core/service'
import { doneOf, type Done, type Outcome } from '../core/useServiceData'
import { isUpdateRequired } from './version'

// The shell's own service operations, typed.

/** Whether the service names a build newer than this one. */
export async function getUpdateRequired(): Promise<Outcome<boolean>> {
  return { ok: true, data: isUpdateRequired(await callService('getAppVersion')) }
}

export type ContactMessage = { name: string; email: string; message: string }

/** Sends a message to the team; whatever the status, the member is thanked. */
export async function sendContactMessage({ name, email, message }: ContactMessage): Promise<Done> {
  const reply = await callService(
    'contact',
    [
      ['name', name],
      ['email', email],
      ['message', message],
      ['platform', 'app'],
    ],
    { method: 'POST' },
  )
  return doneOf(reply)
}
