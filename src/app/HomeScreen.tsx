import { IonContent, IonPage } from '@ionic/react'
import { SiteFooter } from './SiteFooter'

export function HomeScreen() {
  return (
    <IonPage>
      <IonContent>
        <h1 className="ion-padding">Home</h1>
        <SiteFooter />
      </IonContent>
    </IonPage>
  )
}
