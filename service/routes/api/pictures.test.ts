/*
 * Tests profile pictures through injected HTTP requests, from the multipart upload to the file
 * served back. The first group shares one app, one signed-in member and one temporary folder, so a
 * picture stored by one test is still there for the next, and the order of the tests matters. The
 * second group builds apps with small limits and feeds them bodies that are generated while they
 * are read, which shows how much of an upload was taken in before the reply.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { Readable } from 'node:stream'
import type { FastifyInstance } from 'fastify'
import sharp from 'sharp'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BUSY } from '../../envelope'
import { buildTestApp, loginWithPassword, post } from '../../test/helper'
import { MAX_PICTURE_SIDE } from '../../plugins/uploads'

let app: FastifyInstance
let member: { email: string; token: string }
/**
 * A fresh folder, so that listing it shows the uploads of these tests and nothing else. It is
 * removed once the app has closed.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-pictures-test-'))

/** A multipart body as the app sends it: the picture first, then the credentials. */
function multipart(file: Buffer, type: string, fileName: string, credentials = member) {
  // In the body a delimiter is `--` plus this boundary, and the closing one has `--` after it too.
  // The header names the boundary without those additions.
  const boundary = '----heartvoy'
  const parts = [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    file,
    Buffer.from('\r\n'),
    ...Object.entries(credentials).map(([name, value]) =>
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]
  return {
    payload: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

async function upload(
  file: Buffer,
  type = 'image/jpeg',
  fileName = 'croppedImage.jpg',
  credentials = member,
) {
  const response = await app.inject({
    method: 'POST',
    url: '/api2/updateUserPicture',
    ...multipart(file, type, fileName, credentials),
  })
  return response.json() as { Status: string; Message: string; Data?: string }
}

/** A photo as a phone takes it: camera make, GPS position and an orientation in its EXIF. */
function photo(width: number, height: number) {
  // The EXIF block is written on purpose: the tests need something that re-encoding has to remove.
  return sharp({ create: { width, height, channels: 3, background: { r: 200, g: 90, b: 70 } } })
    .jpeg()
    .withExif({
      IFD0: { Make: 'PhoneMaker', Model: 'Phone 15', Orientation: '1' },
      IFD3: {
        GPSLatitudeRef: 'N',
        GPSLatitude: '51/1 30/1 0/1',
        GPSLongitudeRef: 'W',
        GPSLongitude: '0/1 7/1 0/1',
      },
    })
    .toBuffer()
}

beforeAll(async () => {
  app = await buildTestApp({ picturesDir: dir })
  const { email, token } = await loginWithPassword(app, 'premium@heartvoy.test', 'heartvoy-premium')
  member = { email, token }
})
afterAll(async () => {
  await app.close()
  fs.rmSync(dir, { recursive: true, force: true })
})

describe('profile pictures', () => {
  // Has to run before the uploads below, which leave this member with a picture.
  it('starts without a picture', async () => {
    expect(await post(app, 'getUserPicture', member)).toEqual({
      Status: 'Success',
      Message: '',
      Data: '',
    })
  })

  // The longer side is brought down to the maximum and the other follows in proportion: 4000 x
  // 3000 becomes 1024 x 768, and 1500 x 3000 becomes 512 x 1024. A photo already within the bound,
  // such as 500 x 500, is not enlarged.
  it.each([
    ['landscape', 4000, 3000, [MAX_PICTURE_SIDE, 768]],
    ['portrait', 1500, 3000, [512, MAX_PICTURE_SIDE]],
    ['small square', 500, 500, [500, 500]],
  ])(
    're-encodes a %s photo: bounded, without the camera data, under a name of its own',
    async (_, w, h, size) => {
      const original = await photo(w, h)
      // Guards the test itself: if the original had no EXIF, finding none in the served picture
      // would prove nothing.
      expect((await sharp(original).metadata()).exif).toBeDefined()
      // The file name points out of the folder, yet the address must end in 32 hex digits and
      // `.jpg`, so nothing of the sent name may survive.
      const reply = await upload(original, 'image/jpeg', '../../../etc/passwd')
      expect(reply.Status).toBe('Success')
      const address = reply.Data ?? ''
      expect(address).toMatch(/\/website\/images\/user_profile_images\/[0-9a-f]{32}\.jpg$/)
      expect((await post(app, 'getUserPicture', member)).Data).toBe(address)

      // The reply holds a full address, while the injected request needs the path alone.
      const served = await app.inject({ method: 'GET', url: new URL(address).pathname })
      expect(served.headers['content-type']).toBe('image/jpeg')
      const meta = await sharp(served.rawPayload).metadata()
      expect([meta.width, meta.height]).toEqual(size)
      expect(meta.exif).toBeUndefined()
      expect(served.rawPayload.includes(Buffer.from('PhoneMaker'))).toBe(false)
      // Only the newest picture stays in the folder, under the name the service chose.
      expect(fs.readdirSync(dir)).toEqual([path.basename(address)])
    },
  )

  it.each([
    [
      'a PNG',
      async () =>
        sharp({ create: { width: 20, height: 20, channels: 3, background: '#fff' } })
          .png()
          .toBuffer(),
      'image/png',
    ],
    [
      'a PNG that claims to be a JPEG',
      async () =>
        sharp({ create: { width: 20, height: 20, channels: 3, background: '#fff' } })
          .png()
          .toBuffer(),
      'image/jpeg',
    ],
    ['a text file', async () => Buffer.from('not a picture at all'), 'image/jpeg'],
    ['a cut-off JPEG', async () => (await photo(400, 300)).subarray(0, 400), 'image/jpeg'],
  ])('refuses %s and keeps the old picture', async (_, make, type) => {
    // After the uploads above this is a real address, so the comparison at the end shows that a
    // refused file did not replace the stored one. The cut-off JPEG still begins like a proper
    // one, so looking at the first bytes is not enough to refuse it.
    const before = (await post(app, 'getUserPicture', member)).Data
    const reply = await upload(await make(), type)
    expect(reply).toMatchObject({ Status: 'Failed', Message: 'Please choose a JPEG picture.' })
    expect((await post(app, 'getUserPicture', member)).Data).toBe(before)
  })

  it('refuses a photo over the size limit', async () => {
    // Begins like a JPEG so that the size, not the format, is the reason for the refusal.
    const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0])
    const reply = await upload(Buffer.concat([jpegStart, Buffer.alloc(9 * 1024 * 1024, 1)]))
    expect(reply).toMatchObject({ Status: 'Failed', Message: expect.stringContaining('too large') })
  })

  it('refuses credentials that do not belong together', async () => {
    const reply = await upload(await photo(100, 100), 'image/jpeg', 'a.jpg', {
      email: member.email,
      token: 'forged',
    })
    expect(reply).toEqual({ Status: 'Failed', Message: 'Please sign in again.' })
  })

  // The names try a parent folder, a plain name unlike the generated ones, and `../` in
  // percent-encoding. Whatever the reply is, it must not be a picture.
  it.each(['../heartvoy.db', 'profile.jpg', '%2e%2e%2fsecret.jpg'])(
    'serves no file for the name %j',
    async (name) => {
      const response = await app.inject({
        method: 'GET',
        url: `/website/images/user_profile_images/${name}`,
      })
      expect(response.headers['content-type']).not.toBe('image/jpeg')
    },
  )
})

describe('reading uploads', () => {
  const LIMIT = 256 * 1024
  const CHUNK = 16 * 1024
  let small: FastifyInstance

  beforeAll(async () => {
    small = await buildTestApp({ uploads: { maxBytes: LIMIT } })
  })
  afterAll(() => small.close())

  /**
   * A multipart body made as it is read, `fileBytes` of JPEG after the `before` fields: how much
   * of it the service took in, and its reply.
   */
  async function streamed(before: Record<string, string>, type: string, fileBytes: number) {
    const boundary = '----heartvoy'
    const field = ([name, value]: [string, string]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
    const head = Buffer.from(
      Object.entries(before).map(field).join('') +
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="croppedImage.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
    )
    // Counts file bytes as the generator is asked for them, leaving out the part headers and
    // fields. Since the body is made on demand, this is what the service and the streams before it
    // have pulled.
    let sent = 0
    const body = Readable.from(
      (function* () {
        yield head
        for (let at = 0; at < fileBytes; at += CHUNK) {
          const chunk = Buffer.alloc(Math.min(CHUNK, fileBytes - at), 7)
          // The file starts like a JPEG even when `type` says `image/png`, so in that case the
          // declared type alone must bring the refusal.
          if (at === 0) chunk.set([0xff, 0xd8, 0xff, 0xe0])
          sent += chunk.length
          yield chunk
        }
        // Reached only when the whole file has been read, which puts these credentials after the
        // picture.
        yield Buffer.from(`\r\n${Object.entries(member).map(field).join('')}--${boundary}--\r\n`)
      })(),
      { objectMode: false, highWaterMark: CHUNK },
    )
    const response = await small.inject({
      method: 'POST',
      url: '/api2/updateUserPicture',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    })
    return { read: sent, reply: response.json() as { Status: string; Message: string } }
  }

  it.each([
    ['a file over the limit', {}, 'image/jpeg', 'too large', LIMIT],
    [
      'credentials that fail, sent first',
      { email: 'x@heartvoy.test', token: 'no' },
      'image/jpeg',
      'sign in again',
      0,
    ],
    ['a file that is no JPEG', {}, 'image/png', 'JPEG', 0],
  ])('refuses %s having read no more than needed', async (_, before, type, message, most) => {
    // The body offers 4 x 256 KB = 1 MB. With `most` at 0 up to 8 x 16 KB = 128 KB may have been
    // read, and for the file over the limit 256 + 128 = 384 KB.
    const { read, reply } = await streamed(before, type, 4 * LIMIT)
    expect(reply).toMatchObject({ Status: 'Failed', Message: expect.stringContaining(message) })
    // Besides what the streams in between hold: a few chunks, against the 1 MB sent.
    expect(read).toBeLessThanOrEqual(most + 8 * CHUNK)
  })

  it('reads only so many uploads at once and turns the next away without reading it', async () => {
    // One place and no queue: while the first upload is being read, a second has nowhere to wait
    // and must be answered at once.
    const one = await buildTestApp({ uploads: { concurrency: 1, queue: 0, maxBytes: LIMIT } })
    const boundary = '----heartvoy'
    const headers = { 'content-type': `multipart/form-data; boundary=${boundary}` }
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`
    let release = () => {}
    // The promise runs its callback immediately, so `release` is already the real resolver when
    // the slow upload starts.
    const held = new Promise<void>((resolve) => (release = resolve))
    const slow = one.inject({
      method: 'POST',
      url: '/api2/updateUserPicture',
      headers,
      payload: Readable.from(
        (async function* () {
          // Sends the start of the file and then stalls, which keeps the upload unfinished and its
          // place taken.
          yield Buffer.concat([Buffer.from(head), Buffer.from([0xff, 0xd8, 0xff, 0xe0])])
          await held
          yield Buffer.from(`\r\n--${boundary}--\r\n`)
        })(),
      ),
    })
    // Gives the first upload time to take the only place. Without the pause the second might get
    // there first.
    await new Promise((resolve) => setTimeout(resolve, 50))
    // `latin1` turns `\xff` into one byte. As UTF-8 it would become two and the file would no
    // longer start like a JPEG.
    const next = await one.inject({
      method: 'POST',
      url: '/api2/updateUserPicture',
      headers,
      payload: Buffer.from(`${head}\xff\xd8\xff\r\n--${boundary}--\r\n`, 'latin1'),
    })
    expect(next.json()).toEqual({ Status: 'Failed', Message: BUSY })
    // Must come before awaiting `slow`, whose body cannot end until then. That upload has no
    // credentials, so being asked to sign in shows it was let in and read, not turned away as
    // busy.
    release()
    expect((await slow).json()).toMatchObject({
      Status: 'Failed',
      Message: 'Please sign in again.',
    })
    await one.close()
  })
})
