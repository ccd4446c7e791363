/*
 * Takes the contact form by POST, passes its four texts through storedText, saves them as one
 * message and answers a thank-you with null data.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope'
import { storedText } from '../../text'
import { envelope, fields, LIMITS } from './schema'

const contactRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The form has no rules: empty values are stored as they come, only cleaned of control marks.
  app.post(
    '/contact',
    {
      schema: {
        body: fields(
          {},
          {
            name: LIMITS.name,
            email: LIMITS.email,
            message: LIMITS.message,
            platform: LIMITS.short,
          },
        ),
        response: { 200: envelope(Type.Null()) },
      },
    },
    async (request) => {
      // Fields left out become empty strings, so storedText gets a string each time and a form
      // with no fields at all is still saved.
      const { name = '', email = '', message = '', platform = '' } = request.body
      app.messages.saveContact({
        name: storedText(name),
        email: storedText(email),
        message: storedText(message, { lines: true }),
        platform: storedText(platform),
      })
      return ok(null, 'Thank you')
    },
  )
}

export default contactRoutes
