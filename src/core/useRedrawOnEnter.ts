import { useIonViewWillEnter } from '@ionic/react'
import { useReducer } from 'react'

/**
 * Redraws the view each time its page is entered. A charity selection changes the member record
 * in place without publishing, and Ionic keeps pages mounted, so a page shown again would
 * otherwise still show the old charity.
 */
export function useRedrawOnEnter(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  useIonViewWillEnter(() => redraw())
}
