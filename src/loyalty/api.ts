import { asArray, asObject, field, num, text } from '../core/read'
import { callService, credentials, type Param } from '../core/service'
import type { UserRecord } from '../core/UserStore'
import { dataOutcome, outcomeOf, type Outcome } from '../core/useServiceData'

type Member = Pick<UserRecord, 'email' | 'token'> | null | undefined

/** The account's two figures, in pounds. */
export type ClaFunds = { pending: number; available: number }

/** One activity entry; `amount` stays the text the service sent, to be shown unrounded. */
export type ClaEntry = {
  incoming: boolean
  amount: string
  booking_type: string
  used_charity: string
  used_voucher: string
  timestamp: string
  status: string
}

export type ClaAccount = { funds: ClaFunds; usage: ClaEntry[] }

export type BookingKind = 'upcoming' | 'past' | 'cancelled'

export type BookingRoom = { name: string; meal: string }

export type PremiumBooking = {
  /** As text for the cancellation request, whatever JSON type the service used. */
  ID: string
  hotel: string
  destination: string
  checkin: string
  checkout: string
  reference: string
  cancellation_deadline: string
  rooms: BookingRoom[]
  status: string
  updated: string
}

export type PrizeDrawTicket = { ticket: string; source: string; timestamp: string }

export type TicketPage = { tickets: PrizeDrawTicket[]; total: number }

/** What a confirming request came to: done, or the service's message. */
export type Done = Outcome<true>

/** A figure the service may send as a number or as numeric text; anything else is unusable. */
function amount(value: unknown): number | null {
  const figure = num(value, Number.NaN)
  return Number.isNaN(figure) ? null : figure
}

function readEntry(value: unknown): ClaEntry {
  const object = asObject(value) ?? {}
  return {
    incoming: object.type === 'added',
    amount: text(object.amount),
    booking_type: text(object.booking_type),
    used_charity: text(object.used_charity),
    used_voucher: text(object.used_voucher),
    timestamp: text(object.timestamp),
    status: text(object.status),
  }
}

/** The account, or null when the funds or the activity list cannot be read. */
export function readCLA(data: unknown): ClaAccount | null {
  const funds = field(data, 'funds')
  const pending = amount(field(funds, 'pending'))
  const available = amount(field(funds, 'available'))
  const usage = asArray(field(data, 'usage'))
  if (pending === null || available === null || !usage) return null
  return { funds: { pending, available }, usage: usage.map(readEntry) }
}

function readRoom(value: unknown): BookingRoom {
  return { name: text(field(value, 'name')), meal: text(field(value, 'meal')) }
}

function readBooking(value: unknown): PremiumBooking {
  const object = asObject(value) ?? {}
  return {
    ID: text(object.ID),
    hotel: text(object.hotel),
    destination: text(object.destination),
    checkin: text(object.checkin),
    checkout: text(object.checkout),
    reference: text(object.reference),
    cancellation_deadline: text(object.cancellation_deadline),
    rooms: (asArray(object.rooms) ?? []).map(readRoom),
    status: text(object.status),
    updated: text(object.updated),
  }
}

export function readBookings(data: unknown): PremiumBooking[] | null {
  return asArray(data)?.map(readBooking) ?? null
}

function readTicket(value: unknown): PrizeDrawTicket {
  const object = asObject(value) ?? {}
  return {
    ticket: text(object.ticket),
    source: text(object.source),
    timestamp: text(object.timestamp),
  }
}

export function readTicketPage(data: unknown): TicketPage | null {
  const tickets = asArray(field(data, 'tickets'))
  if (!tickets) return null
  return {
    tickets: tickets.map(readTicket),
    total: Math.max(0, Math.floor(num(field(data, 'total')))),
  }
}

const done = () => true as const

function post(operation: string, params: readonly Param[]) {
  return callService(operation, params, { method: 'POST' })
}

export async function getCLA(user: Member): Promise<Outcome<ClaAccount>> {
  return outcomeOf(await post('getCLA', credentials(user)), readCLA)
}

/** Claims `vouchers` whole £20 vouchers; the service is sent the count, not a sum. */
export async function redeemCLAFunds(user: Member, vouchers: number): Promise<Done> {
  const params: Param[] = [...credentials(user), ['amount', String(vouchers)]]
  return outcomeOf(await post('redeemCLAFunds', params), done)
}

/** Donates everything available; the service decides the sum. */
export async function donateCLAFunds(user: Member): Promise<Done> {
  return outcomeOf(await post('donateCLAFunds', credentials(user)), done)
}

export async function getPremiumBookings(
  user: Member,
  kind: BookingKind,
): Promise<Outcome<PremiumBooking[]>> {
  const params: Param[] = [...credentials(user), ['type', kind]]
  return outcomeOf(await post('getPremiumBookings', params), readBookings)
}

export async function cancelWBEBooking(user: Member, bookingID: string): Promise<Done> {
  const params: Param[] = [...credentials(user), ['bookingID', bookingID]]
  return outcomeOf(await post('cancelWBEBooking', params), done)
}

export async function getUserPrizeDrawTickets(
  user: Member,
  page: number,
): Promise<Outcome<TicketPage>> {
  const params: Param[] = [...credentials(user), ['page', String(page)]]
  return outcomeOf(await post('getUserPrizeDrawTickets', params), readTicketPage)
}

export async function donateUserPrizeDrawTickets(user: Member, tickets: number): Promise<Done> {
  const params: Param[] = [...credentials(user), ['tickets', String(tickets)]]
  return outcomeOf(await post('donateUserPrizeDrawTickets', params), done)
}

// The prize-draw showcase, open to everybody.
/** A past prize of the Luxury Prize Draw. */
export type CompetitionPrize = { title: string; seo_title: string; image: string; logo: string }

/** A drawn prize with its winning ticket. */
export type DrawnPrize = {
  title: string
  link: string
  logo: string
  images: string[]
  ticket: string
  won_date: string
}

function readPrize(value: unknown): CompetitionPrize {
  const object = asObject(value) ?? {}
  return {
    title: text(object.title),
    seo_title: text(object.seo_title),
    image: text(object.image),
    logo: text(object.logo),
  }
}

function readDrawnPrize(value: unknown): DrawnPrize {
  const object = asObject(value) ?? {}
  return {
    title: text(object.title),
    link: text(object.link),
    logo: text(object.logo),
    images: (asArray(object.images) ?? []).map((image) => text(image)).filter(Boolean),
    ticket: text(object.ticket),
    won_date: text(object.won_date),
  }
}

/** The prizes of a reply, or null when its Data is no list. */
export function readPrizeList(data: unknown): CompetitionPrize[] | null {
  return asArray(data)?.map(readPrize) ?? null
}

export function readDrawnPrizeList(data: unknown): DrawnPrize[] | null {
  return asArray(data)?.map(readDrawnPrize) ?? null
}

// Neither reply's status is examined: a list in Data is what counts.

export async function getCompetitionPrizes(): Promise<Outcome<CompetitionPrize[]>> {
  const reply = await callService('getCompetitionPrizes', [['expired', 'true']])
  return dataOutcome(reply, readPrizeList)
}

export async function getDrawnCompetitionPrizes(): Promise<Outcome<DrawnPrize[]>> {
  return dataOutcome(await callService('getDrawnCompetitionPrizes'), readDrawnPrizeList)
}
