import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { normaliseEmail } from '../../repositories/members'
import { fields, LIMITS } from '../api/schema'

/** Development and test only: what the service would have emailed (registered outside production). */
const devRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/mailbox',
    { schema: { querystring: fields({ email: LIMITS.email }) } },
    async (request) => app.messages.mailTo(normaliseEmail(request.query.email)),
  )
}

export default devRoutes
