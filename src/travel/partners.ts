import { settings } from '../core/settings'

/** Every partner a tracked link can go to: the key that carries the member's ID, and the `type`. */
export const PARTNERS = {
  bookingcom: { trackingKey: 'label', type: 'booking' },
  expedia: { trackingKey: 'sid', type: 'expedia' },
  rentalcars: { trackingKey: 'sid', type: 'rentalcars' },
  tripcom: { trackingKey: 'ouid', type: 'tripcom' },
  agoda: { trackingKey: 'sid', type: 'agoda' },
  priceline: { trackingKey: 'sid', type: 'priceline' },
  cruisedirect: { trackingKey: 'sid', type: 'cruisedirect' },
} as const

export type PartnerCode = keyof typeof PARTNERS

export function isPartnerCode(code: string): code is PartnerCode {
  return Object.hasOwn(PARTNERS, code)
}

/**
 * The partner's link with the member's ID as the tracking key's value. The link setting ends
 * with that key; if a configured link lacks it, the key is appended so tracking still works.
 */
export function partnerLink(code: PartnerCode, memberId: string): string {
  const link = settings.partnerLinks[code]
  const key = PARTNERS[code].trackingKey
  const endsWithKey = new RegExp(`[?&]${key}=$`).test(link)
  if (endsWithKey) return link + encodeURIComponent(memberId)
  const joiner = link.includes('?') ? (/[?&]$/.test(link) ? '' : '&') : '?'
  return `${link}${joiner}${key}=${encodeURIComponent(memberId)}`
}

/** The partner's `type` and the member's tracked link, or null for a code that names no partner. */
export function trackedBookingLink(
  code: string,
  memberId: string,
): { type: string; url: string } | null {
  if (!isPartnerCode(code)) return null
  return { type: PARTNERS[code].type, url: partnerLink(code, memberId) }
}
