import { lazyNamed } from '../core/lazyNamed'
import { lazyWhenNear } from '../ui/WhenNear'
export { PrizeDrawSection } from './LazyPrizeDrawSection'

// What other areas and the shell may use of the charity & loyalty account.
const screens = () => import('./screens')
export const PrizeDrawScreen = lazyNamed(screens, 'PrizeDrawScreen')

// Below the home screen's fold: created when it comes into view.
export const WinnersCarousel = lazyWhenNear(() => import('./WinnersCarousel'), 'WinnersCarousel')
