import { randomBytes } from 'node:crypto'
import os from 'node:os'
import path from 'node:path'
import formbody from '@fastify/formbody'
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify'
import { logRedact, logSerializers } from './logging'
import { authPlugin } from './plugins/auth'
import { dbPlugin } from './plugins/db'
import { mailPlugin, type MailTransport } from './plugins/mail'
import { passwordsPlugin } from './plugins/passwords'
import { uploadsPlugin, type UploadsOptions } from './plugins/uploads'
import { charitiesRepository } from './repositories/charities'
import { loyaltyRepository } from './repositories/loyalty'
import { magazineRepository } from './repositories/magazine'
import { CLIENT_LIMITS, membersRepository, type ClientLimits } from './repositories/members'
import { membershipsRepository } from './repositories/memberships'
import { messagesRepository } from './repositories/messages'
import { premiumRepository } from './repositories/premium'
import { prizeDrawRepository } from './repositories/prizeDraw'
import { profileRepository } from './repositories/profile'
import { picturesRepository } from './repositories/pictures'
import { privilegesRepository } from './repositories/privileges'
import { lifestyleRepository } from './repositories/lifestyle'
import apiRoutes from './routes/api/index'
import { UNKNOWN_MESSAGE } from './routes/api/schema'
import { APP_CSP, appShell, areaOf, WEBSITE_CSP } from './routes/app-shell'
import devRoutes from './routes/dev/mailbox'
import websiteRoutes from './routes/website/index'
import { DEFAULT_MAIL_FROM, DEFAULT_PARTNER_HOSTS, type ServiceMode } from './settings'

export type AppConfig = {
  mode: ServiceMode
  buildNumber: number | string
  partnerHosts: string[]
  distDir: string
  /** Origin for absolute addresses; null: the loopback name the request came by. */
  publicOrigin: string | null
  limits: ClientLimits
}

declare module 'fastify' {
  interface FastifyInstance {
    config: AppConfig
    /** The service's clock; tests pass their own to move time on. */
    now: () => Date
  }
}

export type LogSink = { write(line: string): void }

/** How long a client may take: slow or stalled clients must not hold connections for ever. */
export type Timeouts = {
  /** The whole request, headers and body, must have arrived by then (answered 408). */
  requestMs: number
  /** A connection with no traffic at all is closed after this. */
  idleMs: number
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number
}

// Generous enough for a picture upload over a slow phone connection.
export const DEFAULT_TIMEOUTS: Timeouts = { requestMs: 30_000, idleMs: 30_000, keepAliveMs: 5_000 }

