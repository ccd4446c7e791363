import { lazy, Suspense, useState } from 'react'
import { createPortal } from 'react-dom'
import type { HostedDialog } from '../ui/useHostedDialog'

const SignUpDialog = lazy(async () => ({ default: (await import('./SignUpDialog')).SignUpDialog }))

/** The sign-in dialog as every host shows it, under the hosting rule; its code loads on first opening. */
export function HostedSignUpDialog({ host }: { host: HostedDialog }) {
  const [wanted, setWanted] = useState(false)
  if (host.open && !wanted) setWanted(true)
  if (!host.present || !wanted) return null
  // Hosts sit inside pages and the header, whose stacking would keep the dialog under the
  // header and tab bar; at the app's root it covers the whole window.
  const root = document.querySelector('ion-app') ?? document.body
  return createPortal(
    <Suspense fallback={null}>
      <SignUpDialog key={host.key} open={host.open} onClose={host.requestClose} />
    </Suspense>,
    root,
  )
}
