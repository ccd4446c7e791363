/*
 * Fills a new database with a generated charity catalogue, demo members and the content written by
 * the other seeding modules. `seed` hashes passwords first, then does its writing in one
 * transaction: charities come before members, who refer to them by name, and members before the
 * company names and bookings that look them up by email. Charities and members share one seeded
 * random source, so the number and order of draws decide the data. `copyDemoMember` reuses the
 * same member writer later, on a seeded database, with a random source and ticket check of its
 * own.
 */
import type { Database } from 'better-sqlite3'
import { hashPassword } from '../plugins/passwords'
import {
  CATEGORIES,
  CATEGORY_CODES,
  CATEGORY_WEIGHTS,
  FOLLOW_UPS,
  NAME_TEMPLATES,
  OPENINGS,
  PLACE_FIRST,
  PLACE_SECOND,
  SAINTS,
  SURNAMES,
  TOWNS,
  type CategoryCode,
} from './charity-words'
import { seededRandom, type Random } from './random'
import { seedMagazine } from './seed-magazine'
import { DEMO_COMPANIES, seedProfiles } from './seed-profile'
import { seedPremiumCodes } from './seed-premium'
import { seedPrizeDraw } from './seed-prize-draw'
import { seedPrivileges } from './seed-privileges'
import { seedLifestyle } from './seed-lifestyle'
import { copyLoyaltyBookings, LOYALTY_DEMO_ACCOUNTS, seedLoyalty } from './seed-loyalty'

/**
 * Starts the shared random source. Another value gives a different catalogue and different
 * tickets.
 */
export const SEED = 20261222
/**
 * Includes the six fixed charities, so 7117 are generated.
 */
export const TOTAL_CHARITIES = 7123
export const DEFAULT_CHARITY_NAME = 'The Ombrel Charity Trust'
/**
 * The punctuation exercises `slugify`, which reduces this name to
 * smith-and-jones-childrens-fund-1-100-volunteer.
 */
export const RESERVED_CHARACTERS_CHARITY = "Smith & Jones / Children's Fund #1 (100% Volunteer)"

/** Charities the demo accounts and tests rely on; they get the first IDs. */
const FIXED_CHARITIES: { name: string; category: CategoryCode; description: string }[] = [
  {
    name: DEFAULT_CHARITY_NAME,
    category: 'children',
    description:
      'The Ombrel Charity Trust shelters children and families through hard times with grants, safe spaces and caring volunteers. It is the charity every Heartvoy booking supports until a member chooses their own.',
  },
  {
    name: RESERVED_CHARACTERS_CHARITY,
    category: 'children',
    description:
      'Founded by two neighbours, Smith & Jones funds school trips, uniforms and holiday clubs for children. Every penny is raised and given by volunteers.',
  },
  {
    name: 'Friends of the Kestrel Valley Hospice',
    category: 'health',
    description:
      'Friends of the Kestrel Valley Hospice raises money for the care, comfort and dignity of patients at the end of life. We also support their families through bereavement.',
  },
  {
    name: 'Harbour Point Food Bank',
    category: 'poverty',
    description:
      'Harbour Point Food Bank provides emergency food parcels and friendly advice to families in crisis. Last year we handed out more than 9,000 parcels.',
  },
  {
    name: 'Willow Brook Hedgehog Rescue',
    category: 'animals',
    description:
      'Willow Brook Hedgehog Rescue nurses sick, injured and orphaned hedgehogs back to health and releases them into safe gardens.',
  },
  {
    name: 'Silver Dale Rivers Trust',
    category: 'environment',
    description:
      'Silver Dale Rivers Trust restores rivers and streams so that fish, otters and people can enjoy clean water. Volunteers plant trees along the banks every winter.',
  },
]

/**
 * `validFrom` and `validTo` are bare dates. The writer adds a time to `validFrom` to get the row's
 * creation time, so a time must not be included here.
 */
type MembershipSeed = {
  type: string
  tier: 1 | 2 | 3
  membershipNo: string
  validFrom: string
  validTo: string
  gifter?: string
  gifterLogo?: string
  source: 'purchase' | 'gift' | 'activation-code'
}

