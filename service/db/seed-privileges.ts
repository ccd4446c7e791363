/*
 * Fills the privilege tables with generated demo venues, combining the constant lists below
 * through the Random the caller passes in. The display positions are shuffled first, then venues
 * are built one at a time: the privileges row goes in before its picture and location rows, which
 * refer to it by ID. The draws share one sequence, so adding, removing or reordering a random call
 * changes the rows that come after it. Two runs match when both start from a generator with the
 * same seed. IDs are fixed and nothing is cleared beforehand, so the tables should be empty.
 */
import type { Database } from 'better-sqlite3'
import type { Random } from './random'

export const TOTAL_PRIVILEGES = 640
/**
 * Order matters: IDs take the categories in turn, so ID 1 is a Restaurant, ID 5 is Shopping and ID
 * 6 is a Restaurant again. A new entry also needs its own lists in NAME_FORMS and OFFERS, or the
 * types no longer match.
 */
export const PRIVILEGE_CATEGORIES = ['Restaurant', 'Bar', 'Club', 'Spa', 'Shopping'] as const

type Category = (typeof PRIVILEGE_CATEGORIES)[number]

/** Places for each country, with a street, a postcode form and a dialling code. */
const COUNTRIES: Record<
  string,
  { cities: string[]; postcode: (r: Random) => string; dial: string }
> = {
  'United Kingdom': {
    cities: ['London', 'Manchester', 'Edinburgh', 'Bath', 'Bristol', 'York', 'Brighton'],
    postcode: (r) =>
      `${r.pick(['W1', 'SW3', 'EC2', 'M2', 'EH2', 'BA1', 'BS1', 'YO1', 'BN1'])} ${r.int(1, 9)}${r.pick(['AB', 'DQ', 'HT', 'LP', 'RX'])}`,
    dial: '+44 20',
  },
  France: {
    cities: ['Paris', 'Nice', 'Lyon', 'Bordeaux', 'Cannes'],
    postcode: (r) => String(r.int(10000, 95999)),
    dial: '+33 1',
  },
  Spain: {
    cities: ['Madrid', 'Barcelona', 'Marbella', 'Seville', 'Ibiza'],
    postcode: (r) => String(r.int(10000, 52999)).padStart(5, '0'),
    dial: '+34 91',
  },
  Italy: {
    cities: ['Rome', 'Milan', 'Florence', 'Venice', 'Como'],
    postcode: (r) => String(r.int(10000, 98999)),
    dial: '+39 06',
  },
  Portugal: {
    cities: ['Lisbon', 'Porto', 'Vilamoura', 'Sintra'],
    postcode: (r) => `${r.int(1000, 8999)}-${r.int(100, 999)}`,
    dial: '+351 21',
  },
  Ireland: {
    cities: ['Dublin', 'Galway', 'Cork', 'Kilkenny'],
    // The district is padded to two digits, so draws of 3, 'X2' and 42 give 'D03 X242'.
    postcode: (r) =>
      `D${String(r.int(1, 24)).padStart(2, '0')} ${r.pick(['X2', 'K7', 'P9'])}${r.int(10, 99)}`,
    dial: '+353 1',
  },
  'United Arab Emirates': {
    cities: ['Dubai', 'Abu Dhabi'],
    // A constant that takes no draw, unlike the other postcode forms.
    postcode: () => '00000',
    dial: '+971 4',
  },
  'United States': {
    cities: ['New York', 'Miami', 'Los Angeles', 'Chicago'],
    postcode: (r) => String(r.int(10001, 90099)),
    dial: '+1 212',
  },
  Greece: {
    cities: ['Athens', 'Mykonos', 'Santorini'],
    postcode: (r) => `${r.int(100, 849)} ${r.int(10, 99)}`,
    dial: '+30 21',
  },
  Netherlands: {
    cities: ['Amsterdam', 'Rotterdam', 'The Hague'],
    postcode: (r) => `${r.int(1000, 3999)} ${r.pick(['AB', 'KL', 'VX'])}`,
    dial: '+31 20',
  },
}

/**
 * Keys keep the order they are written in, so a country and its weight share a position: United
 * Kingdom 46, France 9, down to Netherlands 3. A country added at the end without a weight would
 * never be picked.
 */
