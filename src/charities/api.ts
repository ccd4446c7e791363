import { asArray, asObject, field, flag, num, text } from '../core/read'
import { callService, credentials, type Param } from '../core/service'
import { websiteUrl } from '../core/settings'
import type { UserRecord } from '../core/UserStore'

/** A charity as a list row shows it; `logo` is already a complete address (or empty). */
export type CharitySummary = { ID: string; name: string; logo: string; description: string }

export type CharityDetails = CharitySummary & {
  /** The ID exactly as the service sent it, for the member record. */
  serviceID: unknown
  name_id: string
  charity_number: string
  website: string
  facebook: string
  twitter: string
  instagram: string
  favourite: boolean
}

export type CharityList = { items: CharitySummary[]; total: number }

function readSummary(value: unknown): CharitySummary {
  const object = asObject(value) ?? {}
  // Lists give the logo relative to the website; details and the user record give it whole.
  const logo = text(object.logo)
  return {
    ID: text(object.ID),
    name: text(object.name),
    logo: logo ? websiteUrl(logo) : '',
    description: text(object.description),
  }
}

/** The list of a reply, or null when its Data has no `items` list. */
export function readCharityList(data: unknown): CharityList | null {
  const items = asArray(field(data, 'items'))
  if (!items) return null
  return { items: items.map(readSummary), total: num(field(data, 'total')) }
}

export function readCharityDetails(data: unknown): CharityDetails {
  const object = asObject(data) ?? {}
  return {
    ID: text(object.ID),
    serviceID: object.ID,
    name: text(object.name),
    logo: text(object.logo),
    description: text(object.description),
    name_id: text(object.name_id),
    charity_number: text(object.charity_number),
    website: text(object.website),
    facebook: text(object.facebook),
    twitter: text(object.twitter),
    instagram: text(object.instagram),
    favourite: flag(object.favourite),
  }
}

export type CharityQuery = readonly ['category' | 'search', string]

export async function getCharities(query: CharityQuery): Promise<CharityList | null> {
  const reply = await callService('getCharities', [query])
  return readCharityList(reply.Data)
}

export async function getCharityDetails(id: string, email: string): Promise<CharityDetails> {
  const reply = await callService('getCharityDetails', [
    ['id', id],
    ['email', email],
  ])
  return readCharityDetails(reply.Data)
}

/** True only when the service confirms the selection inside its `Response` object. */
export async function selectCharity(id: string, user: UserRecord): Promise<boolean> {
  const params: Param[] = [['charity', id], ...credentials(user)]
  const reply = await callService('selectCharity', params)
  return field(reply.body.Response, 'Status') === 'Success'
}
