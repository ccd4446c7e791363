// What other areas and the shell may use of the privileges.
export { UpgradeTiersCard } from './UpgradeTiersCard'
export { GiftedByCard } from './GiftedByCard'
export { tierName, type MembershipDetails, type PrivilegeRecord, type PremiumTier } from './api'
