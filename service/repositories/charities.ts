import fp from 'fastify-plugin'
import { openReader, type Reader } from '../db/reader'
import type { CharityRow } from '../records'
import { sql } from '../records'
import { replyCache } from '../replyCache'

/** Most items one listing carries; `total` still counts every match. */
export const MAX_ITEMS = 500
/** How many serialized listings are kept (each up to about 150 KB). */
export const PAGE_CACHE_SIZE = 64
/** Trigram matching needs three characters; shorter texts scan the names. */
const TRIGRAM = 3

export type CharitySummaryRow = Pick<
  CharityRow,
  'id' | 'name' | 'has_logo' | 'description' | 'sector' | 'charity_number'
>
export type CharityListing = { rows: CharitySummaryRow[]; total: number }

export type Charities = {
  find(id: number): CharityRow | undefined
  findBySlug(nameId: string): CharityRow | undefined
  /**
   * One query serves the page and the count; category and search may be combined. With a
   * database file it runs on the catalogue reader's thread, so other requests go on meanwhile.
   */
  list(category: string | null, search: string): Promise<CharityListing>
  /**
   * A serialized listing from the cache, or made by `render` and kept; requests for a listing
   * being made wait for that one. Any change to the catalogue (by this process or another)
   * makes every kept listing stale.
   */
  cachedPage(key: string, render: () => Promise<Buffer>): Promise<Buffer>
}

declare module 'fastify' {
  interface FastifyInstance {
    charities: Charities
  }
}

/** Phone keyboards add a space after a suggestion: the ends are trimmed and runs of blanks are one. */
export function normaliseSearch(text: string): string {
  return text.trim().replace(/\s+/gu, ' ')
}

/** LIKE treats % and _ as wildcards; a typed "100%" or "a_b" must match literally. */
export function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`)
}

/** The text as one FTS5 phrase: quoted, so operators and punctuation are plain characters. */
function phrase(text: string): string {
  return `"${text.replace(/"/g, '""')}"`
}

const COLUMNS = 'c.id, c.name, c.has_logo, c.description, c.sector, c.charity_number'

export const charitiesRepository = fp(
  async (app) => {
    const { db } = app
    const version = db.prepare('SELECT n FROM catalogue_version WHERE id = 1').pluck()
    // The promise is kept, so requests that arrive while a listing is being made share it.
    const pages = replyCache<Promise<Buffer>>(PAGE_CACHE_SIZE)
    const reader: Reader | null = db.memory ? null : openReader(db.name)
    if (reader) app.addHook('onClose', () => reader.close())

    async function list(category: string | null, search: string): Promise<CharityListing> {
      const where: string[] = []
      const values: Record<string, string> = {}
      if (category !== null) {
        where.push('c.category = @category')
        values.category = category
      }
      if ([...search].length >= TRIGRAM) {
        where.push(
          'c.id IN (SELECT rowid FROM charities_search WHERE charities_search MATCH @match)',
        )
        values.match = phrase(search)
      } else if (search !== '') {
        where.push(`c.name LIKE @contains ESCAPE '\\'`)
        values.contains = `%${likeLiteral(search)}%`
      }
      // Names that begin with the text come first, then the rest, each alphabetically.
      let order = 'ORDER BY c.name COLLATE NOCASE, c.id'
      if (search !== '') {
        order = `ORDER BY (c.name LIKE @prefix ESCAPE '\\') DESC, c.name COLLATE NOCASE, c.id`
        values.prefix = `${likeLiteral(search)}%`
      }
      const filter = where.length ? `WHERE ${where.join(' AND ')}` : ''
      const text = `SELECT ${COLUMNS}, count(*) OVER () AS total FROM charities c ${filter} ${order} LIMIT ${MAX_ITEMS}`
      type Row = CharitySummaryRow & { total: number }
      const rows = reader
        ? await reader.all<Row>(text, values)
        : (sql(db, text).all(values) as Row[])
      const total = rows[0]?.total ?? 0
      return { rows: rows.map(({ total: _total, ...row }) => row), total }
    }

    const charities: Charities = {
      find: (id) =>
        sql(db, 'SELECT * FROM charities WHERE id = ?').get(id) as CharityRow | undefined,
      findBySlug: (nameId) =>
        sql(db, 'SELECT * FROM charities WHERE name_id = ?').get(nameId) as CharityRow | undefined,
      list,
      cachedPage(key, render) {
        const made = pages.get(key, version.get() as number, render)
        made.catch(() => pages.forget(key))
        return made
      },
    }
    app.decorate('charities', charities)
  },
  { name: 'charities-repository', dependencies: ['db'], fastify: '5.x' },
)
