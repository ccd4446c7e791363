import type { PremiumTier } from './api'

/** A tier in words: 2 "PREMIUM+", 3 "PREMIUM First", anything else "PREMIUM". */
export function tierName(tier: PremiumTier): string {
  if (tier === 2) return 'PREMIUM+'
  if (tier === 3) return 'PREMIUM First'
  return 'PREMIUM'
}
