import { IonCard, IonContent, IonPage } from '@ionic/react'
import { assetUrl } from '../core/assets'
import { GiftOfferCard } from './GiftOfferCard'
import { LoopingVideo } from './LoopingVideo'
import { PledgeVideoCard } from './PledgeVideoCard'
import { PremiumNavStrip } from './PremiumNavStrip'
import { TaglineCard } from './TaglineCard'
import './PremiumShareScreen.css'

/** /premium/purchase: the FOUNDER PREMIUM gift offer. */
export function PremiumPurchaseScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-share">
          <IonCard className="hv-share__hero">
            <LoopingVideo path="/videos/water-jump.mp4" className="hv-share__video" />
            <div className="hv-share__hero-inner">
              <img
                className="hv-share__logo"
                src={assetUrl('premium-logo-secondary.png')}
                alt="Heartvoy PREMIUM"
              />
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
            </div>
          </IonCard>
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
