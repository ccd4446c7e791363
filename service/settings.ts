import path from 'node:path'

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
  return {
    port: parsePort(env.PORT),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir: path.resolve(cwd, env.DATA_DIR?.trim() || './data'),
    mode: parseMode(env.SERVICE_MODE),
    buildNumber: parseBuildNumber(env.APP_BUILD_NUMBER?.trim() ? env.APP_BUILD_NUMBER : '9079'),
    distDir: path.resolve(cwd, env.DIST_DIR?.trim() || './dist'),
    partnerHosts: parseHostList(env.PARTNER_HOSTS),
  }
}
