/*
 * Serves the recipe pages: the subcategories of a category, one page of recipes in a subcategory,
 * a single recipe, and a switch for favourites. The handlers convert their parameters, ask
 * `lifestyle` for rows and map them to the shape the schema lists, building picture addresses from
 * ids, slugs and short names. Listing recipes and toggling need a signed-in member, while
 * subcategories and details answer without one. A name or number that matches nothing gets a
 * failed envelope.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { completeAddress } from '../../records'
import { pageNumber } from './restaurants'
import { CREDENTIALS, envelope, fields, id, LIMITS } from './schema'

/**
 * Used in two places so that they read alike: the id pattern's refusal of a malformed number, and
 * a lookup that finds no recipe.
 */
const NO_RECIPE = 'Recipe not found.'

const SUBCATEGORY = Type.Object({
  short: Type.String(),
  title: Type.String(),
  image: Type.String(),
})

const SUMMARY = Type.Object({
  ID: Type.Integer(),
  title: Type.String(),
  image: Type.String(),
  chefName: Type.String(),
  restaurant: Type.String(),
  chefImage: Type.String(),
  favourite: Type.Boolean(),
})

const DETAILS = Type.Object({
  ID: Type.Integer(),
  image: Type.String(),
  favourite: Type.Boolean(),
  title: Type.String(),
  subtitle: Type.String(),
  prep_time: Type.String(),
  cook_time: Type.String(),
  serves: Type.String(),
  chefImage: Type.String(),
  chef: Type.String(),
  restaurant: Type.String(),
  quote: Type.String(),
  ingredients: Type.String(),
  method: Type.String(),
})

const recipeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { lifestyle } = app

  app.get(
    '/getRecipeSubCategories',
    {
      schema: {
        querystring: fields({ category: LIMITS.short }),
        response: { 200: envelope(Type.Array(SUBCATEGORY)) },
      },
    },
    async (request) => {
      // Surrounding spaces and capitals are dropped before the lookup, so " Mains " is looked up
      // as "mains".
      const category = request.query.category.trim().toLowerCase()
      const rows = lifestyle.subcategories(category)
      // No rows is taken to mean an unknown category. The reply still carries an empty list, which
      // keeps Data an array.
      if (rows.length === 0)
        return failed(`There is no recipe category "${category.slice(0, 50)}".`, [])
      return ok(
        rows.map((row) => ({
          short: row.short,
          title: row.title,
          image: completeAddress(request, `/images/recipe-categories/${row.short}.jpg`),
        })),
      )
    },
  )

  app.get(
    '/getRecipesByCategory',
    {
      schema: {
        querystring: fields({ ...CREDENTIALS, category: LIMITS.short }, { page: LIMITS.id }),
        response: {
          200: envelope(Type.Object({ items: Type.Array(SUMMARY), total: Type.Integer() })),
        },
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      const short = request.query.category.trim().toLowerCase()
      const page = pageNumber(request.query.page)
      // Both refusals in this handler carry this empty page, which has the same shape as a
      // successful reply.
      const empty = { items: [], total: 0 }
      // The test is for `null` itself, since page 0 is valid and falsy.
      if (page === null) return failed('"page" must be a whole number.', empty)
      if (!lifestyle.subcategoryExists(short))
        return failed(`There are no recipes in "${short.slice(0, 50)}".`, empty)
      // The member's id goes into the query because each row also says whether the recipe is that
      // member's favourite.
      const { rows, total } = lifestyle.recipes(short, signedIn(request).member.id, page)
      // `favourite` arrives as a number while the schema promises a boolean, so 1 becomes true and
      // anything else false.
      return ok({
        items: rows.map((row) => ({
          ID: row.id,
          title: row.title,
          image: completeAddress(request, `/images/recipes/${row.id}.jpg`),
          chefName: row.chef,
          restaurant: row.restaurant,
          chefImage: completeAddress(request, `/images/chefs/${row.chef_slug}.jpg`),
          favourite: row.favourite === 1,
        })),
        total,
      })
    },
  )

  app.get(
    '/getRecipeDetails',
    {
      schema: {
        querystring: fields({ id: id(NO_RECIPE) }, CREDENTIALS),
        response: { 200: envelope(DETAILS) },
      },
    },
    async (request) => {
      // The id pattern has let through one to nine digits only, so `Number` yields a whole number:
      // "007" becomes 7.
      const recipe = lifestyle.recipe(Number(request.query.id))
      if (!recipe) return failed(NO_RECIPE)
      // Credentials are optional here: without a session's member the recipe is still shown, with
      // `favourite` false.
      const member = app.members.sessionMember(request.query)
      return ok({
        ID: recipe.id,
        image: completeAddress(request, `/images/recipes/${recipe.id}.jpg`),
        favourite: member ? lifestyle.isFavouriteRecipe(member.id, recipe.id) : false,
        title: recipe.title,
        subtitle: recipe.subtitle,
        prep_time: recipe.prep_time,
        cook_time: recipe.cook_time,
        serves: recipe.serves,
        chefImage: completeAddress(request, `/images/chefs/${recipe.chef_slug}.jpg`),
        chef: recipe.chef,
        restaurant: recipe.restaurant,
        quote: recipe.quote,
        ingredients: recipe.ingredients,
        method: recipe.method,
      })
    },
  )

  app.get(
    '/favouriteRecipeToggle',
    {
      schema: {
        querystring: fields({ recipe: id(NO_RECIPE), ...CREDENTIALS }),
        response: { 200: envelope(Type.Boolean()) },
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      const recipe = lifestyle.recipe(Number(request.query.recipe))
      if (!recipe) return failed(NO_RECIPE)
      // `toggleRecipe` returns the state after the switch, which picks the message. Sending the
      // same request twice is therefore not the same as sending it once.
      const now = lifestyle.toggleRecipe(signedIn(request).member.id, recipe.id)
      return ok(now, now ? 'Added to your favourites.' : 'Removed from your favourites.')
    },
  )
}

export default recipeRoutes
