/*
 * Builds two demo accounts with generated activity and writes hotel bookings for the demo members
 * named in a table. The activity is computed when the module loads, from one seeded random source
 * and fixed calendar dates, and is exported as plain account data for the member seeding to store.
 * Bookings are kept as day offsets and become dates only when written, counted from the `now`
 * passed in. `seedLoyalty` looks members up by email, so they must already be stored, while
 * `copyLoyaltyBookings` is handed an id. Both use the same writer and differ in how they number
 * references.
 */
import type { Database } from 'better-sqlite3'
import { sqlTime } from '../records'
import { today } from '../repositories/memberships'
import { seededRandom, type Random } from './random'
import type { DemoAccount } from './seed'

// Demo members whose accounts fill every loyalty screen, and PREMIUM hotel bookings dated
// around the day the database is seeded, so that "upcoming" stays upcoming.

const LOYALTY_SEED = 20261224

/**
 * Taken from the account type, so a change to the entries there is checked here as well.
 */
type ClaEntry = DemoAccount['cla'][number]

const INCOMING = [
  'cj-expedia',
  'hotel-bookingcom',
  'cj-rentalcars',
  'cj-agoda',
  'cj-priceline',
  'cj-cruisedirect',
  'wbe',
  'signup-bonus',
] as const

const VOUCHERS = ['Amazon £10 gift card', 'John Lewis £15 voucher', 'M&S £5 e-gift card']

/**
 * Whole pence keep the sums exact. The rounding is needed because a product such as 0.29 * 100
 * comes out as 28.999999999999996.
 */
const pence = (amount: string) => Math.round(Number(amount) * 100)
/**
 * The inverse of `pence`: 577 becomes '5.77' and 6540 becomes '65.40'.
 */
const amount = (p: number) => (p / 100).toFixed(2)

function stamp(random: Random, fromMs: number, toMs: number): string {
  return sqlTime(new Date(fromMs + Math.floor(random.next() * (toMs - fromMs))))
}

/**
 * An activity list of `size` entries, oldest first, whose available funds come to exactly
 * `availablePence` and whose pending funds to `pendingPence`.
 */
function activity(
  random: Random,
  size: number,
  availablePence: number,
  pendingPence: number,
  fromMs: number,
  toMs: number,
): ClaEntry[] {
  // The times are sorted as text, which is also order in time only while `sqlTime` writes the
  // larger units first at a fixed width.
  const times = Array.from({ length: size }, () => stamp(random, fromMs, toMs)).sort()
  // The newest entries stay pending; the last of them makes the pending sum exact.
  const pendingCount = Math.min(3, size - 2)
  const entries: ClaEntry[] = []
  let balance = 0
  // With 48 entries this loop covers indexes 0 to 43, index 44 settles the available sum, and 45
  // to 47 are pending. `size` must be at least 3 for a pending entry to exist.
  for (let n = 0; n < size - pendingCount - 1; n++) {
    const at = times[n]!
    const roll = random.next()
    // Spending needs at least 1500 pence in hand, the most that a donation or voucher below can
    // take, so the running balance cannot drop under zero. From that balance up, a roll under 0.78
    // adds funds, one under 0.9 donates and the rest redeem.
    if (roll < 0.78 || balance < 1500) {
      const p = random.int(350, 6200)
      balance += p
      entries.push({
        type: 'added',
        amount: amount(p),
        status: 'available',
        at,
        bookingType: random.pick(INCOMING),
      })
    } else if (roll < 0.9) {
      const p = Math.min(balance, random.int(500, 1500))
      balance -= p
      entries.push({ type: 'donated', amount: amount(p), status: 'available', at })
    } else {
      const p = 500 * random.int(1, 3)
      balance -= p
      entries.push({
        type: 'redeemed',
        amount: amount(p),
        status: 'available',
        at,
        voucher: random.pick(VOUCHERS),
      })
    }
  }
  // One last entry brings the balance to the target. For a target of 6540, a balance of 9000 gives
  // a donation of 24.60, and a balance of 5000 gives an addition of 15.40.
  const settle = balance - availablePence
  // This time lies between the last loop entry and the first pending one, which keeps the list
  // oldest first.
  const settleAt = times[size - pendingCount - 1]!
  if (settle > 0)
    entries.push({ type: 'donated', amount: amount(settle), status: 'available', at: settleAt })
  if (settle < 0)
    entries.push({
      type: 'added',
      amount: amount(-settle),
      status: 'available',
      at: settleAt,
      bookingType: 'wbe',
    })
  let pendingLeft = pendingPence
  for (let n = 0; n < pendingCount; n++) {
    const last = n === pendingCount - 1
    // The divisor is one more than the number of entries left, this one included, and the last
    // entry takes the remainder. For 2310 pence over three entries, 2310 / 4 gives 577, 1733 / 3
    // gives 577, and the last is 1156.
    const p = last ? pendingLeft : Math.floor(pendingLeft / (pendingCount - n + 1))
    pendingLeft -= p
    entries.push({
      type: 'added',
      amount: amount(p),
      status: 'pending',
      at: times[size - pendingCount + n]!,
      bookingType: random.pick(INCOMING),
    })
  }
  return entries
}

