import { IonContent, IonPage, IonRouterOutlet } from '@ionic/react'
import type { ReactElement } from 'react'
import { Route, useLocation } from 'react-router-dom'
import type { HostedDialog } from '../ui/useHostedDialog'

/** A restaurant summary as the service lists it. */
export const summary = (ID: number, title: string, extra: Record<string, unknown> = {}) => ({
  ID,
  image: `https://cdn.example.org/restaurants/${ID}.jpg`,
  title,
  cuisine: 'Italian',
  location: 'Soho, London',
  rating: 4,
  price: 2,
  ...extra,
})

export const restaurantList = (items: unknown[], total = items.length) => ({ items, total })

/** The sign-in dialog belongs to the access area; here only whether a screen opens it matters. */
export function StubSignUpDialog({ host }: { host: HostedDialog }) {
  return host.open ? <div role="dialog" aria-label="Sign in" /> : null
}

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