/**
 * One line of account activity. `amount` is in pounds and without a sign; `type` tells whether it
 * adds to the funds or takes from them.
 */
type ClaSeed = {
  type: 'added' | 'donated' | 'redeemed'
  amount: string
  status: 'pending' | 'available'
  at: string
  bookingType?: string
  voucher?: string
}

export type DemoAccount = {
  email: string
  /** null: the member has not finished account setup. */
  password: string | null
  firstName: string
  lastName: string
  /**
   * Must equal a charity's name exactly. `seed` throws when no charity matches, and
   * `copyDemoMember` returns null.
   */
  charity: string
  /**
   * Written by hand, not derived, so it has to be changed along with the data. For the first
   * account, 20.00 + 18.40 + 22.85 - 7.50 - 5.00 gives the 48.75 available that its text names.
   */
  shows: string
  currency: 'gbp' | 'eur' | 'usd' | 'cny' | 'aud'
  /**
   * Read as UTC in the form 'YYYY-MM-DD HH:MM:SS'. It also starts the range from which ticket
   * times are drawn, so it must lie before the fixed end of that range.
   */
  createdAt: string
  membership?: MembershipSeed
  cla: ClaSeed[]
  /**
   * The first ticket stands for the sign-up and carries the account's creation time.
   */
  tickets: number
  trees: number
}

