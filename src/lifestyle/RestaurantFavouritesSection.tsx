import { useEffect, useState } from 'react'
import { HostedSignUpDialog } from '../access'
import { useUser } from '../core/UserContext'
import { useServiceData } from '../core/useServiceData'
import type { UserRecord } from '../core/UserStore'
import { WaitingBar } from '../ui/StateViews'
import { useHostedDialog } from '../ui/useHostedDialog'
import { getFavouriteRestaurants } from './api'
import { RestaurantRowGrid } from './RestaurantRowGrid'
import { RestaurantSignInPanel } from './RestaurantSignInPanel'

const HEADING = 'Your favourite restaurants'

/** The member's favourites, or for a visitor the sign-in panel (whose dialog opens at once). */
export function RestaurantFavouritesSection() {
  const user = useUser()
  // Who was signed in when the tab was built decides what it shows until it is built again.
  const [member] = useState(user)
  return member ? <FavouriteList member={member} /> : <VisitorPanel />
}

function FavouriteList({ member }: { member: UserRecord }) {
  const favourites = useServiceData(() => getFavouriteRestaurants(member), [member])
  // A reply without a list leaves the bar showing, as one that never came would.
  if (favourites.status !== 'ready') return <WaitingBar />
  if (favourites.data.items.length === 0)
    return (
      <RestaurantSignInPanel
        heading={HEADING}
        text="You don't have any favourite restaurants saved."
      />
    )
  return (
    <section className="hv-restaurant-favourites" aria-label="My Favourites">
      <h1 className="hv-restaurant-section-title">{HEADING}</h1>
      <RestaurantRowGrid items={favourites.data.items} />
    </section>
  )
}

function VisitorPanel() {
  const user = useUser()
  const host = useHostedDialog()
  const { show } = host
  useEffect(() => show(), [show])
  return (
    <>
      {user ? null : (
        <RestaurantSignInPanel
          heading={HEADING}
          text="Sign in now and start saving your favourites."
          onSignIn={show}
        />
      )}
      <HostedSignUpDialog host={host} />
    </>
  )
}
