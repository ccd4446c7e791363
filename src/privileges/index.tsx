import { Suspense } from 'react'
import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the privileges. Everything here loads on first
// use, so the shell's first screen carries none of it.
const screens = () => import('./screens')
export const PrivilegeCatalogueScreen = lazyNamed(screens, 'PrivilegeCatalogueScreen')
export const PrivilegeDetailScreen = lazyNamed(screens, 'PrivilegeDetailScreen')
export const PremiumPlusScreen = lazyNamed(screens, 'PremiumPlusScreen')
/** With its carousel library; shown on the gate at /premium-privileges. */
export const FeaturedPrivilegesCarousel = lazyNamed(
  () => import('./FeaturedPrivilegesCarousel'),
  'FeaturedPrivilegesCarousel',
)

const hostedCards = () => import('./hostedCards')
const LazyUpgradeTiersCard = lazyNamed(hostedCards, 'UpgradeTiersCard')
const LazyGiftedByCard = lazyNamed(hostedCards, 'GiftedByCard')

/** "Upgrade to PREMIUM+ & PREMIUM First" with Activate and Upgrade; the host decides when. */
export function UpgradeTiersCard() {
  return (
    <Suspense fallback={null}>
      <LazyUpgradeTiersCard />
    </Suspense>
  )
}

/** Who gifted the member's PREMIUM membership; nothing unless it was gifted. */
export function GiftedByCard() {
  return (
    <Suspense fallback={null}>
      <LazyGiftedByCard />
    </Suspense>
  )
}

export { tierName } from './tiers'
export type { PremiumTier, PrivilegeRecord } from './api'
