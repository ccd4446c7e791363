/*
 * Draws one restaurant as a single button with its picture, title, cuisine, place, stars and
 * price, and pushes the path built from its ID when tapped. RestaurantRowGrid makes the rows from
 * its items. The memo wrapper skips a redraw while the restaurant prop is the same object, so
 * changed details must arrive as a new object.
 */
import { useIonRouter } from '@ionic/react'
import { memo } from 'react'
import type { RestaurantSummary } from './api'
import { restaurantDetailPath } from '../core/routeTable'
import { priceBand, RestaurantRating } from './RestaurantRating'
import './RestaurantResultRow.css'

/** One restaurant of a list: the whole card opens its page. */
export const RestaurantResultRow = memo(function RestaurantResultRow({
  restaurant,
}: {
  restaurant: RestaurantSummary
}) {
  const router = useIonRouter()
  // A price of 3 gives £££, 7 is cut to five signs, and null or anything below 1 gives an empty
  // string.
  const band = priceBand(restaurant.price)
  return (
    <button
      type="button"
      className="hv-restaurant-row"
      onClick={() => router.push(restaurantDetailPath(restaurant.ID))}
    >
      <span className="hv-restaurant-row__picture">
        {restaurant.image ? (
          <img
            src={restaurant.image}
            alt=""
            width={120}
            height={120}
            loading="lazy"
            decoding="async"
          />
        ) : null}
      </span>
      <span className="hv-restaurant-row__body">
        <span className="hv-restaurant-row__title">{restaurant.title}</span>
        <span className="hv-restaurant-row__where">
          <strong>{restaurant.cuisine}</strong> - {restaurant.location}
        </span>
        <span className="hv-restaurant-row__rating">
          <RestaurantRating rating={restaurant.rating} />
          {' \u00a0- '}
          <span className="hv-restaurant-row__price">{band}</span>
        </span>
      </span>
    </button>
  )
})
