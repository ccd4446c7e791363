/*
 * Gives a PREMIUM member two buttons that lead to other screens of the app. It does not check the
 * membership itself; the home panel renders it only after a successful status reply.
 */
import { useIonRouter } from '@ionic/react'
import { bedOutline, wineOutline } from 'ionicons/icons'
import { pathOf } from '../core/routeTable'
import { Icon } from '../ui/Icon'
import './PremiumButtons.css'

/** A PREMIUM member's two ways in: the hotels screen and the privileges. */
export function MemberDestinations() {
  // Both buttons push onto the history, so going back returns here, and both look up their address
  // by screen name through pathOf.
  const router = useIonRouter()
  return (
    <div className="hv-premium-buttons hv-premium-buttons--two">
      <button
        type="button"
        className="hv-premium-button"
        onClick={() => router.push(pathOf('PremiumHotelsScreen'))}
      >
        <Icon icon={bedOutline} aria-hidden="true" />
        <span>
          Book your hotel stay
          <small>with wholesale room rates</small>
        </span>
      </button>
      <button
        type="button"
        className="hv-premium-button"
        onClick={() => router.push(pathOf('PrivilegeCatalogueScreen'))}
      >
        <Icon icon={wineOutline} aria-hidden="true" />
        <span>
          VIP Lifestyle Privileges
          <small>with leading reasturants, clubs, spas...</small>
        </span>
      </button>
    </div>
  )
}
