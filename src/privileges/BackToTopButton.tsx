/*
 * Draws the back-to-top button only while shown is true; the parent decides when that is and
 * handles the tap.
 */
import { arrowUp } from './icons'
import { IonIcon } from '../ui/lazyIonic'
import './BackToTopButton.css'

export function BackToTopButton({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  if (!shown) return null
  return (
    <button type="button" className="hv-back-to-top" aria-label="Back to top" onClick={onTap}>
      <IonIcon icon={arrowUp} aria-hidden="true" />
    </button>
  )
}
