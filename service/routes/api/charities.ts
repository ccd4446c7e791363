/*
 * Answers three GET operations on charities: a filtered listing, the details of one, and a
 * member's choice of which to support. The listing cleans its search and category first, then asks
 * a cache for a ready-made body, and the repository is queried only when the cache calls back. The
 * other two look a charity up by its numeric id and answer a failed envelope if there is none. The
 * choice also has a member check before its handler, and is stored through setCharity.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { CATEGORIES } from '../../db/charity-words'
import { asResponseReply, failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { normaliseSearch, type CharitySummaryRow } from '../../repositories/charities'
import { charityLogoPath, completeAddress } from '../../records'
import { CREDENTIALS, envelope, fields, id, LIMITS, RESPONSE_REPLY } from './schema'

const NO_SUCH_CHARITY = "We couldn't find that charity."

export { MAX_ITEMS } from '../../repositories/charities'

const CHARITY_SUMMARY = Type.Object({
  ID: Type.Integer(),
  name: Type.String(),
  logo: Type.String(),
  description: Type.String(),
  sector: Type.String(),
  charity_number: Type.String(),
})

const LISTING = envelope(Type.Object({ items: Type.Array(CHARITY_SUMMARY), total: Type.Integer() }))

const CHARITY_DETAILS = Type.Object({
  ID: Type.Integer(),
  name_id: Type.String(),
  name: Type.String(),
  logo: Type.String(),
  description: Type.String(),
  charity_number: Type.String(),
  website: Type.String(),
  facebook: Type.String(),
  twitter: Type.String(),
  instagram: Type.String(),
  favourite: Type.Boolean(),
  sector: Type.String(),
  country: Type.String(),
})

/**
 * Gives a row the shape of the listing schema. The logo stays as charityLogoPath returns it, while
 * the details complete it from the request: these rows end in a body shared between requests, so
 * nothing that belongs to one request may go in.
 */
function summary(charity: CharitySummaryRow) {
  return {
    ID: charity.id,
    name: charity.name,
    logo: charityLogoPath(charity),
    description: charity.description,
    sector: charity.sector,
    charity_number: charity.charity_number,
  }
}

const charitiesRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/getCharities',
    {
      schema: {
        querystring: fields({}, { search: LIMITS.search, category: LIMITS.short }),
        response: { 200: LISTING },
      },
    },
    async (request, reply) => {
      const search = normaliseSearch(request.query.search ?? '')
      const code = (request.query.category ?? '').trim().toLowerCase()
      // hasOwn looks at the object's own keys, so "constructor" is refused although a plain object
      // inherits that name. The refusal still carries an empty list and a zero total, as the
      // listing schema expects.
      if (code !== '' && code !== 'all' && !Object.hasOwn(CATEGORIES, code)) {
        return failed(`There is no charity category "${code}".`, { items: [], total: 0 })
      }
      // A missing category, "" and " ALL " all end as null here, so with the same search they
      // share one cache key. The key is a JSON array, which keeps category and search apart
      // whatever characters the search holds.
      const category = code === '' || code === 'all' ? null : code
      // Listings are the same for everyone and change rarely: kept serialized, by query.
      const body = await app.charities.cachedPage(JSON.stringify([category, search]), async () => {
        const { rows, total } = await app.charities.list(category, search)
        return Buffer.from(reply.serialize(ok({ items: rows.map(summary), total })) as string)
      })
      // Already serialized by this route's schema: Fastify sends a Buffer as it is.
      return reply.type('application/json; charset=utf-8').send(body as never)
    },
  )

  app.get(
    '/getCharityDetails',
    {
      schema: {
        querystring: fields({ id: id('Charity not found.') }, CREDENTIALS),
        response: { 200: envelope(CHARITY_DETAILS) },
      },
    },
    async (request) => {
      const charity = app.charities.find(Number(request.query.id))
      if (!charity) return failed('Charity not found.')
      // A session is optional here: without a member, undefined is compared with the charity's id
      // and favourite comes out false.
      const supporter = app.members.sessionMember(request.query)
      return ok({
        ID: charity.id,
        name_id: charity.name_id,
        name: charity.name,
        logo: completeAddress(request, charityLogoPath(charity)),
        description: charity.description,
        charity_number: charity.charity_number,
        website: charity.website,
        facebook: charity.facebook,
        twitter: charity.twitter,
        instagram: charity.instagram,
        favourite: supporter?.charity_id === charity.id,
        sector: charity.sector,
        country: charity.country,
      })
    },
  )

  app.get(
    '/selectCharity',
    {
      schema: {
        querystring: fields({ charity: id(NO_SUCH_CHARITY), ...CREDENTIALS }),
        response: { 200: RESPONSE_REPLY },
      },
      config: { responseReply: true },
      preHandler: app.requireProvingMember,
    },
    async (request) => {
      const charity = app.charities.find(Number(request.query.charity))
      // Leaves before anything is stored, so setCharity only gets the id of a charity that was
      // found.
      if (!charity) return asResponseReply(failed(NO_SUCH_CHARITY))
      app.members.setCharity(signedIn(request).member.id, charity.id)
      return asResponseReply(ok(null, `You are now supporting ${charity.name}.`))
    },
  )
}

export default charitiesRoutes
