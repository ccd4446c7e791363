import { websiteUrl } from '../core/settings'

const HOTEL_PICTURES = [
  '/singapore.jpg',
  '/bruges.jpg',
  '/rome.jpg',
  '/cannes.jpg',
  '/beijing.jpg',
  '/tokyo.jpg',
  '/city.jpg',
]

const PRIZE_PICTURES = [
  '/watch.jpg',
  '/Accessories.jpg',
  '/Boat.jpg',
  '/Chairs.jpg',
  '/classic_car.jpg',
  '/cottage.jpg',
  '/Holiday.jpg',
  '/Home.jpg',
  '/jewellery.jpg',
  '/pool.jpg',
  '/Shoes.jpg',
  '/shopping_spree.jpg',
  '/super_car.jpg',
  '/toys.jpg',
]

const PRIVILEGE_NUMBERS = [
  2689, 1121, 2650, 2651, 2652, 2653, 2654, 2655, 2658, 2659, 2663, 2667, 2675, 2676, 2677, 2694,
  2698, 4899, 6113, 6120, 6128, 6131, 6135, 6136, 6154, 2643, 2647, 2673, 2680, 2682, 2684, 2685,
  2686, 2687, 2688, 2691, 2692, 2695, 2696, 2697, 4903, 6115, 6156, 6162, 9639,
]
const PRIVILEGE_PICTURES = PRIVILEGE_NUMBERS.map((n) => `/privileges/IMG_${n}.jpg`)

const CHARITY_PICTURES = [
  'water-well',
  'school-books',
  'hospice-garden',
  'food-parcels',
  'hedgehog-rescue',
  'river-planting',
  'childrens-ward',
  'guide-dog',
  'community-kitchen',
  'tree-nursery',
  'clean-beach',
  'youth-music',
  'elderly-friends',
].map((name) => `/charities/${name}.jpg`)

export type PictureLists = {
  hotels: readonly string[]
  privileges: readonly string[]
  prizes: readonly string[]
  charities: readonly string[]
}

export const PICTURE_LISTS: PictureLists = {
  hotels: HOTEL_PICTURES,
  privileges: PRIVILEGE_PICTURES,
  prizes: PRIZE_PICTURES,
  charities: CHARITY_PICTURES,
}

/** A new list in random order (Fisher–Yates); the given one is left as it was. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items]
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j] as T, copy[i] as T]
  }
  return copy
}

export function shuffleLists(
  lists: PictureLists,
  random: () => number = Math.random,
): PictureLists {
  return {
    hotels: shuffled(lists.hotels, random),
    privileges: shuffled(lists.privileges, random),
    prizes: shuffled(lists.prizes, random),
    charities: shuffled(lists.charities, random),
  }
}

/**
 * The order every teaser shows during this run: drawn once, when this module is first loaded,
 * so that all teasers agree and the next start brings a new order.
 */
export const RUN_PICTURES: PictureLists = shuffleLists(PICTURE_LISTS)

/** A picture entry's address in the website's PREMIUM picture folder. */
export function premiumPictureUrl(entry: string): string {
  return websiteUrl(`/images/premium${entry}`)
}

export const INTERVAL_BASE_MS = 2500
export const INTERVAL_SPREAD_MS = 1000

/** A picture carousel's own interval: 2500 ms plus a whole 0–1000 ms, so carousels drift apart. */
export function pictureInterval(random: () => number = Math.random): number {
  return INTERVAL_BASE_MS + Math.floor(random() * (INTERVAL_SPREAD_MS + 1))
}
