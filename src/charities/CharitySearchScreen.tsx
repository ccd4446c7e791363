/*
 * Shows the charities matching the keyword in the address, which serves as header text, search
 * value and key alike, so a new keyword starts a fresh section.
 */
import { IonContent, IonPage } from '@ionic/react'
import { CharityResultsSection } from './CharityResultsSection'
import { useRouteParam } from '../core/useRouteParam'

export function CharitySearchScreen() {
  const keyword = useRouteParam('keyword')
  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width">
          <CharityResultsSection key={keyword} filter={keyword} query={['search', keyword]} />
        </div>
      </IonContent>
    </IonPage>
  )
}
