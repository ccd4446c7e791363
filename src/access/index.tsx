import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of sign-in and access.
const screens = () => import('./screens')
export const PremiumGateScreen = lazyNamed(screens, 'PremiumGateScreen')

export { HostedSignUpDialog } from './HostedSignUpDialog'
export { ProfileButton } from './ProfileButton'
export { CurrencyPicker } from './CurrencyPicker'
export { getPremiumStatus } from './api'
