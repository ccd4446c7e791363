import { IonModal, IonSpinner } from '@ionic/react'
import type { ReactNode } from 'react'
import { CheckCircleIcon, CloseIcon } from './icons'
import './loyalty.css'
import './LoyaltyDialog.css'

type Props = {
  open: boolean
  label: string
  /** Called once however the dialog was closed: its close icon, a button, or a platform gesture. */
  onDismissed: () => void
  onCloseTap: () => void
  /** A spinner above the content while the request runs. */
  busy?: boolean
  children: ReactNode
}

/**
 * A dialog of this area: a card as tall as its content over the screen. Its state lives in the
 * piece that opens it, so closing it keeps what the piece remembers (an error, a busy request).
 */
export function LoyaltyDialog({ open, label, onDismissed, onCloseTap, busy, children }: Props) {
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={onDismissed}
      className="hv-loyalty-dialog"
      aria-label={label}
    >
      <div className="hv-loyalty-dialog__body">
        <button
          type="button"
          className="hv-loyalty-dialog__close"
          aria-label="Close"
          onClick={onCloseTap}
        >
          <CloseIcon />
        </button>
        {busy ? (
          <div className="hv-loyalty-dialog__busy" role="progressbar" aria-label="Please wait">
            <IonSpinner name="crescent" color="primary" />
          </div>
        ) : null}
        {children}
      </div>
    </IonModal>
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
