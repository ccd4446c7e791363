import type { FastifyError, FastifySchema } from 'fastify'
import { Type, type TObject, type TOptional, type TSchema, type TString } from 'typebox'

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

export function text(maxLength: number): TString {
  return Type.String({ maxLength })
}

/**
 * A record's number: one to nine decimal digits, so "1.5", "-2", "1e3" and " 7" are none. A
 * malformed one is answered with `unknown`, as a number that names no record is.
 */
export function id(unknown: string, { orEmpty = false } = {}): TString {
  const pattern = orEmpty ? '^(?:[0-9]{1,9})?$' : '^[0-9]{1,9}$'
  return Type.String({ pattern, [UNKNOWN_MESSAGE]: unknown })
}

/** The schema keyword that carries `id()`'s answer; the validator is told it is only a note. */
export const UNKNOWN_MESSAGE = 'unknownMessage'

/** Each parameter: its longest length as text, or a schema of its own such as `id()`. */
type Bounds = Record<string, number | TString>
type Fields<Required extends Bounds, Optional extends Bounds> = {
  [K in keyof Required]: TString
} & { [K in keyof Optional]: TOptional<TString> }

/**
 * The parameters of an operation: each one text of bounded length, the first group required and
 * the second optional. The schema is also the handler's type for `query` or `body`.
 */
export function fields<
  const Required extends Bounds,
  const Optional extends Bounds = Record<never, number>,
>(required: Required, optional?: Optional): TObject<Fields<Required, Optional>> {
  const properties: Record<string, TSchema> = {}
  const schemaOf = (bound: number | TString) => (typeof bound === 'number' ? text(bound) : bound)
  for (const [name, bound] of Object.entries(required)) properties[name] = schemaOf(bound)
  for (const [name, bound] of Object.entries(optional ?? {}))
    properties[name] = Type.Optional(schemaOf(bound))
  return Type.Object(properties) as unknown as TObject<Fields<Required, Optional>>
}

/** `email` and `token`: the credentials of every member operation. */
export const CREDENTIALS = { email: LIMITS.email, token: LIMITS.token } as const

/**
 * The reply envelope with the fields of `Data` that the app reads. Only listed fields are ever
 * written out, so a column added to a table (a password hash, say) cannot reach a reply.
 */
export function envelope<Data extends TSchema>(data: Data) {
  return Type.Object({
    Status: Type.String(),
    Message: Type.String(),
    Data: Type.Optional(data),
  })
}

/** An envelope that never carries Data. */
export const EMPTY_ENVELOPE = Type.Object({ Status: Type.String(), Message: Type.String() })

/** selectCharity's reply shape: its status sits in `Response`. */
export const RESPONSE_REPLY = Type.Object({
  Response: Type.Object({ Status: Type.String(), Message: Type.String() }),
})

/** The charity as the user record and getUserStats carry it. */
export const MEMBER_CHARITY = Type.Union([
  Type.Object({ ID: Type.Integer(), name: Type.String(), logo: Type.String() }),
  Type.Null(),
])

function field(instancePath: string): string {
  return instancePath.replace(/^\//, '').replace(/\//g, '.')
}

function unknownMessage(error: FastifyError, schema: FastifySchema | undefined, name: string) {
  const part = error.validationContext && schema?.[error.validationContext as keyof FastifySchema]
  const properties = (part as { properties?: Record<string, Record<string, unknown>> } | undefined)
    ?.properties
  const message = properties?.[name]?.[UNKNOWN_MESSAGE]
  return typeof message === 'string' ? message : undefined
}

/** A sentence for the member (and the developer) instead of a bare 400. */
export function validationMessage(error: FastifyError, schema?: FastifySchema): string {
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
    case 'pattern':
      return unknownMessage(error, schema, name) ?? `"${name}" is not in the expected form.`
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
