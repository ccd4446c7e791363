import { randomBytes } from 'node:crypto'
import multipart from '@fastify/multipart'
import type { FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import sharp from 'sharp'
import { BUSY, SIGN_IN_AGAIN } from '../envelope'
import { PASSWORD_FIRST, provesAccount } from './auth'
import { boundedQueue, BusyError } from './passwords'

/** The largest upload taken in, and the largest side a stored picture keeps. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024
export const MAX_PICTURE_SIDE = 1024
/** Decoding stops for pictures with more pixels than this (about 6000 × 6000). */
const MAX_INPUT_PIXELS = 36_000_000
/** The longest `email` and `token` parts taken. */
const MAX_FIELD_BYTES = 1024

export const PICTURE_PATH = '/website/images/user_profile_images/'

export const NOT_JPEG = 'Please choose a JPEG picture.'
export const TOO_LARGE = 'That picture is too large. Please choose one under 8 MB.'
export const NO_PICTURE = 'Please choose a picture.'
const UNREADABLE = 'The upload could not be read.'

/** Every JPEG starts with these bytes; anything else is refused at its first chunk. */
const JPEG_START = [0xff, 0xd8, 0xff]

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

export type Upload = { refusal: string } | { memberId: number; picture: Buffer | null }

export type Uploads = {
  /**
   * A multipart picture upload: the JPEG as the part `image`, with the `email` and `token` of a
   * session that proves the account, before or after it. Reading stops at the first reason to
   * refuse; a refused upload's connection closes instead of taking in the rest of the body.
   */
  readPicture(request: FastifyRequest, reply: FastifyReply): Promise<Upload>
  /** Stores the member's picture re-encoded; the new file's name, or null when it is no JPEG. */
  save(memberId: number, picture: Buffer): Promise<string | null>
}

declare module 'fastify' {
  interface FastifyInstance {
    uploads: Uploads
  }
}

export type UploadsOptions = {
  /** Uploads read at once, and how many may wait for a turn (defaults 3 and 8). */
  concurrency?: number
  queue?: number
  maxBytes?: number
}

class Refused extends Error {}

export const uploadsPlugin = fp<UploadsOptions>(
  async (app, { concurrency = 3, queue = 8, maxBytes = MAX_UPLOAD_BYTES }) => {
    // The size is counted below, while reading: a file the reader cut off itself would go on
    // being read, and thrown away, to the end of the body.
    await app.register(multipart, {
      limits: {
        fileSize: Number.MAX_SAFE_INTEGER,
        files: 1,
        fields: 4,
        fieldSize: MAX_FIELD_BYTES,
        parts: 5,
      },
    })
    // Each reading upload holds up to one file in memory: only a few at once.
    const run = boundedQueue(concurrency, queue)

    /** The member of the credentials, when the session proves the account; else the refusal. */
    function memberOf(values: Record<string, string>): number {
      const found = app.members.check(values.email ?? '', values.token ?? '')
      if (!found) throw new Refused(SIGN_IN_AGAIN)
      if (!provesAccount(found.member, found.session)) throw new Refused(PASSWORD_FIRST)
      return found.member.id
    }

    async function read(request: FastifyRequest): Promise<Upload> {
      const values: Record<string, string> = {}
      let memberId: number | null = null
      let picture: Buffer | null = null
      for await (const part of request.parts()) {
        if (part.type === 'field') {
          if (typeof part.value === 'string') values[part.fieldname] = part.value
          continue
        }
        if (part.fieldname !== 'image' || picture) throw new Refused(UNREADABLE)
        // Credentials sent first are judged before a byte of the file is read.
        if ('email' in values || 'token' in values) memberId = memberOf(values)
        if (part.mimetype !== 'image/jpeg') throw new Refused(NOT_JPEG)
        const chunks: Buffer[] = []
        let size = 0
        for await (const chunk of part.file as AsyncIterable<Buffer>) {
          if (size === 0 && !JPEG_START.every((byte, n) => chunk[n] === byte))
            throw new Refused(NOT_JPEG)
          size += chunk.length
          if (size > maxBytes) throw new Refused(TOO_LARGE)
          chunks.push(chunk)
        }
        picture = Buffer.concat(chunks, size)
      }
      return { memberId: memberId ?? memberOf(values), picture }
    }

    app.decorate('uploads', {
      async readPicture(request, reply) {
        if (!request.isMultipart()) return { refusal: NOT_JPEG }
        try {
          return await run(() => read(request))
        } catch (error) {
          if (!(error instanceof Refused || error instanceof BusyError)) {
            // The multipart reader's own limits (too many parts, a field too long).
            if (!(error as { code?: string }).code?.startsWith('FST_')) throw error
          }
          // What the client still sends is not read: the connection closes after the reply.
          request.raw.unpipe()
          request.raw.pause()
          reply.header('Connection', 'close')
          if (error instanceof BusyError) return { refusal: BUSY }
          return { refusal: error instanceof Refused ? error.message : UNREADABLE }
        }
      },
      async save(memberId, picture) {
        const jpeg = await reencode(picture)
        if (!jpeg) return null
        const name = `${randomBytes(16).toString('hex')}.jpg`
        app.pictures.save(memberId, name, jpeg)
        return name
      },
    } satisfies Uploads)
  },
  { name: 'uploads', dependencies: ['members-repository', 'pictures-repository'], fastify: '5.x' },
)
