import {
  calendarOutline,
  createOutline,
  heartOutline,
  ticketOutline,
  walletOutline,
} from 'ionicons/icons'
import { pathOf } from '../core/routeTable'

/** The links under the member's figures in the profile menu. */
export const ACCOUNT_LINKS = [
  {
    label: 'My Charity & Loyalty Account',
    path: pathOf('LoyaltyAccountScreen'),
    icon: walletOutline,
  },
  {
    label: 'My PREMIUM hotel bookings',
    path: pathOf('PremiumBookingsScreen'),
    icon: calendarOutline,
  },
  {
    label: 'My Luxury Prize Draw Tickets',
    path: pathOf('PrizeDrawTicketsScreen'),
    icon: ticketOutline,
  },
  { label: 'Edit my profile', path: pathOf('ProfileEditScreen'), icon: createOutline },
  { label: 'Change my supported charity', path: pathOf('CharitiesScreen'), icon: heartOutline },
] as const
