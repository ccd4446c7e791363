import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the privileges.
const screens = () => import('./screens')
export const PrivilegeCatalogueScreen = lazyNamed(screens, 'PrivilegeCatalogueScreen')
export const PrivilegeDetailScreen = lazyNamed(screens, 'PrivilegeDetailScreen')
export const PremiumPlusScreen = lazyNamed(screens, 'PremiumPlusScreen')
/** Loaded with its carousel only where it shows (the gate at /premium-privileges). */
export const FeaturedPrivilegesCarousel = lazyNamed(
  () => import('./FeaturedPrivilegesCarousel'),
  'FeaturedPrivilegesCarousel',
)

export { UpgradeTiersCard } from './UpgradeTiersCard'
export { GiftedByCard } from './GiftedByCard'
export { tierName, type MembershipDetails, type PrivilegeRecord, type PremiumTier } from './api'
