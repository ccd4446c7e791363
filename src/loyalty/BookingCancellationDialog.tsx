/*
 * Runs one cancellation from question to result inside a single dialog. The parent decides whether
 * it is open, while this component keeps the request's progress, its refusal message and whether
 * it succeeded. Success swaps the question for a closing message, and nothing here sets that back,
 * so the success view lasts as long as the component stays mounted.
 */
import { IonButton } from '@ionic/react'
import { useState } from 'react'
import { formatShortDate } from '../core/format'
import { useUser } from '../core/UserContext'
import { cancelWBEBooking, type PremiumBooking } from './api'
import { BookingStayLines } from './BookingStayLines'
import { LoyaltyDialog } from './LoyaltyDialog'

type Props = {
  booking: PremiumBooking
  open: boolean
  onClose: () => void
}

/** Asks to cancel one stay within its free-cancellation period. */
export function BookingCancellationDialog({ booking, open, onClose }: Props) {
  const user = useUser()
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  const [done, setDone] = useState(false)

  // Clears the previous refusal before sending, so a second try does not run under an old message.
  // Busy covers just the wait for the reply. An outcome that is not ok carries the text to show,
  // and the question stays on screen with its button for another try.
  const confirm = async () => {
    setError('')
    setBusy(true)
    const outcome = await cancelWBEBooking(user, booking.ID)
    setBusy(false)
    if (outcome.ok) setDone(true)
    else setError(outcome.message)
  }

  return (
    <LoyaltyDialog
      open={open}
      label={done ? 'Cancelled' : 'Cancel your booking'}
      busy={busy}
      onClose={onClose}
    >
      {done ? (
        <>
          <h2>
            <strong>Cancelled</strong>
          </h2>
          <p>
            Your stay at <strong>{booking.hotel}</strong> has been successfully cancelled.
          </p>
          <IonButton expand="block" fill="outline" onClick={onClose}>
            Close
          </IonButton>
        </>
      ) : (
        <>
          <h2>
            <strong>Cancel your booking</strong>
          </h2>
          <div className="hv-booking-dialog__stay">
            <BookingStayLines booking={booking} />
          </div>
          <p className="hv-booking-dialog__deadline">
            <strong>FREE</strong> cancellation until{' '}
            {formatShortDate(booking.cancellation_deadline)}
          </p>
          <IonButton expand="block" color="danger" onClick={() => void confirm()}>
            Confirm Cancellation
          </IonButton>
          {error ? (
            <p className="hv-loyalty-dialog__error hv-booking-dialog__error" role="alert">
              {error}
            </p>
          ) : null}
        </>
      )}
    </LoyaltyDialog>
  )
}
