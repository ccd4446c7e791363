import { IonIcon } from '@ionic/react'
import { bedOutline, calendarOutline, locationOutline } from 'ionicons/icons'
import { formatShortDate } from '../core/format'
import type { PremiumBooking } from './api'

/** The hotel, the place and the stay, each after its icon. */
export function BookingStayLines({ booking }: { booking: PremiumBooking }) {
  return (
    <ul className="hv-booking-lines">
      <li className="hv-booking-lines__hotel">
        <IonIcon icon={bedOutline} aria-hidden="true" />
        <span>{booking.hotel}</span>
      </li>
      <li>
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{booking.destination}</span>
      </li>
      <li>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>
          {formatShortDate(booking.checkin)} - {formatShortDate(booking.checkout)}
        </span>
      </li>
    </ul>
  )
}
