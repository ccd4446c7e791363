import type { FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { asResponseReply, failed, SIGN_IN_AGAIN, type Envelope } from '../envelope'
import type { MemberRow, Session } from '../repositories/members'

declare module 'fastify' {
  interface FastifyInstance {
    /** preHandler of every member operation: reads `email` and `token`, sets request.member. */
    requireMember: (request: FastifyRequest, reply: FastifyReply) => Promise<void>
  }
  interface FastifyRequest {
    member: MemberRow | null
    session: Session | null
  }
  interface FastifyContextConfig {
    /** The operation answers `{ Response: { Status, Message } }` instead of the envelope. */
    responseReply?: boolean
  }
}

/** The member and session that requireMember found; only for handlers behind it. */
export function signedIn(request: FastifyRequest): { member: MemberRow; session: Session } {
  if (!request.member || !request.session)
    throw new Error('route is missing the requireMember preHandler')
  return { member: request.member, session: request.session }
}

/**
 * Whether this session has proved the password. A session opened by the e-mail address alone
 * is anyone's who knows the address: it gets what the screens before the password need, never
 * the member's name or membership number.
 */
export function passwordProved(request: FastifyRequest): boolean {
  return signedIn(request).session.passwordProved
}

/** Failed replies in the shape the route answers in. */
export function failedReply(request: FastifyRequest, envelope: Envelope) {
  return request.routeOptions.config.responseReply ? asResponseReply(envelope) : envelope
}

function credentialsOf(request: FastifyRequest): { email: string; token: string } {
  const source = (request.method === 'GET' ? request.query : request.body) as
    Record<string, unknown> | undefined
  const email = source?.email
  const token = source?.token
  return {
    email: typeof email === 'string' ? email : '',
    token: typeof token === 'string' ? token : '',
  }
}

export const authPlugin = fp(
  async (app) => {
    app.decorateRequest('member', null)
    app.decorateRequest('session', null)
    app.decorate('requireMember', async (request: FastifyRequest, reply: FastifyReply) => {
      const { email, token } = credentialsOf(request)
      const found = app.members.check(email, token)
      if (!found) {
        return reply.send(failedReply(request, failed(SIGN_IN_AGAIN)))
      }
      request.member = found.member
      request.session = found.session
    })
  },
  { name: 'auth', dependencies: ['members-repository'], fastify: '5.x' },
)
