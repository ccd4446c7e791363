import { useCallback } from 'react'
import type { PartnerCode } from './partners'
import type { HostedDialog } from '../ui/useHostedDialog'
import { useUserStore } from '../core/UserContext'

/** The rule of every partner tile: a member books through the tracked link, a visitor signs in. */
export function usePartnerBooking(signUp: HostedDialog) {
  const store = useUserStore()
  return useCallback(
    (code: PartnerCode) => {
      if (store.user) store.bookingRedirect(code)
      else signUp.show()
    },
    [store, signUp],
  )
}
