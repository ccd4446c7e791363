/*
 * Switches between three restaurant sections with a row of tab buttons below the content. The
 * selected tab is the only state here; each section loads and keeps its own data, which is lost
 * when another tab is chosen. The single panel is shared, so every button's `aria-controls` points
 * to the same id.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useState, type ReactNode } from 'react'
import { RestaurantBrowseSection } from './RestaurantBrowseSection'
import { RestaurantFavouritesSection } from './RestaurantFavouritesSection'
import { RestaurantSearchSection } from './RestaurantSearchSection'
import './RestaurantsScreen.css'

type Tab = 'favourites' | 'browse' | 'search'

/**
 * Array order is the order of the buttons. `name` is the accessible name, because the label of My
 * Favourites is broken over two lines by markup.
 */
const TABS: readonly { tab: Tab; label: ReactNode; name: string }[] = [
  {
    tab: 'favourites',
    name: 'My Favourites',
    label: (
      <>
        My
        <br />
        Favourites
      </>
    ),
  },
  { tab: 'browse', name: 'Browse', label: 'Browse' },
  { tab: 'search', name: 'Search', label: 'Search' },
]

/** The restaurant guide: favourites, occasions and search, one section at a time. */
export function RestaurantsScreen() {
  // Browse comes first although it is the middle tab, so opening the screen does not build the
  // favourites section with its sign-in request.
  const [tab, setTab] = useState<Tab>('browse')
  return (
    <IonPage>
      <IonContent>
        {/* Only the selected section exists: selecting a tab builds it afresh. */}
        <div className="hv-screen-width hv-restaurants" id="restaurants-section" role="tabpanel">
          {tab === 'favourites' ? <RestaurantFavouritesSection /> : null}
          {tab === 'browse' ? <RestaurantBrowseSection /> : null}
          {tab === 'search' ? <RestaurantSearchSection /> : null}
        </div>
      </IonContent>
      <div className="hv-restaurants__footer">
        <div className="hv-restaurants__tabs" role="tablist" aria-label="Restaurants">
          {TABS.map((entry) => (
            <button
              key={entry.tab}
              type="button"
              role="tab"
              aria-selected={tab === entry.tab}
              aria-controls="restaurants-section"
              aria-label={entry.name}
              className="hv-restaurants__tab"
              onClick={() => setTab(entry.tab)}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </div>
    </IonPage>
  )
}