/** The demo members, printed by the server at start. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    email: 'member@heartvoy.test',
    password: 'heartvoy-member',
    firstName: 'Amelia',
    lastName: 'Hart',
    charity: 'Friends of the Kestrel Valley Hospice',
    shows: 'FREE member with a password: CLA £12.50 pending / £48.75 available, 12 tickets',
    currency: 'gbp',
    createdAt: '2025-11-04 09:12:00',
    cla: [
      {
        type: 'added',
        amount: '20.00',
        status: 'available',
        at: '2026-02-14 10:12:00',
        bookingType: 'cj-expedia',
      },
      {
        type: 'added',
        amount: '18.40',
        status: 'available',
        at: '2026-05-03 09:30:00',
        bookingType: 'cj-rentalcars',
      },
      {
        type: 'added',
        amount: '22.85',
        status: 'available',
        at: '2026-07-21 18:05:00',
        bookingType: 'cj-agoda',
      },
      { type: 'donated', amount: '7.50', status: 'available', at: '2026-08-02 12:00:00' },
      {
        type: 'redeemed',
        amount: '5.00',
        status: 'available',
        at: '2026-09-10 16:45:00',
        voucher: 'Amazon £5 gift card',
      },
      {
        type: 'added',
        amount: '12.50',
        status: 'pending',
        at: '2026-11-28 20:14:00',
        bookingType: 'cj-priceline',
      },
    ],
    tickets: 12,
    trees: 3,
  },
  {
    email: 'newbie@heartvoy.test',
    password: null,
    firstName: '',
    lastName: '',
    charity: DEFAULT_CHARITY_NAME,
    shows:
      'signed up, account setup NOT finished (no password): tap "Resend code", read the code in this console or /__dev/mailbox',
    currency: 'gbp',
    createdAt: '2026-12-01 08:00:00',
    cla: [
      {
        type: 'added',
        amount: '5.00',
        status: 'pending',
        at: '2026-12-01 08:05:00',
        bookingType: 'signup-bonus',
      },
    ],
    tickets: 1,
    trees: 0,
  },
  {
    email: 'premium@heartvoy.test',
    password: 'heartvoy-premium',
    firstName: 'Olivia',
    lastName: 'Grant',
    charity: 'Harbour Point Food Bank',
    shows: 'PREMIUM annual member until 1st December 2027: CLA £30.00 / £112.40, 25 tickets',
    currency: 'gbp',
    createdAt: '2025-02-20 14:30:00',
    membership: {
      type: 'annual',
      tier: 1,
      membershipNo: 'HVP-2026-004127',
      validFrom: '2026-12-01',
      validTo: '2027-12-01',
      source: 'purchase',
    },
    cla: [
      {
        type: 'added',
        amount: '42.00',
        status: 'available',
        at: '2026-03-18 11:00:00',
        bookingType: 'wbe',
      },
      {
        type: 'added',
        amount: '38.90',
        status: 'available',
        at: '2026-04-22 19:40:00',
        bookingType: 'cj-expedia',
      },
      { type: 'donated', amount: '8.00', status: 'available', at: '2026-05-30 10:00:00' },
      {
        type: 'added',
        amount: '24.50',
        status: 'available',
        at: '2026-07-09 08:15:00',
        bookingType: 'wbe',
      },
      {
        type: 'added',
        amount: '15.00',
        status: 'available',
        at: '2026-09-01 13:20:00',
        bookingType: 'hotel-bookingcom',
      },
      {
        type: 'added',
        amount: '18.00',
        status: 'pending',
        at: '2026-11-15 17:05:00',
        bookingType: 'wbe',
      },
      {
        type: 'added',
        amount: '12.00',
        status: 'pending',
        at: '2026-12-10 09:45:00',
        bookingType: 'cj-cruisedirect',
      },
    ],
    tickets: 25,
    trees: 8,
  },
  {
    email: 'first@heartvoy.test',
    password: 'heartvoy-first',
    firstName: 'James',
    lastName: 'Whitfield',
    charity: 'Silver Dale Rivers Trust',
    shows: 'PREMIUM First member until 30th September 2027: CLA £64.20 / £230.15, 40 tickets',
    currency: 'eur',
    createdAt: '2024-09-30 10:00:00',
    membership: {
      type: 'first',
      tier: 3,
      membershipNo: 'HVF-2026-000318',
      validFrom: '2026-09-30',
      validTo: '2027-09-30',
      source: 'purchase',
    },
    cla: [
      {
        type: 'added',
        amount: '120.00',
        status: 'available',
        at: '2026-01-12 12:00:00',
        bookingType: 'wbe',
      },
      {
        type: 'added',
        amount: '86.15',
        status: 'available',
        at: '2026-04-04 15:30:00',
        bookingType: 'wbe',
      },
      {
        type: 'added',
        amount: '40.00',
        status: 'available',
        at: '2026-06-19 07:50:00',
        bookingType: 'cj-expedia',
      },
      {
        type: 'redeemed',
        amount: '16.00',
        status: 'available',
        at: '2026-08-08 18:00:00',
        voucher: 'John Lewis £16 voucher',
      },
      {
        type: 'added',
        amount: '64.20',
        status: 'pending',
        at: '2026-12-05 21:10:00',
        bookingType: 'wbe',
      },
    ],
    tickets: 40,
    trees: 15,
  },
  {
    email: 'gifted@heartvoy.test',
    password: 'heartvoy-gifted',
    firstName: 'Sophie',
    lastName: 'Clarke',
    charity: 'Willow Brook Hedgehog Rescue',
    shows:
      'gifted PREMIUM trial (type "Gifted", gifted by Lumen & Hart Travel) until 1st March 2027',
    currency: 'usd',
    createdAt: '2026-12-01 16:00:00',
    membership: {
      type: 'Gifted',
      tier: 1,
      membershipNo: 'HVG-2026-010552',
      validFrom: '2026-12-01',
      validTo: '2027-03-01',
      gifter: 'Lumen & Hart Travel',
      gifterLogo: '/images/gifters/lumen-hart.svg',
      source: 'gift',
    },
    cla: [
      {
        type: 'added',
        amount: '15.25',
        status: 'available',
        at: '2026-12-04 10:30:00',
        bookingType: 'cj-agoda',
      },
      {
        type: 'added',
        amount: '8.75',
        status: 'pending',
        at: '2026-12-14 19:00:00',
        bookingType: 'cj-expedia',
      },
    ],
    tickets: 6,
    trees: 1,
  },
  {
    email: 'plus@heartvoy.test',
    password: 'heartvoy-plus',
    firstName: 'Daniel',
    lastName: 'Okafor',
    charity: 'Harbour Point Food Bank',
    shows: 'PREMIUM+ member (type "plus") until 1st June 2027: PREMIUM and PREMIUM+ privileges',
    currency: 'gbp',
    createdAt: '2025-06-01 12:00:00',
    membership: {
      type: 'plus',
      tier: 2,
      membershipNo: 'HVX-2026-002210',
      validFrom: '2026-06-01',
      validTo: '2027-06-01',
      source: 'purchase',
    },
    cla: [],
    tickets: 4,
    trees: 0,
  },
  {
    email: 'founder@heartvoy.test',
    password: 'heartvoy-founder',
    firstName: 'Eleanor',
    lastName: 'Ashby',
    charity: DEFAULT_CHARITY_NAME,
    shows: 'founder PREMIUM member: the membership card reads "Founder"',
    currency: 'gbp',
    createdAt: '2023-03-01 10:00:00',
    membership: {
      type: 'founder',
      tier: 1,
      membershipNo: 'HVP-2023-000007',
      validFrom: '2023-03-01',
      validTo: '2099-12-31',
      source: 'purchase',
    },
    cla: [],
    tickets: 2,
    trees: 0,
  },
  {
    email: 'lifetime@heartvoy.test',
    password: 'heartvoy-lifetime',
    firstName: 'Thomas',
    lastName: 'Reyes',
    charity: 'Silver Dale Rivers Trust',
    shows: 'lifetime PREMIUM member: the membership card reads "Lifetime"',
    currency: 'gbp',
    createdAt: '2024-01-15 10:00:00',
    membership: {
      type: 'lifetime',
      tier: 1,
      membershipNo: 'HVL-2024-000142',
      validFrom: '2024-01-15',
      validTo: '2099-12-31',
      source: 'purchase',
    },
    cla: [],
    tickets: 2,
    trees: 0,
  },
  ...LOYALTY_DEMO_ACCOUNTS,
]

export const PROMO_CODES: readonly { code: string; description: string }[] = [
  { code: 'HV-1_', description: 'Heartvoy launch offer: 5 bonus prize-draw tickets' },
  { code: 'SPRING', description: 'Spring sign-up: 3 bonus prize-draw tickets' },
  { code: 'GIVE5', description: 'Give five: £5 extra for your charity on your first booking' },
]

/**
 * Sources for the tickets after the first. 'signup-app' is in the list too, so a later ticket can
 * also carry it.
 */
