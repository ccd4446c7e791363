/*
 * Fills the restaurant and recipe tables of a SQLite database with repeatable sample data. One
 * seeded generator is passed first to the restaurant seeder and then to the recipe seeder, and
 * each draw advances its state. The data therefore depends on the order and number of draws as
 * well as on the seed: adding, removing or moving a draw changes what is drawn after it. Word
 * lists supply the raw material, small helpers pick from them and build text, and prepared
 * statements write the rows with explicit IDs counted up from 1.
 */
import type { Database } from 'better-sqlite3'
import { seededRandom, type Random } from './random'

/**
 * Changing this number redraws all random values at once; the fixed restaurants keep the fields
 * they spell out.
 */
export const LIFESTYLE_SEED = 20261224

/** The app's occasion codes; every one gets restaurants. */
export const OCCASIONS = [
  'new',
  'alfresco',
  'breakfast',
  'brunch',
  'business',
  'children',
  'gastropub',
  'private',
  'roast',
  'romance',
  'table',
  'tea',
  'theatre',
  'view',
  'weekend',
  'dogs',
] as const

/**
 * Includes the four fixed restaurants, so 256 are generated, with IDs 5 to 260. That is 16 full
 * turns through the 16 occasions.
 */
export const TOTAL_RESTAURANTS = 260
/** Restaurants the tests rely on; they get the first IDs. */
export const RESERVED_CHARACTERS_RESTAURANT = 'Fish & Fizz #1 Oyster Bar'

/**
 * Each number is a relative weight, not a percentage. They add up to 109, so British comes up
 * about 14 times in 109. Adding a cuisine lowers the share of the others without any need to
 * rebalance them.
 */
const CUISINES = [
  ['British', 14],
  ['Italian', 12],
  ['French', 8],
  ['Modern European', 8],
  ['Japanese', 5],
  ['Indian', 6],
  ['Seafood', 5],
  ['Steak', 4],
  ['Gastropub', 6],
  ['Mediterranean', 4],
  ['Chinese', 4],
  ['Thai', 3],
  ['Spanish', 3],
  ['Tapas / Small Plates', 2],
  ['Lebanese', 2],
  ['Greek', 2],
  ['Turkish', 2],
  ['Vegetarian', 2],
  ['Vegan', 1],
  ['Sushi', 2],
  ['Cafe', 3],
  ['American', 2],
  ['Mexican', 2],
  ['Korean', 1],
  ['Vietnamese', 1],
  ['Nordic', 1],
  ['Pizzeria', 2],
  ['Grill', 2],
] as const

/**
 * Area, city and postcode district, in the order the restaurant seeder destructures them. The city
 * also decides the phone format, which tests for the exact text 'London'.
 */
const PLACES = [
  ['Mayfair', 'London', 'W1K'],
  ['Soho', 'London', 'W1D'],
  ['Covent Garden', 'London', 'WC2E'],
  ['Marylebone', 'London', 'W1U'],
  ['Shoreditch', 'London', 'E1'],
  ['Chelsea', 'London', 'SW3'],
  ['Notting Hill', 'London', 'W11'],
  ['Clerkenwell', 'London', 'EC1M'],
  ['Borough', 'London', 'SE1'],
  ['Richmond', 'London', 'TW9'],
  ['New Town', 'Edinburgh', 'EH2'],
  ['Northern Quarter', 'Manchester', 'M4'],
  ['Clifton', 'Bristol', 'BS8'],
  ['The Lanes', 'Brighton', 'BN1'],
  ['Jericho', 'Oxford', 'OX2'],
  ['Bath', 'Somerset', 'BA1'],
  ['Padstow', 'Cornwall', 'PL28'],
  ['Bowness', 'Cumbria', 'LA23'],
  ['Harrogate', 'North Yorkshire', 'HG1'],
  ['Cotswolds', 'Gloucestershire', 'GL54'],
  ['West Village', 'New York', 'NY 10014'],
  ['SoHo', 'New York', 'NY 10012'],
  ['Back Bay', 'Boston', 'MA 02116'],
  ['Mission', 'San Francisco', 'CA 94110'],
  ['South Beach', 'Miami', 'FL 33139'],
] as const

