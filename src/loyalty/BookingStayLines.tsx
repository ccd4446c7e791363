/*
 * Draws a booking's hotel, destination and date range as a three-item list for dialogs that need
 * to say which stay they are about. It holds no state and shows the booking exactly as passed in.
 */
import { formatShortDate } from '../core/format'
import type { PremiumBooking } from './api'
import { BedIcon, CalendarIcon, PlaceIcon } from './icons'

/** The hotel, the place and the stay, each after its icon. */
export function BookingStayLines({ booking }: { booking: PremiumBooking }) {
  return (
    <ul className="hv-booking-lines">
      <li className="hv-booking-lines__hotel">
        <BedIcon />
        <span>{booking.hotel}</span>
      </li>
      <li>
        <PlaceIcon />
        <span>{booking.destination}</span>
      </li>
      <li>
        <CalendarIcon />
        <span>
          {formatShortDate(booking.checkin)} - {formatShortDate(booking.checkout)}
        </span>
      </li>
    </ul>
  )
}
