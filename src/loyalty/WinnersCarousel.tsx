import { IonButton, IonCard, IonIcon } from '@ionic/react'
import { openOutline } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { formatNumericDate } from '../core/format'
import { websiteUrl } from '../core/settings'
import { useServiceData } from '../core/useServiceData'
import { useDevice } from '../core/UserContext'
import { isSafeAddress } from '../platform'
import { LazyCarousel } from '../ui/LazyCarousel'
import { getDrawnCompetitionPrizes, type DrawnPrize } from './api'
import './PrizeDrawSection.css'
import './WinnersCarousel.css'

const PICTURE_INTERVAL_MS = 3000
const PICTURE_FADE_MS = 500
const PRIZE_DRAW_PAGE = '/luxury-prize-draw'

/** "Date 05/03/2024" from the draw's ISO date. */
export function drawDateLine(wonDate: string): string {
  return `Date ${formatNumericDate(wonDate)}`
}

function WinnerSlide({ prize }: { prize: DrawnPrize }) {
  const { openInSystemBrowser } = useDevice()
  const inside: ReactNode = (
    <>
      {prize.logo ? <img className="hv-winner__logo" src={prize.logo} alt={prize.title} /> : null}
      <span className="hv-winner__pictures">
        {prize.images.length > 0 ? (
          <LazyCarousel
            label={`Pictures of ${prize.title}`}
            slides={prize.images.map((image, index) => ({
              key: `${index}-${image}`,
              content: <img className="hv-winner__picture" src={image} alt={prize.title} />,
            }))}
            fadeMs={PICTURE_FADE_MS}
            autoplayMs={PICTURE_INTERVAL_MS}
            spaceBetween={0}
            swipe={false}
          />
        ) : null}
        <span className="hv-winner__caption">
          <strong>{prize.title}</strong>
          <small>
            Winning ticket no. {prize.ticket}
            <br />
            {drawDateLine(prize.won_date)}
          </small>
        </span>
      </span>
    </>
  )
  // Without a link the card is shown like the others but opens nothing.
  if (!isSafeAddress(prize.link)) return <div className="hv-winner">{inside}</div>
  return (
    <a
      className="hv-winner"
      href={prize.link}
      onClick={(event) => {
        event.preventDefault()
        openInSystemBrowser(prize.link)
      }}
    >
      {inside}
    </a>
  )
}

/** The latest drawn prizes with their winning tickets; nothing at all until there is one. */
export function WinnersCarousel() {
  const { openInSystemBrowser } = useDevice()
  const drawn = useServiceData(async () => {
    const list = await getDrawnCompetitionPrizes()
    return list ? { ok: true as const, data: list } : { ok: false as const, message: '' }
  }, [])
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
          content: <WinnerSlide prize={prize} />,
        }))}
        arrows
        dots
      />
      <IonButton
        className="hv-winners__tickets"
        fill="outline"
        expand="block"
        onClick={openPrizeDraw}
      >
        Receive more tickets
      </IonButton>
      <button type="button" className="hv-winners__more" onClick={openPrizeDraw}>
        Learn more <IonIcon icon={openOutline} aria-hidden="true" />
      </button>
    </IonCard>
  )
}