const STREETS = [
  'High Street',
  'Market Place',
  'Church Lane',
  'King Street',
  'Queen’s Road',
  'Mill Lane',
  'Harbour Walk',
  'Victoria Street',
  'Station Road',
  'Park Row',
  'Bridge Street',
  'Orchard Way',
]

/**
 * These 16 openings and the 12 endings below give 192 names; the owner names add 144 possessive
 * forms and 144 pairs. Names must be unique, so the lists have to stay well above the 256
 * generated restaurants, or the search for a free name slows down and may never end.
 */
const FIRST = [
  'The Copper',
  'The Gilded',
  'The Wild',
  'The Olive',
  'The Salt',
  'The Larder',
  'The Saffron',
  'The Ivy',
  'The Ember',
  'The Juniper',
  'The Velvet',
  'The Harbour',
  'The Linden',
  'The Fig',
  'The Quince',
  'The Pepper',
]
const SECOND = [
  'Kitchen',
  'Table',
  'Room',
  'House',
  'Dining Room',
  'Brasserie',
  'Grill',
  'Bistro',
  'Canteen',
  'Tavern',
  'Pantry',
  'Terrace',
]
const OWNERS = [
  'Amelie',
  'Rosa',
  'Hector',
  'Luca',
  'Marguerite',
  'Otto',
  'Sofia',
  'Ivo',
  'Clementine',
  'Bruno',
  'Nell',
  'Teodor',
]

/**
 * The keys are the internal codes and the values are the text stored in the database. Key order
 * matters too, because one chance is drawn per key in this order.
 */
const FEATURES: Record<string, string> = {
  alcohol: 'Fully licensed bar',
  child: 'Child friendly',
  dog: 'Dog friendly',
  groups: 'Good for groups',
  outside: 'Outside seating',
  parking: 'Parking nearby',
  wifi: 'Free Wi-Fi',
}

/** Features an occasion implies, so that the page agrees with the list it came from. */
const IMPLIED: Partial<Record<(typeof OCCASIONS)[number], string>> = {
  dogs: 'dog',
  children: 'child',
  alfresco: 'outside',
  private: 'groups',
}

/**
 * The placeholders must match the keys of the values object built for each restaurant: title,
 * cuisine and area.
 */
const OPENINGS = [
  '{title} brings {cuisine} cooking to {area}, with seasonal menus built around the best local produce.',
  'A neighbourhood favourite in {area}, {title} is known for generous {cuisine} plates and a warm welcome.',
  'At {title} the kitchen cooks {cuisine} dishes over fire, served in a relaxed, candle-lit room.',
  '{title} is a bright, airy {cuisine} restaurant in the heart of {area}.',
]
const FOLLOW_UPS = [
  'The wine list favours small growers, and the staff are happy to suggest a pairing.',
  'Booking is recommended at weekends, when the dining room fills quickly.',
  'Desserts are made in house every morning; save room for the seasonal tart.',
  'A private room seats up to 14 guests for celebrations and business lunches.',
  'The set lunch is one of the best-value meals in town.',
  'Vegetarian and vegan guests are well looked after, with a menu of their own.',
]

/**
 * Picks an item with a probability proportional to its weight, using one draw. With the cuisines,
 * a draw of 0.2 gives a roll of 21.8; taking off 14 for British leaves 7.8, and taking off 12 for
 * Italian gives -4.2, so Italian is chosen.
 */
function weighted<T>(random: Random, items: readonly (readonly [T, number])[]): T {
  const total = items.reduce((sum, [, weight]) => sum + weight, 0)
  let roll = random.next() * total
  for (const [item, weight] of items) {
    roll -= weight
    // The comparison is strict because the roll can be exactly 0. A roll of exactly 14 becomes 0
    // after British and so belongs to Italian, which gives every item a range as wide as its
    // weight.
    if (roll < 0) return item
  }
  // Covers fractional weights, where rounding in the subtractions could leave the roll at zero or
  // just above after the last item. An empty list throws here.
  return items[items.length - 1]![0]
}

