import { IonIcon, IonModal } from '@ionic/react'
import { close } from 'ionicons/icons'
import {
  Suspense,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react'
import { createPortal } from 'react-dom'
import type { HostedDialog } from './useHostedDialog'
import './Dialog.css'

type ModalProps = Omit<ComponentProps<typeof IonModal>, 'onDidDismiss' | 'aria-label'> & {
  /** The dialog's accessible name. */
  label: string
  /** The platform dismissed the dialog (backdrop, back gesture, Escape) while it was open. */
  onDismiss?: () => void
}

/**
 * Every dialog's modal. An alert or popover inside sends its own dismissal up through the
 * modal; only the modal's own counts, and only while it is still meant to be open, so a
 * nested alert never closes its dialog and a close by the host is not reported twice.
 */
export function Dialog({ label, onDismiss, isOpen, children, ...rest }: ModalProps) {
  const openNow = useRef(isOpen)
  useLayoutEffect(() => {
    openNow.current = isOpen
  }, [isOpen])
  return (
    <IonModal
      {...rest}
      isOpen={isOpen}
      aria-label={label}
      onDidDismiss={(event) => {
        if (event.target !== event.currentTarget || !openNow.current) return
        openNow.current = false
        onDismiss?.()
      }}
    >
      {children}
    </IonModal>
  )
}

/** The round close button in a dialog's corner; at least 44 px to tap. */
export function CloseButton({ onClick, className }: { onClick: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={`hv-dialog-close ${className ?? ''}`}
      aria-label="Close"
      onClick={onClick}
    >
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  )
}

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
