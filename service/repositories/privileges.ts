/*
 * Reads and changes the privileges catalogue through SQL and offers the result to the app as
 * `app.privileges`. A listing is one statement whose filters are switched off by neutral values
 * such as 'all' or '', with the viewer's favourites joined in. Toggling a favourite and using up a
 * verification code read before they write, so each runs in a transaction. A code is stored under
 * its hash first and later looked up by that same hash.
 */
import fp from 'fastify-plugin'
import { sql, sqlTime } from '../records'
import { PRIVILEGE_CATEGORIES } from '../db/seed-privileges'

/**
 * Query results are cast to this type without a check, so a column renamed in the table must be
 * renamed here too.
 */
export type PrivilegeRow = {
  id: number
  seo_title: string
  company: string
  category: string
  title: string
  premium_tier: 1 | 2 | 3
  image: string
  logo: string
  country: string
  available_from: string
  example: string
  worth: string
  vip: number
  quote: string
  quote_by: string
  quote_image: string
  phone: string
  email: string
  website: string
  about: string
  terms: string
  custom_order: number
  featured: number
}

export type ListedPrivilege = PrivilegeRow & { favourite: number }

export type LocationRow = {
  line1: string
  line2: string
  city: string
  postcode: string
  country: string
}

export type PrivilegeSort = 'custom_order' | 'title' | 'ID'

/**
 * Category and country are switched off by 'all', the keyword by ''. A null `memberId` stands for
 * a viewer who is no member and so has no favourites.
 */
export type PrivilegeFilter = {
  memberId: number | null
  category: string
  keyword: string
  favourite: boolean
  country: string
  sort: PrivilegeSort
  /** Only the PREMIUM+ privileges. */
  plus: boolean
}

export type VerificationCheck =
  | { status: 'unknown' }
  | { status: 'expired' | 'used' }
  | { status: 'verified'; memberId: number; privilegeId: number }

export type Privileges = {
  list(filter: PrivilegeFilter): ListedPrivilege[]
  /** Changes with every change of what a listing shows (see the cached listing). */
  version(): number
  /** The ids of the member's favourite privileges. */
  favouriteIds(memberId: number): Set<number>
  find(seoTitle: string, memberId: number | null): ListedPrivilege | undefined
  findById(id: number): PrivilegeRow | undefined
  images(privilegeId: number): string[]
  locations(privilegeId: number): LocationRow[]
  filterOptions(): { countries: string[]; categories: string[] }
  /** The new state, or null when there is no such privilege. */
  toggleFavourite(memberId: number, privilegeId: number): boolean | null
  featured(): PrivilegeRow[]
  addReview(memberId: number, privilegeId: number, rating: number, message: string): void
  addSuggestion(memberId: number, s: { company: string; website: string; notes: string }): void
  issueVerification(
    memberId: number,
    privilegeId: number,
    codeHash: string,
    expiresAt: number,
  ): void
  /** Checks a scanned code and uses it up, in one step. */
  useVerification(codeHash: string, at: number): VerificationCheck
}

declare module 'fastify' {
  interface FastifyInstance {
    privileges: Privileges
  }
}

/**
 * ORDER BY cannot take a bound parameter, so the sort key picks one of these fixed fragments.
 * Sorting by title goes by company first, ignoring ASCII case, and the id settles ties.
 */
const ORDER: Record<PrivilegeSort, string> = {
  custom_order: 'p.custom_order',
  title: 'p.company COLLATE NOCASE, p.title COLLATE NOCASE, p.id',
  ID: 'p.id DESC',
}

/** A LIKE pattern that matches the text literally. */
function containing(text: string): string {
  // The backslash is escaped along with the wildcards, or a typed one would change the meaning of
  // the character after it. The text 50%_a becomes %50\%\_a%, which works only with the ESCAPE
  // clause in the query.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`
}