/**
 * Decomposing accented letters first lets the base letter survive: 'Little Acorn Café' becomes
 * 'little-acorn-cafe', the loose accent turning into a trailing hyphen that is then trimmed. Runs
 * of other characters collapse into one hyphen, so trimming a single one at each end is enough.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

function fill(template: string, values: Record<string, string>): string {
  // The fallback keeps the word 'undefined' out of the text when a placeholder has no matching
  // key.
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '')
}

/**
 * For the optional fields, leaving one out and setting it to null mean different things: an
 * omitted rating or price is drawn at random, while null is stored as it is.
 */
type RestaurantSeed = {
  title: string
  cuisine: string
  occasions: string[]
  rating?: number | null
  price?: number | null
  /**
   * False leaves the Instagram link out, true forces it, and an omitted value gives a 60% chance
   * of one.
   */
  instagram?: boolean
}

/**
 * The position in this list sets the ID, starting at 1, so a new entry belongs at the end if the
 * existing IDs are to hold. Even there it takes over the ID of the first generated restaurant and
 * shifts the later draws.
 */
const FIXED_RESTAURANTS: RestaurantSeed[] = [
  {
    title: 'Sushi Hana',
    cuisine: 'Sushi',
    occasions: ['new', 'business', 'table'],
    rating: 4.5,
    price: 4,
    instagram: false,
  },
  {
    title: RESERVED_CHARACTERS_RESTAURANT,
    cuisine: 'Seafood',
    occasions: ['romance', 'view'],
    rating: 3.75,
    price: 3,
  },
  {
    title: 'The Rambling Hound',
    cuisine: 'Gastropub',
    occasions: ['dogs', 'roast', 'gastropub', 'weekend'],
    rating: 4.25,
    price: 2,
  },
  {
    title: 'Little Acorn Café',
    cuisine: 'Cafe',
    occasions: ['breakfast', 'brunch', 'children'],
    rating: null,
    price: null,
  },
]

/**
 * Draws names until one is free. It only reads the set of taken names; the caller's add step
 * records the result, so each name must be added before the next one is requested.
 */
function restaurantName(random: Random, cuisine: string, taken: Set<string>): string {
  for (;;) {
    // One draw chooses the pattern: 55% an opening with an ending, 25% an owner's place, 20% two
    // owners. A rejected name starts again from here, so the pattern may change between attempts.
    const roll = random.next()
    const name =
      roll < 0.55
        ? `${random.pick(FIRST)} ${random.pick(SECOND)}`
        : roll < 0.8
          ? `${random.pick(OWNERS)}’s ${cuisine === 'Italian' ? 'Trattoria' : random.pick(SECOND)}`
          : `${random.pick(OWNERS)} & ${random.pick(OWNERS)}`
    if (!taken.has(name)) return name
  }
}

function openFor(random: Random, occasions: readonly string[]): string {
  const breakfast = occasions.includes('breakfast') || occasions.includes('brunch')
  // At least one meal is always present: breakfast and brunch places are sure of Breakfast, and
  // the others are sure of Dinner. The short-circuits also mean that exactly two chances are drawn
  // in either case.
  const meals = [
    ...(breakfast || random.chance(0.15) ? ['Breakfast'] : []),
    ...(random.chance(0.85) ? ['Lunch'] : []),
    ...(!breakfast || random.chance(0.6) ? ['Dinner'] : []),
  ]
  return meals.length ? meals.join(', ') : 'Lunch'
}

