/*
 * Shows the charities of the category code found in the address: the raw code goes to the service,
 * its display name goes to the header, and keying by the code gives each category a fresh section.
 */
import { IonContent, IonPage } from '@ionic/react'
import { categoryDisplayName } from './categories'
import { CharityResultsSection } from './CharityResultsSection'
import { useRouteParam } from '../core/useRouteParam'

export function CharityCategoryScreen() {
  const category = useRouteParam('category')
  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width">
          <CharityResultsSection
            key={category}
            filter={categoryDisplayName(category)}
            query={['category', category]}
          />
        </div>
      </IonContent>
    </IonPage>
  )
}
