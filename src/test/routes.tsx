import { IonContent, IonPage, IonRouterOutlet } from '@ionic/react'
import type { ReactElement } from 'react'
import { Route, useLocation } from 'react-router-dom'

function LocationScreen() {
  const { pathname } = useLocation()
  return (
    <IonPage>
      <IonContent>
        <p data-testid="location">{pathname}</p>
      </IonContent>
    </IonPage>
  )
}

/** A view under test at its route, as the app's outlet shows it; any other address shows itself. */
export function routed(path: string, element: ReactElement) {
  return (
    <IonRouterOutlet>
      <Route path={path} element={element} />
      <Route path="*" element={<LocationScreen />} />
    </IonRouterOutlet>
  )
}
