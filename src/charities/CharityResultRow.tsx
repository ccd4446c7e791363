/*
 * Draws one charity of a result list as a single button that opens its detail page. Logo and
 * description are each optional, and their wrapper disappears when both are empty, leaving just
 * the name.
 */
import { useIonRouter } from '@ionic/react'
import { memo } from 'react'
import { text } from '../core/read'
import { charityPath } from '../core/routeTable'
import type { CharityList } from './api'
import './CharityResultRow.css'

// Lists hold hundreds of rows: plain elements and lazily loaded pictures keep them cheap.
export const CharityResultRow = memo(function CharityResultRow({
  charity,
}: {
  /**
   * CharityResultsSection first passes a slice of the list and then the whole of it, with the same
   * objects in both. That lets memo skip the rows already drawn, so a caller should not copy the
   * charities on each render.
   */
  charity: CharityList['items'][number]
}) {
  const router = useIonRouter()
  return (
    <button
      type="button"
      className="hv-charity-row"
      onClick={() => router.push(charityPath(text(charity.ID)))}
    >
      <span className="hv-charity-row__title">{charity.name}</span>
      {charity.logo || charity.description ? (
        <span className="hv-charity-row__body">
          {charity.logo ? (
            <img
              className="hv-charity-row__logo"
              src={charity.logo}
              alt=""
              width={100}
              height={100}
              loading="lazy"
              decoding="async"
            />
          ) : null}
          {charity.description ? (
            <span className="hv-charity-row__description">{charity.description}</span>
          ) : null}
        </span>
      ) : null}
    </button>
  )
})