const COUNTRY_NAMES = Object.keys(COUNTRIES)
/** Most venues are British; the rest spread over the others. */
const COUNTRY_WEIGHTS = [46, 9, 8, 8, 5, 6, 6, 5, 4, 3]

const WORDS = [
  'Aurelia',
  'Bellamy',
  'Cedar',
  'Dorset',
  'Ember',
  'Fable',
  'Gilded',
  'Harbour',
  'Ivy',
  'Juniper',
  'Kensington',
  'Lumen',
  'Marlow',
  'Nightingale',
  'Orchid',
  'Palmer',
  'Quill',
  'Rosewood',
  'Saffron',
  'Thistle',
  'Umber',
  'Velvet',
  'Willow',
  'Yarrow',
  'Zephyr',
  'Amber',
  'Blossom',
  'Copper',
  'Driftwood',
  'Elm',
  'Fennel',
  'Garnet',
  'Hawthorn',
  'Indigo',
  'Jasmine',
  'Linden',
  'Magnolia',
  'Nutmeg',
  'Olive',
  'Pepper',
  'Sable',
  'Tamarind',
  'Vesper',
  'Wren',
]

/**
 * {w} and {v} are filled by fill() with words from WORDS. The number of forms times the number of
 * words limits how many distinct names a category can supply.
 */
const NAME_FORMS: Record<Category, string[]> = {
  Restaurant: [
    'The {w} Kitchen',
    '{w} Brasserie',
    'The {w} Grill',
    '{w} & {v}',
    "{w}'s Table",
    'Osteria {w}',
  ],
  Bar: ['{w} Bar', 'The {w} Lounge', '{w} Cocktail Club', 'Bar {w}', 'The "{w}" Room'],
  Club: ['Club {w}', 'The {w} Club', '{w} House', '{w} Members Club'],
  Spa: ['{w} Spa', 'The {w} Retreat', '{w} Wellness', '{w} Day Spa'],
  Shopping: ['{w} Boutique', '{w} Atelier', '{w} & Co.', 'Maison {w}', '{w} Jewellers'],
}

/**
 * The example and worth belong to the title beside them, so an offer is picked as a whole. worth()
 * returns a fixed string and uses up no random draw.
 */
const OFFERS: Record<Category, { title: string; example: string; worth: () => string }[]> = {
  Restaurant: [
    {
      title: 'Complimentary glass of Champagne on arrival',
      example: 'dinner for two with a glass of Champagne each',
      worth: () => '£24',
    },
    {
      title: '20% off the food bill for up to four guests',
      example: 'a £150 dinner for four',
      worth: () => '£30',
    },
    {
      title: 'Free dessert with every main course',
      example: 'two desserts with dinner for two',
      worth: () => '£18',
    },
    {
      title: "Chef's tasting course on the house",
      example: 'an extra tasting course for your table',
      worth: () => '£35',
    },
  ],
  Bar: [
    {
      title: 'Two-for-one cocktails all evening',
      example: 'four cocktails for the price of two',
      worth: () => '£28',
    },
    {
      title: 'Welcome drink and priority seating',
      example: 'a welcome drink for you and a guest',
      worth: () => '£22',
    },
    {
      title: '25% off bottles of wine and Champagne',
      example: 'a bottle of Champagne',
      worth: () => '£40',
    },
  ],
  Club: [
    {
      title: 'Guest-list entry for you and three friends',
      example: 'entry for four on a Saturday night',
      worth: () => '£80',
    },
    {
      title: 'Complimentary bottle with any table booking',
      example: 'a bottle of vodka with a VIP table',
      worth: () => '£150',
    },
    {
      title: 'Day membership with lounge access',
      example: 'a day in the members lounge',
      worth: () => '£60',
    },
  ],
  Spa: [
    {
      title: 'Free 30-minute massage upgrade',
      example: 'a 60-minute massage extended to 90 minutes',
      worth: () => '£45',
    },
    {
      title: '20% off all treatments, Monday to Thursday',
      example: 'a signature facial',
      worth: () => '£26',
    },
    {
      title: 'Complimentary use of the thermal suite',
      example: 'a day in the thermal suite for two',
      worth: () => '£70',
    },
  ],
  Shopping: [
    { title: '15% off full-price items', example: 'a £300 jacket', worth: () => '£45' },
    {
      title: 'Private shopping appointment with a glass of fizz',
      example: 'an hour of personal styling',
      worth: () => '£90',
    },
    {
      title: 'Free gift wrapping and delivery',
      example: 'gift-wrapped delivery across town',
      worth: () => '£15',
    },
  ],
}

