/*
 * Starts real servers on loopback ports and judges them by the clock. The first suite sends
 * unfinished requests over a raw socket and checks that the server ends them; the second fills a
 * database and checks that a small request overtakes a slow search. Each suite builds its own app
 * before its tests, takes the port or base address from `listening`, and closes the app
 * afterwards.
 */
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestApp } from './test/helper'

/** A real server on a free loopback port: these behaviours live below `inject`. */
async function listening(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' })
  // With port 0 the system picks the number, so it can be read only once `listen` has resolved.
  const address = app.server.address()
  if (!address || typeof address !== 'object') throw new Error('not listening')
  return `http://127.0.0.1:${address.port}`
}

/** Resolves with how the connection ended: the first bytes the server sent, or "closed". */
function halfSentRequest(port: number, text: string): Promise<{ reply: string; ms: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now()
    let reply = ''
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text))
    socket.on('data', (chunk) => (reply += chunk.toString()))
    socket.on('close', () => resolve({ reply: reply || 'closed', ms: Date.now() - started }))
    socket.on('error', reject)
    // Destroying with an error emits 'error' before 'close', so the promise rejects and the later
    // resolve has no effect. On a socket already closed this does nothing.
    setTimeout(() => socket.destroy(new Error('still open after 10 s')), 10_000)
  })
}

function timed(url: string) {
  const started = performance.now()
  return fetch(url).then(async (response) => {
    // Reading the whole body makes the time cover the full reply, not just its headers.
    await response.arrayBuffer()
    // `at` is a moment on a clock both requests share, so two replies can be put in order; `ms` is
    // the request's own duration.
    return { at: performance.now(), ms: performance.now() - started, status: response.status }
  })
}

describe('timeouts', () => {
  let app: FastifyInstance
  let port: number
  beforeAll(async () => {
    app = await buildTestApp({ timeouts: { requestMs: 500, idleMs: 1_000, keepAliveMs: 500 } })
    port = Number(new URL(await listening(app)).port)
  })
  afterAll(() => app.close())

  it('answers a request whose body never arrives with 408 instead of waiting', async () => {
    // The header promises 100 bytes and `name=half` gives 9, so the server is left waiting for 91
    // more.
    const { reply, ms } = await halfSentRequest(
      port,
      'POST /api2/contact HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nname=half',
    )
    expect(reply).toMatch(/^HTTP\/1\.1 408|^closed$/)
    expect(ms).toBeLessThan(3_000)
  })

  it('closes a connection that never sends anything', async () => {
    // An empty text puts no bytes on the wire: the connection opens but no request ever begins.
    const { ms } = await halfSentRequest(port, '')
    expect(ms).toBeLessThan(3_000)
  })
})

describe('under load', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-load-'))
  let app: FastifyInstance
  let base: string

  beforeAll(async () => {
    app = await buildTestApp({
      dbPath: path.join(dir, 'heartvoy.db'),
    })
    // A catalogue big enough that an uncached scan takes a while.
    const insert = app.db.prepare(
      `INSERT INTO charities (name_id, name, category, sector, description, charity_number, country)
       VALUES (?, ?, 'health', 'Health', ?, ?, 'UK')`,
    )
    // A single transaction commits all 60,000 rows at once; a commit for each row would make the
    // setup far slower.
    app.db.transaction(() => {
      for (let n = 0; n < 60_000; n++) {
        // Row 100 becomes `Load 2s Fund 3`: 100 in base 36, then 100 % 97.
        insert.run(`load-${n}`, `Load ${n.toString(36)} Fund ${n % 97}`, 'x'.repeat(200), `L${n}`)
      }
    })()
    base = await listening(app)
  }, 60_000)
  afterAll(async () => {
    await app.close()
    fs.rmSync(dir, { recursive: true, force: true })
  })

  it('answers getAppVersion while a slow search is still running', async () => {
    const search = timed(`${base}/api2/getCharities?search=fu`)
    // A head start of 5 ms, so the search is sent before the version request.
    await new Promise((resolve) => setTimeout(resolve, 5))
    const version = timed(`${base}/api2/getAppVersion`)
    const [slow, quick] = await Promise.all([search, version])
    expect(slow.status).toBe(200)
    // If the search held up the event loop, the version reply could not finish ahead of it.
    expect(quick.at).toBeLessThan(slow.at)
    expect(quick.ms).toBeLessThan(100)
  })
})
