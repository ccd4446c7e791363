import type { FastifyPluginAsync } from 'fastify'
import { CATEGORIES } from '../../db/charity-words'
import { asResponseReply, failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/members'
import { charityLogoPath, completeAddress, findCharity, sql, type CharityRow } from '../../records'
import { CREDENTIALS, LIMITS, params } from './schema'

export const MAX_ITEMS = 500

/** LIKE treats % and _ as wildcards; a typed "100%" or "a_b" must match literally. */
export function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`)
}

function summary(charity: CharityRow) {
  return {
    ID: charity.id,
    name: charity.name,
    logo: charityLogoPath(charity),
    description: charity.description,
    sector: charity.sector,
    charity_number: charity.charity_number,
  }
}

const charitiesRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app

  /** One filtered listing: category and search may be combined; both are bound parameters. */
  function listCharities(category: string | null, search: string) {
    const where: string[] = []
    const filterValues: Record<string, string> = {}
    if (category !== null) {
      where.push('category = @category')
      filterValues.category = category
    }
    if (search !== '') {
      where.push(`name LIKE @contains ESCAPE '\\'`)
      filterValues.contains = `%${likeLiteral(search)}%`
    }
    const filter = where.length ? `WHERE ${where.join(' AND ')}` : ''
    // Names that begin with the text come first, then the rest, each alphabetically.
    const order =
      search !== ''
        ? `ORDER BY (name LIKE @prefix ESCAPE '\\') DESC, name COLLATE NOCASE, id`
        : 'ORDER BY name COLLATE NOCASE, id'
    const orderValues = search !== '' ? { prefix: `${likeLiteral(search)}%` } : {}
    const items = sql(db, `SELECT * FROM charities ${filter} ${order} LIMIT ${MAX_ITEMS}`).all({
      ...filterValues,
      ...orderValues,
    }) as CharityRow[]
    const total = (
      sql(db, `SELECT count(*) AS n FROM charities ${filter}`).get(filterValues) as { n: number }
    ).n
    return { items: items.map(summary), total }
  }

  app.get<{ Querystring: { search?: string; category?: string } }>(
    '/getCharities',
    { schema: { querystring: params({ search: LIMITS.search, category: LIMITS.short }, []) } },
    async (request) => {
      const search = request.query.search ?? ''
      const code = (request.query.category ?? '').trim().toLowerCase()
      if (code !== '' && code !== 'all' && !Object.hasOwn(CATEGORIES, code)) {
        return failed(`There is no charity category "${code}".`, { items: [], total: 0 })
      }
      return ok(listCharities(code === '' || code === 'all' ? null : code, search))
    },
  )

  const supportedCharity = db.prepare('SELECT charity_id FROM members WHERE email = ?')

  app.get<{ Querystring: { id: string; email?: string } }>(
    '/getCharityDetails',
    { schema: { querystring: params({ id: LIMITS.id, email: LIMITS.email }, ['id']) } },
    async (request) => {
      const id = request.query.id.trim()
      const charity = /^\d+$/.test(id) ? findCharity(db, Number(id)) : undefined
      if (!charity) return failed('Charity not found.')
      const email = (request.query.email ?? '').trim().toLowerCase()
      const supporter =
        email === ''
          ? undefined
          : (supportedCharity.get(email) as { charity_id: number | null } | undefined)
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

  const setCharity = db.prepare('UPDATE members SET charity_id = ? WHERE id = ?')

  app.get<{ Querystring: { charity: string; email: string; token: string } }>(
    '/selectCharity',
    {
      schema: { querystring: params({ charity: LIMITS.id, ...CREDENTIALS }) },
      config: { responseReply: true },
      preHandler: app.requireMember,
    },
    async (request) => {
      const id = request.query.charity.trim()
      const charity = /^\d+$/.test(id) ? findCharity(db, Number(id)) : undefined
      if (!charity) return asResponseReply(failed("We couldn't find that charity."))
      setCharity.run(charity.id, signedIn(request).member.id)
      return asResponseReply(ok(null, `You are now supporting ${charity.name}.`))
    },
  )
}

export default charitiesRoutes
