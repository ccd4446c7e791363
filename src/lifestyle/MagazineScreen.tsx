/*
 * Shows the magazine card above the site footer. The card is used without inApp, so its button
 * opens the website in the system browser.
 */
import { IonContent, IonPage } from '@ionic/react'
import { SiteFooter } from '../ui/SiteFooter'
import { MagazineCard } from './MagazineCard'
import './LifestyleScreen.css'

export function MagazineScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="hv-lifestyle-column">
          <MagazineCard />
          <SiteFooter />
        </div>
      </IonContent>
    </IonPage>
  )
}