const STREETS = [
  'High Street',
  'King Street',
  'Market Square',
  'Harbour Road',
  'Rue du Port',
  'Via Roma',
  'Avenida Central',
  'Park Lane',
  'Marina Walk',
  'Old Town Quay',
]

/**
 * Pairs of quote text and byline. The line break in the byline parts the name from the membership.
 */
const QUOTES = [
  [
    'An evening we still talk about. The team made us feel like regulars from the first minute.',
    'Charlotte W.\nPREMIUM member since 2024',
  ],
  [
    'Worth the membership on its own. Booking was effortless and the welcome was wonderful.',
    'Marcus T.\nPREMIUM+ member',
  ],
  [
    'Beautiful place, generous privilege, and the staff knew exactly what to do with the card.',
    'Priya S.\nPREMIUM member, London',
  ],
]

/**
 * Placeholders are a single character in braces: '{w} & {v}' with Ivy and Elm gives 'Ivy & Elm'. A
 * key without a value becomes an empty string.
 */
function fill(template: string, words: Record<string, string>) {
  return template.replace(/\{(\w)\}/g, (_, key: string) => words[key] ?? '')
}

/**
 * Walks the weights, taking each from the roll until it drops below zero. The weights add up to
 * 100, so a roll of 50 leaves 4 after the United Kingdom's 46, then goes to -5 at France, which is
 * returned.
 */
function weightedCountry(random: Random): string {
  const total = COUNTRY_WEIGHTS.reduce((sum, w) => sum + w, 0)
  let roll = random.next() * total
  for (const [index, weight] of COUNTRY_WEIGHTS.entries()) {
    roll -= weight
    if (roll < 0) return COUNTRY_NAMES[index] ?? 'United Kingdom'
  }
  // Reached only if no weight brings the roll below zero; it keeps the return value a valid key of
  // COUNTRIES.
  return 'United Kingdom'
}

/**
 * Quotes are dropped before the other characters turn into hyphens, so "Ivy's Table" becomes
 * 'ivys-table' and not 'ivy-s-table'. 'Elm & Co.' becomes 'elm-and-co', with the trailing hyphen
 * trimmed.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/['"]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
}

/**
 * One roll splits into about 60% tier 1, 25% tier 2 and 15% tier 3; a roll of exactly 0.6 is
 * already tier 2.
 */
function tierOf(random: Random): 1 | 2 | 3 {
  const roll = random.next()
  return roll < 0.6 ? 1 : roll < 0.85 ? 2 : 3
}

const TERMS = [
  'Valid on presentation of a live Heartvoy PREMIUM membership card with a verified QR code.',
  'One privilege per member per visit; not to be combined with any other offer.',
  'Subject to availability; booking ahead is recommended.',
  'The venue may change or withdraw the privilege at short notice.',
]

