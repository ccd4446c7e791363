/*
 * Wraps a looping video in a single button that opens the pledge page in the system browser.
 */
import { arrowForward } from 'ionicons/icons'
import { websiteUrl } from '../core/settings'
import { LoopingVideo } from '../ui/LoopingVideo'
import './PremiumCards.css'
import { useDevice } from '../core/UserContext'
import { IonIcon } from '../ui/lazyIonic'

/** The pledge's looping video; the whole card opens the pledge page. */
export function PledgeVideoCard() {
  const { openInSystemBrowser } = useDevice()
  // The aria-label replaces the button's content as its spoken name, so a change to the visible
  // wording does not reach screen readers.
  return (
    <button
      type="button"
      className="hv-pledge"
      aria-label="Learn more about the pledge"
      onClick={() => openInSystemBrowser(websiteUrl('/the-ombrel-pledge'))}
    >
      <LoopingVideo path="/videos/zorvian.mp4" className="hv-pledge__video" fallback={false} />
      <span className="hv-pledge__more">
        Learn More <IonIcon icon={arrowForward} aria-hidden="true" />
      </span>
    </button>
  )
}
