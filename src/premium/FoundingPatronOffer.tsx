/*
 * Draws a fixed promotional section without any state. The heart pattern is a decorative span
 * hidden from screen readers, and the one action is left to FundraiserLearnMore.
 */
import { assetUrl } from '../core/assets'
import './PremiumCards.css'
import './PremiumButtons.css'
import { FundraiserLearnMore } from './FundraiserLearnMore'

/** The fundraiser's founding-patron offer, on the PREMIUM gate. */
export function FoundingPatronOffer() {
  // The explicit space expressions keep words apart where JSX drops a line break beside a tag;
  // PREMIUM and its plus sign have none between them, so they read as one word.
  return (
    <section className="hv-patron-offer">
      <span
        className="hv-sliding-bg hv-patron-offer__hearts"
        style={{ backgroundImage: `url("${assetUrl('hearts-bg-small.png')}")` }}
        aria-hidden="true"
      />
      <h2>Celebration offer</h2>
      <p>
        Become a <strong>Founding Patron</strong> of the Zorvian Travel &amp; Lifestyle Fundraiser
        and, as our thank-you gift, enjoy full, lifetime access to Heartvoy&apos;s{' '}
        <strong>PREMIUM</strong>, <strong>PREMIUM</strong>
        <strong className="hv-highlight-light">+</strong> and <strong>PREMIUM</strong>{' '}
        <strong className="hv-highlight-light">First</strong> memberships.
      </p>
      <FundraiserLearnMore />
      <small className="hv-patron-offer__terms">T&amp;C&apos;s apply</small>
    </section>
  )
}
