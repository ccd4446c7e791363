import { useEffect } from 'react'

export const SPLASH_CLOSE_MS = 1500
export const SPLASH_REMOVE_MS = 2500
export const SPLASH_ID = 'hv-splash'

/**
 * Times the splash that the page itself paints first: it closes from 1.5 s after the start and is
 * gone at 2.5 s, never to return. The start is the page's, since that is when the splash shows;
 * when the app is later than that, the splash still plays its whole closing over what is ready.
 */
export function SplashOverlay() {
  useEffect(() => {
    const splash = document.getElementById(SPLASH_ID)
    if (!splash) return
    const since = performance.now()
    const closeIn = Math.max(0, SPLASH_CLOSE_MS - since)
    const close = setTimeout(() => splash.classList.add('hv-splash--closing'), closeIn)
    const remove = setTimeout(() => splash.remove(), closeIn + (SPLASH_REMOVE_MS - SPLASH_CLOSE_MS))
    return () => {
      clearTimeout(close)
      clearTimeout(remove)
    }
  }, [])
  return null
}