export type BuildOptions = {
  /** A file path, or ':memory:' (the default) for a throwaway database. */
  dbPath?: string
  /** Where members' pictures are kept: beside the database, or a throwaway folder for ':memory:'. */
  picturesDir?: string
  mode?: ServiceMode
  buildNumber?: number | string
  distDir?: string
  partnerHosts?: string[]
  publicOrigin?: string | null
  /** Seed the demo members into an empty database (default: outside production). */
  seedDemoMembers?: boolean
  smtpUrl?: string | null
  mailFrom?: string
  /** Production mail goes here instead of a transport made from smtpUrl (tests). */
  mailTransport?: MailTransport
  /** false (default): silent; true: JSON lines on stdout; or lines written to the given sink. */
  logger?: boolean | { stream: LogSink; level?: string }
  clock?: () => Date
  /** Console line for each development mail (default true). */
  printMail?: boolean
  timeouts?: Partial<Timeouts>
  /** Password hashes computed at once, and how many may wait (defaults 2 and 64). */
  hashing?: { concurrency?: number; queue?: number }
  /** Sign-ups and code guesses per client (defaults: CLIENT_LIMITS; generous in test mode). */
  limits?: Partial<ClientLimits>
  /** Picture uploads read at once and waiting, and their size limit. */
  uploads?: UploadsOptions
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

export function singleSlashes(url: string): string {
  const queryStart = url.indexOf('?')
  if (queryStart === -1) return url.replace(/\/{2,}/g, '/')
  return url.slice(0, queryStart).replace(/\/{2,}/g, '/') + url.slice(queryStart)
}

export const NO_PUBLIC_ORIGIN =
  'PUBLIC_ORIGIN is not set: in production the service writes absolute picture addresses for the origin members reach it at, and will not start without one. Set PUBLIC_ORIGIN=https://your.domain.'

function picturesDir(options: BuildOptions): string {
  if (options.picturesDir) return path.resolve(options.picturesDir)
  const dbPath = options.dbPath ?? ':memory:'
  return dbPath === ':memory:'
    ? path.join(os.tmpdir(), `heartvoy-pictures-${randomBytes(6).toString('hex')}`)
    : path.join(path.dirname(path.resolve(dbPath)), 'pictures')
}

export async function build(options: BuildOptions = {}): Promise<FastifyInstance> {
  const mode = options.mode ?? 'development'
  if (mode === 'production' && !options.publicOrigin) throw new Error(NO_PUBLIC_ORIGIN)
  const config: AppConfig = {
    mode,
    buildNumber: options.buildNumber ?? 9079,
    partnerHosts: (options.partnerHosts ?? [...DEFAULT_PARTNER_HOSTS]).map((h) => h.toLowerCase()),
    distDir: path.resolve(options.distDir ?? 'dist'),
    publicOrigin: options.publicOrigin ?? null,
    limits: { ...CLIENT_LIMITS, ...options.limits },
  }
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts }
  const app = Fastify({
    logger: loggerOptions(options.logger),
    // The app joins the website base and a logo path that starts with "/". Collapsed before
    // routing, so routes, the static files and the not-found answers all see one address.
    rewriteUrl: (request) => singleSlashes(request.url ?? '/'),
    ajv: { customOptions: { keywords: [UNKNOWN_MESSAGE] } },
    bodyLimit: 256 * 1024,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.requestMs,
      // How often Node looks for requests past their time (its default is 30 s).
      connectionsCheckingInterval: Math.min(1_000, timeouts.requestMs),
    },
  })
  app.decorate('config', config)
  app.decorate('now', options.clock ?? (() => new Date()))

  // Members reach the service over https only: browsers are told to keep to it.
  const https = config.publicOrigin?.startsWith('https:') ?? false
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff')
    if (https) reply.header('Strict-Transport-Security', 'max-age=31536000')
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
  await app.register(dbPlugin, {
    dbPath: options.dbPath ?? ':memory:',
    seedDemoMembers: options.seedDemoMembers ?? mode !== 'production',
  })
  await app.register(charitiesRepository)
  await app.register(membersRepository)
  await app.register(membershipsRepository)
  await app.register(loyaltyRepository)
  await app.register(messagesRepository)
  await app.register(premiumRepository)
  await app.register(prizeDrawRepository)
  await app.register(profileRepository)
  await app.register(magazineRepository)
  await app.register(privilegesRepository)
  await app.register(picturesRepository, { dir: picturesDir(options) })
  await app.register(lifestyleRepository)
  await app.register(passwordsPlugin, options.hashing ?? {})
  await app.register(mailPlugin, {
    mode,
    smtpUrl: options.smtpUrl ?? null,
    from: options.mailFrom ?? DEFAULT_MAIL_FROM,
    ...(options.mailTransport ? { transport: options.mailTransport } : {}),
    print: options.printMail === false ? () => {} : (line: string) => console.log(line),
  })
  await app.register(authPlugin)
  await app.register(uploadsPlugin, options.uploads ?? {})

  await app.register(apiRoutes, { prefix: '/api2' })
  await app.register(websiteRoutes, { prefix: '/website' })
  if (mode !== 'production') await app.register(devRoutes, { prefix: '/__dev' })
  await app.register(appShell, { distDir: config.distDir })
  return app
}
