import type { FastifyRequest } from 'fastify'

const REDACTED = '[redacted]'

/**
 * Paths whose segments after the prefix are credentials: the PREMIUM hotel door carries a token,
 * the membership card's verification page its one-time code.
 */
export const CREDENTIAL_PATHS = [
  '/website/premium-hotel-redirect/',
  '/website/premium-verify/',
] as const

/** A member's address as a log line may show it: "j•••@example.org". */
export function maskEmail(text: string): string {
  const at = text.lastIndexOf('@')
  if (at < 0) return text === '' ? '' : REDACTED
  return `${text.slice(0, Math.min(1, at))}•••${text.slice(at)}`
}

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
 * prefix is blanked, whether or not a route matched, any `token` query value is blanked and
 * any e-mail address masked.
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
    const name = key.toLowerCase()
    if (name.includes('token')) query.set(key, REDACTED)
    else if (name.includes('email') || name === 'user')
      query.set(key, maskEmail(query.get(key) ?? ''))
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
