/*
 * Draws a card that promotes the prize draw, with a carousel of prizes that appears once their
 * list has been read. The list is asked for without a member's credentials, and while it is not
 * ready the card keeps its text and button and simply has no carousel. Both a slide and the button
 * hand a website address to the system browser instead of navigating inside the app.
 */
import { IonCard } from '@ionic/react'
import { openOutline } from 'ionicons/icons'
import { assetUrl } from '../core/assets'
import { PRIZE_DRAW_PAGE, websiteUrl } from '../core/settings'
import { useServiceData } from '../core/useServiceData'
import { LazyCarousel } from '../ui/LazyCarousel'
import { getCompetitionPrizes, type CompetitionPrize } from './api'
import './prizeDraw.css'
import { useDevice } from '../core/UserContext'
import { IonIcon } from '../ui/lazyIonic'

const PRIZE_INTERVAL_MS = 3500

function cssUrl(address: string): string {
  // A double quote in the address would end the quoted CSS string early, so each becomes %22:
  // a"b.png gives url("a%22b.png").
  return `url("${address.replace(/"/g, '%22')}")`
}

function PrizeSlide({ prize }: { prize: CompetitionPrize }) {
  const { openInSystemBrowser } = useDevice()
  // An empty image address counts as missing too, which is why this is || and not ??.
  const background = prize.image || websiteUrl('/images/heart-icon.png')
  return (
    <a
      className="hv-prize-slide"
      href={websiteUrl(`${PRIZE_DRAW_PAGE}/${encodeURIComponent(prize.seo_title)}`)}
      onClick={(event) => {
        // Without this the web view would follow the link itself; the address is then read back
        // from the anchor, where the browser has made it absolute.
        event.preventDefault()
        openInSystemBrowser(event.currentTarget.href)
      }}
      style={{ backgroundImage: cssUrl(background) }}
    >
      <span className="hv-prize-slide__foot">
        {prize.logo ? (
          <span className="hv-prize-slide__logo">
            <img src={prize.logo} alt="prize logo" />
          </span>
        ) : null}
        <span className="hv-prize-slide__title">{prize.title}</span>
      </span>
    </a>
  )
}

/** The Luxury Prize Draw card with a carousel of past prizes; open to everybody. */
export function PrizeDrawSection() {
  const { openInSystemBrowser } = useDevice()
  const prizes = useServiceData(getCompetitionPrizes, [])

  return (
    <IonCard className="hv-prize-draw">
      <h2 className="hv-prize-draw__heading">Luxury Prize Draw</h2>
      <p>
        The <img className="hv-prize-draw__wordmark" src={assetUrl('logo.png')} alt="Heartvoy" />{' '}
        <strong>Luxury Prize Draw</strong> gives you monthly chances to <strong>WIN</strong> travel
        and lifestyle experiences worth from{' '}
        <strong className="hv-prize-draw__figure">£100 - £25k+</strong>.
      </p>
      <p>Winning draws to date include:</p>
      {prizes.status === 'ready' ? (
        <LazyCarousel
          label="Past prizes"
          className="hv-prize-draw__carousel"
          slides={prizes.data.map((prize, index) => ({
            key: `${index}-${prize.seo_title}`,
            content: <PrizeSlide prize={prize} />,
          }))}
          autoplayMs={PRIZE_INTERVAL_MS}
          arrows
          dots
          twoFromWide
        />
      ) : null}
      <button
        type="button"
        className="hv-prize-draw__more"
        onClick={() => openInSystemBrowser(websiteUrl(PRIZE_DRAW_PAGE))}
      >
        Learn more <IonIcon icon={openOutline} aria-hidden="true" />
      </button>
    </IonCard>
  )
}
