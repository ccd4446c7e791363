import type { FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { asResponseReply, failed, SIGN_IN_AGAIN, type Envelope } from '../envelope'
import type { MemberRow, Session } from '../repositories/members'

declare module 'fastify' {
  interface FastifyInstance {
    /** preHandler of every member operation: reads `email` and `token`, sets request.member. */
    requireMember: (request: FastifyRequest, reply: FastifyReply) => Promise<void>
    /**
     * preHandler of every operation that speaks for the member (name, picture, charity, reviews,
     * favourites, money): requireMember, then a session that proves the account (see proving).
     */
    requireProvingMember: (request: FastifyRequest, reply: FastifyReply) => Promise<void>
  }
  interface FastifyRequest {
    member: MemberRow | null
    session: Session | null
  }
  interface FastifyContextConfig {
    /** The operation answers `{ Response: { Status, Message } }` instead of the envelope. */
    responseReply?: boolean
    /** What requireProvingMember answers a session that does not prove the account. */
    proofMessage?: string
  }
}

/** The member and session that requireMember found; only for handlers behind it. */
export function signedIn(request: FastifyRequest): { member: MemberRow; session: Session } {
  if (!request.member || !request.session)
    throw new Error('route is missing the requireMember preHandler')
  return { member: request.member, session: request.session }
}

export const PASSWORD_FIRST = 'Please enter your password first.'

/**
 * Whether this session proves the account: it proved the password, or it created the account
 * and no password has been set since. A session opened by the e-mail address alone is anyone's
 * who knows the address: it gets what the screens before the password need, never the member's
 * name or membership number, and it changes nothing that speaks for the member.
 */
export function proving(request: FastifyRequest): boolean {
  const { member, session } = signedIn(request)
  return provesAccount(member, session)
}

export function provesAccount(member: MemberRow, session: Session): boolean {
  return session.passwordProved || (session.createdAccount && member.password_hash === null)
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
    app.decorate(
      'requireProvingMember',
      async function (request: FastifyRequest, reply: FastifyReply) {
        await app.requireMember(request, reply)
        if (reply.sent || proving(request)) return
        const message = request.routeOptions.config.proofMessage ?? PASSWORD_FIRST
        return reply.send(failedReply(request, failed(message)))
      },
    )
  },
  { name: 'auth', dependencies: ['members-repository'], fastify: '5.x' },
)
