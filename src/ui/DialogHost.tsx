import { Suspense, useState, type ComponentType, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import type { HostedDialog } from './useHostedDialog'

// Apart from Dialog, so that the start can host dialogs without bringing the modal's code.

/**
 * Renders its children (a lazily loaded dialog) only from the first time `open` is true, so
 * a dialog's code arrives when it is first wanted; from then on it stays.
 */
export function OnFirstOpen({ open, children }: { open: boolean; children: ReactNode }) {
  const [wanted, setWanted] = useState(open)
  if (open && !wanted) setWanted(true)
  if (!wanted) return null
  return <Suspense fallback={null}>{children}</Suspense>
}

export type HostedDialogProps = { open: boolean; onClose: () => void }

/**
 * A dialog under the hosting rule (see useHostedDialog), its code loaded on first opening.
 * Hosts sit inside pages and the header, whose stacking would keep the dialog under the
 * header and tab bar; at the app's root it covers the whole window.
 */
export function DialogHost({
  host,
  dialog: Hosted,
}: {
  host: HostedDialog
  dialog: ComponentType<HostedDialogProps>
}) {
  const [wanted, setWanted] = useState(false)
  if (host.open && !wanted) setWanted(true)
  if (!host.present || !wanted) return null
  const root = document.querySelector('ion-app') ?? document.body
  return createPortal(
    <Suspense fallback={null}>
      <Hosted key={host.key} open={host.open} onClose={host.requestClose} />
    </Suspense>,
    root,
  )
}
