import { lazy, Suspense, useState } from 'react'
import type { HostedDialog } from '../app/useHostedDialog'

const SignUpDialog = lazy(async () => ({ default: (await import('./SignUpDialog')).SignUpDialog }))

/** The sign-in dialog as every host shows it, under the hosting rule; its code loads on first opening. */
export function HostedSignUpDialog({ host }: { host: HostedDialog }) {
  const [wanted, setWanted] = useState(false)
  if (host.open && !wanted) setWanted(true)
  if (!host.present || !wanted) return null
  return (
    <Suspense fallback={null}>
      <SignUpDialog key={host.key} open={host.open} onClose={host.requestClose} />
    </Suspense>
  )
}
