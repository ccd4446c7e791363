import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { copyDemoMember } from '../../db/seed'
import { copyActivationCode } from '../../db/seed-premium'
import { normaliseEmail } from '../../repositories/members'
import { fields, LIMITS } from '../api/schema'

/** Development and test only: what the service would have emailed (registered outside production). */
const devRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/mailbox',
    { schema: { querystring: fields({ email: LIMITS.email }) } },
    async (request) => app.messages.mailTo(normaliseEmail(request.query.email)),
  )

  // Test mode only: journeys that spend a demo member's money, bookings or codes spend copies,
  // so they run alone, side by side and again on the same service.
  if (app.config.mode !== 'test') return

  app.post(
    '/demoMemberCopy',
    { schema: { body: fields({ like: LIMITS.email, email: LIMITS.email }) } },
    async (request, reply) => {
      const email = normaliseEmail(request.body.email)
      if (app.members.findByEmail(email)) return reply.code(409).send({ error: 'Address taken' })
      const copy = await copyDemoMember(app.db, normaliseEmail(request.body.like), email, app.now())
      return copy ?? reply.code(404).send({ error: 'No such demo member' })
    },
  )

  app.post(
    '/activationCodeCopy',
    { schema: { body: fields({ like: LIMITS.code }) } },
    async (request, reply) => {
      const code = copyActivationCode(app.db, request.body.like.toLowerCase())
      return code ? { code } : reply.code(404).send({ error: 'No such code' })
    },
  )
}

export default devRoutes
