import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../envelope'
import { params } from './schema'

const versionRoutes: FastifyPluginAsync = async (app) => {
  // The app blocks itself with the update dialog when this is above its own build.
  app.get('/getAppVersion', { schema: { querystring: params({}) } }, async () =>
    ok(app.config.buildNumber),
  )
}

export default versionRoutes
