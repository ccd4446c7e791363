import type { FastifyInstance } from 'fastify'
import { build, type BuildOptions } from '../app'

export type Reply = { Status: string; Message: string; Data?: unknown }
export type UserRecord = {
  ID: number
  email: string
  token: string
  completedSignup: boolean
  isPremium: boolean
  charity: { ID: number; name: string; logo: string } | null
  [key: string]: unknown
}

/** A service on a fresh in-memory database, in test mode, with mail kept off the console. */
export function buildTestApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  return build({ mode: 'test', printMail: false, ...options })
}

/** A clock the test moves on by hand. */
export function testClock(start = '2026-12-22T12:00:00Z') {
  let now = new Date(start).getTime()
  return {
    now: () => new Date(now),
    advance(ms: number) {
      now += ms
    },
  }
}

/** `client`: the address the request comes from (attempt limits count per client). */
export type From = { client?: string }

export async function get(
  app: FastifyInstance,
  operation: string,
  query: Record<string, string> = {},
  { client = '127.0.0.1' }: From = {},
) {
  const response = await app.inject({
    method: 'GET',
    url: `/api2/${operation}`,
    query,
    remoteAddress: client,
  })
  return response.json() as Reply & Record<string, unknown>
}

export async function post(
  app: FastifyInstance,
  operation: string,
  form: Record<string, string> = {},
  { client = '127.0.0.1' }: From = {},
) {
  const response = await app.inject({
    method: 'POST',
    url: `/api2/${operation}`,
    remoteAddress: client,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  })
  return response.json() as Reply
}

export async function login(app: FastifyInstance, email: string): Promise<UserRecord> {
  const reply = await get(app, 'login', { email })
  if (reply.Status !== 'Success' || typeof reply.Data !== 'object')
    throw new Error(`no member ${email}`)
  return reply.Data as UserRecord
}

/** Signs in and proves the password, as the app's password panel does. */
export async function loginWithPassword(app: FastifyInstance, email: string, password: string) {
  const user = await login(app, email)
  const reply = await post(app, 'enterPassword', { email, token: user.token, password })
  if (reply.Status !== 'Success') throw new Error(reply.Message)
  return user
}

/** The code of the newest development mail to the address. */
export async function latestCode(app: FastifyInstance, email: string): Promise<string> {
  const response = await app.inject({ method: 'GET', url: '/__dev/mailbox', query: { email } })
  const [newest] = response.json() as { code: string }[]
  if (!newest) throw new Error(`no mail to ${email}`)
  return newest.code
}
