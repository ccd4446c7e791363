import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the charity & loyalty account.
const screens = () => import('./screens')
export const PrizeDrawScreen = lazyNamed(screens, 'PrizeDrawScreen')

export { PrizeDrawSection } from './PrizeDrawSection'
export { WinnersCarousel } from './WinnersCarousel'
