import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope'
import { envelope, fields } from './schema'

const versionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The app blocks itself with the update dialog when this is above its own build.
  app.get(
    '/getAppVersion',
    {
      schema: {
        querystring: fields({}),
        response: { 200: envelope(Type.Union([Type.Integer(), Type.String()])) },
      },
    },
    async () => ok(app.config.buildNumber),
  )
}

export default versionRoutes
