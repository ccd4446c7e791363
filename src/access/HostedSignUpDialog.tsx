import { lazy } from 'react'
import { DialogHost } from '../ui/Dialog'
import type { HostedDialog } from '../ui/useHostedDialog'

const SignUpDialog = lazy(async () => ({ default: (await import('./SignUpDialog')).SignUpDialog }))

/** The sign-in dialog as every host shows it, under the hosting rule; its code loads on first opening. */
export function HostedSignUpDialog({ host }: { host: HostedDialog }) {
  return <DialogHost host={host} dialog={SignUpDialog} />
}
