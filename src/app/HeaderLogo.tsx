import { useLocation } from 'react-router-dom'
import { assetUrl } from '../core/assets'
import { useUserStore, useDevice } from '../core/UserContext'
import { getPremiumMembershipDetails } from '../access'
import { NOT_YET, useServiceData } from '../core/useServiceData'
import './HeaderLogo.css'

export function logoForPath(pathname: string): string {
  return assetUrl(pathname.startsWith('/premium') ? 'premium-header-logo.png' : 'logo.png')
}

// The header draws the logo about 124 px wide; a phone needs no more than the half-size copy.
const LOGO_SIZES = `${assetUrl('logo-400.png')} 400w, ${assetUrl('logo.png')} 800w`

/** The header's logo; each change of address also refreshes the member's PREMIUM flag. */
export function HeaderLogo() {
  const { reloadAt } = useDevice()
  const { pathname } = useLocation()
  const store = useUserStore()

  const user = store.user
  const logo = logoForPath(pathname)
  useServiceData(async () => (user ? getPremiumMembershipDetails(user) : NOT_YET), [user], {
    // A reply that says Failed or brings no membership takes the flag away; any other keeps it.
    onReply: (reply) => store.setUserPremium(reply.ok && !reply.data.refused),
    refreshOn: [pathname],
  })

  return (
    <button type="button" className="hv-header-logo" onClick={() => reloadAt('/')}>
      <img
        src={logo}
        srcSet={logo === assetUrl('logo.png') ? LOGO_SIZES : undefined}
        sizes="124px"
        alt="Heartvoy logo"
        width={800}
        height={220}
      />
    </button>
  )
}
