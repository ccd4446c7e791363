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

/** A screen under test at its route; any other address shows itself, to see where a tap led. */
export function routed(path: string, element: ReactElement) {
  return (
    <IonRouterOutlet>
      <Route path={path} element={element} />
      <Route path="*" element={<LocationScreen />} />
    </IonRouterOutlet>
  )
}
