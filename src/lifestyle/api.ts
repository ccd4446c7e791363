import { asArray, asObject, field, flag, num, text } from '../core/read'
import { log } from '../core/log'
import { callService, credentials, type ServiceReply } from '../core/service'
import { dataOutcome, outcomeOf, type Outcome } from '../core/useServiceData'
import type { UserRecord } from '../core/UserStore'

type Member = Pick<UserRecord, 'email' | 'token'> | null

// ---------------------------------------------------------------- restaurants

/** A restaurant as a result row shows it. `rating` and `price` are null when not sent. */
export type RestaurantSummary = {
  ID: string
  image: string
  title: string
  cuisine: string
  location: string
  rating: number | null
  price: number | null
}

export type RestaurantList = { items: RestaurantSummary[]; total: number }

export type RestaurantDetails = {
  favourite: boolean
  images: string[]
  rating: number | null
  price: number | null
  title: string
  address: string
  phone: string
  booking_website: string
  openfor: string
  cuisine: string
  description: string
  features: string[]
  website: string
  facebook: string
  twitter: string
  instagram: string
}

/** A number the service sent, or null when it sent none (so no stars are drawn). */
function optionalNumber(value: unknown): number | null {
  const n = num(value, Number.NaN)
  return Number.isNaN(n) ? null : n
}

function texts(value: unknown): string[] {
  return (asArray(value) ?? []).map((item) => text(item)).filter((item) => item !== '')
}

export function readRestaurantSummary(value: unknown): RestaurantSummary {
  const object = asObject(value) ?? {}
  return {
    ID: text(object.ID),
    image: text(object.image),
    title: text(object.title),
    cuisine: text(object.cuisine),
    location: text(object.location),
    rating: optionalNumber(object.rating),
    price: optionalNumber(object.price),
  }
}

/** The list of a reply, or null when its Data carries no `items` list. */
export function readRestaurantList(data: unknown): RestaurantList | null {
  const items = asArray(field(data, 'items'))
  if (!items) return null
  return { items: items.map(readRestaurantSummary), total: num(field(data, 'total')) }
}

/** The record of a details reply, or null when Data is not a record. */
export function readRestaurantDetails(data: unknown): RestaurantDetails | null {
  const object = asObject(data)
  if (!object) return null
  return {
    favourite: flag(object.favourite),
    images: texts(object.images),
    rating: optionalNumber(object.rating),
    price: optionalNumber(object.price),
    title: text(object.title),
    address: text(object.address),
    phone: text(object.phone),
    booking_website: text(object.booking_website),
    openfor: text(object.openfor),
    cuisine: text(object.cuisine),
    description: text(object.description),
    features: texts(object.features),
    website: text(object.website),
    facebook: text(object.facebook),
    twitter: text(object.twitter),
    instagram: text(object.instagram),
  }
}

/** A toggle's outcome: the new favourite flag. */
const readToggle = (reply: ServiceReply): Outcome<boolean> => outcomeOf(reply, flag)

/** The member's favourites; the status is not examined, only whether Data holds a list. */
export async function getFavouriteRestaurants(user: Member): Promise<Outcome<RestaurantList>> {
  const reply = await callService('getFavouriteRestaurants', credentials(user))
  log('getFavouriteRestaurants', reply.body)
  return dataOutcome(reply, readRestaurantList)
}

/** A search; only a successful reply with a list counts, anything else keeps what is shown. */
export async function searchRestaurants(search: string): Promise<Outcome<RestaurantList>> {
  return outcomeOf(await callService('searchRestaurants', [['search', search]]), readRestaurantList)
}

/** The first page of one category; the status is not examined. */
export async function getRestaurants(bestfor: string): Promise<Outcome<RestaurantList>> {
  const reply = await callService('getRestaurants', [
    ['bestfor', bestfor],
    ['page', '0'],
  ])
  return dataOutcome(reply, readRestaurantList)
}

/** The favourite flag is the signed-in member's: the service reads it from the token. */
export async function getRestaurantDetails(
  id: string,
  email: string,
  token = '',
): Promise<Outcome<RestaurantDetails>> {
  const reply = await callService('getRestaurantDetails', [
    ['id', id],
    ['email', email],
    ['token', token],
  ])
  log('getRestaurantDetails', reply.body)
  return dataOutcome(reply, readRestaurantDetails)
}

export async function favouriteRestaurantToggle(
  restaurant: string,
  user: Member,
): Promise<Outcome<boolean>> {
  const reply = await callService('favouriteRestaurantToggle', [
    ['restaurant', restaurant],
    ...credentials(user),
  ])
  return readToggle(reply)
}

// ---------------------------------------------------------------- recipes

export type RecipeSubcategory = { short: string; title: string; image: string }