export const privilegesRepository = fp(
  async (app) => {
    const { db } = app
    // The member test sits in the ON clause so that privileges without a favourite stay in the
    // result with `favourite` 0; in WHERE it would drop them. Locations are tested with EXISTS and
    // not joined, so a privilege with two branches in one country is still listed once.
    const listSql = (sort: PrivilegeSort) =>
      `SELECT p.*, (f.member_id IS NOT NULL) AS favourite
       FROM privileges p
       LEFT JOIN privilege_favourites f ON f.privilege_id = p.id AND f.member_id = @memberId
       WHERE (@category = 'all' OR p.category = @category)
         AND (@like = '' OR p.company LIKE @like ESCAPE '\\' OR p.title LIKE @like ESCAPE '\\')
         AND (@favourite = 0 OR f.member_id IS NOT NULL)
         AND (@country = 'all' OR p.country = @country OR EXISTS (
               SELECT 1 FROM privilege_locations l WHERE l.privilege_id = p.id AND l.country = @country))
         AND (@plus = 0 OR p.premium_tier = 2)
       ORDER BY ${ORDER[sort]}`

    // Prepared once while the plugin loads, so the table must exist by then. `pluck` makes `get`
    // return the bare number instead of a row object.
    const version = db.prepare('SELECT n FROM privileges_version WHERE id = 1').pluck()
    const favouriteIds = db
      .prepare('SELECT privilege_id FROM privilege_favourites WHERE member_id = ?')
      .pluck()
    const privileges: Privileges = {
      version: () => version.get() as number,
      favouriteIds: (memberId) => new Set(favouriteIds.all(memberId) as number[]),
      // A null member is bound as -1, which matches no favourite as long as member ids are
      // positive; asking for favourites only then gives an empty list. Flags go in as 0 or 1
      // because the driver does not bind booleans.
      list: (filter) =>
        sql(db, listSql(filter.sort)).all({
          memberId: filter.memberId ?? -1,
          category: filter.category,
          like: filter.keyword === '' ? '' : containing(filter.keyword),
          favourite: filter.favourite ? 1 : 0,
          country: filter.country,
          plus: filter.plus ? 1 : 0,
        }) as ListedPrivilege[],
      // The member id is bound first because its placeholder comes first in the text, inside the
      // EXISTS.
      find: (seoTitle, memberId) =>
        sql(
          db,
          `SELECT p.*, EXISTS (SELECT 1 FROM privilege_favourites f
             WHERE f.privilege_id = p.id AND f.member_id = ?) AS favourite
           FROM privileges p WHERE p.seo_title = ?`,
        ).get(memberId ?? -1, seoTitle) as ListedPrivilege | undefined,
      findById: (id) =>
        sql(db, 'SELECT * FROM privileges WHERE id = ?').get(id) as PrivilegeRow | undefined,
      images: (privilegeId) =>
        (
          sql(db, 'SELECT path FROM privilege_images WHERE privilege_id = ? ORDER BY position').all(
            privilegeId,
          ) as { path: string }[]
        ).map((row) => row.path),
      locations: (privilegeId) =>
        sql(
          db,
          `SELECT line1, line2, city, postcode, country FROM privilege_locations
           WHERE privilege_id = ? ORDER BY position`,
        ).all(privilegeId) as LocationRow[],
      filterOptions: () => {
        const countries = (
          sql(
            db,
            `SELECT country FROM privileges WHERE country <> ''
             UNION SELECT country FROM privilege_locations ORDER BY country`,
          ).all() as { country: string }[]
        ).map((row) => row.country)
        const present = new Set(
          (sql(db, 'SELECT DISTINCT category FROM privileges').all() as { category: string }[]).map(
            (row) => row.category,
          ),
        )
        // Filtering the constant keeps its order and leaves out categories that no privilege has.
        // A category found only in the table is not offered.
        return { countries, categories: PRIVILEGE_CATEGORIES.filter((c) => present.has(c)) }
      },
      toggleFavourite: (memberId, privilegeId) =>
        db.transaction(() => {
          if (!privileges.findById(privilegeId)) return null
          // The delete doubles as the test of the old state: one row removed means it was a
          // favourite and now is not, none removed means it has to be added.
          const removed = sql(
            db,
            'DELETE FROM privilege_favourites WHERE member_id = ? AND privilege_id = ?',
          ).run(memberId, privilegeId).changes
          if (removed > 0) return false
          sql(
            db,
            'INSERT INTO privilege_favourites (member_id, privilege_id, created_at) VALUES (?, ?, ?)',
          ).run(memberId, privilegeId, sqlTime(app.now()))
          return true
        })(),
      featured: () =>
        sql(
          db,
          'SELECT * FROM privileges WHERE featured = 1 ORDER BY custom_order',
        ).all() as PrivilegeRow[],
      addReview: (memberId, privilegeId, rating, message) =>
        void sql(
          db,
          `INSERT INTO privilege_reviews (privilege_id, member_id, rating, message, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        ).run(privilegeId, memberId, rating, message, sqlTime(app.now())),
      addSuggestion: (memberId, { company, website, notes }) =>
        void sql(
          db,
          `INSERT INTO privilege_suggestions (member_id, company, website, notes, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        ).run(memberId, company, website, notes, sqlTime(app.now())),
      issueVerification: (memberId, privilegeId, codeHash, expiresAt) =>
        void sql(
          db,
          `INSERT INTO privilege_verifications (code_hash, member_id, privilege_id, expires_at)
           VALUES (?, ?, ?, ?)`,
        ).run(codeHash, memberId, privilegeId, expiresAt),
      // Reading and marking share a transaction, so a second scan of the same code finds `used_at`
      // set and gets 'used'. An expired code is refused without being marked.
      useVerification: (codeHash, at) =>
        db.transaction((): VerificationCheck => {
          const row = sql(
            db,
            'SELECT id, member_id, privilege_id, expires_at, used_at FROM privilege_verifications WHERE code_hash = ?',
          ).get(codeHash) as
            | {
                id: number
                member_id: number
                privilege_id: number
                expires_at: number
                used_at: number | null
              }
            | undefined
          if (!row) return { status: 'unknown' }
          // Tested before the expiry, so a used code still reports 'used' after its time has run
          // out.
          if (row.used_at !== null) return { status: 'used' }
          // The expiry moment itself is too late: with `expires_at` 1000, a scan at 999 passes and
          // one at 1000 does not. Both values must be in the same unit.
          if (row.expires_at <= at) return { status: 'expired' }
          sql(db, 'UPDATE privilege_verifications SET used_at = ? WHERE id = ?').run(at, row.id)
          return { status: 'verified', memberId: row.member_id, privilegeId: row.privilege_id }
        })(),
    }
    app.decorate('privileges', privileges)
  },
  { name: 'privileges-repository', dependencies: ['db'], fastify: '5.x' },
)