function seedRestaurants(db: Database, random: Random): void {
  const insert = db.prepare(
    `INSERT INTO restaurants (id, title, cuisine, location, address, phone, booking_website,
       openfor, description, rating, price, pictures, website, facebook, twitter, instagram)
     VALUES (@id, @title, @cuisine, @location, @address, @phone, @booking_website,
       @openfor, @description, @rating, @price, @pictures, @website, @facebook, @twitter, @instagram)`,
  )
  const occasion = db.prepare(
    'INSERT INTO restaurant_occasions (bestfor, restaurant_id) VALUES (?, ?)',
  )
  const feature = db.prepare(
    'INSERT INTO restaurant_features (restaurant_id, position, feature) VALUES (?, ?, ?)',
  )
  // Shared between the add step, which fills it, and the name generator, which reads it. Fixed
  // titles go in first, so no generated restaurant can repeat one.
  const taken = new Set<string>()
  // Writes one restaurant with its occasions and features. Fixed and generated rows both pass
  // through here, and fields already given skip their draws.
  const add = (seedRow: RestaurantSeed, id: number) => {
    taken.add(seedRow.title)
    const [area, city, postcode]: readonly string[] = random.pick(PLACES)
    // The slug without hyphens, for social profile links. The Twitter one is also cut to 15
    // characters, so 'fishfizz1oysterbar' becomes 'fishfizz1oyster'.
    const handle = slug(seedRow.title).replace(/-/g, '')
    // Testing for undefined rather than for a falsy value lets a fixed null through. Otherwise 5%
    // get no rating and the rest land on quarter steps from 2.5 to 5: a draw of 0.33 gives 3.325,
    // times 4 is 13.3, rounded to 13, which is 3.25.
    const rating =
      seedRow.rating !== undefined
        ? seedRow.rating
        : random.chance(0.05)
          ? null
          : Math.round((2.5 + random.next() * 2.5) * 4) / 4
    // Follows the same rule as the rating: a given value wins, even null. Otherwise 4% have no
    // price and the others get a level from 1 to 5.
    const price =
      seedRow.price !== undefined ? seedRow.price : random.chance(0.04) ? null : random.int(1, 5)
    // A set, because the same feature can arrive from an occasion, from the separate alcohol
    // chance and from the general loop, yet must be stored once.
    const codes = new Set<string>()
    for (const o of seedRow.occasions) {
      const implied = IMPLIED[o as (typeof OCCASIONS)[number]]
      if (implied) codes.add(implied)
    }
    // Alcohol gets a second chance in the loop below, so about 86% of restaurants end up with it:
    // 1 - 0.2 × 0.7.
    if (random.chance(0.8)) codes.add('alcohol')
    // The chance is drawn even for codes already in the set, so this loop always uses one draw per
    // feature.
    for (const code of Object.keys(FEATURES)) if (random.chance(0.3)) codes.add(code)
    const values = {
      title: seedRow.title,
      cuisine: seedRow.cuisine,
      area: area === city ? area : `${area}, ${city}`,
    }
    const sentences = [fill(random.pick(OPENINGS), values)]
    // The two picks may be the same sentence, one time in six on average; the set then keeps a
    // single copy, so a description has one or two follow-ups.
    for (const extra of new Set([random.pick(FOLLOW_UPS), random.pick(FOLLOW_UPS)]))
      sentences.push(extra)
    // Properties are evaluated from top to bottom and several of them draw, so reordering them
    // changes the data. The names must match the @ parameters of the statement.
    insert.run({
      id,
      title: seedRow.title,
      cuisine: seedRow.cuisine,
      location: area === city ? area : `${area}, ${city}`,
      address: `${random.int(1, 180)} ${random.pick(STREETS)}, ${area}, ${city} ${postcode}`,
      phone:
        city === 'London'
          ? `020 7946 0${random.int(100, 999)}`
          : `0118 496 0${random.int(100, 999)}`,
      booking_website: `https://${slug(seedRow.title)}.restaurant.example/book`,
      openfor: openFor(random, seedRow.occasions),
      description: sentences.join(' '),
      rating,
      price,
      pictures: random.int(2, 4),
      website: random.chance(0.9) ? `https://${slug(seedRow.title)}.restaurant.example` : '',
      facebook: random.chance(0.7) ? `https://www.facebook.com/${handle}` : '',
      twitter: random.chance(0.5) ? `https://twitter.com/${handle.slice(0, 15)}` : '',
      instagram:
        seedRow.instagram === false
          ? ''
          : seedRow.instagram || random.chance(0.6)
            ? `https://www.instagram.com/${handle}`
            : '',
    })
    // The restaurant row is already in place, so these rows refer to an existing ID. Feature codes
    // are sorted before they are numbered from 0, which makes their position independent of how
    // they got into the set.
    for (const o of seedRow.occasions) occasion.run(o, id)
    ;[...codes]
      .sort()
      .forEach((code, position) => feature.run(id, position, FEATURES[code] ?? code))
  }
  FIXED_RESTAURANTS.forEach((row, index) => add(row, index + 1))
  // Taking the ID modulo 16 hands out the first occasion in turn: ID 5 gets 'children', ID 16 gets
  // 'new'. Over IDs 5 to 260 every occasion comes first exactly 16 times.
  for (let id = FIXED_RESTAURANTS.length + 1; id <= TOTAL_RESTAURANTS; id++) {
    const cuisine = weighted(random, CUISINES)
    // Every occasion gets its share: the first is taken in turn, the rest at random.
    const occasions = new Set<string>([OCCASIONS[id % OCCASIONS.length]!])
    // Aims for one to three different occasions. The loop tests the size of the set, so a repeated
    // pick adds nothing and is simply drawn again.
    const more = random.int(0, 2)
    while (occasions.size < more + 1) occasions.add(random.pick(OCCASIONS))
    // Runs after the random picks, so it can bring a restaurant to four occasions; if the code is
    // already there, nothing changes.
    if (cuisine === 'Gastropub' || cuisine === 'Steak') occasions.add('gastropub')
    // The name is drawn while the argument is being built, before the add step makes its own draws
    // and marks the title as taken.
    add({ title: restaurantName(random, cuisine, taken), cuisine, occasions: [...occasions] }, id)
  }
}

