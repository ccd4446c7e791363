import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of PREMIUM membership.
const screens = () => import('./screens')
export const PremiumActivationScreen = lazyNamed(screens, 'PremiumActivationScreen')
export const PremiumScreen = lazyNamed(screens, 'PremiumScreen')
export const PremiumShareScreen = lazyNamed(screens, 'PremiumShareScreen')
export const PremiumPurchaseScreen = lazyNamed(screens, 'PremiumPurchaseScreen')

export { PremiumActionsPanel } from './PremiumActionsPanel'
export { PledgeVideoCard } from './PledgeVideoCard'
export { GiftVideoBanner } from './GiftVideoBanner'
export { FoundingPatronOffer } from './FoundingPatronOffer'