/** Privileges with their pictures, logos and locations; the same rows on every run. */
export function seedPrivileges(db: Database, random: Random): number {
  const insert = db.prepare(
    `INSERT INTO privileges (id, seo_title, company, category, title, premium_tier, image, logo,
       country, available_from, example, worth, vip, quote, quote_by, quote_image, phone, email,
       website, about, terms, custom_order, featured)
     VALUES (@id, @seo_title, @company, @category, @title, @premium_tier, @image, @logo, @country,
       @available_from, @example, @worth, @vip, @quote, @quote_by, @quote_image, @phone, @email,
       @website, @about, @terms, @custom_order, @featured)`,
  )
  const insertImage = db.prepare(
    'INSERT INTO privilege_images (privilege_id, position, path) VALUES (?, ?, ?)',
  )
  const insertLocation = db.prepare(
    `INSERT INTO privilege_locations (privilege_id, position, line1, line2, city, postcode, country)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  )
  // Company names used so far, across all categories.
  const taken = new Set<string>()
  // The numbers 1 to 640, shuffled below by swapping from the end down. Swaps only move values, so
  // the display positions stay unique and without gaps.
  const orders = Array.from({ length: TOTAL_PRIVILEGES }, (_, n) => n + 1)
  for (let n = orders.length - 1; n > 0; n--) {
    const k = random.int(0, n)
    ;[orders[n], orders[k]] = [orders[k]!, orders[n]!]
  }
  for (let id = 1; id <= TOTAL_PRIVILEGES; id++) {
    const category = PRIVILEGE_CATEGORIES[(id - 1) % PRIVILEGE_CATEGORIES.length]!
    let company = ''
    // Redraws the form and both words until the name is new. This ends only while unused names
    // remain: Club has 4 forms and 44 words, so 176 names, and needs 128 of them at the current
    // total. More than 880 privileges would exhaust that supply.
    do {
      company = fill(random.pick(NAME_FORMS[category]), {
        w: random.pick(WORDS),
        v: random.pick(WORDS),
      })
    } while (taken.has(company))
    taken.add(company)
    const offer = random.pick(OFFERS[category])
    const country = weightedCountry(random)
    const place = COUNTRIES[country]!
    const tier = tierOf(random)
    // The slug without hyphens, used as the domain in the email and website: "Ivy's Table" gives
    // 'ivystable'.
    const handle = slug(company).replace(/-/g, '')
    // The second chance is drawn only when the first fails, so about 5% of venues have no
    // location, 24% have two or three and 71% have one.
    const locationCount = random.chance(0.05) ? 0 : random.chance(0.25) ? random.int(2, 3) : 1
    // Without a quote, the text, byline and picture columns all become empty strings together.
    const quote = random.chance(0.7) ? random.pick(QUOTES) : null
    // A few open later: the page shows when, the card still works.
    const later = random.chance(0.08)
    // Empty strings stand for absent values here, not null. The slug ends in the ID, which keeps
    // seo_title unique even if two names reduce to the same slug. A later opening falls on the
    // first of a month from February to September 2027. The featured flag goes to IDs 7, 87, 167
    // and so on up to 567, eight rows in total.
    insert.run({
      id,
      seo_title: `${slug(company)}-${id}`,
      company,
      category,
      title: offer.title,
      premium_tier: tier,
      image: random.chance(0.03) ? '' : `/images/privileges/${id}-1.svg`,
      logo: random.chance(0.1) ? '' : `/images/privilege-logos/${id}.svg`,
      country,
      available_from: later ? `2027-${String(random.int(2, 9)).padStart(2, '0')}-01` : '',
      example: random.chance(0.85) ? offer.example : '',
      worth: offer.worth(),
      vip: random.chance(0.2) ? 1 : 0,
      quote: quote?.[0] ?? '',
      quote_by: quote?.[1] ?? '',
      quote_image: quote ? `/images/privilege-quotes/${id}.svg` : '',
      phone: random.chance(0.9)
        ? `${place.dial} ${random.int(1000, 9999)} ${random.int(1000, 9999)}`
        : '',
      email: random.chance(0.8) ? `hello@${handle}.example` : '',
      website: random.chance(0.85) ? `https://www.${handle}.example` : '',
      about: `${company} is one of ${place.cities[0]}'s favourite ${category.toLowerCase() === 'shopping' ? 'boutiques' : `${category.toLowerCase()}s`}.\nHeartvoy PREMIUM members are welcomed with a privilege of their own.`,
      terms: TERMS.join('\n'),
      custom_order: orders[id - 1]!,
      featured: id % 80 === 7 ? 1 : 0,
    })
    // Numbered from 1, so the first picture has the same path as the main image. A venue whose
    // main image was left blank still gets these rows.
    const pictures = random.int(3, 5)
    for (let n = 1; n <= pictures; n++) insertImage.run(id, n, `/images/privileges/${id}-${n}.svg`)
    // The first location is in the venue's own country, because n > 0 stops the chance from being
    // drawn for it. With a count of zero no row is written, though the privilege still carries a
    // country.
    for (let n = 0; n < locationCount; n++) {
      // Chains reach abroad now and then.
      const where = n > 0 && random.chance(0.4) ? weightedCountry(random) : country
      // City and postcode must come from the location's own country, which may differ from the
      // venue's.
      const at = COUNTRIES[where]!
      insertLocation.run(
        id,
        n + 1,
        `${random.int(1, 240)} ${random.pick(STREETS)}`,
        random.chance(0.3) ? `Floor ${random.int(1, 5)}` : '',
        random.pick(at.cities),
        at.postcode(random),
        where,
      )
    }
  }
  return TOTAL_PRIVILEGES
}