const TICKET_SOURCES = [
  'signup-app',
  'booking-expedia',
  'booking-rentalcars',
  'booking-bookingcom',
  'booking-premium',
  'premium-activation',
  'promo-code',
  'charity-url',
] as const

/**
 * The order of the steps matters: `&` must become a word and apostrophes must vanish before other
 * characters turn into hyphens, or "Children's" would become children-s. The last step trims
 * hyphens left by punctuation at either end.
 */
export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
}

/**
 * A placeholder without a value becomes empty text and raises no error: '{place} Trust' with place
 * 'Bath' gives 'Bath Trust', and with no values it gives ' Trust'.
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '')
}

function placeName(random: Random): string {
  return random.chance(0.25)
    ? random.pick(TOWNS)
    : `${random.pick(PLACE_FIRST)} ${random.pick(PLACE_SECOND)}`
}

/**
 * Picks a category in proportion to its weight by subtracting weights from a point on their total
 * until it falls below zero. With weights 3, 5 and 2, a point of 4.5 drops to 1.5 and then to
 * -3.5, which picks the second.
 */
function weightedCategory(random: Random): CategoryCode {
  const total = CATEGORY_CODES.reduce((sum, code) => sum + CATEGORY_WEIGHTS[code], 0)
  let roll = random.next() * total
  for (const code of CATEGORY_CODES) {
    roll -= CATEGORY_WEIGHTS[code]
    if (roll < 0) return code
  }
  // Reached only if rounding in the subtractions leaves the roll at zero or above after the last
  // weight.
  return 'health'
}

