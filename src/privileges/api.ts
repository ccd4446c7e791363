/*
 * Calls the privilege operations of the service and turns their replies into typed values. Each
 * request function builds a list of name and value pairs, adds the member's credentials where the
 * operation needs them, and passes the reply to a shared outcome helper. The read functions take
 * unknown Data and fill in every field of a record, so screens need no checks for missing ones. A
 * reader that returns null says that Data cannot be used.
 */
import { asArray, asObject, field, flag, num, text } from '../core/read'
import { callService, credentials, type Param } from '../core/service'
import { dataOutcome, doneOf, outcomeOf, type Done, type Outcome } from '../core/useServiceData'
import type { UserRecord } from '../core/UserStore'

/**
 * A signed-out caller is allowed by type; credentials decides what is sent for it.
 */
type Member = UserRecord | null | undefined

/** 1 PREMIUM, 2 PREMIUM+, 3 PREMIUM First; whatever else the service sends reads as PREMIUM. */
export type PremiumTier = number

export type PrivilegeLocation = {
  line1: string
  line2: string
  city: string
  postcode: string
  country: string
}

/**
 * Field names follow the service's own keys, so readPrivilege can copy them one for one.
 */
export type PrivilegeRecord = {
  ID: number
  seo_title: string
  company: string
  category: string
  title: string
  image: string
  premium_tier: PremiumTier
  favourite: boolean
  logo: string
  images: string[]
  country: string
  /** null when the reply has no `locations` field at all, which the flags column tells apart. */
  locations: PrivilegeLocation[] | null
  available_from: string
  example: string
  worth: string
  vip: boolean
  quote: string
  quote_by: string
  quote_image: string
  phone: string
  email: string
  website: string
  about: string
  terms: string
}

export type PrivilegeSort = 'custom_order' | 'title' | 'ID'

export type PrivilegeListQuery = {
  category: string
  keyword: string
  favourite: boolean
  country: string
  sort: PrivilegeSort
}

/**
 * The catalogue before any filter: "all" stands for no limit on category or country, and the
 * keyword is empty.
 */
export const INITIAL_QUERY: PrivilegeListQuery = {
  category: 'all',
  keyword: '',
  favourite: false,
  country: 'all',
  sort: 'custom_order',
}

export type FilterOptions = { countries: string[]; categories: string[] }

export type Verification = { qr: string; code: string; link: string }

/**
 * Reads a list of strings and drops the empty ones; a value that is not an array gives an empty
 * list. The arrow passes text the item alone, since map would also hand it the index.
 */
function texts(value: unknown): string[] {
  return (asArray(value) ?? []).map((item) => text(item)).filter((item) => item !== '')
}

function readLocation(value: unknown): PrivilegeLocation {
  const o = asObject(value) ?? {}
  return {
    line1: text(o.line1),
    line2: text(o.line2),
    city: text(o.city),
    postcode: text(o.postcode),
    country: text(o.country),
  }
}

/**
 * Does not fail: a value that is not an object is read as {}, which gives a record of fallback
 * values. Callers that must tell bad Data from a sparse record have to check before calling, as
 * getPremiumPrivilegeDetails does.
 */
export function readPrivilege(value: unknown): PrivilegeRecord {
  const o = asObject(value) ?? {}
  // Kept apart from the presence test below. Without a locations key the record gets null, and
  // flagCountries falls back to the record's country; with the key but no usable array it gets [],
  // and no flag is shown.
  const locations = asArray(o.locations)
  return {
    ID: num(o.ID),
    seo_title: text(o.seo_title),
    company: text(o.company),
    category: text(o.category),
    title: text(o.title),
    image: text(o.image),
    premium_tier: num(o.premium_tier, 1),
    favourite: flag(o.favourite),
    logo: text(o.logo),
    // An empty address stays in the list: the gallery shows the heart picture for it.
    images: (asArray(o.images) ?? []).map((item) => text(item)),
    country: text(o.country),
    locations: 'locations' in o ? (locations ?? []).map(readLocation) : null,
    available_from: text(o.available_from),
    example: text(o.example),
    worth: text(o.worth),
    vip: flag(o.vip),
    quote: text(o.quote),
    quote_by: text(o.quote_by),
    quote_image: text(o.quote_image),
    phone: text(o.phone),
    email: text(o.email),
    website: text(o.website),
    about: text(o.about),
    terms: text(o.terms),
  }
}

