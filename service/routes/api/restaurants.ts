/*
 * Serves restaurants as lists (a member's favourites, search results, or those for an occasion)
 * and singly, and switches a favourite on or off. The three list operations pass a page of rows
 * through `list`, which gives them one reply shape, and `picture` builds the image addresses for
 * lists and details alike. Favourites need a signed-in member; the other reads are open to anyone,
 * and details add the favourite mark when a session is given. `pageNumber` is shared with the
 * recipe routes.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import { Type } from 'typebox'
import { failed, ok } from '../../envelope'
import { signedIn } from '../../plugins/auth'
import { normaliseSearch } from '../../repositories/charities'
import type { Page, RestaurantSummaryRow } from '../../repositories/lifestyle'
import { completeAddress } from '../../records'
import { CREDENTIALS, envelope, fields, id, LIMITS } from './schema'

const NO_RESTAURANT = 'Restaurant not found.'

/**
 * Widens a schema to accept null as well, for a rating or price that a restaurant may not have.
 * The type parameter keeps the inner schema's own type, so handlers are still checked against it.
 */
const Nullable = <T extends Parameters<typeof Type.Union>[0][number]>(schema: T) =>
  Type.Union([schema, Type.Null()])

const SUMMARY = Type.Object({
  ID: Type.Integer(),
  image: Type.String(),
  title: Type.String(),
  cuisine: Type.String(),
  location: Type.String(),
  rating: Nullable(Type.Number()),
  price: Nullable(Type.Integer()),
})

/**
 * `total` sits beside `items` because a reply may hold one page of a longer result.
 */
const LIST = envelope(Type.Object({ items: Type.Array(SUMMARY), total: Type.Integer() }))

const DETAILS = Type.Object({
  ID: Type.Integer(),
  favourite: Type.Boolean(),
  images: Type.Array(Type.String()),
  rating: Nullable(Type.Number()),
  price: Nullable(Type.Integer()),
  title: Type.String(),
  address: Type.String(),
  phone: Type.String(),
  booking_website: Type.String(),
  openfor: Type.String(),
  cuisine: Type.String(),
  description: Type.String(),
  features: Type.Array(Type.String()),
  website: Type.String(),
  facebook: Type.String(),
  twitter: Type.String(),
  instagram: Type.String(),
})

/** Pages are counted from 0; anything but a small whole number is no page. */
export function pageNumber(text: string | undefined): number | null {
  // A missing page means 0, and spaces around the digits are dropped, so " 12 " and "0012" both
  // give 12. An empty text, "-1", "1.5" and "12345" give null, which keeps the result between 0
  // and 9999.
  const value = (text ?? '0').trim()
  return /^\d{1,4}$/.test(value) ? Number(value) : null
}

/**
 * Pictures are numbered from 1 within a restaurant: id 7 with n 2 gives the path
 * `/images/restaurants/7-2.jpg`.
 */
export function picture(request: FastifyRequest, id: number, n: number): string {
  return completeAddress(request, `/images/restaurants/${id}-${n}.jpg`)
}

/**
 * Each restaurant is shown with its picture number 1. `total` is passed on as the repository gave
 * it, not counted from `rows`.
 */
function list(request: FastifyRequest, { rows, total }: Page<RestaurantSummaryRow>) {
  return {
    items: rows.map((row) => ({
      ID: row.id,
      image: picture(request, row.id, 1),
      title: row.title,
      cuisine: row.cuisine,
      location: row.location,
      rating: row.rating,
      price: row.price,
    })),
    total,
  }
}

/**
 * One object serves the refusals of every request to getRestaurants, so nothing may add to it or
 * change it.
 */
const EMPTY = { items: [], total: 0 }

const restaurantRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { lifestyle } = app

  app.get(
    '/getFavouriteRestaurants',
    {
      schema: { querystring: fields(CREDENTIALS), response: { 200: LIST } },
      preHandler: app.requireMember,
    },
    async (request) =>
      ok(list(request, lifestyle.favouriteRestaurants(signedIn(request).member.id))),
  )

  // Search takes no page from the caller and asks for page 0 each time. A missing term is
  // normalised as an empty text instead of being refused.
  app.get(
    '/searchRestaurants',
    {
      schema: { querystring: fields({}, { search: LIMITS.search }), response: { 200: LIST } },
    },
    async (request) =>
      ok(list(request, lifestyle.search(normaliseSearch(request.query.search ?? ''), 0))),
  )

  app.get(
    '/getRestaurants',
    {
      schema: {
        querystring: fields({ bestfor: LIMITS.short }, { page: LIMITS.id }),
        response: { 200: LIST },
      },
    },
    async (request) => {
      const bestfor = request.query.bestfor.trim().toLowerCase()
      const page = pageNumber(request.query.page)
      // The page is checked before the occasion, so a request that is wrong in both hears about
      // the page only.
      if (page === null) return failed('"page" must be a whole number.', EMPTY)
      if (!lifestyle.occasionExists(bestfor))
        return failed(`There is no restaurant category "${bestfor.slice(0, 50)}".`, EMPTY)
      return ok(list(request, lifestyle.byOccasion(bestfor, page)))
    },
  )

  app.get(
    '/getRestaurantDetails',
    {
      schema: {
        querystring: fields({ id: id(NO_RESTAURANT) }, CREDENTIALS),
        response: { 200: envelope(DETAILS) },
      },
    },
    async (request) => {
      const restaurant = lifestyle.restaurant(Number(request.query.id))
      if (!restaurant) return failed(NO_RESTAURANT)
      // The session is looked up without being demanded: no member simply means `favourite` is
      // false.
      const member = app.members.sessionMember(request.query)
      // The image list is built from the stored count alone: with 3 pictures, n runs 0, 1, 2 and
      // the addresses end in -1, -2 and -3. A count of 0 gives an empty list.
      return ok({
        ID: restaurant.id,
        favourite: member ? lifestyle.isFavouriteRestaurant(member.id, restaurant.id) : false,
        images: Array.from({ length: restaurant.pictures }, (_, n) =>
          picture(request, restaurant.id, n + 1),
        ),
        rating: restaurant.rating,
        price: restaurant.price,
        title: restaurant.title,
        address: restaurant.address,
        phone: restaurant.phone,
        booking_website: restaurant.booking_website,
        openfor: restaurant.openfor,
        cuisine: restaurant.cuisine,
        description: restaurant.description,
        features: restaurant.features,
        website: restaurant.website,
        facebook: restaurant.facebook,
        twitter: restaurant.twitter,
        instagram: restaurant.instagram,
      })
    },
  )

  app.get(
    '/favouriteRestaurantToggle',
    {
      schema: {
        querystring: fields({ restaurant: id(NO_RESTAURANT), ...CREDENTIALS }),
        response: { 200: envelope(Type.Boolean()) },
      },
      preHandler: app.requireMember,
    },
    async (request) => {
      // The lookup comes before the toggle, so a number that names no restaurant never becomes a
      // favourite.
      const restaurant = lifestyle.restaurant(Number(request.query.restaurant))
      if (!restaurant) return failed(NO_RESTAURANT)
      // The returned value is the state after the switch; it is both the reply's Data and what
      // picks the message.
      const now = lifestyle.toggleRestaurant(signedIn(request).member.id, restaurant.id)
      return ok(now, now ? 'Added to your favourites.' : 'Removed from your favourites.')
    },
  )
}

export default restaurantRoutes
