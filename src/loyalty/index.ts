import { lazyNamed } from '../core/lazyNamed'

// The account screens load with their first opening.
const screens = () => import('./screens')
export const LoyaltyAccountScreen = lazyNamed(screens, 'LoyaltyAccountScreen')
export const PremiumBookingsScreen = lazyNamed(screens, 'PremiumBookingsScreen')
export const PrizeDrawTicketsScreen = lazyNamed(screens, 'PrizeDrawTicketsScreen')
