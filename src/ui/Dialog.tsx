import { close } from 'ionicons/icons'
import { useLayoutEffect, useRef, type ComponentProps } from 'react'
import { IonIcon, IonModal } from './lazyIonic'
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
