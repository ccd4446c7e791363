import { asObject, text, type JsonObject } from './read'
import { settings } from './settings'

/** One request parameter; order matters because the service reads them positionally. */
export type Param = readonly [name: string, value: string]

export type ServiceReply = {
  Status: string
  Message: string
  Data: unknown
  /** The whole reply object, for the few operations that answer outside the envelope. */
  body: JsonObject
}

export type CallOptions = {
  method?: 'GET' | 'POST'
  /** A picture sent as multipart: the file part `image` comes first, then the parameters. */
  image?: Blob
}

type Credentials = { email: string; token: string }

/** The member's credentials as the two ordinary parameters the service expects. */
export function credentials(user: Credentials | null | undefined): Param[] {
  return [
    ['email', user?.email ?? ''],
    ['token', user?.token ?? ''],
  ]
}

export function isSuccess(reply: ServiceReply): boolean {
  return reply.Status === 'Success'
}

type UnreachableListener = () => void
const unreachableListeners = new Set<UnreachableListener>()

/** Told each time a request could not reach the service. */
export function onServiceUnreachable(listener: UnreachableListener): () => void {
  unreachableListeners.add(listener)
  return () => unreachableListeners.delete(listener)
}

/** Tells the listeners that something the app needed (a reply, a screen's code) did not arrive. */
export function reportUnreachable(): void {
  for (const listener of unreachableListeners) listener()
}

export function operationUrl(operation: string): string {
  return `${settings.serviceBaseUrl}/api2/${operation}`
}

export function readReply(body: unknown): ServiceReply {
  const object = asObject(body) ?? {}
  return {
    Status: text(object.Status),
    Message: text(object.Message),
    Data: object.Data,
    body: object,
  }
}

function encode(params: readonly Param[]): string {
  return new URLSearchParams(params.map(([k, v]) => [k, v])).toString()
}

export function buildRequest(operation: string, params: readonly Param[], options: CallOptions) {
  const url = operationUrl(operation)
  if (options.image) {
    const form = new FormData()
    form.append('image', options.image, 'croppedImage.jpg')
    for (const [name, value] of params) form.append(name, value)
    return { url, init: { method: 'POST', body: form } satisfies RequestInit }
  }
  if (options.method === 'POST') {
    return {
      url,
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encode(params),
      } satisfies RequestInit,
    }
  }
  const query = encode(params)
  return { url: query ? `${url}?${query}` : url, init: { method: 'GET' } satisfies RequestInit }
}

/**
 * Calls one service operation and resolves to its reply envelope.
 *
 * A request that cannot reach the service never settles: every screen then stays exactly as
 * it was when it sent the request (its waiting indicator included), and no caller can let a
 * transport failure escape as an unhandled rejection. The shell's notice tells the member.
 */
export function callService(
  operation: string,
  params: readonly Param[] = [],
  options: CallOptions = {},
): Promise<ServiceReply> {
  const { url, init } = buildRequest(operation, params, options)
  return new Promise((resolve) => {
    fetch(url, init).then(async (response) => {
      let body: unknown
      try {
        body = await response.json()
      } catch {
        body = undefined
      }
      resolve(readReply(body))
    }, reportUnreachable)
  })
}
