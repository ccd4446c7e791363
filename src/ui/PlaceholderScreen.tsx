import { IonContent, IonPage } from '@ionic/react'
import './PlaceholderScreen.css'

/** Stands in for a screen that is still being built, so that every address of the app opens. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="hv-placeholder" data-screen={name}>
          <h2>{name.replace(/Screen$/, '').replace(/([a-z])([A-Z])/g, '$1 $2')}</h2>
          <p>This part of Heartvoy is on its way.</p>
        </div>
      </IonContent>
    </IonPage>
  )
}
