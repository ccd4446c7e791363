export { PrizeDrawScreen } from './PrizeDrawScreen'
export { LoyaltyAccountScreen } from './LoyaltyAccountScreen'
export { PremiumBookingsScreen } from './PremiumBookingsScreen'
export { PrizeDrawTicketsScreen } from './PrizeDrawTicketsScreen'
