/** The reply envelope of every operation: success is exactly Status "Success". */
export type Envelope = {
  Status: 'Success' | 'Failed'
  Message: string
  Data?: unknown
}

export function ok(data: unknown, message = ''): Envelope {
  return { Status: 'Success', Message: message, Data: data }
}

/** Data is left out unless given, so "Failed with no Data" really has none. */
export function failed(message: string, data?: unknown): Envelope {
  return data === undefined
    ? { Status: 'Failed', Message: message }
    : { Status: 'Failed', Message: message, Data: data }
}

/** selectCharity answers outside the envelope: its status sits in `Response`. */
export type ResponseReply = { Response: { Status: 'Success' | 'Failed'; Message: string } }

export function asResponseReply(envelope: Envelope): ResponseReply {
  return { Response: { Status: envelope.Status, Message: envelope.Message } }
}

export const SIGN_IN_AGAIN = 'Please sign in again.'
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait 15 minutes and try again.'
