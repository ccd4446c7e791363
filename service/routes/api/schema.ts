import type { FastifyError } from 'fastify'

/** Upper bounds for every text parameter: nothing unbounded reaches a query or a hash. */
export const LIMITS = {
  email: 254,
  token: 128,
  password: 200,
  code: 50,
  id: 20,
  short: 50,
  name: 200,
  search: 200,
  message: 5000,
} as const

export function text(maxLength: number) {
  return { type: 'string', maxLength } as const
}

/** An object schema of text parameters; `required` lists those that must be present. */
export function params(
  properties: Record<string, number>,
  required: string[] = Object.keys(properties),
) {
  return {
    type: 'object',
    properties: Object.fromEntries(
      Object.entries(properties).map(([name, max]) => [name, text(max)]),
    ),
    required,
  } as const
}

export const CREDENTIALS = { email: LIMITS.email, token: LIMITS.token }

function field(instancePath: string): string {
  return instancePath.replace(/^\//, '').replace(/\//g, '.')
}

/** A sentence for the member (and the developer) instead of a bare 400. */
export function validationMessage(error: FastifyError): string {
  const first = error.validation?.[0]
  if (!first) return 'The request could not be read.'
  const name = field(first.instancePath)
  const limit = (first.params as { limit?: number }).limit
  switch (first.keyword) {
    case 'required':
      return `Please provide "${String((first.params as { missingProperty?: string }).missingProperty)}".`
    case 'maxLength':
      return `"${name}" is too long: at most ${limit} characters.`
    case 'minLength':
      return `"${name}" is too short: at least ${limit} characters.`
    case 'type':
      return name === ''
        ? 'Please send the parameters as a form (application/x-www-form-urlencoded).'
        : `"${name}" must be given once, as text.`
    default:
      return `"${name || error.validationContext}" ${first.message ?? 'is not valid'}.`
  }
}

/** Client errors other than validation (wrong content type, unreadable body, too large). */
export function clientErrorMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Please send the parameters as a form (application/x-www-form-urlencoded).'
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request is too large.'
    default:
      return 'The request could not be read.'
  }
}
