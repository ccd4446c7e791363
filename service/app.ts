import path from 'node:path'
import formbody from '@fastify/formbody'
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify'
import { logRedact, logSerializers } from './logging'
import { dbPlugin } from './plugins/db'
import { loyaltyPlugin } from './plugins/loyalty'
import { mailboxPlugin } from './plugins/mailbox'
import { membersPlugin } from './plugins/members'
import { passwordsPlugin } from './plugins/passwords'
import apiRoutes from './routes/api/index'
import { APP_CSP, appShell, areaOf, WEBSITE_CSP } from './routes/app-shell'
import devRoutes from './routes/dev/mailbox'
import websiteRoutes from './routes/website/index'
import { DEFAULT_PARTNER_HOSTS, type ServiceMode } from './settings'

export type AppConfig = {
  mode: ServiceMode
  buildNumber: number | string
  partnerHosts: string[]
  distDir: string
}

declare module 'fastify' {
  interface FastifyInstance {
    config: AppConfig
    /** The service's clock; tests pass their own to move time on. */
    now: () => Date
  }
}

export type LogSink = { write(line: string): void }

export type BuildOptions = {
  /** A file path, or ':memory:' (the default) for a throwaway database. */
  dbPath?: string
  mode?: ServiceMode
  buildNumber?: number | string
  distDir?: string
  partnerHosts?: string[]
  /** false (default): silent; true: JSON lines on stdout; or lines written to the given sink. */
  logger?: boolean | { stream: LogSink; level?: string }
  clock?: () => Date
  /** Console line for each development mail (default true). */
  printMail?: boolean
}

function loggerOptions(logger: BuildOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false
  const base = { level: 'info', serializers: logSerializers, redact: logRedact }
  if (logger === true) return base as FastifyServerOptions['logger']
  return {
    ...base,
    level: logger.level ?? 'info',
    stream: logger.stream,
  } as FastifyServerOptions['logger']
}

export async function build(options: BuildOptions = {}): Promise<FastifyInstance> {
  const config: AppConfig = {
    mode: options.mode ?? 'development',
    buildNumber: options.buildNumber ?? 9079,
    partnerHosts: (options.partnerHosts ?? [...DEFAULT_PARTNER_HOSTS]).map((h) => h.toLowerCase()),
    distDir: path.resolve(options.distDir ?? 'dist'),
  }
  const app = Fastify({
    logger: loggerOptions(options.logger),
    // The app joins the website base and a logo path that starts with "/".
    routerOptions: { ignoreDuplicateSlashes: true },
    bodyLimit: 256 * 1024,
  })
  app.decorate('config', config)
  app.decorate('now', options.clock ?? (() => new Date()))

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff')
    const area = areaOf(request.url)
    if (area === 'api' || area === 'dev') {
      reply.header('Cache-Control', 'no-store')
    } else {
      reply.header('Content-Security-Policy', area === 'website' ? WEBSITE_CSP : APP_CSP)
      reply.header('Referrer-Policy', 'no-referrer')
    }
    return payload
  })

  await app.register(formbody)
  await app.register(dbPlugin, { dbPath: options.dbPath ?? ':memory:' })
  await app.register(passwordsPlugin)
  await app.register(mailboxPlugin, {
    print: options.printMail === false ? () => {} : (line: string) => console.log(line),
  })
  await app.register(membersPlugin)
  await app.register(loyaltyPlugin)

  await app.register(apiRoutes, { prefix: '/api2' })
  await app.register(websiteRoutes, { prefix: '/website' })
  if (config.mode !== 'production') await app.register(devRoutes, { prefix: '/__dev' })
  await app.register(appShell, { distDir: config.distDir })
  return app
}