/**
 * Both accounts draw from this one source in the order they are listed, so resizing the first list
 * also changes the second.
 */
const random = seededRandom(LOYALTY_SEED)
/**
 * Activity has fixed dates, unlike the bookings, so it does not depend on the day of seeding. The
 * older history account passes its own start.
 */
const FROM = Date.parse('2024-03-01T09:00:00Z')
const TO = Date.parse('2026-12-18T18:00:00Z')

/** Added after the other demo members, so their seeded data stays as it was. */
export const LOYALTY_DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    email: 'loyalty@heartvoy.test',
    password: 'heartvoy-loyalty',
    firstName: 'Charlotte',
    lastName: 'Ellis',
    charity: 'Willow Brook Hedgehog Rescue',
    shows:
      'CLA £23.10 pending / £65.40 available, 48 activity entries, 10 PREMIUM hotel bookings, 45 tickets',
    currency: 'gbp',
    createdAt: '2024-02-26 10:20:00',
    cla: activity(random, 48, pence('65.40'), pence('23.10'), FROM, TO),
    tickets: 45,
    trees: 6,
  },
  {
    email: 'history@heartvoy.test',
    password: 'heartvoy-history',
    firstName: 'Edward',
    lastName: 'Marsh',
    charity: 'Harbour Point Food Bank',
    shows: 'a long history: 1,000 activity entries and 2,000 tickets',
    currency: 'gbp',
    createdAt: '2022-01-10 08:00:00',
    cla: activity(
      random,
      1000,
      pence('412.85'),
      pence('96.30'),
      Date.parse('2022-01-12T09:00:00Z'),
      TO,
    ),
    tickets: 2000,
    trees: 40,
  },
]

type BookingSeed = {
  hotel: string
  destination: string
  /** Days from the day of seeding. */
  checkin: number
  /**
   * Check-out is `checkin + nights`: day 21 with 4 nights ends on day 25.
   */
  nights: number
  /** null: no free cancellation; a number: that day; [days, "HH:MM"]: that time of that day (UTC). */
  deadline: number | [number, string] | null
  status: 'booked' | 'cancelled' | 'rejected'
  /** Days from the day of seeding of the last change (the cancellation for a cancelled stay). */
  updated: number
  /**
   * Pairs of room name and meal. An empty list stores the booking without room rows.
   */
  rooms: [string, string][]
}

/**
 * Keyed by the demo member's email. Order matters: `seedLoyalty` numbers references straight
 * through both lists, so a booking inserted early renumbers those after it.
 */
const BOOKINGS: Readonly<Record<string, readonly BookingSeed[]>> = {
  'loyalty@heartvoy.test': [
    {
      hotel: 'The Marlowe Grand',
      destination: 'Edinburgh, United Kingdom',
      checkin: 21,
      nights: 4,
      deadline: 14,
      status: 'booked',
      updated: -12,
      rooms: [
        ['Deluxe Double Room', 'Breakfast included'],
        ['Classic Twin Room', 'Breakfast included'],
      ],
    },
    {
      hotel: 'Palazzo Serravalle',
      destination: 'Florence, Italy',
      checkin: 62,
      nights: 5,
      deadline: [48, '12:00'],
      status: 'booked',
      updated: -3,
      rooms: [['Junior Suite with Terrace', 'Half board']],
    },
    {
      hotel: 'Casa Oliveira',
      destination: 'Lisbon, Portugal',
      checkin: 4,
      nights: 3,
      deadline: -2,
      status: 'booked',
      updated: -30,
      rooms: [['Superior Double Room', 'Room only']],
    },
    {
      hotel: 'Kaimana Beach Resort',
      destination: 'Maui, United States',
      checkin: 95,
      nights: 7,
      deadline: null,
      status: 'booked',
      updated: -8,
      rooms: [['Ocean View King Room (non-refundable)', 'Room only']],
    },
    {
      hotel: 'Aurora Fjord Lodge',
      destination: 'Tromsø, Norway',
      checkin: 40,
      nights: 3,
      deadline: 30,
      status: 'rejected',
      updated: -1,
      rooms: [['Panorama Cabin', 'Full board']],
    },
    {
      hotel: 'Riad Zitouna',
      destination: 'Marrakech, Morocco',
      checkin: -48,
      nights: 4,
      deadline: -62,
      status: 'booked',
      updated: -80,
      rooms: [
        ['Courtyard Room', 'Breakfast included'],
        ['Courtyard Room', 'Breakfast included'],
      ],
    },
    {
      hotel: 'The Linden Rooms',
      destination: 'Bath, United Kingdom',
      checkin: -210,
      nights: 2,
      deadline: null,
      status: 'booked',
      updated: -240,
      rooms: [],
    },
    {
      hotel: 'Hotel Belvento',
      destination: 'Amalfi, Italy',
      checkin: -150,
      nights: 6,
      deadline: -170,
      status: 'rejected',
      updated: -175,
      rooms: [['Sea View Double Room', 'Half board']],
    },
    {
      hotel: 'Hôtel des Quatre Saisons',
      destination: 'Annecy, France',
      checkin: 30,
      nights: 3,
      deadline: 20,
      status: 'cancelled',
      updated: -10,
      rooms: [['Lake View Double Room', 'Breakfast included']],
    },
    {
      hotel: 'The Ivory Pavilion',
      destination: 'Cape Town, South Africa',
      checkin: -20,
      nights: 8,
      deadline: -35,
      status: 'cancelled',
      updated: -95,
      rooms: [
        ['Garden Suite', 'Breakfast included'],
        ['Family Room', 'Breakfast included'],
      ],
    },
  ],
  'premium@heartvoy.test': [
    {
      hotel: 'The Harbourside Hotel',
      destination: 'Copenhagen, Denmark',
      checkin: 35,
      nights: 3,
      deadline: 28,
      status: 'booked',
      updated: -6,
      rooms: [['Canal View Double Room', 'Breakfast included']],
    },
    {
      hotel: 'Villa Amarena',
      destination: 'Lake Como, Italy',
      checkin: -70,
      nights: 5,
      deadline: -85,
      status: 'booked',
      updated: -100,
      rooms: [['Lake View Suite', 'Half board']],
    },
  ],
}

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * `n` is the booking's position in one member's list, counted from 0.
 */
