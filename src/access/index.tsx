import { lazy } from 'react'

// What other areas and the shell may use of sign-in and access.
export { HostedSignUpDialog } from './HostedSignUpDialog'
export { ProfileButton } from './ProfileButton'
// Its dialog and the modal it stands on come with it, only where a profile shows it.
export const CurrencyPicker = lazy(async () => ({
  default: (await import('./CurrencyPicker')).CurrencyPicker,
}))
export { getPremiumStatus } from './api'
