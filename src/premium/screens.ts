export { PremiumActivationScreen } from './PremiumActivationScreen'
export { PremiumScreen } from './PremiumScreen'
export { PremiumShareScreen } from './PremiumShareScreen'
export { PremiumPurchaseScreen } from './PremiumPurchaseScreen'
