/*
 * Draws one booking as a card whose last part depends on its status: a cancel button, a label or
 * nothing. The button only sets the card's open flag, which creates the cancellation dialog the
 * first time and shows it again later. Closing the dialog clears the flag and tells the parent,
 * which owns the list.
 */
import { IonButton, IonCard } from '@ionic/react'
import { useState } from 'react'
import { OnFirstOpen } from '../ui/DialogHost'
import { formatShortDate } from '../core/format'
import type { PremiumBooking } from './api'
import { BookingCancellationDialog } from './BookingCancellationDialog'
import { BookingStayLines } from './BookingStayLines'
import { canCancel } from './rules'

/**
 * The time is handed in, so whether a stay can be cancelled is judged by the parent's clock
 * reading and not by a new one in each card.
 */
type Props = { booking: PremiumBooking; now: Date; onCancelClosed: () => void }

function StatusElement({
  booking,
  now,
  onCancel,
}: Omit<Props, 'onCancelClosed'> & { onCancel: () => void }) {
  // A booked stay ends here in both cases: once canCancel says no, nothing is drawn, not even a
  // label.
  if (booking.status === 'booked')
    return canCancel(booking, now) ? (
      <IonButton size="small" fill="outline" className="hv-booking__cancel" onClick={onCancel}>
        Cancel booking
      </IonButton>
    ) : null
  // Labels in the shape of a button that only tell.
  if (booking.status === 'cancelled')
    return (
      <span className="hv-booking__state">Cancelled on {formatShortDate(booking.updated)}</span>
    )
  if (booking.status === 'rejected')
    return <span className="hv-booking__state">Booking rejected due to payment issue</span>
  // A status not handled above, such as 'pending', shows neither button nor label.
  return null
}

/** One PREMIUM hotel booking, with its cancellation while the free period lasts. */
export function PremiumBookingCard({ booking, now, onCancelClosed }: Props) {
  const [open, setOpen] = useState(false)
  return (
    <IonCard className="hv-booking">
      <BookingStayLines booking={booking} />
      <hr />
      <p className="hv-booking__line">
        Reference number: <strong>{booking.reference}</strong>
      </p>
      {booking.cancellation_deadline ? (
        <p className="hv-booking__line">
          Free cancellation until {formatShortDate(booking.cancellation_deadline)}
        </p>
      ) : null}
      <p className="hv-booking__rooms-label">Rooms</p>
      <ul className="hv-booking__rooms">
        {booking.rooms.map((room, index) => (
          <li key={index}>
            {room.name} - {room.meal}
          </li>
        ))}
      </ul>
      <hr />
      <div className="hv-booking__status">
        <StatusElement booking={booking} now={now} onCancel={() => setOpen(true)} />
      </div>
      {/* A modal for each card would be drawn with the list; it is created at its first opening. */}
      {booking.status === 'booked' ? (
        <OnFirstOpen open={open}>
          <BookingCancellationDialog
            booking={booking}
            open={open}
            onClose={() => {
              // Runs on every close, whether or not the stay was cancelled, so onCancelClosed must
              // not be taken as proof of a cancellation.
              setOpen(false)
              onCancelClosed()
            }}
          />
        </OnFirstOpen>
      ) : null}
    </IonCard>
  )
}
