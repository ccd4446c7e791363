import { lazyNamed } from '../core/lazyNamed'
import { DialogHost } from '../ui/DialogHost'
import type { HostedDialog } from '../ui/useHostedDialog'

const SignUpDialog = lazyNamed(() => import('./SignUpDialog'), 'SignUpDialog')

/** The sign-in dialog as every host shows it, under the hosting rule; its code loads on first opening. */
export function HostedSignUpDialog({ host }: { host: HostedDialog }) {
  return <DialogHost host={host} dialog={SignUpDialog} />
}
