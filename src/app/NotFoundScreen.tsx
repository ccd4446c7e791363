/*
 * Shows a fixed "Page not found" message with a button to the home route, whose address comes from
 * the route table; the root direction makes Ionic start a new navigation root instead of stacking
 * another page.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react'
import { assetUrl } from '../core/assets'
import { pathOf } from '../core/routeTable'
import './NotFoundScreen.css'

export function NotFoundScreen() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="hv-not-found">
          <img src={assetUrl('heart.png')} alt="" width={72} height={72} />
          <h2>Page not found</h2>
          <p>We couldn't find that page.</p>
          <IonButton
            routerLink={pathOf('HomeScreen')}
            routerDirection="root"
            className="ion-margin-top"
          >
            Go to Home
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  )
}
