import { useEffect } from 'react'
import { useLocation } from 'react-router-dom'
import { reloadAt } from '../platform'
import { assetUrl } from '../core/assets'
import { callService, credentials } from '../core/service'
import { useUserStore } from '../core/UserContext'
import './HeaderLogo.css'

export function logoForPath(pathname: string): string {
  return assetUrl(pathname.startsWith('/premium') ? 'premium-header-logo.png' : 'logo.png')
}

/** The header's logo; each change of address also refreshes the member's PREMIUM flag. */
export function HeaderLogo() {
  const { pathname } = useLocation()
  const store = useUserStore()

  useEffect(() => {
    const user = store.user
    if (!user) return
    void callService('getPremiumMembershipDetails', credentials(user)).then((reply) =>
      store.setUserPremium(reply.Status !== 'Failed'),
    )
  }, [pathname, store])

  return (
    <button type="button" className="hv-header-logo" onClick={() => reloadAt('/')}>
      <img src={logoForPath(pathname)} alt="Heartvoy logo" width={800} height={220} />
    </button>
  )
}
