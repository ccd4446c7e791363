/*
 * Draws the winners card: a carousel with one slide for each drawn prize, and two buttons below
 * it. The slide's code loads separately, and each slide has its own Suspense boundary, so a
 * placeholder stands in the slide while the rest of the card stays visible. Slide keys join the
 * position and the ticket number, so two prizes with the same or an empty ticket still get
 * different keys.
 */
import { lazyNamed } from '../core/lazyNamed'
import { IonCard } from '@ionic/react'
import { openOutline } from 'ionicons/icons'
import { Suspense } from 'react'
import { PRIZE_DRAW_PAGE, websiteUrl } from '../core/settings'
import { LazyCarousel } from '../ui/LazyCarousel'
import type { DrawnPrize } from './api'
import './prizeDraw.css'
import './WinnersCarousel.css'
import { useDevice } from '../core/UserContext'
import { IonIcon } from '../ui/lazyIonic'

// A slide's code (and the date formatting it needs) comes with the carousel, not with the screen.
const WinnerSlide = lazyNamed(() => import('./WinnerSlide'), 'WinnerSlide')

/** The card of the latest drawn prizes, for a list with at least one. */
export function WinnersCard({ prizes }: { prizes: DrawnPrize[] }) {
  const { openInSystemBrowser } = useDevice()
  // Shared by both buttons, which differ only in wording and look.
  const openPrizeDraw = () => openInSystemBrowser(websiteUrl(PRIZE_DRAW_PAGE))

  return (
    <IonCard className="hv-winners">
      <h2 className="hv-winners__heading">Luxury Prize Draws</h2>
      <p>The latest Luxury Prize Draw experiences and winners include...</p>
      <div className="hv-winners__slides">
        <LazyCarousel
          label="Latest winners"
          slides={prizes.map((prize, index) => ({
            key: `${index}-${prize.ticket}`,
            content: (
              <Suspense fallback={<div className="hv-winner hv-winner--loading" />}>
                <WinnerSlide prize={prize} />
              </Suspense>
            ),
          }))}
          arrows
          dots
        />
      </div>
      <button type="button" className="hv-winners__tickets" onClick={openPrizeDraw}>
        Receive more tickets
      </button>
      <button type="button" className="hv-winners__more" onClick={openPrizeDraw}>
        Learn more <IonIcon icon={openOutline} aria-hidden="true" />
      </button>
    </IonCard>
  )
}
