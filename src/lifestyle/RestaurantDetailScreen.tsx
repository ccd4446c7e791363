/*
 * Loads one restaurant by the id in the route and draws its page, with the heart, phone, web, map
 * and social links. The outer component owns the request, the favourite state and the sign-in
 * dialog; the inner one only draws the record and reports heart taps back. The user is read from
 * the store at the moment of a request or a tap, so a sign-in counts from the next tap without
 * loading the record again.
 */
import { IonContent, IonPage } from '@ionic/react'
import {
  callOutline,
  checkmarkCircle,
  globeOutline,
  locationOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  restaurantOutline,
  timeOutline,
} from './RestaurantIcons'
import { useState } from 'react'
import { HostedSignUpDialog } from '../access'
import { useUserStore, useDevice } from '../core/UserContext'
import { useRouteParam } from '../core/useRouteParam'
import { useServiceData } from '../core/useServiceData'
import { openDialler } from '../platform'
import { LinkIconRow } from '../ui/LinkIconRow'
import { WaitingBar } from '../ui/StateViews'
import { useHostedDialog } from '../ui/useHostedDialog'
import { favouriteRestaurantToggle, getRestaurantDetails, type RestaurantDetails } from './api'
import { RestaurantFavouriteButton } from './RestaurantFavouriteButton'
import { RestaurantPictureCarousel } from './RestaurantPictureCarousel'
import { priceBand, RestaurantRating } from './RestaurantRating'
import { IonIcon } from '../ui/lazyIonic'
import './RestaurantDetailScreen.css'

/**
 * The keys are also the names of address fields in the restaurant record, which is handed whole to
 * the link row beside these icons. Renaming a key here without the field would break that pairing.
 */
const LINK_ICONS = {
  website: globeOutline,
  facebook: logoFacebook,
  twitter: logoTwitter,
  instagram: logoInstagram,
}

/** A map search for the address: the app knows no position to measure a distance from. */
export const mapAddress = (address: string) =>
  `https://www.openstreetmap.org/search?query=${encodeURIComponent(address)}`

/**
 * Keeps the sign-in dialog outside the choice between page and waiting bar, so it stays mounted
 * while the record arrives.
 */
export function RestaurantDetailScreen() {
  const id = useRouteParam('id')
  const store = useUserStore()
  const host = useHostedDialog()
  // Null means that no toggle has succeeded yet, and the heart then shows the record's own flag.
  // False is a real answer, which is why the two are combined with ?? below: with || a favourite
  // just removed would fall back to the record's true.
  const [favourite, setFavourite] = useState<boolean | null>(null)

  // A visitor is sent as an empty email with no token, so the page can be read without signing in.
  // The user is looked up inside the callback, when the request is made.
  const details = useServiceData(
    () => getRestaurantDetails(id, store.user?.email ?? '', store.user?.token),
    // Once per opening: a sign-in through the dialog does not load the record again.
    [id, store],
  )

  const toggle = (restaurant: string) => {
    // Read at the tap and not while drawing, so somebody who has just signed in through the dialog
    // is found here. The tap that opened the dialog is not repeated; the heart has to be tapped
    // again.
    const user = store.user
    if (!user) {
      host.show()
      return
    }
    // Each tap sends one request; whichever reply arrives last sets the heart.
    void favouriteRestaurantToggle(restaurant, user).then((toggled) => {
      // Only a successful reply moves the heart, and it does so with the state the service
      // reports. After a failure the last known state stays.
      if (toggled.ok) setFavourite(toggled.data)
    })
  }

  return (
    <IonPage>
      <IonContent>
        {details.status === 'ready' ? (
          <RestaurantPage
            restaurant={details.data}
            favourite={favourite ?? details.data.favourite}
            onToggle={() => toggle(id)}
          />
        ) : (
          // A reply without a record leaves the bar showing, as one that never came would.
          <WaitingBar />
        )}
        <HostedSignUpDialog host={host} />
      </IonContent>
    </IonPage>
  )
}

/**
 * Draws a loaded record and holds no state of its own. Address, description, features and price
 * are left out when empty, while the phone and website buttons stay in place whatever the record
 * holds.
 */
function RestaurantPage({
  restaurant,
  favourite,
  onToggle,
}: {
  restaurant: RestaurantDetails
  /**
   * Passed separately from the record, whose own flag is out of date once a toggle has succeeded.
   */
  favourite: boolean
  onToggle: () => void
}) {
  const { openInSystemBrowser } = useDevice()
  // The band is a text with one sign for each step, so its length is the number read out: a price
  // of 3 gives £££ and the label "Price band 3 of 5". A price of 0 gives nothing to draw, and the
  // element is left out.
  const band = priceBand(restaurant.price)
  return (
    <article className="hv-screen-width hv-restaurant-detail">
      <RestaurantPictureCarousel images={restaurant.images} title={restaurant.title} />
      <div className="hv-restaurant-detail__body">
        <div className="hv-restaurant-detail__scores">
          <RestaurantRating rating={restaurant.rating} size="large" />
          {band ? (
            <span
              className="hv-restaurant-detail__price"
              aria-label={`Price band ${band.length} of 5`}
            >
              {band}
            </span>
          ) : null}
        </div>
        <div className="hv-restaurant-detail__heading">
          <h1>{restaurant.title}</h1>
          <RestaurantFavouriteButton
            favourite={favourite}
            name={restaurant.title}
            onToggle={onToggle}
          />
        </div>
        {restaurant.address ? (
          <p className="hv-restaurant-detail__address">{restaurant.address}</p>
        ) : null}
        <div className="hv-restaurant-detail__actions">
          <button
            type="button"
            onClick={() => openDialler(restaurant.phone)}
            aria-label={restaurant.phone ? `Call ${restaurant.phone}` : 'Call'}
          >
            <IonIcon icon={callOutline} aria-hidden="true" />
            <span>{restaurant.phone}</span>
          </button>
          <button type="button" onClick={() => openInSystemBrowser(restaurant.booking_website)}>
            <IonIcon icon={globeOutline} aria-hidden="true" />
            <span>Website</span>
          </button>
        </div>
        <div className="hv-restaurant-detail__facts">
          <div>
            <IonIcon icon={timeOutline} aria-hidden="true" />
            <strong>{restaurant.openfor}</strong>
          </div>
          <div>
            <IonIcon icon={restaurantOutline} aria-hidden="true" />
            <strong>{restaurant.cuisine}</strong>
          </div>
          <button type="button" onClick={() => openInSystemBrowser(mapAddress(restaurant.address))}>
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <strong>Directions</strong>
          </button>
        </div>
        {restaurant.description ? (
          <p className="hv-restaurant-detail__description">{restaurant.description}</p>
        ) : null}
        {restaurant.features.length > 0 ? (
          <ul className="hv-restaurant-detail__features" aria-label="Features">
            {restaurant.features.map((feature, index) => (
              <li key={`${index}-${feature}`}>
                <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                <strong>{feature}</strong>
              </li>
            ))}
          </ul>
        ) : null}
        <LinkIconRow
          className="hv-restaurant-detail__links"
          addresses={restaurant}
          icons={LINK_ICONS}
        />
      </div>
    </article>
  )
}
