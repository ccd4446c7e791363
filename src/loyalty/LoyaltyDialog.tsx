import { IonSpinner } from '@ionic/react'
import type { ReactNode } from 'react'
import { CloseButton, Dialog } from '../ui/Dialog'
import { CheckCircleIcon } from './icons'
import './LoyaltyDialog.css'

type Props = {
  open: boolean
  label: string
  /** Asked for by its close icon, a button of its own, or the platform's dismiss gesture. */
  onClose: () => void
  /** A spinner above the content while the request runs. */
  busy?: boolean
  children: ReactNode
}

/**
 * A dialog of this area: a card as tall as its content over the screen. Its state lives in the
 * piece that opens it, so closing it keeps what the piece remembers (an error, a busy request).
 */
export function LoyaltyDialog({ open, label, onClose, busy, children }: Props) {
  return (
    <Dialog isOpen={open} label={label} onDismiss={onClose} className="hv-loyalty-dialog">
      <div className="hv-loyalty-dialog__body">
        <CloseButton onClick={onClose} />
        {busy ? (
          <div className="hv-loyalty-dialog__busy" role="progressbar" aria-label="Please wait">
            <IonSpinner name="crescent" color="primary" />
          </div>
        ) : null}
        {children}
      </div>
    </Dialog>
  )
}

/** The large green tick of a success view. */
export function SuccessMark() {
  return <CheckCircleIcon className="hv-loyalty-dialog__success" />
}

/** A confirming button's face: its label, after a spinner while the request runs. */
export function BusyLabel({ busy, children }: { busy: boolean; children: string }) {
  return (
    <>
      {busy ? <IonSpinner name="crescent" className="hv-loyalty-dialog__button-spinner" /> : null}
      {children}
    </>
  )
}
