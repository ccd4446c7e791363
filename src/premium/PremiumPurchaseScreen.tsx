/*
 * Lays out the gift offer page: a hero with the pitch and the navigation strip, then the offer,
 * tagline and video cards in their own sections. It holds no state and passes no data down, and
 * the strip finds its selected button from the route by itself. Styling comes from the stylesheet
 * named after the share screen, so a change made there for one page can alter this one too.
 */
import { IonContent, IonPage } from '@ionic/react'
import { GiftOfferCard } from './GiftOfferCard'
import { PledgeVideoCard } from './PledgeVideoCard'
import { ShareHero } from './ShareHero'
import { PremiumNavStrip } from './PremiumNavStrip'
import { TaglineCard } from './TaglineCard'
import './PremiumShareScreen.css'

/** /premium/purchase: the FOUNDER PREMIUM gift offer. */
export function PremiumPurchaseScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-share">
          <ShareHero>
            <div className="hv-share__panel">
              <p>
                <strong>Give the gift that keeps on giving...</strong>
              </p>
              <p>
                Give Heartvoy&apos;s <strong className="hv-share__mark">FOUNDER PREMIUM</strong>{' '}
                Membership as a personal or corporate gift, for a one-off fee with{' '}
                <strong className="hv-share__mark">NO</strong> annual renewal.
              </p>
              <PremiumNavStrip />
            </div>
          </ShareHero>
          <section>
            <GiftOfferCard />
          </section>
          <section>
            <TaglineCard />
          </section>
          <section>
            <PledgeVideoCard />
          </section>
        </div>
      </IonContent>
    </IonPage>
  )
}
