import { useEffect } from 'react'
import { arrivalOf } from '../core/lazyNamed'
import { TAB_ENTRIES } from '../core/routeTable'
import { useUserSnapshot } from '../core/UserContext'
import { whenIdle } from './defer'
import { SCREENS } from './screens'
import { SPLASH_REMOVE_MS } from './SplashOverlay'

/**
 * Fetches tab screens' code ahead of the tap, so that the tap draws at once: a member past the
 * PREMIUM gate gets the PREMIUM tabs' code once the splash has gone and the thread is idle (the
 * offline worker has the files already), and any tab's code is asked for as a finger lands on
 * the tab. It runs in the member's side menu, which is created when the start is idle, so a
 * visitor's first load fetches nothing more.
 */
export function useTabCodeAhead() {
  const { premiumGate } = useUserSnapshot()

  useEffect(() => {
    if (!premiumGate) return
    const start = setTimeout(
      () =>
        whenIdle(() => {
          for (const entry of TAB_ENTRIES)
            if (entry.gate === 'premium') void arrivalOf(SCREENS[entry.screen])
        }),
      SPLASH_REMOVE_MS - performance.now(),
    )
    return () => clearTimeout(start)
  }, [premiumGate])
}