/**
 * Joins one opening that suits the category with up to two follow-up sentences.
 */
function description(random: Random, category: CategoryCode, name: string, place: string): string {
  const sentences = [fill(random.pick(OPENINGS[category]), { name, place })]
  const extra = random.int(0, 2)
  // Keeps a follow-up from appearing twice in one text. `FOLLOW_UPS` needs at least two different
  // sentences, or the loop below could not finish when two are wanted.
  const used = new Set<string>()
  while (sentences.length < extra + 1) {
    const sentence = random.pick(FOLLOW_UPS)
    if (used.has(sentence)) continue
    used.add(sentence)
    // Both numbers are drawn even if the sentence uses neither, so the choice of sentence does not
    // change how many draws follow. Counts are multiples of 50, from 100 up to 4500.
    sentences.push(
      fill(sentence, {
        count: String(random.int(2, 90) * 50),
        year: String(random.int(1952, 2021)),
      }),
    )
  }
  return sentences.join(' ')
}

/**
 * Returns a number that is not yet in `taken` and records it there, along with the country that
 * goes with its format.
 */
function charityNumber(random: Random, taken: Set<string>): { number: string; country: string } {
  for (;;) {
    // The thresholds are cumulative: 72% get a seven-digit number, 18% a six-digit one, 7% the SC0
    // form and 3% the CHY form. A number already taken starts over with a new roll, so the format
    // may change too.
    const roll = random.next()
    const entry =
      roll < 0.72
        ? { number: String(random.int(1000000, 1209999)), country: 'United Kingdom' }
        : roll < 0.9
          ? { number: String(random.int(200000, 299999)), country: 'United Kingdom' }
          : roll < 0.97
            ? { number: `SC0${random.int(10000, 54999)}`, country: 'United Kingdom' }
            : { number: `CHY ${random.int(10000, 23999)}`, country: 'Ireland' }
    if (!taken.has(entry.number)) {
      taken.add(entry.number)
      return entry
    }
  }
}

function socialAddresses(random: Random, slug: string) {
  // The slug loses its hyphens and is cut to 28 characters, and to 15 for Twitter:
  // harbour-point-food-bank gives harbourpointfoodbank and then harbourpointfoo. An address that
  // is not drawn is stored as empty text.
  const handle = slug.replace(/-/g, '').slice(0, 28)
  return {
    website: random.chance(0.82) ? `https://www.${handle}.org.uk` : '',
    facebook: random.chance(0.7) ? `https://www.facebook.com/${handle}` : '',
    twitter: random.chance(0.5) ? `https://twitter.com/${handle.slice(0, 15)}` : '',
    instagram: random.chance(0.45) ? `https://www.instagram.com/${handle}` : '',
  }
}

/**
 * Writes the whole catalogue and returns the ids by charity name, which `seed` uses to link the
 * demo members.
 */
