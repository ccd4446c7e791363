/*
 * Draws a card with a badge picture, a row of social buttons and two legal links. The targets are
 * buttons, not anchors, so every opening goes through the functions from `useDevice`: social
 * addresses to the in-app browser, the two website pages to the system browser.
 */
import { IonCard } from '@ionic/react'
import {
  logoFacebook,
  logoInstagram,
  logoPinterest,
  logoTwitter,
  logoYoutube,
} from 'ionicons/icons'
import { assetUrl } from '../core/assets'
import { settings, websiteUrl } from '../core/settings'
import { useDevice } from '../core/UserContext'
import { Icon } from './Icon'
import './SiteFooter.css'

/**
 * Built once when the module loads, so a later change to `settings.social` would not show. Array
 * order is the order on screen, and `label` is both the React key and the button's accessible
 * name, so it must be unique.
 */
const SOCIAL = [
  { label: 'Facebook', icon: logoFacebook, address: settings.social.facebook },
  { label: 'Instagram', icon: logoInstagram, address: settings.social.instagram },
  { label: 'Twitter', icon: logoTwitter, address: settings.social.twitter },
  { label: 'Pinterest', icon: logoPinterest, address: settings.social.pinterest },
  { label: 'YouTube', icon: logoYoutube, address: settings.social.youtube },
] as const

export function SiteFooter() {
  const { openInAppBrowser, openInSystemBrowser } = useDevice()
  // The picture loads lazily; its width and height give the browser the 3:1 shape before it
  // arrives.
  return (
    <IonCard className="hv-site-footer">
      <img
        className="hv-site-footer__badge"
        src={assetUrl('fundraising-badge.png')}
        alt="Fundraising badge"
        width={360}
        height={120}
        loading="lazy"
      />
      <div className="hv-site-footer__social">
        {SOCIAL.map(({ label, icon, address }) => (
          <button
            key={label}
            type="button"
            aria-label={label}
            onClick={() => openInAppBrowser(address)}
          >
            <Icon icon={icon} aria-hidden="true" />
          </button>
        ))}
      </div>
      <div className="hv-site-footer__links">
        <button
          type="button"
          onClick={() => openInSystemBrowser(websiteUrl('/terms-and-conditions'))}
        >
          Terms &amp; Conditions
        </button>
        <button type="button" onClick={() => openInSystemBrowser(websiteUrl('/privacy-policy'))}>
          Privacy Policy
        </button>
      </div>
    </IonCard>
  )
}