export type RecipeSummary = {
  ID: string
  title: string
  image: string
  chefName: string
  restaurant: string
  chefImage: string
  favourite: boolean
}

export type RecipeDetails = {
  image: string
  favourite: boolean
  title: string
  subtitle: string
  prep_time: string
  cook_time: string
  serves: string
  chefImage: string
  chef: string
  restaurant: string
  quote: string
  ingredients: string
  method: string
}

function readSubcategory(value: unknown): RecipeSubcategory {
  const object = asObject(value) ?? {}
  return { short: text(object.short), title: text(object.title), image: text(object.image) }
}

/** The subcategories of a reply, or null when Data is not a list. */
export function readRecipeSubcategories(data: unknown): RecipeSubcategory[] | null {
  return asArray(data)?.map(readSubcategory) ?? null
}

export function readRecipeSummary(value: unknown): RecipeSummary {
  const object = asObject(value) ?? {}
  return {
    ID: text(object.ID),
    title: text(object.title),
    image: text(object.image),
    chefName: text(object.chefName),
    restaurant: text(object.restaurant),
    chefImage: text(object.chefImage),
    favourite: flag(object.favourite),
  }
}

export function readRecipeList(data: unknown): RecipeSummary[] | null {
  return asArray(field(data, 'items'))?.map(readRecipeSummary) ?? null
}

export function readRecipeDetails(data: unknown): RecipeDetails | null {
  const object = asObject(data)
  if (!object) return null
  return {
    image: text(object.image),
    favourite: flag(object.favourite),
    title: text(object.title),
    subtitle: text(object.subtitle),
    prep_time: text(object.prep_time),
    cook_time: text(object.cook_time),
    serves: text(object.serves),
    chefImage: text(object.chefImage),
    chef: text(object.chef),
    restaurant: text(object.restaurant),
    quote: text(object.quote),
    ingredients: text(object.ingredients),
    method: text(object.method),
  }
}

export async function getRecipeSubCategories(category: string) {
  const reply = await callService('getRecipeSubCategories', [['category', category]])
  log('getRecipeSubCategories', reply.body)
  return dataOutcome(reply, readRecipeSubcategories)
}

export async function getRecipesByCategory(category: string, user: Member) {
  const reply = await callService('getRecipesByCategory', [
    ...credentials(user),
    ['category', category],
    ['page', '0'],
  ])
  log('getRecipesByCategory', reply.body)
  return dataOutcome(reply, readRecipeList)
}

export async function getRecipeDetails(id: string, email: string, token = '') {
  const reply = await callService('getRecipeDetails', [
    ['id', id],
    ['email', email],
    ['token', token],
  ])
  log('getRecipeDetails', reply.body)
  return dataOutcome(reply, readRecipeDetails)
}

export async function favouriteRecipeToggle(recipe: string, user: Member) {
  const reply = await callService('favouriteRecipeToggle', [
    ['recipe', recipe],
    ...credentials(user),
  ])
  return readToggle(reply)
}

// ---------------------------------------------------------------- magazine

/** One row of a magazine category; an `image` may come with it but is not shown. */
export type MagazineArticleSummary = { ID: string; title: string; subtitle: string }

/** The first part of a category's articles, with the number of all of them. */
export type MagazineArticleList = { items: MagazineArticleSummary[]; total: number }

/** An article; `content` is formatted text (HTML) from outside and is shown only sanitized. */
export type MagazineArticle = { title: string; subtitle: string; content: string }

function readMagazineArticleSummary(value: unknown): MagazineArticleSummary {
  const object = asObject(value) ?? {}
  return { ID: text(object.ID), title: text(object.title), subtitle: text(object.subtitle) }
}

/** The list of a reply, or null when it has no Data to take it from. */
export function readMagazineArticleList(data: unknown): MagazineArticleList | null {
  const object = asObject(data)
  if (!object) return null
  return {
    items: (asArray(object.items) ?? []).map(readMagazineArticleSummary),
    total: num(object.total),
  }
}

export function readMagazineArticle(data: unknown): MagazineArticle | null {
  const object = asObject(data)
  if (!object) return null
  return {
    title: text(object.title),
    subtitle: text(object.subtitle),
    content: text(object.content),
  }
}

// The magazine's replies are used whatever their status; only a missing Data holds them back.
export async function getMagazineArticles(category: string): Promise<Outcome<MagazineArticleList>> {
  const reply = await callService('getMagazineArticles', [['category', category]])
  log('getMagazineArticles', asObject(reply.Data)?.items)
  return dataOutcome(reply, readMagazineArticleList)
}

export async function getMagazineArticle(id: string): Promise<Outcome<MagazineArticle>> {
  const reply = await callService('getMagazineArticle', [['id', id]])
  log('getMagazineArticle', reply.Data)
  return dataOutcome(reply, readMagazineArticle)
}
