/*
 * Writes fixed showcase data for the prize draw: a list of past competition prizes and a list of
 * drawn prizes with their winning tickets. Both lists hold bare file names, which are expanded
 * into image paths as the rows are inserted. Nothing here is random, so the rows depend on the
 * lists alone.
 */
import type { Database } from 'better-sqlite3'

/** Past prizes, newest first; a few lack a picture or a provider logo, as real ones do. */
export const COMPETITION_PRIZES: readonly {
  title: string
  /**
   * The links in DRAWN_PRIZES repeat this value after '/luxury-prize-draw/', so change both
   * together.
   */
  seo: string
  /**
   * File name without folder or extension, used exactly as written, capitals included. Empty means
   * no picture.
   */
  image: string
  logo: string
}[] = [
  {
    title: 'Maldives villa for two',
    seo: 'maldives-villa-for-two',
    image: 'Holiday',
    logo: 'azure-isle',
  },
  {
    title: 'Swiss automatic watch',
    seo: 'swiss-automatic-watch',
    image: 'watch',
    logo: 'halden-watches',
  },
  { title: 'Supercar track day', seo: 'supercar-track-day', image: 'super_car', logo: '' },
  {
    title: 'Cotswolds cottage break',
    seo: 'cotswolds-cottage-break',
    image: 'cottage',
    logo: 'stonecrop-stays',
  },
  {
    title: 'London shopping spree',
    seo: 'london-shopping-spree',
    image: 'shopping_spree',
    logo: '',
  },
  { title: 'Riviera yacht day', seo: 'riviera-yacht-day', image: 'Boat', logo: 'marin-charters' },
  {
    title: 'Designer jewellery',
    seo: 'designer-jewellery',
    image: '',
    logo: 'orla-fine-jewellery',
  },
  {
    title: 'Classic car Highlands tour',
    seo: 'classic-car-highlands-tour',
    image: 'classic_car',
    logo: '',
  },
]

export const DRAWN_PRIZES: readonly {
  title: string
  /**
   * Empty when the drawn prize has no page to link to.
   */
  link: string
  logo: string
  images: string[]
  ticket: string
  wonDate: string
}[] = [
  {
    title: 'Maldives villa for two',
    link: '/luxury-prize-draw/maldives-villa-for-two',
    logo: 'azure-isle',
    images: ['Holiday', 'pool', 'Boat'],
    ticket: '48213907',
    wonDate: '2026-11-27',
  },
  {
    title: 'Swiss automatic watch',
    link: '/luxury-prize-draw/swiss-automatic-watch',
    logo: 'halden-watches',
    images: ['watch', 'Accessories'],
    ticket: '73051164',
    wonDate: '2026-10-30',
  },
  {
    title: 'Cotswolds cottage break',
    link: '',
    logo: '',
    images: ['cottage', 'Home', 'Chairs'],
    ticket: '19586420',
    wonDate: '2026-09-25',
  },
  {
    title: 'Supercar track day',
    link: '/luxury-prize-draw/supercar-track-day',
    logo: '',
    images: ['super_car', 'classic_car'],
    ticket: '60347718',
    wonDate: '2024-03-05',
  },
]

/** Fills the prize-draw showcase; called inside the seed's transaction. */
export function seedPrizeDraw(db: Database): void {
  const insertPrize = db.prepare(
    `INSERT INTO competition_prizes (position, title, seo_title, image, logo, expired)
     VALUES (?, ?, ?, ?, ?, 1)`,
  )
  // The place in the list becomes the position, counted from 0, so reordering the list reorders
  // the prizes. An empty name stays empty; prefixing it would store a path such as
  // '/images/premium/.jpg'.
  COMPETITION_PRIZES.forEach((prize, index) => {
    insertPrize.run(
      index,
      prize.title,
      prize.seo,
      prize.image ? `/images/premium/${prize.image}.jpg` : '',
      prize.logo ? `/images/prize-logos/${prize.logo}.svg` : '',
    )
  })
  const insertDrawn = db.prepare(
    `INSERT INTO drawn_prizes (title, link, logo, images, ticket, won_date) VALUES (?, ?, ?, ?, ?, ?)`,
  )
  // The images share one column as a JSON array, so a reader has to parse it: 'watch' and
  // 'Accessories' become ["/images/premium/watch.jpg","/images/premium/Accessories.jpg"]. Their
  // order is kept.
  for (const prize of DRAWN_PRIZES) {
    insertDrawn.run(
      prize.title,
      prize.link,
      prize.logo ? `/images/prize-logos/${prize.logo}.svg` : '',
      JSON.stringify(prize.images.map((image) => `/images/premium/${image}.jpg`)),
      prize.ticket,
      prize.wonDate,
    )
  }
}
