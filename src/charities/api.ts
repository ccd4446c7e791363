import { readCharityRecord, type CharityRecord } from '../core/charityRecord'
import { asArray, asObject, field, flag, num, text } from '../core/read'
import { callService, credentials, readReply, type Param } from '../core/service'
import type { UserRecord } from '../core/UserStore'
import { dataOutcome, doneOf, type Done, type Outcome } from '../core/useServiceData'

export { readCharityRecord, type CharityRecord }

/**
 * No field is optional here, so the page can use each without a presence check; an absent value
 * arrives as an empty string.
 */
export type CharityDetails = Required<CharityRecord> & {
  name_id: string
  charity_number: string
  website: string
  facebook: string
  twitter: string
  instagram: string
  favourite: boolean
}

/**
 * `total` is the service's own count and can be far above the number of items, as in 2 out of
 * 12,345.
 */
export type CharityList = { items: Required<CharityRecord>[]; total: number }

/**
 * Only the description needs a default; the other record fields are required already. A new
 * optional field in CharityRecord would stop this from compiling until it gets one too.
 */
const withDescription = (record: CharityRecord): Required<CharityRecord> => ({
  ...record,
  description: record.description ?? '',
})

/** The list of a reply, or null when its Data has no `items` list. */
export function readCharityList(data: unknown): CharityList | null {
  const items = asArray(field(data, 'items'))
  // An empty array passes this check and gives a list with no rows. Only a missing or wrongly
  // typed `items` becomes null.
  if (!items) return null
  return {
    items: items.flatMap((item) => {
      // An entry that cannot be read is dropped and the rest are kept, so the list may be shorter
      // than the one sent while `total` stays as reported.
      const record = readCharityRecord(item)
      return record ? [withDescription(record)] : []
    }),
    total: num(field(data, 'total')),
  }
}

/** The details of a reply, or null when its Data holds no charity (an unknown ID). */
export function readCharityDetails(data: unknown): CharityDetails | null {
  const object = asObject(data)
  const record = readCharityRecord(object)
  // An object needs an ID or a non-empty name to count as a charity. Empty Data, {}, has neither
  // and gives null, which the caller reports as not found.
  if (!object || !record || (object.ID === undefined && !text(object.name))) return null
  return {
    ...withDescription(record),
    name_id: text(object.name_id),
    charity_number: text(object.charity_number),
    website: text(object.website),
    facebook: text(object.facebook),
    twitter: text(object.twitter),
    instagram: text(object.instagram),
    favourite: flag(object.favourite),
  }
}

export const NOT_FOUND = 'We could not find this charity. It may have closed or changed its name.'

/**
 * The pair is sent as it stands as the only parameter, so its first word is the parameter name the
 * service sees.
 */
export type CharityQuery = readonly ['category' | 'search', string]

/** Whatever the reply's status, its list is shown when it has one. */
export async function getCharities(query: CharityQuery): Promise<Outcome<CharityList>> {
  return dataOutcome(await callService('getCharities', [query]), readCharityList)
}

/** The favourite flag is the signed-in member's: the service reads it from the token. */
export async function getCharityDetails(
  id: string,
  email: string,
  token = '',
): Promise<Outcome<CharityDetails>> {
  const reply = await callService('getCharityDetails', [
    ['id', id],
    ['email', email],
    ['token', token],
  ])
  const outcome = dataOutcome(reply, readCharityDetails)
  return outcome.ok ? outcome : { ok: false, message: NOT_FOUND }
}

/** Done only when the service confirms the selection inside its `Response` object. */
export async function selectCharity(id: string, user: UserRecord): Promise<Done> {
  const params: Param[] = [['charity', id], ...credentials(user)]
  const reply = await callService('selectCharity', params)
  return doneOf(readReply(reply.body.Response))
}
