import { assetUrl } from '../core/assets'
import type { PartnerCode } from './partners'

/** The partners the screens offer, in order; Booking.com links exist but no screen offers them. */
export const BookingPartnerTable: readonly { code: PartnerCode; name: string; logo: string }[] = [
  { code: 'expedia', name: 'Expedia', logo: assetUrl('expedia-logo.png') },
  { code: 'tripcom', name: 'Trip.com', logo: assetUrl('trip-logo.png') },
  { code: 'rentalcars', name: 'Rentalcars.com', logo: assetUrl('rentalcars-logo.png') },
  { code: 'agoda', name: 'Agoda', logo: assetUrl('agoda-logo.png') },
  { code: 'priceline', name: 'Priceline', logo: assetUrl('priceline-logo.png') },
  { code: 'cruisedirect', name: 'CruiseDirect', logo: assetUrl('cruisedirect-logo.png') },
]
