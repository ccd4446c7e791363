/** The reply envelope of every operation: success is exactly Status "Success". */
export type Envelope<Data = unknown> = {
  Status: 'Success' | 'Failed'
  Message: string
  Data?: Data
}

export function ok<Data>(data: Data, message = ''): Envelope<Data> & { Data: Data } {
  return { Status: 'Success', Message: message, Data: data }
}

/** Data is left out unless given, so "Failed with no Data" really has none. */
export function failed(message: string): Envelope<never>
export function failed<Data>(message: string, data: Data): Envelope<Data>
export function failed<Data>(message: string, data?: Data): Envelope<Data> {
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
export const BUSY = 'We are busy right now. Please try again in a moment.'

/** A wait in words, rounded up: "30 seconds", "2 minutes". */
function inWords(waitMs: number): string {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000))
  return seconds < 60
    ? `${seconds} second${seconds === 1 ? '' : 's'}`
    : `${Math.ceil(seconds / 60)} minute${Math.ceil(seconds / 60) === 1 ? '' : 's'}`
}

/** What a member sees while attempts are paused: how long, in words, rounded up. */
export function tooManyAttempts(waitMs: number): string {
  return `Too many attempts. Please wait ${inWords(waitMs)} and try again.`
}

/** What a client that has made its share of new accounts sees. */
export function tooManySignups(waitMs: number): string {
  return `Too many new accounts from this connection. Please wait ${inWords(waitMs)} and try again.`
}
