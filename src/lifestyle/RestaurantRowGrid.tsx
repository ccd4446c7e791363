import { formatCount } from '../core/format'
import { WindowedList } from '../ui/WindowedList'
import type { RestaurantSummary } from './api'
import { RestaurantResultRow } from './RestaurantResultRow'
import './RestaurantRowGrid.css'

/** The rows of a restaurant list: one column on narrow screens, two from small, three on large. */
export function RestaurantRowGrid({ items }: { items: readonly RestaurantSummary[] }) {
  return (
    <WindowedList
      as="div"
      className="hv-restaurant-grid"
      items={items}
      keyOf={(restaurant, index) => restaurant.ID || `row-${index}`}
      estimate={112}
    >
      {(restaurant) => <RestaurantResultRow restaurant={restaurant} />}
    </WindowedList>
  )
}

/** "Showing N out of T restaurants", both figures bold and T grouped as the device writes it. */
export function RestaurantCountLine({ shown, total }: { shown: number; total: number }) {
  return (
    <p className="hv-restaurant-count">
      Showing <strong>{shown}</strong> out of <strong>{formatCount(total)}</strong> restaurants
    </p>
  )
}
