/*
 * Serves restaurants, recipes and members' favourites from SQLite and publishes the reads and
 * toggles as `app.lifestyle`. Registration first fills an empty restaurants table inside a
 * transaction, then prepares the toggle statements. Queries that return a `Page` attach the full
 * match count to every row, and `paged` moves it out into a single `total`. Page numbers count
 * from zero, and a lookup of one record that finds nothing gives `undefined`.
 */
import fp from 'fastify-plugin'
import { seedLifestyle } from '../db/seed-lifestyle'
import { sql, sqlTime } from '../records'
import { likeLiteral } from './charities'

/** Rows in one page of a restaurant or recipe list; `total` still counts every match. */
export const PAGE_SIZE = 30

export type RestaurantRow = {
  id: number
  title: string
  cuisine: string
  location: string
  address: string
  phone: string
  booking_website: string
  openfor: string
  description: string
  /**
   * May be null; `byOccasion` puts such rows last.
   */
  rating: number | null
  price: number | null
  pictures: number
  website: string
  facebook: string
  twitter: string
  instagram: string
}

/**
 * Has to match the columns in `SUMMARY`: query rows are cast to this type, so the compiler would
 * not notice a difference.
 */
export type RestaurantSummaryRow = Pick<
  RestaurantRow,
  'id' | 'title' | 'cuisine' | 'location' | 'rating' | 'price' | 'pictures'
>

export type RecipeSubcategoryRow = { short: string; category: string; title: string }

export type RecipeRow = {
  id: number
  subcategory: string
  title: string
  subtitle: string
  chef: string
  chef_slug: string
  restaurant: string
  prep_time: string
  cook_time: string
  serves: string
  quote: string
  ingredients: string
  method: string
}

/**
 * `favourite` is SQLite's 1 or 0, not a boolean, and holds for the member the list was read for.
 */
export type RecipeSummaryRow = Pick<
  RecipeRow,
  'id' | 'title' | 'chef' | 'chef_slug' | 'restaurant'
> & { favourite: number }

export type Page<Row> = { rows: Row[]; total: number }

export type Lifestyle = {
  occasionExists(bestfor: string): boolean
  byOccasion(bestfor: string, page: number): Page<RestaurantSummaryRow>
  /** Restaurants whose name, cuisine or area holds the text; all of them for an empty text. */
  search(text: string, page: number): Page<RestaurantSummaryRow>
  favouriteRestaurants(memberId: number): Page<RestaurantSummaryRow>
  restaurant(id: number): (RestaurantRow & { features: string[] }) | undefined
  isFavouriteRestaurant(memberId: number, restaurantId: number): boolean
  /** Adds or removes the favourite in one transaction; answers the new state. */
  toggleRestaurant(memberId: number, restaurantId: number): boolean
  subcategories(category: string): RecipeSubcategoryRow[]
  subcategoryExists(short: string): boolean
  recipes(short: string, memberId: number, page: number): Page<RecipeSummaryRow>
  recipe(id: number): RecipeRow | undefined
  isFavouriteRecipe(memberId: number, recipeId: number): boolean
  toggleRecipe(memberId: number, recipeId: number): boolean
}

declare module 'fastify' {
  interface FastifyInstance {
    lifestyle: Lifestyle
  }
}

const SUMMARY = 'r.id, r.title, r.cuisine, r.location, r.rating, r.price, r.pictures'

type Counted<Row> = Row & { total: number }

/**
 * `count(*) OVER ()` is worked out before LIMIT, so with 75 matches the 30 rows of page 0 each say
 * 75. The first row supplies the total, and an empty result gives 0.
 */
function paged<Row>(rows: Counted<Row>[]): Page<Row> {
  return {
    total: rows[0]?.total ?? 0,
    rows: rows.map(({ total: _total, ...row }) => row as Row),
  }
}

