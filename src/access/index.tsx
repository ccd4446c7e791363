import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of sign-in and access.
const screens = () => import('./screens')
export const PremiumGateScreen = lazyNamed(screens, 'PremiumGateScreen')

export { HostedSignUpDialog } from './HostedSignUpDialog'
export { ProfileButton } from './ProfileButton'
// Its dialog and the modal it stands on come with it, only where a profile shows it.
export const CurrencyPicker = lazyNamed(() => import('./CurrencyPicker'), 'CurrencyPicker')
export { getPremiumStatus } from './api'
