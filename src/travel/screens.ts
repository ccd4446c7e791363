export { FreeMembershipScreen } from './FreeMembershipScreen'
export { PremiumHotelsScreen } from './PremiumHotelsScreen'
