/*
 * Draws four buttons and highlights the one whose section matches the current path. Hotels leaves
 * the app through the system browser, while the other three push a route of the app. A push
 * changes the pathname, which makes the effect work out the section again, so the highlight
 * follows the route and not the tap itself.
 */
import { useIonRouter } from '@ionic/react'
import { bedOutline, giftOutline, shareSocialOutline } from 'ionicons/icons'
import { useEffect, useState } from 'react'
import { useLocation } from 'react-router-dom'
import { assetUrl } from '../core/assets'
import { useDevice, useUser } from '../core/UserContext'
import { hotelSearchAddress, pathOf } from '../core/routeTable'
import { navSection, type NavSection } from './share'
import { IonIcon } from '../ui/lazyIonic'
import './PremiumNavStrip.css'

type Entry = {
  label: string
  /**
   * Spread straight into IonIcon, so an entry gives either icon data from the icon set or the
   * address of an asset, under the prop name that IonIcon expects.
   */
  icon: { icon: string } | { src: string }
  section: NavSection | null
  open: () => void
}

/** Hotels, privileges, share and purchase; the current section's button is filled. */
export function PremiumNavStrip() {
  const { openInSystemBrowser } = useDevice()
  const { pathname } = useLocation()
  const router = useIonRouter()
  const user = useUser()
  const [section, setSection] = useState<NavSection>('privileges')
  // Runs after the render is committed, so the first render uses 'privileges' whatever the path
  // is.
  useEffect(() => setSection(navSection(pathname)), [pathname])

  const entries: Entry[] = [
    {
      label: 'Hotels',
      icon: { icon: bedOutline },
      // "hotels" is what short paths give, yet this button is never the selected one.
      section: null,
      // Without a signed-in user the tap does nothing, because the address is built from the user
      // record.
      open: () => user && openInSystemBrowser(hotelSearchAddress(user)),
    },
    {
      label: 'VIP Lifestyle Privileges',
      icon: { src: assetUrl('ticket.svg') },
      section: 'privileges',
      open: () => router.push(pathOf('PrivilegeCatalogueScreen')),
    },
    {
      label: 'Share/Gift',
      icon: { icon: shareSocialOutline },
      section: 'share',
      open: () => router.push(pathOf('PremiumShareScreen')),
    },
    {
      label: 'Purchase',
      icon: { icon: giftOutline },
      section: 'purchase',
      open: () => router.push(pathOf('PremiumPurchaseScreen')),
    },
  ]

  return (
    <nav className="hv-nav-strip" aria-label="PREMIUM">
      {entries.map((entry) => {
        const selected = entry.section !== null && entry.section === section
        return (
          <button
            key={entry.label}
            type="button"
            className={`hv-nav-strip__button${selected ? ' hv-nav-strip__button--selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={entry.open}
          >
            <IonIcon {...entry.icon} aria-hidden="true" />
            {entry.label}
          </button>
        )
      })}
    </nav>
  )
}
