/*
 * Lays out a page with the art gallery card above the site footer, reusing the lifestyle screen's
 * column styles.
 */
import { IonContent, IonPage } from '@ionic/react'
import { SiteFooter } from '../ui/SiteFooter'
import { ArtGalleryCard } from './ArtGalleryCard'
import './LifestyleScreen.css'

export function GalleryScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="hv-lifestyle-column">
          <ArtGalleryCard />
          <SiteFooter />
        </div>
      </IonContent>
    </IonPage>
  )
}
