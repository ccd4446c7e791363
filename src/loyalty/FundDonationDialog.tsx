/*
 * Draws the donation button together with its dialog and keeps the whole course of one donation in
 * local state. Opening shows the form, submitting sends the request, and the outcome leads either
 * to the thanks or back to the form with a message. Closing from either view goes through the same
 * function, which also tells the parent.
 */
import { IonButton } from '@ionic/react'
import { useRef, useState, type FormEvent } from 'react'
import { formatPounds } from '../core/format'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { donateCLAFunds, type ClaFunds } from './api'
import { BusyLabel, LoyaltyDialog, SuccessMark } from './LoyaltyDialog'
import { canDonateFunds } from './rules'

type Props = { funds: ClaFunds; onClosed: () => void }

/** The donation button and its dialog, which gives all available funds to the charity. */
export function FundDonationDialog({ funds, onClosed }: Props) {
  const user = useUser()
  const charity = charityName(user)
  const [open, setOpen] = useState(false)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  const [done, setDone] = useState(false)
  // A ref changes at once, while `busy` is seen only after the next render; a second submit
  // arriving in between is stopped here.
  const sending = useRef(false)
  const donatable = canDonateFunds(funds.available)

  const confirm = async (event: FormEvent) => {
    // Comes before the early return, since an ignored second submit would otherwise make the
    // browser submit the form and reload the page.
    event.preventDefault()
    if (sending.current) return
    sending.current = true
    setError('')
    setBusy(true)
    // No amount is passed; `funds.available` serves only for display and for deciding whether
    // Confirm is offered.
    const outcome = await donateCLAFunds(user)
    sending.current = false
    setBusy(false)
    if (outcome.ok) setDone(true)
    else setError(outcome.message)
  }

  const show = () => {
    // Cleared on opening rather than on closing, so the thanks do not turn back into the form
    // while the dialog goes away.
    setDone(false)
    setOpen(true)
  }
  const close = () => {
    setOpen(false)
    // Runs at every close, with or without a donation.
    onClosed()
  }

  const heading = (
    <h2>
      Donate to <strong>{charity}</strong>
    </h2>
  )

  return (
    <>
      <IonButton expand="block" fill="outline" className="hv-cla__action" onClick={show}>
        Donate to your chosen charity
      </IonButton>
      <LoyaltyDialog open={open} label={`Donate to ${charity}`} onClose={close}>
        {done ? (
          <>
            {heading}
            <SuccessMark />
            <p>
              Thank you for your donation of <strong>{formatPounds(funds.available)}</strong> to{' '}
              <strong>{charity}</strong>.
            </p>
            <IonButton expand="block" onClick={close}>
              Close
            </IonButton>
          </>
        ) : (
          <form onSubmit={(event) => void confirm(event)}>
            {heading}
            <p>
              All the available funds from your <strong>Charity Loyalty Account</strong> will be
              donated to your currently selected charity <strong>{charity}</strong>. The minimum
              donation amount is <strong>£5</strong>.
            </p>
            <span className="hv-loyalty-dialog__label">Your available funds</span>
            <strong className="hv-loyalty-dialog__figure">{formatPounds(funds.available)}</strong>
            {error ? (
              <p className="hv-loyalty-dialog__error" role="alert">
                {error}
              </p>
            ) : null}
            {donatable ? (
              <IonButton type="submit" expand="block" disabled={busy}>
                <BusyLabel busy={busy}>Confirm</BusyLabel>
              </IonButton>
            ) : null}
          </form>
        )}
      </LoyaltyDialog>
    </>
  )
}
