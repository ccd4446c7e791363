import { lazyNamed } from '../core/lazyNamed'

// The account screens load with their first opening.
const screens = () => import('./screens')
export const LoyaltyAccountScreen = lazyNamed(screens, 'LoyaltyAccountScreen')
export const PremiumBookingsScreen = lazyNamed(screens, 'PremiumBookingsScreen')
export const PrizeDrawTicketsScreen = lazyNamed(screens, 'PrizeDrawTicketsScreen')
export const PrizeDrawScreen = lazyNamed(screens, 'PrizeDrawScreen')

export { PrizeDrawSection } from './LazyPrizeDrawSection'
// Asks for the winners with the home screen; its card's code waits until it comes into view.
export { WinnersCarousel } from './WinnersCarousel'
