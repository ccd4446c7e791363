import { IonCard } from '@ionic/react'
import { Suspense, type Ref } from 'react'
import { callOnFirstUse, lazyNamed } from '../core/lazyNamed'
import { useServiceData } from '../core/useServiceData'
import { useNearViewport } from '../ui/WhenNear'
import './prizeDraw.css'
import './WinnersCarousel.css'

// The card's code (carousel, slides, icons) arrives only when its place comes near the screen.
const WinnersCard = lazyNamed(() => import('./WinnersCard'), 'WinnersCard')

// The request goes out with the screen; the operations' module loads for it.
const drawnPrizes = callOnFirstUse(() => import('./api'), 'getDrawnCompetitionPrizes')

/**
 * The card's room, drawn with the card's own lines but unseen, so that nothing below moves
 * when the card takes it.
 */
function Room({ place }: { place?: Ref<HTMLDivElement> }) {
  return (
    <div ref={place} className="hv-winners-room" aria-hidden="true">
      <IonCard className="hv-winners">
        <h2 className="hv-winners__heading">Luxury Prize Draws</h2>
        <p>The latest Luxury Prize Draw experiences and winners include...</p>
        <div className="hv-winners__slides" />
        <div className="hv-winners__tickets" />
        <div className="hv-winners__more" />
      </IonCard>
    </div>
  )
}

/**
 * The latest drawn prizes with their winning tickets. Asked for as soon as it is created;
 * nothing at all shows unless the reply brings at least one.
 */
export function WinnersCarousel() {
  const drawn = useServiceData(drawnPrizes, [])
  const { place, near } = useNearViewport<HTMLDivElement>()
  if (drawn.status === 'failed' || (drawn.status === 'ready' && drawn.data.length === 0)) {
    return null
  }
  if (drawn.status === 'waiting' || !near) return <Room place={place} />
  return (
    <Suspense fallback={<Room />}>
      <WinnersCard prizes={drawn.data} />
    </Suspense>
  )
}
