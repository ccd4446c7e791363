import { isValid, parseISO } from 'date-fns'
import type { PremiumBooking } from './api'

/** A cashback voucher's worth, which is also the smallest claim; both limits are inclusive. */
export const VOUCHER_POUNDS = 20
export const MIN_DONATION_POUNDS = 5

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

// Money is worked out in whole pence so that 65.40 - 60 is 5.40 and not 5.399999.
const pence = (pounds: number) => Math.round(pounds * 100)

/** The voucher counts on offer: 1 up to as many whole vouchers as `available` covers. */
export function voucherChoices(available: number): number[] {
  const most = Math.floor(pence(available) / pence(VOUCHER_POUNDS))
  return Array.from({ length: Math.max(0, most) }, (_, i) => i + 1)
}

export function remainderAfter(available: number, vouchers: number): number {
  return (pence(available) - vouchers * pence(VOUCHER_POUNDS)) / 100
}

export function canDonateFunds(available: number): boolean {
  return pence(available) >= pence(MIN_DONATION_POUNDS)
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
