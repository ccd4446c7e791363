import { IonContent, IonPage } from '@ionic/react'
import { closeCircle, funnelOutline } from './RestaurantIcons'
import { useRef, useState } from 'react'
import { useLocation } from 'react-router-dom'
import { pathOf, restaurantResultsPath } from '../core/routeTable'
import { requestAhead, useServiceDataEarly } from '../core/useServiceDataEarly'
import { WaitingBar } from '../ui/StateViews'
import { getRestaurants } from './api'
import { RestaurantCategoryTable } from './RestaurantCategoryTable'
import {
  applyRestaurantFilter,
  describeFilter,
  filterFromQuery,
  NO_FILTER,
  type RestaurantFilterChoice,
} from './RestaurantFilter'
import { RestaurantFilterDialog } from './RestaurantFilterDialog'
import { RestaurantCountLine, RestaurantRowGrid } from './RestaurantRowGrid'
import { Icon } from '../ui/Icon'
import './RestaurantResultsScreen.css'

const RESULTS_PATH = pathOf('RestaurantResultsScreen')
const REQUEST = 'getRestaurants'

/** The request for the results of an address's query. */
const loadResults = (search: string) =>
  getRestaurants(new URLSearchParams(search).get('category') ?? '')

/** Asks for an occasion's restaurants as its tile is tapped, before the screen is drawn. */
export function requestResultsAhead(category: string) {
  const search = restaurantResultsPath(category).slice(RESULTS_PATH.length)
  requestAhead(REQUEST, [search], () => loadResults(search))
}

/**
 * The query of this screen's own address. Ionic keeps the page mounted under the pages opened
 * from it, and those addresses must not count as a change of the query.
 */
function useOwnQuery(): string {
  const { pathname, search } = useLocation()
  const own = useRef(search)
  // Written during render, so a new query counts at once. Going from ?category=tea to a detail
  // page leaves the tea query in place and causes no new request.
  if (pathname === RESULTS_PATH) own.current = search
  return own.current
}

/** The first page of one occasion's restaurants, narrowed on the device by the filter. */
export function RestaurantResultsScreen() {
  const search = useOwnQuery()
  const query = new URLSearchParams(search)
  const category = query.get('category') ?? ''
  const [filter, setFilter] = useState<{ search: string; choice: RestaurantFilterChoice }>(() => ({
    search,
    choice: filterFromQuery(query),
  }))
  // A new address brings its own presets.
  if (filter.search !== search) setFilter({ search, choice: filterFromQuery(query) })
  const [dialogOpen, setDialogOpen] = useState(false)
  // The dialog is built at its first opening, not with the rows it would slow down.
  const [dialogBuilt, setDialogBuilt] = useState(false)

  // Any change of the query asks again, even one that keeps the category.
  const list = useServiceDataEarly(() => loadResults(search), [search], REQUEST)
  const ready = list.status === 'ready' ? list.data : null
  const rows = ready ? applyRestaurantFilter(ready.items, filter.choice) : []
  const filtering = describeFilter(filter.choice)
  const title = RestaurantCategoryTable.find((c) => c.code === category)?.title

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-restaurant-results">
          <div className="hv-restaurant-results__band">
            <button
              type="button"
              className="hv-restaurant-results__filter"
              aria-haspopup="dialog"
              onClick={() => {
                if (!ready) return
                setDialogBuilt(true)
                setDialogOpen(true)
              }}
            >
              <Icon icon={funnelOutline} />
              Filter
            </button>
            {ready ? <RestaurantCountLine shown={rows.length} total={ready.total} /> : null}
          </div>
          {title ? <h1 className="hv-restaurant-results__title">{title}</h1> : null}
          {filtering ? (
            <p className="hv-restaurant-results__active">
              <span>
                Filtered by <strong>{filtering}</strong>
              </span>
              <button
                type="button"
                aria-label="Clear the filter"
                onClick={() => setFilter({ search, choice: NO_FILTER })}
              >
                <Icon icon={closeCircle} />
              </button>
            </p>
          ) : null}
          {ready ? (
            rows.length > 0 || ready.items.length === 0 ? (
              <RestaurantRowGrid items={rows} />
            ) : (
              <p className="hv-restaurant-results__none">No restaurants here match the filter.</p>
            )
          ) : (
            // A reply without a list leaves the bar showing, as one that never came would.
            <WaitingBar />
          )}
        </div>
        {ready && dialogBuilt ? (
          <RestaurantFilterDialog
            open={dialogOpen}
            initial={filter.choice}
            onCancel={() => setDialogOpen(false)}
            onConfirm={(choice) => {
              setFilter({ search, choice })
              setDialogOpen(false)
            }}
          />
        ) : null}
      </IonContent>
    </IonPage>
  )
}
