import { formatCount } from '../core/format'
import type { RestaurantSummary } from './api'
import { RestaurantResultRow } from './RestaurantResultRow'
import './RestaurantRowGrid.css'

/** The rows of a restaurant list: one column on narrow screens, two from small, three on large. */
export function RestaurantRowGrid({ items }: { items: readonly RestaurantSummary[] }) {
  return (
    <div className="hv-restaurant-grid">
      {items.map((restaurant, index) => (
        <RestaurantResultRow key={restaurant.ID || `row-${index}`} restaurant={restaurant} />
      ))}
    </div>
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
