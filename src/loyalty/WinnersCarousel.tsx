import { IonCard } from '@ionic/react'
import { openOutline } from 'ionicons/icons'
import { lazy, Suspense } from 'react'
import { websiteUrl } from '../core/settings'
import { useServiceData } from '../core/useServiceData'
import { LazyCarousel } from '../ui/LazyCarousel'
import { getDrawnCompetitionPrizes } from './api'
import './prizeDraw.css'
import './WinnersCarousel.css'
import { useDevice } from '../core/UserContext'
import { IonIcon } from '../ui/lazyIonic'

// A slide's code (and the date formatting it needs) comes with the carousel, not with the screen.
const WinnerSlide = lazy(async () => ({ default: (await import('./WinnerSlide')).WinnerSlide }))

const PRIZE_DRAW_PAGE = '/luxury-prize-draw'

/** The latest drawn prizes with their winning tickets; nothing at all until there is one. */
export function WinnersCarousel() {
  const { openInSystemBrowser } = useDevice()
  const drawn = useServiceData(getDrawnCompetitionPrizes, [])
  if (drawn.status !== 'ready' || drawn.data.length === 0) return null
  const openPrizeDraw = () => openInSystemBrowser(websiteUrl(PRIZE_DRAW_PAGE))

  return (
    <IonCard className="hv-winners">
      <h2 className="hv-winners__heading">Luxury Prize Draws</h2>
      <p>The latest Luxury Prize Draw experiences and winners include...</p>
      <LazyCarousel
        label="Latest winners"
        slides={drawn.data.map((prize, index) => ({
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
      <button type="button" className="hv-winners__tickets" onClick={openPrizeDraw}>
        Receive more tickets
      </button>
      <button type="button" className="hv-winners__more" onClick={openPrizeDraw}>
        Learn more <IonIcon icon={openOutline} aria-hidden="true" />
      </button>
    </IonCard>
  )
}
