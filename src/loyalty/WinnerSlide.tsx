/*
 * Builds the card for one drawn prize: a logo if there is one, a self-running picture carousel if
 * there are pictures, and a caption with title, ticket and date. The content is built once and
 * then wrapped either in a link or in a plain block, depending on whether `isSafeAddress` accepts
 * the prize's link.
 */
import type { ReactNode } from 'react'
import { formatNumericDate } from '../core/format'
import { isSafeAddress } from '../platform'
import { LazyCarousel } from '../ui/LazyCarousel'
import type { DrawnPrize } from './api'
import { useDevice } from '../core/UserContext'

const PICTURE_INTERVAL_MS = 3000
const PICTURE_FADE_MS = 500

/** "Date 05/03/2024" from the draw's ISO date. */
export function drawDateLine(wonDate: string): string {
  // A date that cannot be read leaves just the word and its space, "Date ".
  return `Date ${formatNumericDate(wonDate)}`
}

export function WinnerSlide({ prize }: { prize: DrawnPrize }) {
  const { openInSystemBrowser } = useDevice()
  // The picture keys include the index because the same address may occur twice in one prize.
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
        // Without this the app's own view would follow the `href` as well as opening the system
        // browser.
        event.preventDefault()
        openInSystemBrowser(prize.link)
      }}
    >
      {inside}
    </a>
  )
}
