import { IonButton } from '@ionic/react'
import { useId, useRef, useState } from 'react'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { useCheckedForm } from '../ui/useCheckedForm'
import { donateUserPrizeDrawTickets } from './api'
import { BusyLabel, LoyaltyDialog, SuccessMark } from './LoyaltyDialog'

type Props = { total: number; onClosed: () => void }
type Fields = { tickets: number }

/** The ticket donation button and its dialog, with a slider from 1 to the tickets held. */
export function TicketDonationDialog({ total, onClosed }: Props) {
  const user = useUser()
  const charity = charityName(user)
  const id = useId()
  const [open, setOpen] = useState(false)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  const [done, setDone] = useState(false)
  const sending = useRef(false)
  // The choice is kept between openings; after a donation it may exceed what is left.
  const form = useCheckedForm<Fields>({ tickets: 1 })
  const chosen = Math.max(1, Math.min(Number(form.watch('tickets')) || 1, total))

  const confirm = form.handleSubmit(async () => {
    if (sending.current) return
    sending.current = true
    setError('')
    setBusy(true)
    const outcome = await donateUserPrizeDrawTickets(user, chosen)
    sending.current = false
    setBusy(false)
    if (outcome.ok) setDone(true)
    else setError(outcome.message)
  })

  const show = () => {
    setDone(false)
    setOpen(true)
  }
  const close = () => {
    setOpen(false)
    onClosed()
  }

  const heading = (
    <h2>
      Donate to <strong>{charity}</strong>
    </h2>
  )

  return (
    <>
      <IonButton expand="block" className="hv-tickets__donate" onClick={show}>
        Donate to your chosen charity
      </IonButton>
      <LoyaltyDialog open={open} label={`Donate to ${charity}`} onClose={close}>
        {done ? (
          <>
            {heading}
            <SuccessMark />
            <p>
              Thank you for your donation of <strong className="hv-tickets__mark">{chosen}</strong>{' '}
              <strong>Luxury Prize Draw</strong> tickets to <strong>{charity}</strong>.
            </p>
            <IonButton expand="block" onClick={close}>
              Close
            </IonButton>
          </>
        ) : (
          <form onSubmit={(event) => void confirm(event)}>
            {heading}
            <p>
              Select the amount of tickets you wish to donate to <strong>{charity}</strong>. You
              cannot undo this action.
            </p>
            <label className="hv-loyalty-dialog__label" htmlFor={`${id}-tickets`}>
              Tickets to donate:
            </label>
            <strong className="hv-loyalty-dialog__figure" aria-live="polite">
              {chosen}
            </strong>
            <input
              id={`${id}-tickets`}
              className="hv-tickets__slider"
              type="range"
              min={1}
              max={Math.max(1, total)}
              step={1}
              value={chosen}
              {...form.register('tickets', { valueAsNumber: true })}
            />
            {error ? (
              <p className="hv-loyalty-dialog__error" role="alert">
                {error}
              </p>
            ) : null}
            <IonButton type="submit" expand="block" disabled={busy}>
              <BusyLabel busy={busy}>Confirm</BusyLabel>
            </IonButton>
          </form>
        )}
      </LoyaltyDialog>
    </>
  )
}
