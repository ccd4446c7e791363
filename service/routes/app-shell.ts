import fs from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import fp from 'fastify-plugin'
import { unknownOperation } from './api/index'
import { notice } from './website/layout'

export const APP_CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; connect-src 'self'; font-src 'self' data:; object-src 'none'; base-uri 'self'; frame-ancestors 'none'"

/** The website runs no script at all; its pictures and stylesheet are its own. */
export const WEBSITE_CSP =
  "default-src 'self'; script-src 'none'; style-src 'self'; img-src 'self' data:; form-action 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'"

export type Area = 'api' | 'website' | 'dev' | 'app'

function under(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`)
}

/** Which part of the service an address belongs to (its slashes are already single). */
export function areaOf(url: string): Area {
  const pathname = url.split('?')[0] ?? ''
  if (under(pathname, '/api2')) return 'api'
  if (under(pathname, '/website')) return 'website'
  if (under(pathname, '/__dev')) return 'dev'
  return 'app'
}

const NOT_BUILT = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Heartvoy: app not built</title></head>
<body style="font-family: system-ui, sans-serif; background: #FFF8F1; color: #2B2D42; padding: 2rem; line-height: 1.5">
<h1 style="color: #E2574C">The app has not been built yet</h1>
<p>The local service is running, but there is no built app to serve. Run <code>npm run build</code> (or <code>npm start</code>, which builds first) and reload this page.</p>
<p>The service itself answers at <code>/api2/…</code> and its website at <a href="/website/">/website/</a>.</p>
</body></html>`

export type AppShellOptions = { distDir: string }

/**
 * Security headers for every reply, the built app at the root, and the one not-found handler
 * that answers each area in its own form (envelope, website page, or the app's index).
 */
export const appShell = fp<AppShellOptions>(
  async (app, { distDir }) => {
    const indexFile = path.join(distDir, 'index.html')

    const bundleDir = path.join(distDir, 'bundle') + path.sep
    const alwaysFresh = new Set(
      ['index.html', 'sw.js', 'manifest.webmanifest'].map((name) => path.join(distDir, name)),
    )

    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: true,
      suppressWarning: true,
      // The build leaves a .br and a .gz beside each text file; the browser's Accept-Encoding picks.
      preCompressed: true,
      setHeaders(reply, filePath) {
        const served = filePath.replace(/\.(?:br|gz)$/, '')
        // Bundle names carry a hash of their content, so a name never changes meaning.
        if (served.startsWith(bundleDir))
          reply.header('Cache-Control', 'public, max-age=31536000, immutable')
        // The index names the current bundle, and the worker and the manifest name the index and
        // the icons: none of them may be served stale, or a new build would not reach the phone.
        else if (alwaysFresh.has(served)) reply.header('Cache-Control', 'no-cache')
      },
    })

    app.setNotFoundHandler(async (request, reply) => {
      switch (areaOf(request.url)) {
        case 'api':
          return unknownOperation(request, reply)
        case 'website':
          return reply
            .code(404)
            .type('text/html')
            .send(notice('Page not found', 'We could not find that page on the Heartvoy website.'))
        case 'dev':
          return reply.code(404).send({ error: 'Not found' })
        case 'app': {
          const pathname = request.url.split('?')[0] ?? ''
          if (
            (request.method !== 'GET' && request.method !== 'HEAD') ||
            pathname.startsWith('/assets/') ||
            pathname.startsWith('/bundle/')
          ) {
            return reply.code(404).type('text/plain').send('Not found')
          }
          // Any other address is one of the app's own screens: the app routes it itself.
          if (fs.existsSync(indexFile))
            return reply.header('Cache-Control', 'no-cache').sendFile('index.html')
          return reply.type('text/html').send(NOT_BUILT)
        }
      }
    })
  },
  { name: 'app-shell', fastify: '5.x' },
)