type Reference = (n: number) => string

/**
 * Prepares both statements once and returns a function that writes one member's list. It opens no
 * transaction, so the caller must hold one if bookings and their rooms are to be stored together
 * or not at all.
 */
function bookingWriter(db: Database, now: Date) {
  const day = (offset: number) => today(new Date(now.getTime() + offset * DAY_MS))
  const insertBooking = db.prepare(
    `INSERT INTO premium_bookings (member_id, hotel, destination, checkin, checkout, reference,
       cancellation_deadline, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertRoom = db.prepare(
    'INSERT INTO premium_booking_rooms (booking_id, name, meal) VALUES (?, ?, ?)',
  )
  return (memberId: number, bookings: readonly BookingSeed[], reference: Reference) => {
    bookings.forEach((booking, n) => {
      // One text column holds three forms: an empty string for no free cancellation, a bare date,
      // or a date with a UTC time, such as the date of day 48 followed by T12:00:00Z.
      const deadline =
        booking.deadline === null
          ? ''
          : typeof booking.deadline === 'number'
            ? day(booking.deadline)
            : `${day(booking.deadline[0])}T${booking.deadline[1]}:00Z`
      // Going back a week from the earlier of the last change and the check-in puts the creation
      // ahead of both: updated -12 and check-in 21 give day -19.
      const created = `${day(Math.min(booking.updated, booking.checkin) - 7)} 10:15:00`
      const id = insertBooking.run(
        memberId,
        booking.hotel,
        booking.destination,
        day(booking.checkin),
        day(booking.checkin + booking.nights),
        reference(n),
        deadline,
        booking.status,
        created,
        `${day(booking.updated)} 16:40:00`,
      ).lastInsertRowid
      for (const [name, meal] of booking.rooms) insertRoom.run(id, name, meal)
    })
  }
}

/** Writes the demo bookings; runs inside the seed's transaction. */
export function seedLoyalty(db: Database, now: Date): void {
  const memberId = db.prepare('SELECT id FROM members WHERE email = ?')
  const write = bookingWriter(db, now)
  // One counter spans the members, so references do not repeat: the first is 48210 + 37, or
  // HVW-048247, and the eleventh, which opens the second list, is HVW-048617.
  let reference = 0
  for (const [email, bookings] of Object.entries(BOOKINGS)) {
    const member = memberId.get(email) as { id: number } | undefined
    if (!member) throw new Error(`demo member missing: ${email}`)
    write(member.id, bookings, () => {
      reference += 1
      return `HVW-${String(48210 + reference * 37).padStart(6, '0')}`
    })
  }
}

/** Gives a copy of a demo member that demo member's bookings, dated from `now`. */
export function copyLoyaltyBookings(db: Database, like: string, memberId: number, now: Date) {
  // A member without an entry in the table gets no bookings, and that is not an error. The new
  // member's id is part of the reference, so copies do not clash: member 15 starts at HVW-15-1.
  const bookings = BOOKINGS[like]
  if (bookings) bookingWriter(db, now)(memberId, bookings, (n) => `HVW-${memberId}-${n + 1}`)
}
