import { asObject, text } from './read'
import { websiteUrl } from './settings'

/**
 * A charity as lists, details and the member record carry it. `ID` stays as the service sent
 * it, since the member record must hold it unchanged; `logo` is always a complete address.
 */
export type CharityRecord = { ID: unknown; name: string; logo: string; description?: string }

/** Lists give the logo relative to the website; details and the member record give it whole. */
function logoAddress(logo: string): string {
  if (!logo) return ''
  return /^[a-z][a-z0-9+.-]*:/i.test(logo) || logo.startsWith('//') ? logo : websiteUrl(logo)
}

/** The one reader of a charity record, wherever it comes from; null for anything but an object. */
export function readCharityRecord(value: unknown): CharityRecord | null {
  const object = asObject(value)
  if (!object) return null
  const record: CharityRecord = {
    ID: object.ID,
    name: text(object.name),
    logo: logoAddress(text(object.logo)),
  }
  if (object.description !== undefined) record.description = text(object.description)
  return record
}
