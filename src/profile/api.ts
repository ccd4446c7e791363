import { text } from '../core/read'
import { callService, credentials, isSuccess } from '../core/service'
import { log } from '../core/log'
import type { UserRecord } from '../core/UserStore'

type Member = UserRecord | null | undefined

/** The member's picture address ('' when there is none), or null when the service failed. */
export async function getUserPicture(user: Member): Promise<string | null> {
  const reply = await callService('getUserPicture', credentials(user), { method: 'POST' })
  return isSuccess(reply) ? text(reply.Data) : null
}

export type PictureUpload = { ok: true; address: string } | { ok: false; message: string }

export async function updateUserPicture(user: Member, image: Blob): Promise<PictureUpload> {
  const reply = await callService('updateUserPicture', credentials(user), { image })
  log('updateUserPicture', reply.body)
  return isSuccess(reply)
    ? { ok: true, address: text(reply.Data) }
    : { ok: false, message: reply.Message }
}
