import path from 'node:path'
import { CLIENT_LIMITS, type ClientLimits } from './repositories/members'

export const SERVICE_MODES = ['development', 'test', 'production'] as const
export type ServiceMode = (typeof SERVICE_MODES)[number]

export const DEFAULT_PARTNER_HOSTS = [
  'expedia.com',
  'www.expedia.com',
  'trip.com',
  'www.trip.com',
  'rentalcars.com',
  'www.rentalcars.com',
  'agoda.com',
  'www.agoda.com',
  'priceline.com',
  'www.priceline.com',
  'cruisedirect.com',
  'www.cruisedirect.com',
  'booking.com',
  'www.booking.com',
] as const

export type Settings = {
  port: number
  host: string
  /** Folder of the database file (git-ignored). */
  dataDir: string
  mode: ServiceMode
  /** What getAppVersion answers: a number when the setting is all digits, else the text as given. */
  buildNumber: number | string
  /** The built app (Vite's output). */
  distDir: string
  /** The only hosts the booking forwarding page sends members on to. */
  partnerHosts: string[]
  /** Where members reach the service, for absolute picture addresses; required in production. */
  publicOrigin: string | null
  /** The mail server, as smtp://user:pass@host:port or smtps://…; required in production. */
  smtpUrl: string | null
  mailFrom: string
  /** Whether an empty database gets the demo members (default: outside production only). */
  seedDemoMembers: boolean
  /** Sign-ups per client an hour and free code guesses per client. */
  limits: ClientLimits
}

/**
 * The browser journeys sign up many fresh members from one address: test mode allows that many;
 * development and production keep the limit a real member never meets.
 */
export const TEST_SIGNUPS_PER_HOUR = 10_000

export const DEFAULT_MAIL_FROM = 'Heartvoy <no-reply@heartvoy.com>'

/** An origin such as https://app.example.org, without path, query or trailing slash. */
export function parseOrigin(text: string | undefined, name = 'PUBLIC_ORIGIN'): string | null {
  const value = text?.trim() ?? ''
  if (value === '') return null
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} must be an address such as https://www.example.org (got "${value}")`)
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname.length > 1) {
    throw new Error(`${name} must be an http(s) origin without a path (got "${value}")`)
  }
  return url.origin
}

export function parseSmtpUrl(text: string | undefined): string | null {
  const value = text?.trim() ?? ''
  if (value === '') return null
  let protocol = ''
  try {
    protocol = new URL(value).protocol
  } catch {
    // reported below
  }
  if (protocol !== 'smtp:' && protocol !== 'smtps:') {
    throw new Error(
      'SMTP_URL must look like smtp://user:password@mail.example.org:587 (or smtps://)',
    )
  }
  return value
}

function parseFlag(text: string | undefined, name: string, fallback: boolean): boolean {
  const value = (text ?? '').trim().toLowerCase()
  if (value === '') return fallback
  if (['1', 'true', 'yes', 'on'].includes(value)) return true
  if (['0', 'false', 'no', 'off'].includes(value)) return false
  throw new Error(`${name} must be 1 or 0 (got "${text}")`)
}

/** A number when the text is all digits, so that "9080abc" can still be served on purpose. */
export function parseBuildNumber(text: string): number | string {
  const trimmed = text.trim()
  return /^\d+$/.test(trimmed) ? Number(trimmed) : trimmed
}

function parseMode(text: string | undefined): ServiceMode {
  const value = (text ?? '').trim()
  if (value === '') return 'development'
  if ((SERVICE_MODES as readonly string[]).includes(value)) return value as ServiceMode
  throw new Error(`SERVICE_MODE must be one of ${SERVICE_MODES.join(', ')} (got "${value}")`)
}

function parseCount(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback
  const value = Number(text)
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of at least 1 (got "${text}")`)
  }
  return value
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 8100
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535 (got "${text}")`)
  }
  return port
}

export function parseHostList(text: string | undefined): string[] {
  if (text === undefined || text.trim() === '') return [...DEFAULT_PARTNER_HOSTS]
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): Settings {
  const mode = parseMode(env.SERVICE_MODE)
  return {
    port: parsePort(env.PORT),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir: path.resolve(cwd, env.DATA_DIR?.trim() || './data'),
    mode,
    buildNumber: parseBuildNumber(env.APP_BUILD_NUMBER?.trim() ? env.APP_BUILD_NUMBER : '9079'),
    distDir: path.resolve(cwd, env.DIST_DIR?.trim() || './dist'),
    partnerHosts: parseHostList(env.PARTNER_HOSTS),
    publicOrigin: parseOrigin(env.PUBLIC_ORIGIN),
    smtpUrl: parseSmtpUrl(env.SMTP_URL),
    mailFrom: env.MAIL_FROM?.trim() || DEFAULT_MAIL_FROM,
    seedDemoMembers: parseFlag(env.SEED_DEMO_MEMBERS, 'SEED_DEMO_MEMBERS', mode !== 'production'),
    limits: {
      ...CLIENT_LIMITS,
      signupsPerClient: parseCount(
        env.SIGNUPS_PER_HOUR,
        'SIGNUPS_PER_HOUR',
        mode === 'test' ? TEST_SIGNUPS_PER_HOUR : CLIENT_LIMITS.signupsPerClient,
      ),
      freeCodeGuesses: parseCount(
        env.FREE_CODE_GUESSES,
        'FREE_CODE_GUESSES',
        CLIENT_LIMITS.freeCodeGuesses,
      ),
    },
  }
}
