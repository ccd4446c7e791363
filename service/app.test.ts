import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { APP_CSP } from './routes/app-shell'
import { buildTestApp } from './test/helper'

describe('serving the built app', () => {
  let app: FastifyInstance
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-dist-'))

  beforeAll(async () => {
    fs.mkdirSync(path.join(distDir, 'assets'))
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Heartvoy app</title>')
    fs.writeFileSync(path.join(distDir, 'assets', 'logo.png'), 'not really a png')
    app = await buildTestApp({ distDir })
  })
  afterAll(async () => {
    await app.close()
    fs.rmSync(distDir, { recursive: true, force: true })
  })

  it.each(['/', '/home', '/charity-search/Smith%20%26%20Jones', '/premium/purchase'])(
    'answers %s with the index and the app CSP',
    async (url) => {
      const response = await app.inject({ method: 'GET', url })
      expect(response.statusCode).toBe(200)
      expect(response.body).toContain('<title>Heartvoy app</title>')
      expect(response.headers['content-security-policy']).toBe(APP_CSP)
    },
  )

  it('serves the pictures under assets/, and no index for a missing one', async () => {
    const picture = await app.inject({ method: 'GET', url: '/assets/logo.png' })
    expect(picture.statusCode).toBe(200)
    expect(picture.headers['content-type']).toBe('image/png')
    expect((await app.inject({ method: 'GET', url: '/assets/missing.png' })).statusCode).toBe(404)
  })
})

describe('modes', () => {
  it('says how to build the app when there is none', async () => {
    const app = await buildTestApp({ distDir: path.join(os.tmpdir(), 'heartvoy-no-such-dist') })
    const response = await app.inject({ method: 'GET', url: '/home' })
    expect(response.body).toContain('npm run build')
    expect(response.headers['content-security-policy']).toBe(APP_CSP)
    expect(
      (await app.inject({ method: 'GET', url: '/__dev/mailbox?email=a@b.cc' })).statusCode,
    ).toBe(200)
    await app.close()
  })

  it('has no development mailbox in production', async () => {
    const app = await buildTestApp({ mode: 'production' })
    const response = await app.inject({
      method: 'GET',
      url: '/__dev/mailbox?email=member@heartvoy.test',
    })
    expect(response.statusCode).toBe(404)
    await app.close()
  })
})
