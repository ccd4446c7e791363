/*
 * Wraps each privilege operation of the service in a typed function. A call builds its parameters,
 * usually with the member's credentials, goes through `callService`, and has its untyped `Data`
 * turned into a record by the readers here. Most reading functions give null for a reply that
 * cannot be used, so callers must tell null from an empty list or false. The two posting functions
 * for reviews and suggestions resolve to nothing, whatever the reply says.
 */
import { asArray, asObject, field, flag, num, text } from '../core/read'
import { callService, credentials, isSuccess, type Param, type ServiceReply } from '../core/service'
import type { UserRecord } from '../core/UserStore'

/**
 * Callers may pass a user who is not there yet; the value goes to `credentials` as it is.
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
 * Only `locations` can be null; every other field gets a value from the readers, even when the
 * reply leaves it out.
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

/**
 * These strings go to the service unchanged as the `sort` parameter.
 */
export type PrivilegeSort = 'custom_order' | 'title' | 'ID'

export type PrivilegeListQuery = {
  category: string
  keyword: string
  favourite: boolean
  country: string
  sort: PrivilegeSort
}

/**
 * One shared object, so make a changed query as a copy; writing to this one would alter the
 * starting point for every user of it.
 */
export const INITIAL_QUERY: PrivilegeListQuery = {
  category: 'all',
  keyword: '',
  favourite: false,
  country: 'all',
  sort: 'custom_order',
}

export type FilterOptions = { countries: string[]; categories: string[] }

/** Flags the membership sends as 0/1; undefined when the reply leaves one out. */
export type MembershipDetails = {
  type: string
  first_name: string
  last_name: string
  membership_no: string
  is_plus: boolean | undefined
  is_first: boolean | undefined
  gifter: string
  gifter_logo: string
}

export type Verification = { qr: string; code: string; link: string }

/**
 * Gives a clean list for filter choices: `['Bar', '', 'Spa']` becomes `['Bar', 'Spa']`, and a
 * value that is not a list becomes `[]`.
 */
function texts(value: unknown): string[] {
  return (asArray(value) ?? []).map((item) => text(item)).filter((item) => item !== '')
}

/**
 * An entry that is not an object still yields a location, read from an empty object, so the number
 * of locations matches the reply.
 */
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
 * Never refuses its input: a value that is not an object gives a record of defaults. A caller that
 * must notice a missing privilege has to check before calling.
 */
