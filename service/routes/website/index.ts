/*
 * Assembles the website from its page, redirect and picture plugins and adds the stylesheet route.
 * The error handler is set before the child plugins are registered, so they inherit it and their
 * failures reach visitors as HTML notices instead of Fastify's JSON errors.
 */
import type { FastifyError, FastifyPluginAsync } from 'fastify'
import charityPages from './charities'
import images from './images'
import { notice } from './layout'
import lifestylePictures from './lifestyle-pictures'
import pages from './pages'
import premiumPages from './premium'
import privilegePages from './privileges'
import redirects from './redirects'
import { STYLESHEET } from './style'

/** The service's website, served under /website (its paths would clash with the app's at the root). */
const websiteRoutes: FastifyPluginAsync = async (app) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A failed schema check becomes 400, another error keeps its own statusCode, and one without
    // either becomes 500. Only 500 and above is logged; visitors see fixed wording, not the
    // error's message.
    const status = error.validation ? 400 : (error.statusCode ?? 500)
    if (status >= 500) request.log.error({ err: error }, 'website page failed')
    return reply
      .code(status)
      .type('text/html')
      .send(
        status >= 500
          ? notice('Something went wrong', 'Please try again in a moment.')
          : notice(
              "This link doesn't look right",
              'Please go back to the Heartvoy app and try again.',
            ),
      )
  })

  app.get(
    '/style.css',
    { schema: { querystring: { type: 'object', properties: {} } } },
    async (_request, reply) =>
      reply.type('text/css').header('Cache-Control', 'public, max-age=3600').send(STYLESHEET),
  )
  await app.register(pages)
  await app.register(redirects)
  await app.register(charityPages)
  await app.register(premiumPages)
  await app.register(privilegePages)
  await app.register(images)
  await app.register(lifestylePictures)
}

export default websiteRoutes
