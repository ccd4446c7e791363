/*
 * Answers the address of a member's profile picture and replaces the picture. `app.pictures` knows
 * the file name and `app.uploads` reads and stores; the routes turn file names into full addresses
 * and refusals into Failed replies.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { NO_PICTURE, NOT_JPEG, PICTURE_PATH } from '../../plugins/uploads'
import { origin } from '../../records'
import { CREDENTIALS, envelope, fields } from './schema'

const pictureRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // No file gives an empty string, so a member without a picture still gets a Success reply.
  const address = (request: Parameters<typeof origin>[0], file: string | undefined) =>
    file ? `${origin(request)}${PICTURE_PATH}${file}` : ''

  app.post(
    '/getUserPicture',
    {
      schema: { body: fields(CREDENTIALS), response: { 200: envelope(Type.String()) } },
      preHandler: app.requireMember,
    },
    async (request) => ok(address(request, app.pictures.fileOf(signedIn(request).member.id))),
  )

  // Multipart: the picture as the part `image`, then `email` and `token`.
  app.post(
    '/updateUserPicture',
    { schema: { response: { 200: envelope(Type.String()) } } },
    async (request, reply) => {
      // There is no `requireMember` here because the credentials travel inside the multipart body.
      // `readPicture` yields either a refusal or the member id that `save` needs.
      const upload = await app.uploads.readPicture(request, reply)
      if ('refusal' in upload) return failed(upload.refusal)
      if (!upload.picture) return failed(NO_PICTURE)
      const name = await app.uploads.save(upload.memberId, upload.picture)
      if (!name) return failed(NOT_JPEG)
      return ok(address(request, name), 'Your picture has been updated.')
    },
  )
}

export default pictureRoutes
