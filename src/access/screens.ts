export { PremiumGateScreen } from './PremiumGateScreen'
export { PasswordDialog } from './PasswordDialog'
