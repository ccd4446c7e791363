import { lazyNamed } from '../core/lazyNamed'
import { lazyWhenNear } from '../ui/WhenNear'

// What other areas and the shell may use of PREMIUM membership.
const screens = () => import('./screens')
export const PremiumActivationScreen = lazyNamed(screens, 'PremiumActivationScreen')
export const PremiumScreen = lazyNamed(screens, 'PremiumScreen')
export const PremiumShareScreen = lazyNamed(screens, 'PremiumShareScreen')
export const PremiumPurchaseScreen = lazyNamed(screens, 'PremiumPurchaseScreen')

export { PremiumActionsPanel } from './PremiumActionsPanel'
// Below the home screen's fold: created when they come into view.
export const PledgeVideoCard = lazyWhenNear(() => import('./PledgeVideoCard'), 'PledgeVideoCard')
export const GiftVideoBanner = lazyWhenNear(() => import('./GiftVideoBanner'), 'GiftVideoBanner')
export { FoundingPatronOffer } from './FoundingPatronOffer'
