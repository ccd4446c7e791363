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
// On the gate only: its code comes with the gate, not with the first screen.
export const FoundingPatronOffer = lazyWhenNear(
  () => import('./FoundingPatronOffer'),
  'FoundingPatronOffer',
)
