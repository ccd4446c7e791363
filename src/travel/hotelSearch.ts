import { websiteUrl } from '../core/settings'
import type { UserRecord } from '../core/UserStore'

/**
 * The website's hotel search, signed in by the address. Opened directly only from screens
 * behind the PREMIUM gate, which has already asked for the password.
 */
export function hotelSearchAddress(user: Pick<UserRecord, 'email' | 'token'>): string {
  return websiteUrl(
    `/premium-hotel-redirect/${encodeURIComponent(user.email)}/${encodeURIComponent(user.token)}`,
  )
}
