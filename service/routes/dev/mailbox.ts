import type { FastifyPluginAsync } from 'fastify'
import { LIMITS, params } from '../api/schema'

/** Development and test only: what the service would have emailed (registered outside production). */
const devRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { email: string } }>(
    '/mailbox',
    { schema: { querystring: params({ email: LIMITS.email }) } },
    async (request) => app.mailbox.list(request.query.email),
  )
}

export default devRoutes
