/*
 * Builds a small imitation of the built app in a temporary folder, compresses it with the real
 * build step and sends requests to a test app that serves it. The first cases cover the files:
 * encoding, caching, content types and a missing bundle. The later ones cover how unknown
 * operations, wrong methods and doubled slashes are answered. All cases share one app and one
 * folder, which they only read.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { precompressDir } from '../../scripts/build/precompress'
import { buildTestApp } from '../test/helper'

/**
 * The repeated text makes the page 2,400 characters longer, so compressed and plain bodies differ
 * clearly in size.
 */
const INDEX = `<!doctype html><title>Heartvoy app</title>${'<p>start</p>'.repeat(200)}`
const SCRIPT = `export const greeting = ${JSON.stringify('hello '.repeat(500))};`
const SCRIPT_URL = '/bundle/index-Ab12Cd34.js'

describe('the built app as a production host serves it', () => {
  let app: FastifyInstance
  // Made while the tests are being collected, before `beforeAll` runs, so that the hooks can share
  // the path.
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-shell-'))

  beforeAll(async () => {
    fs.mkdirSync(path.join(distDir, 'bundle'))
    fs.mkdirSync(path.join(distDir, 'assets'))
    fs.writeFileSync(path.join(distDir, 'index.html'), INDEX)
    // `path.join` treats the leading slash of SCRIPT_URL as a separator, so the file lands inside
    // distDir; `path.resolve` would start again from the root.
    fs.writeFileSync(path.join(distDir, SCRIPT_URL), SCRIPT)
    fs.writeFileSync(path.join(distDir, 'assets', 'logo.png'), 'not really a png')
    fs.writeFileSync(path.join(distDir, 'sw.js'), `self.precached = ${JSON.stringify(INDEX)}`)
    fs.writeFileSync(path.join(distDir, 'manifest.webmanifest'), '{"name":"Heartvoy"}')
    // Compression has to follow the last write, or later files would have no compressed copy, and
    // it finishes before the app is built on the folder.
    await precompressDir(distDir)
    app = await buildTestApp({ distDir })
  })
  afterAll(async () => {
    // The app is closed first so that it no longer serves from the folder being removed.
    await app.close()
    fs.rmSync(distDir, { recursive: true, force: true })
  })

  it.each([
    { offered: 'gzip, deflate, br, zstd', encoding: 'br' },
    { offered: 'gzip, deflate', encoding: 'gzip' },
    { offered: 'identity', encoding: undefined },
    { offered: undefined, encoding: undefined },
  ])('answers Accept-Encoding $offered with $encoding', async ({ offered, encoding }) => {
    // A missing header and "identity" are separate cases, so the header is left out altogether
    // here. Both must yield the plain file.
    const headers = offered === undefined ? {} : { 'accept-encoding': offered }
    // `/home` has no file of its own and must come back as the index, in the same encodings.
    for (const [url, original] of [
      [SCRIPT_URL, SCRIPT],
      ['/', INDEX],
      ['/home', INDEX],
    ] as const) {
      const response = await app.inject({ method: 'GET', url, headers })
      expect(response.statusCode, url).toBe(200)
      expect(response.headers['content-encoding'], url).toBe(encoding)
      // Needed on plain replies too: without it a shared cache could hand one client's encoding to
      // another that cannot read it.
      expect(response.headers.vary, url).toMatch(/accept-encoding/i)
      // `inject` does not decompress, and reading compressed bytes as text would damage them, so
      // the raw buffer is used.
      const body = response.rawPayload
      const plain =
        encoding === 'br'
          ? brotliDecompressSync(body)
          : encoding === 'gzip'
            ? gunzipSync(body)
            : body
      expect(plain.toString(), url).toBe(original)
    }
    const script = await app.inject({ method: 'GET', url: SCRIPT_URL, headers })
    // The type must describe the script itself, not the compressed form it was sent in.
    expect(script.headers['content-type']).toMatch(/javascript/)
  })

  it('keeps hashed files for a year and always revalidates the index', async () => {
    const headers = { 'accept-encoding': 'br' }
    const script = await app.inject({ method: 'GET', url: SCRIPT_URL, headers })
    // A year is 365 × 86,400 = 31,536,000 seconds. Such a long life suits a name with a hash in
    // it, because changed content gets a new name.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // The index names the current bundle files, so each address that returns it has to be checked
    // again with the server.
    for (const url of ['/', '/index.html', '/home', '/premium/purchase']) {
      const page = await app.inject({ method: 'GET', url, headers })
      expect(page.headers['cache-control'], url).toBe('no-cache')
    }
    // Pictures keep their names across builds, so they are revalidated rather than kept.
    const picture = await app.inject({ method: 'GET', url: '/assets/logo.png' })
    expect(picture.headers['cache-control']).not.toMatch(/immutable/)
  })

  it.each([
    { url: '/sw.js', type: /^(?:application|text)\/javascript\b/ },
    { url: '/manifest.webmanifest', type: /^application\/manifest\+json\b/ },
  ])('serves $url fresh, with its own type, compressed or not', async ({ url, type }) => {
    // The empty headers ask for the plain file, so the type and cache rules are tested on both
    // ways of serving it.
    for (const headers of [{ 'accept-encoding': 'br' }, {}]) {
      const response = await app.inject({ method: 'GET', url, headers })
      expect(response.statusCode).toBe(200)
      expect(response.headers['content-type']).toMatch(type)
      // A worker or manifest kept by a cache would hold phones on an old build.
      expect(response.headers['cache-control']).toBe('no-cache')
    }
  })

  it('answers a missing bundle file with 404, not the index', async () => {
    const response = await app.inject({ method: 'GET', url: '/bundle/index-gone.js' })
    // A browser asking for a script must not receive the page's HTML with a 200, as the `/home`
    // addresses do.
    expect(response.statusCode).toBe(404)
    expect(response.body).not.toContain('Heartvoy app')
  })

  // GETs reach the not-found answer through the static files, other methods straight from the
  // router; a doubled slash means one. Each must get the same answer.
  it.each([
    ['GET', '/api2/noSuchThing', 404, undefined, 'Unknown operation "noSuchThing".'],
    ['PUT', '/api2/noSuchThing', 404, undefined, 'Unknown operation "noSuchThing".'],
    ['GET', '/api2', 404, undefined, 'Unknown operation "".'],
    ['GET', '/api2/signup?email=x@y.zz', 405, 'POST', 'Please use POST for signup.'],
    ['HEAD', '/api2/signup', 405, 'POST', undefined],
    ['GET', '/api2//signup', 405, 'POST', 'Please use POST for signup.'],
    ['GET', '//api2/signup', 405, 'POST', 'Please use POST for signup.'],
    ['GET', '/api2//noSuchThing', 404, undefined, 'Unknown operation "noSuchThing".'],
    ['POST', '/api2/getAppVersion', 405, 'GET', 'Please use GET for getAppVersion.'],
    ['DELETE', '/api2/getAppVersion', 405, 'GET', 'Please use GET for getAppVersion.'],
    ['PUT', '/api2/getAppVersion', 405, 'GET', 'Please use GET for getAppVersion.'],
    ['PATCH', '/api2//getAppVersion', 405, 'GET', 'Please use GET for getAppVersion.'],
  ] as const)('answers %s %s with %i, Allow %s', async (method, url, status, allow, message) => {
    const response = await app.inject({ method, url })
    expect(response.statusCode).toBe(status)
    // For the 404 rows `allow` is undefined, so this also checks that no Allow header is sent for
    // an unknown operation.
    expect(response.headers.allow).toBe(allow)
    // Keeps a refusal from being stored and repeated after the operation becomes available.
    expect(response.headers['cache-control']).toBe('no-store')
    // The HEAD row gives no message, because a reply to HEAD has no body to parse.
    if (message !== undefined)
      expect(response.json()).toEqual({ Status: 'Failed', Message: message })
  })

  // The three addresses cover an operation and two pages of the app, with the doubled slash at the
  // start, in the middle or both.
  it.each(['//api2//getAppVersion', '//home', '/premium//purchase'])(
    'serves %s as if its slashes were single',
    async (url) => {
      const response = await app.inject({ method: 'GET', url })
      expect(response.statusCode).toBe(200)
    },
  )
})