export const lifestyleRepository = fp(
  async (app) => {
    const { db } = app
    // A database seeded before these tables existed gets its restaurants and recipes now.
    if (sql(db, 'SELECT count(*) FROM restaurants').pluck().get() === 0)
      db.transaction(() => seedLifestyle(db))()
    // Page 0 starts at the first row; page 2 gives offset 60.
    const page = (n: number) => ({ limit: PAGE_SIZE, offset: n * PAGE_SIZE })

    // Table and column names cannot be bound as SQL parameters, so they are put into the text;
    // both come from the literals in the two calls below, never from a request. The statements are
    // prepared at registration, so the tables must already exist by then.
    function toggle(table: 'restaurant_favourites' | 'recipe_favourites', column: string) {
      const remove = db.prepare(`DELETE FROM ${table} WHERE member_id = ? AND ${column} = ?`)
      const add = db.prepare(
        `INSERT INTO ${table} (member_id, ${column}, created_at) VALUES (?, ?, ?)`,
      )
      // Deleting first doubles as the test: a changed row means it was a favourite and is now
      // gone, otherwise it is added. The transaction keeps the two steps together, so no other
      // write can fall between them.
      return db.transaction((memberId: number, id: number): boolean => {
        if (remove.run(memberId, id).changes > 0) return false
        add.run(memberId, id, sqlTime(app.now()))
        return true
      })
    }
    const toggleRestaurant = toggle('restaurant_favourites', 'restaurant_id')
    const toggleRecipe = toggle('recipe_favourites', 'recipe_id')

    const lifestyle: Lifestyle = {
      occasionExists: (bestfor) =>
        sql(db, 'SELECT 1 FROM restaurant_occasions WHERE bestfor = ? LIMIT 1').get(bestfor) !==
        undefined,
      // Rows without a rating go last because `rating IS NULL` sorts 0 before 1. The closing
      // `r.id` gives rows with equal rating and title a fixed order, so pages of unchanged data
      // neither repeat nor skip one.
      byOccasion: (bestfor, n) =>
        paged(
          sql(
            db,
            `SELECT ${SUMMARY}, count(*) OVER () AS total FROM restaurants r
             JOIN restaurant_occasions o ON o.restaurant_id = r.id
             WHERE o.bestfor = @bestfor
             ORDER BY r.rating IS NULL, r.rating DESC, r.title COLLATE NOCASE, r.id
             LIMIT @limit OFFSET @offset`,
          ).all({ bestfor, ...page(n) }) as Counted<RestaurantSummaryRow>[],
        ),
      search(text, n) {
        // A typed `50%` becomes `%50\%%`, so the percent sign matches itself. An empty text lets
        // every row through, and its prefix pattern `%` ranks all titles alike, which leaves plain
        // alphabetical order.
        const contains = `%${likeLiteral(text)}%`
        return paged(
          sql(
            db,
            `SELECT ${SUMMARY}, count(*) OVER () AS total FROM restaurants r
             WHERE @text = '' OR r.title LIKE @contains ESCAPE '\\'
               OR r.cuisine LIKE @contains ESCAPE '\\' OR r.location LIKE @contains ESCAPE '\\'
             ORDER BY (r.title LIKE @prefix ESCAPE '\\') DESC, r.title COLLATE NOCASE, r.id
             LIMIT @limit OFFSET @offset`,
          ).all({
            text,
            contains,
            prefix: `${likeLiteral(text)}%`,
            ...page(n),
          }) as Counted<RestaurantSummaryRow>[],
        )
      },
      // Has no LIMIT, so `total` equals the number of rows. The newest favourites lead, and the id
      // settles those added in the same second.
      favouriteRestaurants: (memberId) =>
        paged(
          sql(
            db,
            `SELECT ${SUMMARY}, count(*) OVER () AS total FROM restaurants r
             JOIN restaurant_favourites f ON f.restaurant_id = r.id
             WHERE f.member_id = ?
             ORDER BY f.created_at DESC, r.id`,
          ).all(memberId) as Counted<RestaurantSummaryRow>[],
        ),
      restaurant(id) {
        const row = sql(db, 'SELECT * FROM restaurants WHERE id = ?').get(id) as
          RestaurantRow | undefined
        if (!row) return undefined
        // Runs only once the restaurant is known to exist; one without features gets an empty
        // array.
        const features = sql(
          db,
          'SELECT feature FROM restaurant_features WHERE restaurant_id = ? ORDER BY position',
        )
          .pluck()
          .all(id) as string[]
        return { ...row, features }
      },
      isFavouriteRestaurant: (memberId, restaurantId) =>
        sql(
          db,
          'SELECT 1 FROM restaurant_favourites WHERE member_id = ? AND restaurant_id = ?',
        ).get(memberId, restaurantId) !== undefined,
      toggleRestaurant: (memberId, restaurantId) => toggleRestaurant(memberId, restaurantId),
      subcategories: (category) =>
        sql(
          db,
          'SELECT short, category, title FROM recipe_subcategories WHERE category = ? ORDER BY position',
        ).all(category) as RecipeSubcategoryRow[],
      subcategoryExists: (short) =>
        sql(db, 'SELECT 1 FROM recipe_subcategories WHERE short = ?').get(short) !== undefined,
      // The member is matched in the JOIN condition, not in WHERE: there it would drop every
      // recipe the member has not marked, while here those rows stay, with `favourite` 0.
      recipes: (short, memberId, n) =>
        paged(
          sql(
            db,
            `SELECT r.id, r.title, r.chef, r.chef_slug, r.restaurant,
               (f.recipe_id IS NOT NULL) AS favourite, count(*) OVER () AS total
             FROM recipes r
             LEFT JOIN recipe_favourites f ON f.recipe_id = r.id AND f.member_id = @memberId
             WHERE r.subcategory = @short
             ORDER BY r.title COLLATE NOCASE, r.id
             LIMIT @limit OFFSET @offset`,
          ).all({ short, memberId, ...page(n) }) as Counted<RecipeSummaryRow>[],
        ),
      recipe: (id) =>
        sql(db, 'SELECT * FROM recipes WHERE id = ?').get(id) as RecipeRow | undefined,
      isFavouriteRecipe: (memberId, recipeId) =>
        sql(db, 'SELECT 1 FROM recipe_favourites WHERE member_id = ? AND recipe_id = ?').get(
          memberId,
          recipeId,
        ) !== undefined,
      toggleRecipe: (memberId, recipeId) => toggleRecipe(memberId, recipeId),
    }
    app.decorate('lifestyle', lifestyle)
  },
  { name: 'lifestyle-repository', dependencies: ['db'], fastify: '5.x' },
)
