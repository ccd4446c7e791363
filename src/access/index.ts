export { PremiumGateScreen } from './PremiumGateScreen'
