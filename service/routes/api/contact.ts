import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../envelope'
import { sqlTime } from '../../records'
import { LIMITS, params } from './schema'

type ContactBody = { name?: string; email?: string; message?: string; platform?: string }

const contactRoutes: FastifyPluginAsync = async (app) => {
  const insert = app.db.prepare(
    'INSERT INTO contact_messages (name, email, message, platform, created_at) VALUES (?, ?, ?, ?, ?)',
  )
  // The form has no rules: empty values are stored as they come.
  app.post<{ Body: ContactBody }>(
    '/contact',
    {
      schema: {
        body: params(
          {
            name: LIMITS.name,
            email: LIMITS.email,
            message: LIMITS.message,
            platform: LIMITS.short,
          },
          [],
        ),
      },
    },
    async (request) => {
      const { name = '', email = '', message = '', platform = '' } = request.body
      insert.run(name, email, message, platform, sqlTime(app.now()))
      return ok(null, 'Thank you')
    },
  )
}

export default contactRoutes
