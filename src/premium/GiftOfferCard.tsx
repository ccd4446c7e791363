/*
 * Shows two website links for gifts on a patterned background, with no state or click handlers.
 */
import { websiteUrl } from '../core/settings'
import { assetUrl } from '../core/assets'
import './PremiumCards.css'

/** Personal and corporate gifts: plain links to the website's pages. */
export function GiftOfferCard() {
  // The links open a new browsing context by themselves, without openInSystemBrowser; their rel
  // values deny the opened page a handle on this window and send it no referrer.
  return (
    <div
      className="hv-gift-offer"
      style={{ backgroundImage: `url("${assetUrl('hearts-pattern.png')}")` }}
    >
      <div className="hv-gift-offer__card">
        <h2>PREMIUM Membership Gift Offer</h2>
        <div className="hv-gift-offer__buttons">
          <a href={websiteUrl('/premium/purchase')} target="_blank" rel="noopener noreferrer">
            Personal Gift
          </a>
          <a href={websiteUrl('/premium-corporate-gift')} target="_blank" rel="noopener noreferrer">
            Corporate Gift
          </a>
        </div>
        <small>
          Subject to availability
          <br />
          Terms &amp; conditions apply
        </small>
      </div>
    </div>
  )
}
