/*
 * Shows the member's hotel bookings for one of three segments, starting with the upcoming ones.
 * The selected segment drives the request: choosing another changes the dependencies of the load,
 * which fetches that list. The load's state then decides between a spinner, an empty line and the
 * cards. Closing a card's cancellation dialog calls the same load's reload, so the list is read
 * again for the segment in view.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { useUser } from '../core/UserContext'
import { useServiceData } from '../core/useServiceData'
import { WaitingSpinner } from '../ui/StateViews'
import { getPremiumBookings, type BookingKind } from './api'
import { PremiumBookingCard } from './PremiumBookingCard'
import './PremiumBookingsScreen.css'

/**
 * Drawn in this order; the kind goes into the request and, as it stands, into the empty line.
 */
const KINDS: readonly { kind: BookingKind; label: string }[] = [
  { kind: 'upcoming', label: 'Upcoming' },
  { kind: 'past', label: 'Past' },
  { kind: 'cancelled', label: 'Cancelled' },
]

export function PremiumBookingsScreen() {
  const user = useUser()
  const [kind, setKind] = useState<BookingKind>('upcoming')
  // A newer segment's request supersedes the older one: only its reply is taken in.
  const load = useServiceData(() => getPremiumBookings(user, kind), [user, kind])
  // A failed load also gives an empty list here and so ends in the empty line.
  const bookings = load.status === 'ready' ? load.data : []
  // Taken once per render, so all cards judge their deadlines against the same moment.
  const now = new Date()

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-bookings" data-screen="PremiumBookingsScreen">
          <h1 className="hv-bookings__title">My PREMIUM hotel bookings</h1>
          <div className="hv-bookings__kinds" role="group" aria-label="Which bookings">
            {KINDS.map(({ kind: value, label }) => (
              <button
                key={value}
                type="button"
                aria-pressed={value === kind}
                onClick={() => setKind(value)}
              >
                {label}
              </button>
            ))}
          </div>
          {load.status === 'waiting' ? (
            <WaitingSpinner />
          ) : bookings.length === 0 ? (
            <p className="hv-empty-line">
              You don&apos;t have any <strong>{kind}</strong> hotel bookings
            </p>
          ) : (
            bookings.map((booking, index) => (
              <PremiumBookingCard
                key={`${booking.ID}-${index}`}
                booking={booking}
                now={now}
                onCancelClosed={load.reload}
              />
            ))
          )}
        </div>
      </IonContent>
    </IonPage>
  )
}