// ---------------------------------------------------------------- recipes

const hours = (count: number) => `${count} ${count === 1 ? 'hr' : 'hrs'}`

/**
 * Category, short code and display title. The index is stored as the display position, and the
 * short code must match a key of the dishes below, or the subcategory is created without recipes.
 */
export const RECIPE_SUBCATEGORIES = [
  ['starters', 'soups', 'Soups'],
  ['starters', 'salads', 'Salads'],
  ['starters', 'small-plates', 'Small Plates'],
  ['mains', 'beef', 'Beef'],
  ['mains', 'chicken', 'Chicken'],
  ['mains', 'fish', 'Fish & Seafood'],
  ['mains', 'lamb', 'Lamb'],
  ['mains', 'pasta', 'Pasta & Risotto'],
  ['mains', 'vegetarian', 'Vegetarian'],
  ['desserts', 'cakes', 'Cakes & Bakes'],
  ['desserts', 'chocolate', 'Chocolate'],
  ['desserts', 'fruit', 'Fruit Puddings'],
  ['desserts', 'tarts', 'Tarts & Pies'],
] as const

/**
 * Title, main ingredient and accompanying part. The last two are dropped into the middle of
 * sentences and headings, so they are written to read well after 'For the'. Recipe IDs follow the
 * order of subcategories and dishes, so an insertion renumbers the later ones.
 */
