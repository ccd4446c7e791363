import { useIonViewWillEnter } from '@ionic/react'
import { useEffect, useRef, type RefObject } from 'react'

/**
 * Calls `onShown` each time the page holding `inside` becomes the visible one. Ionic's
 * lifecycle events cover stack navigation but not switching tabs, where only the page's
 * hidden class changes, so both are watched and each showing counts once.
 */
export function useEachShowing(inside: RefObject<HTMLElement | null>, onShown: () => void) {
  const shown = useRef(false)
  const latest = useRef(onShown)
  useEffect(() => {
    latest.current = onShown
  })
  const show = () => {
    if (shown.current) return
    shown.current = true
    latest.current()
  }

  useIonViewWillEnter(show)

  useEffect(() => {
    const page = inside.current?.closest('.ion-page')
    if (!page) return
    const check = () => {
      if (page.classList.contains('ion-page-hidden')) shown.current = false
      else show()
    }
    check()
    const observer = new MutationObserver(check)
    observer.observe(page, { attributes: true, attributeFilter: ['class'] })
    return () => observer.disconnect()
  }, [inside])
}
