import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of partner booking.
const screens = () => import('./screens')
export const FreeMembershipScreen = lazyNamed(screens, 'FreeMembershipScreen')
export const PremiumHotelsScreen = lazyNamed(screens, 'PremiumHotelsScreen')

export { BookingPartnerTable } from './bookingPartners'
export { usePartnerBooking } from './usePartnerBooking'
export { trackedBookingLink } from './partners'
export { PremiumTeaser } from './PremiumTeaser'