const DISHES: Record<string, [title: string, main: string, part: string][]> = {
  soups: [
    ['Roast Tomato & Red Pepper Soup', 'plum tomatoes', 'basil oil'],
    ['Jerusalem Artichoke Velouté', 'Jerusalem artichokes', 'hazelnut crumb'],
    ['Smoked Haddock Chowder', 'smoked haddock', 'chive cream'],
    ['Wild Mushroom Soup', 'wild mushrooms', 'truffle toast'],
  ],
  salads: [
    ['Heritage Beetroot, Goat’s Curd & Walnut', 'heritage beetroots', 'walnut dressing'],
    ['Charred Peach & Burrata', 'ripe peaches', 'honey dressing'],
    ['Crab, Fennel & Blood Orange', 'white crab meat', 'citrus dressing'],
  ],
  'small-plates': [
    ['Crispy Pork Belly Bites', 'pork belly', 'apple ketchup'],
    ['Scallops with Pea Purée', 'king scallops', 'pea purée'],
    ['Whipped Feta & Honey', 'feta', 'chilli honey'],
    ['Salt & Pepper Squid', 'squid', 'lime aioli'],
  ],
  beef: [
    ['Beef Wellington', 'beef fillet', 'mushroom duxelles'],
    ['Slow-braised Short Rib', 'beef short ribs', 'red wine sauce'],
    ['Steak with Peppercorn Sauce', 'sirloin steaks', 'peppercorn sauce'],
  ],
  chicken: [
    ['Roast Chicken with Tarragon', 'free-range chicken', 'tarragon butter'],
    ['Chicken, Leek & Ham Pie', 'chicken thighs', 'pastry lid'],
    ['Spiced Chicken Thighs with Flatbreads', 'chicken thighs', 'yoghurt sauce'],
  ],
  fish: [
    ['Pan-fried Sea Bass with Samphire', 'sea bass fillets', 'beurre blanc'],
    ['Cornish Fish Stew', 'white fish', 'saffron broth'],
    ['Salmon en Croûte', 'salmon fillet', 'spinach filling'],
    ['Lobster Thermidor', 'cooked lobster', 'thermidor sauce'],
  ],
  lamb: [
    ['Herb-crusted Rack of Lamb', 'lamb racks', 'herb crust'],
    ['Slow-roast Shoulder of Lamb', 'lamb shoulder', 'salsa verde'],
    ['Lamb Tagine with Apricots', 'diced lamb', 'spiced sauce'],
  ],
  pasta: [
    ['Wild Mushroom Risotto', 'carnaroli rice', 'mushroom stock'],
    ['Crab Linguine', 'linguine', 'chilli crab sauce'],
    ['Pappardelle with Beef Ragù', 'pappardelle', 'ragù'],
    ['Lemon & Asparagus Tagliatelle', 'tagliatelle', 'lemon butter'],
  ],
  vegetarian: [
    ['Roast Cauliflower with Tahini', 'cauliflower', 'tahini sauce'],
    ['Butternut Squash Wellington', 'butternut squash', 'chestnut stuffing'],
    ['Aubergine Parmigiana', 'aubergines', 'tomato sauce'],
  ],
  cakes: [
    ['Lemon Drizzle Loaf', 'unwaxed lemons', 'drizzle'],
    ['Victoria Sponge', 'caster sugar', 'vanilla cream'],
    ['Sticky Toffee Pudding', 'medjool dates', 'toffee sauce'],
  ],
  chocolate: [
    ['Dark Chocolate Fondant', 'dark chocolate', 'fondant'],
    ['Chocolate & Salted Caramel Tart', 'dark chocolate', 'salted caramel'],
    ['Chocolate Mousse with Honeycomb', 'dark chocolate', 'honeycomb'],
  ],
  fruit: [
    ['Apple & Blackberry Crumble', 'bramley apples', 'crumble topping'],
    ['Poached Pears in Red Wine', 'conference pears', 'spiced syrup'],
    ['Summer Pudding', 'summer berries', 'berry juice'],
  ],
  tarts: [
    ['Classic Tarte Tatin', 'apples', 'caramel'],
    ['Bakewell Tart', 'ground almonds', 'frangipane'],
    ['Lemon Meringue Pie', 'lemons', 'meringue'],
  ],
}

/**
 * The restaurant is stored on the recipe as plain text and is not linked by ID to a seeded
 * restaurant, even where the names match.
 */
