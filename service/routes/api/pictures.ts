import { randomBytes } from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import sharp from 'sharp'
import { Type } from 'typebox'
import { failed, ok, SIGN_IN_AGAIN } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { origin } from '../../records'
import { CREDENTIALS, envelope, fields, LIMITS } from './schema'

/** The largest upload taken in, and the largest side a stored picture keeps. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024
export const MAX_PICTURE_SIDE = 1024
/** Decoding stops for pictures with more pixels than this (about 6000 × 6000). */
const MAX_INPUT_PIXELS = 36_000_000

export const PICTURE_PATH = '/website/images/user_profile_images/'

const NOT_JPEG = 'Please choose a JPEG picture.'
const TOO_LARGE = 'That picture is too large. Please choose one under 8 MB.'

/**
 * A fresh JPEG of the picture: orientation applied, then everything else the camera wrote
 * (location, device, times) left behind, and the size bounded.
 */
export async function reencode(input: Buffer): Promise<Buffer | null> {
  try {
    const image = sharp(input, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' })
    const meta = await image.metadata()
    if (meta.format !== 'jpeg') return null
    return await image
      .rotate()
      .resize(MAX_PICTURE_SIDE, MAX_PICTURE_SIDE, { fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: 85, mozjpeg: true })
      .toBuffer()
  } catch {
    return null
  }
}

/** Multipart limits for a picture upload: one file, and only the few fields that go with it. */
export const UPLOAD_LIMITS = {
  fileSize: MAX_UPLOAD_BYTES,
  files: 1,
  fields: 4,
  fieldSize: 1024,
  parts: 5,
}

type Picture = { buffer: Buffer; type: string }
type Upload = { refusal: string } | { memberId: number; picture: Picture | null }

/** A multipart upload: the picture as the part `image`, signed in by the `email` and `token` parts. */
export async function readUpload(
  request: FastifyRequest,
  members: FastifyInstance['members'],
): Promise<Upload> {
  if (!request.isMultipart()) return { refusal: NOT_JPEG }
  const values: Record<string, string> = {}
  let picture: Picture | null = null
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const buffer = await part.toBuffer()
        if (part.fieldname === 'image') picture = { buffer, type: part.mimetype }
      } else if (typeof part.value === 'string') {
        values[part.fieldname] = part.value
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code
    return {
      refusal: code === 'FST_REQ_FILE_TOO_LARGE' ? TOO_LARGE : 'The upload could not be read.',
    }
  }
  const email = values.email ?? ''
  const token = values.token ?? ''
  if (email.length > LIMITS.email || token.length > LIMITS.token) return { refusal: SIGN_IN_AGAIN }
  const found = members.check(email, token)
  if (!found) return { refusal: SIGN_IN_AGAIN }
  return { memberId: found.member.id, picture }
}

/** Stores the member's picture re-encoded; the new file's name, or null when it is no JPEG. */
export async function savePicture(
  pictures: FastifyInstance['pictures'],
  memberId: number,
  picture: Picture,
): Promise<string | null> {
  if (picture.type !== 'image/jpeg') return null
  const jpeg = await reencode(picture.buffer)
  if (!jpeg) return null
  const name = `${randomBytes(16).toString('hex')}.jpg`
  pictures.save(memberId, name, jpeg)
  return name
}

const pictureRoutes: FastifyPluginAsyncTypebox = async (app) => {
  await app.register(multipart, { limits: UPLOAD_LIMITS })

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
    async (request) => {
      const upload = await readUpload(request, app.members)
      if ('refusal' in upload) return failed(upload.refusal)
      if (!upload.picture) return failed('Please choose a picture.')
      const name = await savePicture(app.pictures, upload.memberId, upload.picture)
      if (!name) return failed(NOT_JPEG)
      return ok(address(request, name), 'Your picture has been updated.')
    },
  )
}

export default pictureRoutes
