import { IonContent } from '@ionic/react'
import type { ReactNode } from 'react'
import { CloseButton, Dialog } from './Dialog'
import './ClosableDialog.css'

type Props = {
  open: boolean
  /** Called when the member closes the dialog by any means (icon, backdrop, back gesture). */
  onClose: () => void
  /** The dialog's accessible name. */
  label: string
  className?: string
  children: ReactNode
}

/** A scrolling sheet with the close button in its corner; the host owns the open flag. */
export function ClosableDialog({ open, onClose, label, className, children }: Props) {
  return (
    <Dialog
      className={`hv-closable-dialog ${className ?? ''}`}
      isOpen={open}
      onDismiss={onClose}
      label={label}
    >
      <IonContent className="hv-closable-dialog__content">
        <CloseButton onClick={onClose} />
        <div className="hv-closable-dialog__body">{children}</div>
      </IonContent>
    </Dialog>
  )
}
