/*
 * Places the prize draw section and the site footer one below the other on a page, without loading
 * or holding data itself.
 */
import { IonContent, IonPage } from '@ionic/react'
import { SiteFooter } from '../ui/SiteFooter'
import { PrizeDrawSection } from './PrizeDrawSection'
import './prizeDraw.css'

/** /prize-draw: the past prizes, open to visitors. */
export function PrizeDrawScreen() {
  return (
    <IonPage>
      <IonContent>
        <section className="hv-prize-draw-screen">
          <PrizeDrawSection />
        </section>
        <section className="hv-prize-draw-screen">
          <SiteFooter />
        </section>
      </IonContent>
    </IonPage>
  )
}
