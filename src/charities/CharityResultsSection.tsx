import { useDeferredValue } from 'react'
import { formatCount } from '../core/format'
import { text } from '../core/read'
import { useServiceData } from '../core/useServiceData'
import { WaitingBar } from '../ui/StateViews'
import { capitaliseWords } from './categories'
import { CharityResultRow } from './CharityResultRow'
import { getCharities, type CharityQuery } from './api'
import './CharityResultsSection.css'

// Enough rows to fill the first screen; the rest of a long list follows in a background render.
const FIRST_ROWS = 12

type Props = {
  /** The filter as the header names it. */
  filter: string
  query: CharityQuery
}

/**
 * The one layout of both result screens: filter header, progress, count line and rows.
 * Hosts key it by the query, so a new filter starts from an empty list.
 */
export function CharityResultsSection({ filter, query }: Props) {
  const [name, value] = query
  const reply = useServiceData(() => getCharities([name, value]), [name, value])
  // A reply without a list keeps the progress bar, as a reply that never came would.
  const list = reply.status === 'ready' ? reply.data : null

  const items = list?.items
  const settled = useDeferredValue(items)
  const rows = items && settled !== items ? items.slice(0, FIRST_ROWS) : items

  return (
    <>
      <div className="hv-charity-results__header">
        Filtering by <strong>{capitaliseWords(filter)}</strong>
      </div>
      {list ? (
        <>
          <p className="hv-charity-results__count">
            Showing <strong>{list.items.length}</strong> out of{' '}
            <strong>{formatCount(list.total)}</strong> charities
          </p>
          <div className="hv-charity-results__rows">
            {rows?.map((charity, index) => (
              <CharityResultRow key={text(charity.ID) || `row-${index}`} charity={charity} />
            ))}
          </div>
        </>
      ) : (
        <WaitingBar color="secondary" />
      )}
    </>
  )
}
