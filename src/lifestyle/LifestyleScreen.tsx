/*
 * Lays out the lifestyle page as a grid of four cards, with the site footer in a separate column
 * below. It keeps no state; passing inApp to the magazine card makes its button open the in-app
 * magazine screen instead of the website.
 */
import { IonContent, IonPage } from '@ionic/react'
import { PrizeDrawSection } from '../loyalty'
import { SiteFooter } from '../ui/SiteFooter'
import { ArtGalleryCard } from './ArtGalleryCard'
import { MagazineCard } from './MagazineCard'
import { SignatureDishCard } from './SignatureDishCard'
import '../ui/cardGrid.css'
import './LifestyleScreen.css'

export function LifestyleScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="hv-card-grid hv-lifestyle-grid">
          <SignatureDishCard />
          <MagazineCard inApp />
          <ArtGalleryCard />
          <PrizeDrawSection />
        </div>
        <div className="hv-lifestyle-column">
          <SiteFooter />
        </div>
      </IonContent>
    </IonPage>
  )
}
