import type { MembershipDetails } from '../access'
import type { PremiumTier, PrivilegeRecord } from './api'

/** 2 to 100 characters: ASCII letters and digits, white space, backtick, apostrophe, double quote. */
const SEARCH_TEXT = /^[A-Za-z0-9\s`'"]{2,100}$/

export function isAcceptedSearch(draft: string): boolean {
  return SEARCH_TEXT.test(draft)
}

/**
 * Whether the member may redeem a privilege of this tier. Only a successful membership reply
 * counts; a flag the reply leaves out is neither 0 nor set, so it satisfies no condition.
 */
export function isEligible(
  success: boolean,
  membership: Pick<MembershipDetails, 'is_plus' | 'is_first'> | null,
  tier: PremiumTier,
): boolean {
  if (!success || !membership) return false
  const { is_plus, is_first } = membership
  if (is_plus === false && is_first === false && tier <= 1) return true
  if (is_plus === true && tier <= 2) return true
  return is_first === true && tier <= 3
}

/** The black tag on a card's picture, or null for a PREMIUM privilege. */
export function tierTag(tier: PremiumTier): { base: 'PREMIUM'; suffix: '+' | ' First' } | null {
  if (tier === 2) return { base: 'PREMIUM', suffix: '+' }
  if (tier === 3) return { base: 'PREMIUM', suffix: ' First' }
  return null
}

/** The membership card's own label for a membership type. */
export function cardTypeLabel(type: string): string {
  if (type === 'founder') return 'Founder'
  if (type === 'lifetime') return 'Lifetime'
  return 'Premium'
}

/** The countries whose flags stand over the offer, in order. */
export function flagCountries(record: Pick<PrivilegeRecord, 'locations' | 'country'>): string[] {
  if (record.locations === null) return record.country ? [record.country] : []
  return record.locations.map((location) => location.country)
}

export function flagPath(country: string): string {
  return `/images/flags/${country.toLowerCase()}.png`
}

/** A date without a time counts from the start of that day, local time. */
export function isNotYetAvailable(availableFrom: string, now: Date): boolean {
  if (!availableFrom) return false
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.test(availableFrom)
  const from = dateOnly ? new Date(`${availableFrom}T00:00:00`) : new Date(availableFrom)
  return !Number.isNaN(from.getTime()) && now.getTime() < from.getTime()
}
