/*
 * Registers the operation plugins under one shared error handler, and answers addresses that match
 * no operation. Errors raised while a request is validated or handled reach that handler, which
 * turns them into failed envelopes through failedReply. Requests without a matching route go to
 * unknownOperation instead.
 */
import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { failed } from '../../envelope'
import { failedReply } from '../../plugins/auth'
import charities from './charities'
import contact from './contact'
import loyalty from './loyalty'
import magazine from './magazine'
import members from './members'
import recipes from './recipes'
import restaurants from './restaurants'
import membership from './membership'
import premium from './premium'
import profile from './profile'
import prizeDraw from './prizeDraw'
import pictures from './pictures'
import privileges from './privileges'
import stats from './stats'
import version from './version'
import { clientErrorMessage, validationMessage } from './schema'

const METHODS = ['GET', 'POST'] as const

/**
 * The answer to every /api2 address no operation takes, whatever the method: 405 naming the
 * methods the operation does take, or 404. The shell's not-found handler sends every such
 * request here, including the GETs that reach it through the static files.
 */
export function unknownOperation(request: FastifyRequest, reply: FastifyReply) {
  // The query goes first, then the prefix: "/api2/contact?x=1" leaves "contact". A bare "/api2/"
  // leaves an empty name, which skips the route lookup and ends as a 404.
  const operation = (request.url.split('?')[0] ?? '').replace(/^\/api2\/?/, '')
  const allowed = operation
    ? METHODS.filter((method) => request.server.hasRoute({ method, url: `/api2/${operation}` }))
    : []
  // A GET for contact, which only takes POST, gets "Allow: POST" and "Please use POST for
  // contact."
  if (allowed.length > 0) {
    return reply
      .code(405)
      .header('Allow', allowed.join(', '))
      .send(failed(`Please use ${allowed.join(' or ')} for ${operation}.`))
  }
  // The cut at 80 characters limits how much of a long address is repeated in the answer.
  return reply.code(404).send(failed(`Unknown operation "${operation.slice(0, 80)}".`))
}

/** Every operation at /api2/<operation>; input mistakes answer "Failed", never a bare 400 or a 500. */
const apiRoutes: FastifyPluginAsync = async (app) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Must come before the status check: Fastify gives validation errors status 400, so the next
    // branch would otherwise take them.
    if (error.validation) {
      return reply
        .code(200)
        .send(failedReply(request, failed(validationMessage(error, request.routeOptions.schema))))
    }
    const status = error.statusCode ?? 500
    if (status >= 400 && status < 500) {
      return reply.code(status).send(failedReply(request, failed(clientErrorMessage(error))))
    }
    // Errors without a status count as 500 and land here. The details go to the log, and the
    // client gets a fixed sentence.
    request.log.error({ err: error }, 'operation failed')
    return reply
      .code(500)
      .send(failedReply(request, failed('Something went wrong on our side. Please try again.')))
  })

  await app.register(members)
  await app.register(charities)
  await app.register(membership)
  await app.register(prizeDraw)
  await app.register(premium)
  await app.register(stats)
  await app.register(loyalty)
  await app.register(contact)
  await app.register(version)
  await app.register(profile)
  await app.register(magazine)
  await app.register(privileges)
  await app.register(pictures)
  await app.register(restaurants)
  await app.register(recipes)
}

export default apiRoutes
