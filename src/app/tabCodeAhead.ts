import { useEffect } from 'react'
import { TAB_ENTRIES } from '../core/routeTable'
import { useUserSnapshot } from '../core/UserContext'
import { whenIdle } from './defer'
import { SCREENS } from './screens'
import { SPLASH_REMOVE_MS } from './SplashOverlay'

/**
 * Fetches tab screens' code ahead of the tap, so that the tap draws at once: a member past the
 * PREMIUM gate gets the PREMIUM tabs' code once the splash has gone and the thread is idle (the
 * offline worker has the files already). It runs in the member's side menu, which is created
 * when the start is idle, so a visitor's first load fetches nothing more.
 */
export function useTabCodeAhead() {
  const { premiumGate } = useUserSnapshot()

  useEffect(() => {
    if (!premiumGate) return
    const start = setTimeout(
      () =>
        whenIdle(() => {
          for (const entry of TAB_ENTRIES)
            if (entry.gate === 'premium') void SCREENS[entry.screen].preload?.()
        }),
      SPLASH_REMOVE_MS - performance.now(),
    )
    return () => clearTimeout(start)
  }, [premiumGate])
}