function seedCharities(db: Database, random: Random): Map<string, number> {
  const insert = db.prepare(
    `INSERT INTO charities (id, name_id, name, category, sector, description, charity_number,
       has_logo, website, facebook, twitter, instagram, country)
     VALUES (@id, @name_id, @name, @category, @sector, @description, @charity_number,
       @has_logo, @website, @facebook, @twitter, @instagram, @country)`,
  )
  const names = new Set<string>()
  const slugs = new Set<string>()
  const numbers = new Set<string>()
  const ids = new Map<string, number>()
  // Stores one charity. The caller must pass a name not used before, because the id is taken from
  // the size of `names`.
  const add = (name: string, category: CategoryCode, text: string, hasLogo: boolean) => {
    let slug = slugify(name)
    // Different names can shrink to the same slug, for example when only their punctuation
    // differs. The second then gets -2 at the end, the third -3.
    for (let n = 2; slugs.has(slug); n++) slug = `${slugify(name)}-${n}`
    slugs.add(slug)
    names.add(name)
    // The name has just been added, so ids run from 1 without gaps. A repeated name would leave
    // the size unchanged and produce an id already in use.
    const id = names.size
    // Drawn before the web addresses. Swapping the two would change the data of the whole
    // catalogue.
    const { number, country } = charityNumber(random, numbers)
    insert.run({
      id,
      name_id: slug,
      name,
      category,
      sector: CATEGORIES[category],
      description: text,
      charity_number: number,
      has_logo: hasLogo ? 1 : 0,
      ...socialAddresses(random, slug),
      country,
    })
    ids.set(name, id)
  }
  // These go first and so take ids 1 to 6. They have fixed texts and logos, but their numbers and
  // web addresses are drawn like the others'.
  for (const fixed of FIXED_CHARITIES) add(fixed.name, fixed.category, fixed.description, true)
  // Counts distinct names, not attempts. The templates and word lists must be able to form enough
  // different names, or this loop would not end.
  while (names.size < TOTAL_CHARITIES) {
    const category = weightedCategory(random)
    const place = placeName(random)
    const name = fill(random.pick(NAME_TEMPLATES[category]), {
      place,
      surname: random.pick(SURNAMES),
      saint: random.pick(SAINTS),
    })
    // A rejected name has already used up draws, but it does so in the same way on each run, so
    // the result stays repeatable.
    if (names.has(name)) continue
    // The arguments are evaluated from left to right, so the description is drawn before the logo,
    // and both before the number and addresses inside `add`. About one charity in ten goes without
    // a logo.
    add(name, category, description(random, category, name, place), !random.chance(0.1))
  }
  return ids
}

/**
 * Amounts are stored as whole pence. Without rounding, '19.99' would give 1998.9999999999998.
 */
function pence(amount: string): number {
  return Math.round(Number(amount) * 100)
}

