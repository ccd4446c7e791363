import { isValid, parseISO } from 'date-fns'
import type { PremiumBooking } from './api'

const BOOKING_TYPE_LABELS: Readonly<Record<string, string>> = {
  'cj-expedia': 'Expedia Booking',
  'hotel-bookingcom': 'Booking.com Booking',
  'cj-rentalcars': 'Rentalcars.com Booking',
  'cj-agoda': 'Agoda Booking',
  'cj-priceline': 'Priceline.com Booking',
  'cj-cruisedirect': 'CruiseDirect Booking',
  wbe: 'PREMIUM Booking',
}

/** Where an incoming entry's money came from. */
export function bookingTypeLabel(bookingType: string): string {
  return Object.hasOwn(BOOKING_TYPE_LABELS, bookingType)
    ? BOOKING_TYPE_LABELS[bookingType]!
    : 'Heartvoy'
}

const SOURCE_LABELS: Readonly<Record<string, string>> = {
  'premium-activation': 'PREMIUM membership activation',
  'booking-rentalcars': 'Rentalcars.com Booking',
  'booking-expedia': 'Expedia Booking',
  'booking-bookingcom': 'Booking.com Booking',
  'charity-url': 'Charity Signup',
  'promo-code': 'Promo Signup',
  'referred-signup': 'Referrer Signup',
  'volunteer-signup': 'Referrer Signup',
  'signup-app': 'Sign in on the app',
  app: 'Sign in on the app',
  'signup-website': 'Sign in on the website',
  'booking-premium': 'PREMIUM Booking',
}

/** How a ticket was earned; an unknown source reads as an empty line. */
export function sourceLabel(source: string): string {
  return Object.hasOwn(SOURCE_LABELS, source) ? SOURCE_LABELS[source]! : ''
}

/** An activity amount exactly as the service sent it. */
export function activityAmount(amount: string): string {
  return `£${amount}`
}

/**
 * A service date or date-time as an instant. Without an offset it is local time, and a date
 * without a time of day means the start of that day.
 */
export function instantOf(iso: string): Date | null {
  if (!iso) return null
  const date = parseISO(iso)
  return isValid(date) ? date : null
}

/** Only a booked stay whose free-cancellation deadline is still ahead can be cancelled. */
export function canCancel(
  booking: Pick<PremiumBooking, 'status' | 'cancellation_deadline'>,
  now: Date,
) {
  if (booking.status !== 'booked') return false
  const deadline = instantOf(booking.cancellation_deadline)
  return deadline !== null && deadline.getTime() > now.getTime()
}
