import { http, HttpResponse, delay } from 'msw'

type Reply = { Status?: string; Message?: string; Data?: unknown; [key: string]: unknown }

/** An MSW handler answering one operation (any method) with an envelope. */
export function answer(
  operation: string,
  reply: Reply | ((request: Request) => Reply | Promise<Reply>),
) {
  return http.all(`*/api2/${operation}`, async ({ request }) =>
    HttpResponse.json(typeof reply === 'function' ? await reply(request) : reply),
  )
}

/** An operation whose request never gets through, as when the service cannot be reached. */
export function unreachable(operation: string) {
  return http.all(`*/api2/${operation}`, () => HttpResponse.error())
}

/** An operation that answers only after `ms`. */
export function answerAfter(operation: string, ms: number, reply: Reply) {
  return http.all(`*/api2/${operation}`, async () => {
    await delay(ms)
    return HttpResponse.json(reply)
  })
}

export const success = (Data?: unknown, Message = ''): Reply => ({
  Status: 'Success',
  Message,
  Data,
})
export const failed = (Message = 'Failed', Data?: unknown): Reply => ({
  Status: 'Failed',
  Message,
  Data,
})
