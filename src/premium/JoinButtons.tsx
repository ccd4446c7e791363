/*
 * Offers the ways into PREMIUM as a group of buttons. Signing in is handed to the parent through
 * onSignIn, activation is a route push inside the app, and purchase leaves for the website in the
 * system browser.
 */
import { useIonRouter } from '@ionic/react'
import { pathOf } from '../core/routeTable'
import { websiteUrl } from '../core/settings'
import './PremiumButtons.css'
import { useDevice } from '../core/UserContext'

/** The ways into PREMIUM for everybody who is not yet a member. */
export function JoinButtons({
  onSignIn,
  showSignIn,
}: {
  onSignIn: () => void
  /**
   * The home panel passes true only when nobody is signed in, so a member without PREMIUM sees
   * just Activate and Purchase there.
   */
  showSignIn: boolean
}) {
  const { openInSystemBrowser } = useDevice()
  const router = useIonRouter()
  return (
    <div className="hv-premium-buttons hv-premium-buttons--three">
      {showSignIn ? (
        <button type="button" className="hv-premium-button" onClick={onSignIn}>
          <span>
            Sign In
            <small>If you are a PREMIUM member</small>
          </span>
        </button>
      ) : null}
      <button
        type="button"
        className="hv-premium-button"
        onClick={() => router.push(pathOf('PremiumActivationScreen'))}
      >
        <span>
          Activate
          <small>Gifted or purchased membership</small>
        </span>
      </button>
      <button
        type="button"
        className="hv-premium-button"
        onClick={() => openInSystemBrowser(websiteUrl('/premium/purchase'))}
      >
        <span>
          Purchase
          <small>Personal or as a gift</small>
        </span>
      </button>
    </div>
  )
}
