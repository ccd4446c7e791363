import type { FastifyRequest } from 'fastify'

const REDACTED = '[redacted]'

/** Paths whose segments after the prefix are credentials (the PREMIUM hotel door carries a token). */
export const CREDENTIAL_PATHS = ['/website/premium-hotel-redirect/'] as const

function comparable(path: string): string {
  let decoded = path
  try {
    decoded = decodeURIComponent(path)
  } catch {
    // A malformed escape: compare as sent.
  }
  return decoded.replace(/\/{2,}/g, '/').toLowerCase()
}

/**
 * The address as it may appear in a log line: under a credential path everything after the
 * prefix is blanked, whether or not a route matched, and any `token` query value is blanked.
 */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?')
  const pathPart = queryStart === -1 ? url : url.slice(0, queryStart)
  const seen = comparable(pathPart)
  const prefix = CREDENTIAL_PATHS.find((p) => seen.startsWith(p) || `${seen}/` === p)
  const path = prefix ? `${prefix}${REDACTED}` : pathPart
  if (queryStart === -1) return path
  const query = new URLSearchParams(url.slice(queryStart + 1))
  for (const key of new Set(query.keys())) {
    if (key.toLowerCase().includes('token')) query.set(key, REDACTED)
  }
  return `${path}?${query.toString()}`
}

export const logSerializers = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: redactUrl(request.url),
      host: request.host,
      remoteAddress: request.ip,
    }
  },
}

/** Belt and braces for anything that logs an object holding a token. */
export const logRedact = {
  paths: ['token', '*.token', '*.*.token', 'req.headers.authorization', 'req.headers.cookie'],
  censor: REDACTED,
}