function timestampBetween(random: Random, fromMs: number, toMs: number): string {
  const at = new Date(fromMs + Math.floor(random.next() * (toMs - fromMs)))
  // Drops the milliseconds and the zone, so the stored text is UTC: 2026-12-20T12:00:00.000Z
  // becomes 2026-12-20 12:00:00.
  return at.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Holds what differs between seeding a demo account and copying one; the rest comes from the
 * account itself.
 */
type DemoMemberOptions = {
  email: string
  /**
   * Null for an account whose setup is not finished.
   */
  hash: string | null
  charityId: number
  random: Random
  /** Claims a ticket number; false when it is taken. */
  takeTicket: (ticket: string) => boolean
  /** The membership number to store (a copy's must differ from the account's). */
  membershipNo?: (account: string, memberId: number) => string
}

/** Writes a demo member with membership, account activity, tickets and trees; returns the id. */
function demoMemberWriter(db: Database) {
  // The statements are prepared once and shared by the members written through the returned
  // function. It opens no transaction, so both callers wrap it in one.
  const insertMember = db.prepare(
    `INSERT INTO members (email, first_name, last_name, charity_id, password_hash, currency,
       signup_location, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'app', ?)`,
  )
  const insertMembership = db.prepare(
    `INSERT INTO premium_memberships (member_id, type, tier, membership_no, valid_from, valid_to,
       gifter, gifter_logo, source, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertCla = db.prepare(
    `INSERT INTO cla_transactions (member_id, type, amount_pence, status, booking_type, booking_ref,
       used_charity, used_voucher, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertTicket = db.prepare(
    'INSERT INTO prize_draw_tickets (member_id, ticket, source, created_at) VALUES (?, ?, ?, ?)',
  )
  const insertTrees = db.prepare(
    'INSERT INTO trees_planted (member_id, trees, reason, planted_at) VALUES (?, ?, ?, ?)',
  )
  return (account: DemoAccount, options: DemoMemberOptions): number => {
    const { random } = options
    // The row id can be typed as a number or a bigint; it is turned into a plain number before it
    // goes into references and membership numbers.
    const memberId = Number(
      insertMember.run(
        options.email,
        account.firstName,
        account.lastName,
        options.charityId,
        options.hash,
        account.currency,
        account.createdAt,
      ).lastInsertRowid,
    )
    const m = account.membership
    // Without a `membershipNo` option, as in `seed`, the account's own number is stored. A copy
    // supplies a function that derives a new one from the member's id.
    if (m) {
      insertMembership.run(
        memberId,
        m.type,
        m.tier,
        options.membershipNo?.(m.membershipNo, memberId) ?? m.membershipNo,
        m.validFrom,
        m.validTo,
        m.gifter ?? '',
        m.gifterLogo ?? '',
        m.source,
        `${m.validFrom} 09:00:00`,
      )
    }
    // `n` counts all entries, not just additions, so references can skip numbers: if the fourth
    // and fifth entries of member 1 are a donation and a voucher, the third is HV10003 and the
    // next addition HV10006. Only donations name the charity.
    account.cla.forEach((entry, n) => {
      insertCla.run(
        memberId,
        entry.type,
        pence(entry.amount),
        entry.status,
        entry.bookingType ?? '',
        entry.type === 'added' ? `HV${memberId}${String(n + 1).padStart(4, '0')}` : '',
        entry.type === 'donated' ? account.charity : '',
        entry.voucher ?? '',
        entry.at,
      )
    })
    // The T and Z make the text parse as UTC instead of the server's local time.
    const from = Date.parse(`${account.createdAt.replace(' ', 'T')}Z`)
    // A fixed end, not the current time, keeps ticket times the same on each run.
    const to = Date.parse('2026-12-20T12:00:00Z')
    for (let n = 0; n < account.tickets; n++) {
      let ticket: string
      // Draws eight-digit numbers until one is accepted. `takeTicket` records the number as it
      // accepts it, so it must be called just once per candidate.
      do ticket = String(random.int(10000000, 99999999))
      while (!options.takeTicket(ticket))
      // The first ticket draws neither a source nor a time. The later ones get times in random
      // order, so row order is not time order.
      const source = n === 0 ? 'signup-app' : random.pick(TICKET_SOURCES)
      insertTicket.run(
        memberId,
        ticket,
        source,
        n === 0 ? account.createdAt : timestampBetween(random, from, to),
      )
    }
    // An account with no trees gets no row, rather than a row with zero.
    if (account.trees > 0)
      insertTrees.run(
        memberId,
        account.trees,
        'PREMIUM and partner bookings',
        '2026-10-01 12:00:00',
      )
    return memberId
  }
}

/**
 * `password` is the plain text shared with the demo account, so a test can sign in as the copy.
 * `membershipNo` is null when the account has no membership.
 */
export type DemoCopy = { email: string; password: string; membershipNo: string | null }

/**
 * A new member holding what a demo member holds (membership, activity, tickets, bookings,
 * company), so a test can spend it without touching the demo member others read.
 */
export async function copyDemoMember(
  db: Database,
  like: string,
  email: string,
  now: Date,
): Promise<DemoCopy | null> {
  const account = DEMO_ACCOUNTS.find((a) => a.email === like)
  // Covers both an unknown email and an account without a password, which a test could not sign in
  // to.
  if (!account?.password) return null
  // Hashing is asynchronous, while a better-sqlite3 transaction must run synchronously, so it has
  // to finish before the transaction starts.
  const hash = await hashPassword(account.password)
  const charity = db.prepare('SELECT id FROM charities WHERE name = ?').get(account.charity) as
    { id: number } | undefined
  if (!charity) return null
  const taken = db.prepare('SELECT 1 FROM prize_draw_tickets WHERE ticket = ?')
  const tickets = new Set<string>()
  // Used for the stored row and again for the result, so the two agree. Member 15 copied from
  // HVP-2026-004127 gets HVP-2026-004127-15.
  const membershipNo = (original: string, memberId: number) => `${original}-${memberId}`
  // If any write fails, the whole copy is rolled back and no half-filled member remains. The
  // closing call runs the transaction at once and hands back the new id.
  const memberId = db.transaction(() => {
    // `>>> 0` reduces the time to its low 32 bits as a seed. Two copies made in the same
    // millisecond start with the same draws, but the lookup in the table makes the second move on
    // to free ticket numbers.
    const id = demoMemberWriter(db)(account, {
      email,
      hash,
      charityId: charity.id,
      random: seededRandom(now.getTime() >>> 0),
      // `Set.add` returns the set, which is truthy, so the number is recorded and accepted in one
      // expression. The set is touched only if both checks pass.
      takeTicket: (ticket) =>
        !tickets.has(ticket) && !taken.get(ticket) && Boolean(tickets.add(ticket)),
      membershipNo,
    })
    copyLoyaltyBookings(db, like, id, now)
    // `seedProfiles` matches the fixed demo emails and so cannot reach a copy; the company has to
    // be set here.
    const company = DEMO_COMPANIES[like]
    if (company) db.prepare('UPDATE members SET company_name = ? WHERE id = ?').run(company, id)
    return id
  })()
  const original = account.membership?.membershipNo
  return {
    email,
    password: account.password,
    membershipNo: original ? membershipNo(original, memberId) : null,
  }
}

/**
 * `members` counts the demo members written and is 0 when they are left out. `ms` includes the
 * password hashing.
 */
export type SeedReport = { charities: number; members: number; ms: number }

/**
 * Fills an empty database with the same demo data on every run. The demo members (whose
 * passwords are public) only when asked: production gets the catalogue alone.
 */
export async function seed(
  db: Database,
  {
    demoMembers = true,
    activationCodes = demoMembers,
    now = new Date(),
  }: { demoMembers?: boolean; activationCodes?: boolean; now?: Date } = {},
): Promise<SeedReport> {
  const started = performance.now()
  // One source serves the charities and then the members. As the charities draw first, the
  // catalogue is the same with or without demo members.
  const random = seededRandom(SEED)
  const accounts = demoMembers ? DEMO_ACCOUNTS : []
  // Hashes are made side by side but keep the order of `accounts`, which lets the loop below match
  // them by index. A null password stays null.
  const hashes = await Promise.all(
    accounts.map((account) => (account.password ? hashPassword(account.password) : null)),
  )
  // An error in any step rolls back all of them, so a failed seed leaves no partial data behind.
  db.transaction(() => {
    const charityIds = seedCharities(db, random)
    seedLifestyle(db)
    const insertPromo = db.prepare('INSERT INTO promo_codes (code, description) VALUES (?, ?)')
    // Codes are stored in upper case, however the list spells them.
    for (const promo of PROMO_CODES) insertPromo.run(promo.code.toUpperCase(), promo.description)

    const write = demoMemberWriter(db)
    // Shared by all accounts, so a ticket number is unique across members and not just within one.
    const tickets = new Set<string>()
    accounts.forEach((account, index) => {
      const charityId = charityIds.get(account.charity)
      // A misspelt charity name stops the seed here instead of storing a member without a charity.
      if (charityId === undefined) throw new Error(`demo charity missing: ${account.charity}`)
      write(account, {
        email: account.email,
        hash: hashes[index] ?? null,
        charityId,
        random,
        takeTicket: (ticket) => !tickets.has(ticket) && Boolean(tickets.add(ticket)),
      })
    })
    // Updates by email, so it must follow the member loop. Without demo members it matches no rows
    // and changes nothing.
    seedProfiles(db)
    seedMagazine(db)
    seedPrizeDraw(db)
    // Follows `demoMembers` unless the caller sets it, so codes can be seeded without members and
    // the other way round.
    if (activationCodes) seedPremiumCodes(db)
    // A source of its own, started from 20261833, keeps these draws apart from the ones above:
    // adding a demo member does not shift them.
    seedPrivileges(db, seededRandom(SEED + 611))
    // Must follow the member loop and be skipped without demo members, because `seedLoyalty`
    // throws when an email is not found.
    if (demoMembers) seedLoyalty(db, now)
  })()
  return {
    charities: TOTAL_CHARITIES,
    members: accounts.length,
    ms: Math.round(performance.now() - started),
  }
}
