import { callOnFirstUse, lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of sign-in and access.
export { HostedSignUpDialog } from './HostedSignUpDialog'
export { ProfileButton } from './ProfileButton'
// Its dialog and the modal it stands on come with it, only where a profile shows it.
export const CurrencyPicker = lazyNamed(() => import('./CurrencyPicker'), 'CurrencyPicker')

// The membership operations, for every area that asks; their module loads with the first call.
const api = () => import('./api')
export const getPremiumStatus = callOnFirstUse(api, 'getPremiumStatus')
export const getPremiumMembershipDetails = callOnFirstUse(api, 'getPremiumMembershipDetails')
export type { MembershipDetails } from './api'