const CHEFS = [
  ['Marcus Hale', 'The Gilded Table, London'],
  ['Elena Rossi', 'Osteria Lume, Bath'],
  ['James Achebe', 'Harbour House, Padstow'],
  ['Sophie Laurent', 'Maison Verte, Edinburgh'],
  ['Tom Whitcombe', 'The Rambling Hound, Cotswolds'],
  ['Priya Raman', 'Saffron Room, Manchester'],
  ['Daniel Okafor', 'Ember & Oak, New York'],
  ['Hannah Lindqvist', 'Norrland, Bristol'],
  ['Kenji Mori', 'Sushi Hana, London'],
  ['Isabel Moreno', 'Casa Limón, Miami'],
]

const QUOTES = [
  'Cook with the seasons and the ingredients will do most of the work for you.',
  'This is the dish my grandmother made every Sunday; I have only changed the plating.',
  'Take your time with the sauce. Everything else on the plate depends on it.',
  '',
  'Buy the best you can afford, then do as little to it as possible.',
  '',
]

const EQUIPMENT = [
  'Large ovenproof pan',
  'Baking tray lined with parchment',
  'Stick blender',
  'Fine sieve',
  'Mixing bowls',
  '23cm tart tin',
]

/**
 * Picks two different positions without retrying, by stepping 1 to length - 1 places on from the
 * first and wrapping round. With six items, a first index of 4 and a step of 3 give (4 + 3) % 6 =
 * 1. The list needs at least two items for the pair to differ.
 */
function twoOf<T>(random: Random, items: readonly T[]): [T, T] {
  const first = random.int(0, items.length - 1)
  const second = (first + random.int(1, items.length - 1)) % items.length
  return [items[first]!, items[second]!]
}

/** A recipe's texts, with headings, blank lines under some, lead-ins and a little markup. */
function recipeTexts(random: Random, main: string, part: string, dessert: boolean, n: number) {
  // Every fourth recipe uses Windows line endings, so whatever reads these texts has to split on
  // both kinds.
  const eol = n % 4 === 0 ? '\r\n' : '\n'
  // The heading drops a leading adjective that the quantity line keeps: 'ripe peaches' gives 'For
  // the peaches' but, say, '400g ripe peaches'. Every third recipe has an indented 'To Garnish' in
  // place of 'To Serve', to vary the headings.
  const ingredients = [
    'Equipment',
    '',
    ...twoOf(random, EQUIPMENT),
    `For the ${main.replace(/^(ripe|cooked|free-range|unwaxed) /, '')}`,
    '',
    `${random.int(2, 8) * 100}g ${main}`,
    dessert ? '150g unsalted butter, softened' : '2 tbsp olive oil',
    dessert ? '3 free-range eggs' : '1 onion, finely chopped',
    dessert ? '1 tsp vanilla extract' : '2 garlic cloves, crushed',
    `For the ${part}`,
    dessert ? '200ml double cream' : '250ml good stock',
    dessert ? '50g icing sugar' : '1 tbsp <i>Dijon</i> mustard',
    dessert ? 'Pinch of sea salt' : 'Small bunch of flat-leaf parsley',
    n % 3 === 0 ? '  To Garnish' : 'To Serve',
    '',
    dessert ? 'Fresh berries' : 'Micro herbs and a little lemon zest',
  ]
  // Makes no random draws; it varies only with the dish, the dessert flag and the recipe number.
  // Every fifth recipe ends in a link, the others in bold text.
  const method = [
    dessert
      ? 'To prepare, preheat the oven to 180C (160C fan). Grease and line the tin.'
      : `To prepare the ${main}, bring them to room temperature. Season generously with salt.`,
    `1. Heat the oven to 200C, then warm a little oil in the pan.`,
    dessert
      ? `For the ${part}, whisk everything together until smooth. Chill until needed.`
      : `For the ${part}, simmer the stock until reduced by half. Whisk in the mustard.`,
    'Stir well',
    `Cook the ${main} (in batches if needed), turning once. Rest for five minutes before serving.`,
    `To serve, spoon the ${part} onto warm plates. Finish with the garnish.`,
    n % 5 === 0
      ? 'Find more ideas on <a href="https://www.example.com/recipes">our recipe pages</a>.'
      : 'Serve <strong>immediately</strong>',
  ]
  return { ingredients: ingredients.join(eol), method: method.join(eol) }
}

