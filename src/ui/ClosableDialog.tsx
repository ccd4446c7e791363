import { IonContent, IonIcon, IonModal } from '@ionic/react'
import { closeOutline } from 'ionicons/icons'
import type { ReactNode } from 'react'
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

/** A modal sheet with a close icon at its top; the host owns the open flag. */
export function ClosableDialog({ open, onClose, label, className, children }: Props) {
  return (
    <IonModal
      className={`hv-closable-dialog ${className ?? ''}`}
      isOpen={open}
      onDidDismiss={onClose}
      aria-label={label}
    >
      <IonContent className="hv-closable-dialog__content">
        <div className="hv-closable-dialog__bar">
          <button
            type="button"
            className="hv-closable-dialog__close"
            aria-label="Close"
            onClick={onClose}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="hv-closable-dialog__body">{children}</div>
      </IonContent>
    </IonModal>
  )
}