export function readPrivilege(value: unknown): PrivilegeRecord {
  const o = asObject(value) ?? {}
  // Null here covers both a missing field and one that is not a list; the `in` test below
  // separates them. `{}` gives `locations: null`, while `{ locations: null }` gives `[]`.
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

/** A flag that is present reads as set or not; a missing one stays undefined. */
function presentFlag(object: Record<string, unknown>, key: string): boolean | undefined {
  // Null counts as left out, so `{ is_plus: null }` and `{}` both give undefined, and a caller can
  // tell "not said" from "not set".
  if (!(key in object) || object[key] === null || object[key] === undefined) return undefined
  return flag(object[key])
}

export function readMembership(data: unknown): MembershipDetails | null {
  const o = asObject(data)
  // Unlike `readPrivilege`, this reports missing data as null instead of filling in a blank
  // record.
  if (!o) return null
  return {
    type: text(o.type),
    first_name: text(o.first_name),
    last_name: text(o.last_name),
    membership_no: text(o.membership_no),
    is_plus: presentFlag(o, 'is_plus'),
    is_first: presentFlag(o, 'is_first'),
    gifter: text(o.gifter),
    gifter_logo: text(o.gifter_logo),
  }
}

/** The list in display order, or null when the reply holds none. */
export function readPrivilegeList(reply: ServiceReply): PrivilegeRecord[] | null {
  // A failed reply and one whose `Data` is not a list both end as null, while a successful empty
  // list stays `[]`. `PrivilegeResults` draws the two differently.
  if (!isSuccess(reply)) return null
  const list = asArray(reply.Data)
  return list ? list.map(readPrivilege) : null
}

/**
 * Builds a new array on each call, which is why `getPremiumPrivileges` may push onto the result.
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
): Promise<PrivilegeRecord[] | null> {
  const params = queryParams(user, query)
  // For the ordinary list the parameter is left out altogether rather than sent as 0.
  if (plus) params.push(['plus', '1'])
  return readPrivilegeList(await callService('getPremiumPrivileges', params))
}

export async function getPremiumPrivilegeFilterOptions(): Promise<FilterOptions | null> {
  const reply = await callService('getPremiumPrivilegeFilterOptions')
  // `Data` must be an object, but either list inside it may be missing and then reads as empty.
  if (!isSuccess(reply) || !asObject(reply.Data)) return null
  return {
    countries: texts(field(reply.Data, 'countries')),
    categories: texts(field(reply.Data, 'categories')),
  }
}

/** The member's membership type code, or null when the reply is not a success. */
export async function doesUserHavePremium(user: Member): Promise<string | null> {
  // Sent as a POST, unlike the other reading calls here, which pass no method.
  const reply = await callService('doesUserHavePremium', credentials(user), { method: 'POST' })
  return isSuccess(reply) ? text(field(reply.Data, 'type')) : null
}

/** The new favourite state, or null when the toggle failed. */
export async function favouritePremiumPrivilegeToggle(
  user: Member,
  privilegeID: number,
): Promise<boolean | null> {
  const reply = await callService('favouritePremiumPrivilegeToggle', [
    ...credentials(user),
    ['privilegeID', String(privilegeID)],
  ])
  // The state is the service's answer, not a flip worked out here. Compare the result with null:
  // false is a valid answer and means the privilege is no longer a favourite.
  return isSuccess(reply) ? flag(reply.Data) : null
}

/** The privilege, whatever the status; null when the reply has no Data. */
export async function getPremiumPrivilegeDetails(
  user: Member,
  privilegeID: string,
): Promise<PrivilegeRecord | null> {
  const reply = await callService('getPremiumPrivilegeDetails', [
    ...credentials(user),
    ['privilegeID', privilegeID],
  ])
  // This check has to come before `readPrivilege`, which would turn missing data into a blank
  // record.
  return asObject(reply.Data) ? readPrivilege(reply.Data) : null
}

/**
 * The two parts are independent: a reply that is not a success may still carry a membership, and a
 * success may come without one.
 */
export type MembershipReply = { success: boolean; membership: MembershipDetails | null }

export async function getPremiumMembershipDetails(user: Member): Promise<MembershipReply> {
  const reply = await callService('getPremiumMembershipDetails', credentials(user))
  return { success: isSuccess(reply), membership: readMembership(reply.Data) }
}

export async function getPremiumPrivilegeVerificationQr(
  user: Member,
  privilege: string,
): Promise<Verification | null> {
  const reply = await callService('getPremiumPrivilegeVerificationQr', [
    ...credentials(user),
    ['privilege', privilege],
  ])
  // After this point a reply lacking one of the fields still gives an object, so only an
  // unsuccessful reply gives null.
  if (!isSuccess(reply)) return null
  return {
    qr: text(field(reply.Data, 'qr')),
    code: text(field(reply.Data, 'code')),
    link: text(field(reply.Data, 'link')),
  }
}

export async function premiumPrivilegeReview(
  user: Member,
  privilege: number,
  message: string,
  rating: number,
): Promise<void> {
  // The reply is dropped, so the caller learns that the call finished but not whether the review
  // was accepted. The dialog's test compares the parameters as an ordered list, with the
  // credentials last.
  await callService(
    'premiumPrivilegeReview',
    [
      ['privilege', String(privilege)],
      ['message', message],
      ['rating', String(rating)],
      ...credentials(user),
    ],
    { method: 'POST' },
  )
}

export type Suggestion = { company: string; website: string; notes: string }

export async function premiumPrivilegeSuggestion(user: Member, s: Suggestion): Promise<void> {
  // The reply is dropped here too, and the order of the parameters is likewise fixed by a test.
  await callService(
    'premiumPrivilegeSuggestion',
    [['company', s.company], ['website', s.website], ['notes', s.notes], ...credentials(user)],
    { method: 'POST' },
  )
}

/** The featured list; the status is not looked at. */
export async function getFeaturedAppPrivileges(): Promise<PrivilegeRecord[] | null> {
  const reply = await callService('getFeaturedAppPrivileges')
  // Going through `readPrivilegeList` would lose a list that arrives with a failure status; here
  // only `Data` that is not a list gives null.
  const list = asArray(reply.Data)
  return list ? list.map(readPrivilege) : null
}
