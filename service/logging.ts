import type { FastifyRequest } from 'fastify'

const REDACTED = '[redacted]'

/**
 * The address as it may appear in a log line: the token is a credential, so a route whose path
 * carries it is logged by its pattern, and any `token` query value is blanked.
 */
export function redactUrl(url: string, routePattern?: string): string {
  const queryStart = url.indexOf('?')
  const pathPart = queryStart === -1 ? url : url.slice(0, queryStart)
  const path = routePattern?.includes(':token') ? routePattern : pathPart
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
      url: redactUrl(request.url, request.routeOptions?.url),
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
