/*
 * Holds the choices a restaurant list can be filtered by, and pure functions that turn a query
 * into a choice, narrow loaded rows by it and put it in words. In a choice, null means no
 * restriction for that field. A choice travels whole between these functions and the dialog, but
 * narrowing reads just cuisine, rating and price.
 */
import type { RestaurantSummary } from './api'

export const CUISINES = [
  'British',
  'Italian',
  'French',
  'European',
  'African',
  'American',
  'Asian',
  'Austrian',
  'Bar/Lounge/Bottle Service',
  'Brazilian',
  'Cafe',
  'Chinese',
  'Comfort Food',
  'Delicatessen',
  'Fusion / Eclectic',
  'Gastropub',
  'Greek',
  'Grill',
  'Indian',
  'International',
  'Japanese',
  'Korean',
  'Kosher',
  'Latin American',
  'Lebanese',
  'Malaysian',
  'Mediterranean',
  'Mexican',
  'Middle Eastern',
  'Modern European',
  'Moroccan',
  'Nordic',
  'Pan-Asian',
  'Pizzeria',
  'Russian',
  'Seafood',
  'Southeast Asian',
  'Spanish',
  'Steak',
  'Sushi',
  'Tapas / Small Plates',
  'Thai',
  'Turkish',
  'Vegan',
  'Vegetarian',
  'Vietnamese',
] as const

export const STAR_CHOICES = [
  { label: '2 or more', value: 2 },
  { label: '3 or more', value: 3 },
  { label: '4 or more', value: 4 },
  { label: '5 stars', value: 5 },
] as const

/**
 * The label repeats the sign as many times as the value, so 3 is shown as £££.
 */
export const PRICE_CHOICES = [1, 2, 3, 4, 5].map((value) => ({ label: '£'.repeat(value), value }))

export const FEATURE_CHOICES = [
  { label: 'Alcohol', value: 'alcohol' },
  { label: 'Child friendly', value: 'child' },
  { label: 'Dog friendly', value: 'dog' },
  { label: 'Good for groups', value: 'groups' },
  { label: 'Outside seating', value: 'outside' },
  { label: 'Parking', value: 'parking' },
  { label: 'Wi-Fi', value: 'wifi' },
] as const

export const OPEN_FOR_CHOICES = [
  { label: 'Breakfast', value: 'breakfast' },
  { label: 'Lunch', value: 'lunch' },
  { label: 'Dinner', value: 'dinner' },
] as const

export type RestaurantFilterChoice = {
  cuisine: string | null
  rating: number | null
  price: number | null
  features: string[]
  openfor: string | null
}

/**
 * Copies made by spreading this object share its `features` array, so a change must put a new
 * array in place and not push into this one.
 */
export const NO_FILTER: RestaurantFilterChoice = {
  cuisine: null,
  rating: null,
  price: null,
  features: [],
  openfor: null,
}

/** The choices an address's query presets: `cuisine` and `rating`, when they name a choice. */
export function filterFromQuery(query: URLSearchParams): RestaurantFilterChoice {
  // The match is exact, case included: "Italian" presets the cuisine, while "italian" or an
  // unknown name gives null.
  const cuisine = CUISINES.find((name) => name === query.get('cuisine')) ?? null
  // Compared as text, so "4" gives the number 4, and "4.0" or "1" gives null.
  const rating = STAR_CHOICES.find((c) => String(c.value) === query.get('rating'))?.value ?? null
  return { ...NO_FILTER, cuisine, rating }
}

/**
 * The rows that match the cuisine, star and price choices. Rows carry neither features nor
 * meals, so those two choices cannot narrow a list.
 */
export function applyRestaurantFilter(
  items: readonly RestaurantSummary[],
  choice: RestaurantFilterChoice,
): readonly RestaurantSummary[] {
  const { cuisine, rating, price } = choice
  // With nothing to narrow by, the caller gets the very same array back, not a copy.
  if (cuisine === null && rating === null && price === null) return items
  // Ratings are compared after rounding to the nearest half, as the stars are drawn: 3.75 becomes
  // 4 and passes "4 or more", 3.74 becomes 3.5 and fails. Price uses the whole units, so 2.7
  // matches ££. A null rating or price fails once that choice is set.
  return items.filter(
    (row) =>
      (cuisine === null || row.cuisine.trim().toLowerCase() === cuisine.toLowerCase()) &&
      (rating === null || (row.rating !== null && Math.round(row.rating * 2) / 2 >= rating)) &&
      (price === null || (row.price !== null && Math.floor(row.price) === price)),
  )
}

/** The applied choices in words, for the line above the list. */
export function describeFilter(choice: RestaurantFilterChoice): string {
  const parts: string[] = []
  if (choice.cuisine) parts.push(choice.cuisine)
  const stars = STAR_CHOICES.find((c) => c.value === choice.rating)
  // The label for five already ends in "stars"; the others need the word added, as in "4 or more
  // stars".
  if (stars) parts.push(stars.value === 5 ? '5 stars' : `${stars.label} stars`)
  if (choice.price) parts.push('£'.repeat(choice.price))
  return parts.join(' · ')
}