/** The list in display order, or null when Data holds none. */
export function readPrivilegeList(data: unknown): PrivilegeRecord[] | null {
  // map also passes the index, so a second parameter on readPrivilege would receive it. An empty
  // array stays an empty list and does not become null.
  return asArray(data)?.map(readPrivilege) ?? null
}

/**
 * Values go out as text, so the favourite flag becomes the word true or false. Filters that are
 * not in use are sent as well, with their initial values.
 */
export function queryParams(user: Member, query: PrivilegeListQuery): Param[] {
  return [
    ...credentials(user),
    ['category', query.category],
    ['keyword', query.keyword],
    ['favourite', query.favourite ? 'true' : 'false'],
    ['country', query.country],
    ['sort', query.sort],
  ]
}

export async function getPremiumPrivileges(
  user: Member,
  query: PrivilegeListQuery,
  plus = false,
): Promise<Outcome<PrivilegeRecord[]>> {
  const params = queryParams(user, query)
  // queryParams returns a new array on each call, so this push changes no shared list. Without
  // plus, the parameter is left out altogether, not sent as 0.
  if (plus) params.push(['plus', '1'])
  return outcomeOf(await callService('getPremiumPrivileges', params), readPrivilegeList)
}

/**
 * Data that is not an object gives null, but an object with one list missing still counts, with
 * that list empty.
 */
function readFilterOptions(data: unknown): FilterOptions | null {
  if (!asObject(data)) return null
  return {
    countries: texts(field(data, 'countries')),
    categories: texts(field(data, 'categories')),
  }
}

export async function getPremiumPrivilegeFilterOptions(): Promise<Outcome<FilterOptions>> {
  return outcomeOf(await callService('getPremiumPrivilegeFilterOptions'), readFilterOptions)
}

/** The new favourite state. */
export async function favouritePremiumPrivilegeToggle(
  user: Member,
  privilegeID: number,
): Promise<Outcome<boolean>> {
  // Only the ID is sent, not the state wanted, so the caller has to take the new state from the
  // reply.
  const reply = await callService('favouritePremiumPrivilegeToggle', [
    ...credentials(user),
    ['privilegeID', String(privilegeID)],
  ])
  return outcomeOf(reply, flag)
}

/** The privilege, whatever the status; only a reply without Data fails. */
export async function getPremiumPrivilegeDetails(
  user: Member,
  privilegeID: string,
): Promise<Outcome<PrivilegeRecord>> {
  const reply = await callService('getPremiumPrivilegeDetails', [
    ...credentials(user),
    ['privilegeID', privilegeID],
  ])
  // The object check comes first because readPrivilege would turn missing Data into a blank
  // record, which would pass for a real one.
  return dataOutcome(reply, (data) => (asObject(data) ? readPrivilege(data) : null))
}

export async function getPremiumPrivilegeVerificationQr(
  user: Member,
  privilege: string,
): Promise<Outcome<Verification>> {
  const reply = await callService('getPremiumPrivilegeVerificationQr', [
    ...credentials(user),
    ['privilege', privilege],
  ])
  // Builds a result from whatever Data it is given and never returns null, so a caller may meet
  // empty strings here.
  return outcomeOf(reply, (data) => ({
    qr: text(field(data, 'qr')),
    code: text(field(data, 'code')),
    link: text(field(data, 'link')),
  }))
}

export async function premiumPrivilegeReview(
  user: Member,
  privilege: number,
  message: string,
  rating: number,
): Promise<Done> {
  // The credentials come last here, unlike in the GET calls above, and the dialog test compares
  // the parameters in this order.
  const reply = await callService(
    'premiumPrivilegeReview',
    [
      ['privilege', String(privilege)],
      ['message', message],
      ['rating', String(rating)],
      ...credentials(user),
    ],
    { method: 'POST' },
  )
  return doneOf(reply)
}

export type Suggestion = { company: string; website: string; notes: string }

/**
 * The same shape as the review call: own fields first, then credentials, sent by POST.
 */
export async function premiumPrivilegeSuggestion(user: Member, s: Suggestion): Promise<Done> {
  const reply = await callService(
    'premiumPrivilegeSuggestion',
    [['company', s.company], ['website', s.website], ['notes', s.notes], ...credentials(user)],
    { method: 'POST' },
  )
  return doneOf(reply)
}

/** The featured list; the status is not looked at. */
export async function getFeaturedAppPrivileges(): Promise<Outcome<PrivilegeRecord[]>> {
  return dataOutcome(await callService('getFeaturedAppPrivileges'), readPrivilegeList)
}