/** One recipe carries markup meant to run; the app must show it inert. */
export const HOSTILE_RECIPE_TITLE = 'Midnight Feast Brownies'
/**
 * Each piece of markup sets the same window property to its own number, so the value shows which
 * one ran: 1 for the script element, 2 for the image error handler, 3 for the link.
 */
const HOSTILE = {
  ingredients:
    'For the brownies\n\n200g dark chocolate<script>window.__hostile = 1</script>\n<img src="x" onerror="window.__hostile = 2">175g butter\nTo Serve\nVanilla ice cream',
  method:
    'To melt the chocolate, stir it over simmering water. Cool a little.\n<a href="javascript:window.__hostile = 3">Chef’s notes</a>\nBake for 25 minutes',
}

function seedRecipes(db: Database, random: Random): void {
  const subcategory = db.prepare(
    'INSERT INTO recipe_subcategories (short, category, title, position) VALUES (?, ?, ?, ?)',
  )
  const insert = db.prepare(
    `INSERT INTO recipes (id, subcategory, title, subtitle, chef, chef_slug, restaurant, prep_time,
       cook_time, serves, quote, ingredients, method)
     VALUES (@id, @subcategory, @title, @subtitle, @chef, @chef_slug, @restaurant, @prep_time,
       @cook_time, @serves, @quote, @ingredients, @method)`,
  )
  // Runs on across all subcategories. It is also passed to the text builder, where it selects line
  // endings, headings and closing lines, so renumbering a recipe changes its text too.
  let id = 0
  RECIPE_SUBCATEGORIES.forEach(([category, short, title], position) => {
    subcategory.run(short, category, title, position)
    for (const [dish, main, part] of DISHES[short] ?? []) {
      id++
      const [chef, restaurant] = random.pick(CHEFS) as [string, string]
      // The spread comes last, so the equipment and weight are drawn after the quote. Times are
      // multiples of five minutes, except that 30% of cooking times are one to three whole hours.
      insert.run({
        id,
        subcategory: short,
        title: dish,
        subtitle: `With ${part}, from ${chef.split(' ')[0]}’s kitchen`,
        chef,
        chef_slug: slug(chef),
        restaurant,
        prep_time: `${random.int(2, 9) * 5} mins`,
        cook_time: random.chance(0.3) ? hours(random.int(1, 3)) : `${random.int(2, 12) * 5} mins`,
        serves: String(random.int(2, 8)),
        quote: random.pick(QUOTES),
        ...recipeTexts(random, main, part, category === 'desserts', id),
      })
    }
  })
  // Takes the first chef directly, without a draw, because everything in this last recipe is
  // fixed.
  const [chef, restaurant] = CHEFS[0] as [string, string]
  insert.run({
    id: id + 1,
    subcategory: 'chocolate',
    title: HOSTILE_RECIPE_TITLE,
    subtitle: 'Fudgy, dark and very easy',
    chef,
    chef_slug: slug(chef),
    restaurant,
    prep_time: '15 mins',
    cook_time: '25 mins',
    serves: '12',
    quote: '',
    ...HOSTILE,
  })
}

/** Restaurants in every occasion and recipes in every subcategory, the same on every run. */
export function seedLifestyle(db: Database): { restaurants: number; recipes: number } {
  // A new generator for each call, so a second call in the same process starts from the same state
  // as the first.
  const random = seededRandom(LIFESTYLE_SEED)
  // Must stay ahead of the recipes: they continue from the generator state left here, so swapping
  // the two calls would change both sets.
  seedRestaurants(db, random)
  seedRecipes(db, random)
  // Counts the whole table, so recipes already there before this call would be included, whereas
  // the restaurant figure is the constant.
  const recipes = (db.prepare('SELECT count(*) AS n FROM recipes').get() as { n: number }).n
  return { restaurants: TOTAL_RESTAURANTS, recipes }
}
