/*
 * Turns the category table into tiles, in the table's order. A row's code is the tile's key, the
 * argument of the early request and the source of the route, so the results asked for and the
 * screen opened belong to the same occasion.
 */
import { useIonRouter } from '@ionic/react'
import { ImageTile } from '../ui/ImageTile'
import { restaurantResultsPath } from '../core/routeTable'
import { RestaurantCategoryTable } from './RestaurantCategoryTable'
import { requestResultsAhead } from './RestaurantResultsScreen'
import './RestaurantBrowseSection.css'

/** The occasions as picture tiles; a tile opens that occasion's restaurants. */
export function RestaurantBrowseSection() {
  const router = useIonRouter()
  return (
    <section className="hv-restaurant-browse" aria-label="Browse">
      <h1 className="hv-restaurant-browse__title">Restaurants for every occasion</h1>
      <div className="hv-restaurant-browse__grid">
        {RestaurantCategoryTable.map(({ code, title, image }) => (
          <ImageTile
            key={code}
            image={image}
            subtitle={title}
            onClick={() => {
              // Runs before the push, so the request is under way before navigation begins.
              requestResultsAhead(code)
              router.push(restaurantResultsPath(code))
            }}
          />
        ))}
      </div>
    </section>
  )
}
