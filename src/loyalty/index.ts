import { lazyNamed } from '../core/lazyNamed'
import { lazyWhenNear } from '../ui/WhenNear'

// The account screens load with their first opening.
const screens = () => import('./screens')
export const LoyaltyAccountScreen = lazyNamed(screens, 'LoyaltyAccountScreen')
export const PremiumBookingsScreen = lazyNamed(screens, 'PremiumBookingsScreen')
export const PrizeDrawTicketsScreen = lazyNamed(screens, 'PrizeDrawTicketsScreen')
export const PrizeDrawScreen = lazyNamed(screens, 'PrizeDrawScreen')

export { PrizeDrawSection } from './LazyPrizeDrawSection'
// Below the home screen's fold: created when it comes into view.
export const WinnersCarousel = lazyWhenNear(() => import('./WinnersCarousel'), 'WinnersCarousel')
