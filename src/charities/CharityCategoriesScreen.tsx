/*
 * Offers two ways into the charity lists: a search form and a grid of category tiles. Both only
 * push a path, built from the keyword or the category code, and the result screens read that value
 * back from the address to do the asking. The keyword being typed is the only state held here.
 */
import { IonContent, IonPage, useIonRouter } from '@ionic/react'
import { searchOutline } from 'ionicons/icons'
import { useState, type FormEvent } from 'react'
import { ImageTile } from '../ui/ImageTile'
import { CharityCategoryTable } from './categories'
import { charityCategoryPath, charitySearchPath } from '../core/routeTable'
import { IonIcon } from '../ui/lazyIonic'
import '../ui/cardGrid.css'
import './CharityCategoriesScreen.css'

export function CharityCategoriesScreen() {
  const router = useIonRouter()
  const [keyword, setKeyword] = useState('')

  // Enter in the field and a press on the button both arrive here through the form's submit event,
  // so the empty check covers both.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, dropping the
    // state of the running app.
    event.preventDefault()
    // The keyword goes as typed, blanks included; only an empty field does nothing.
    if (keyword === '') return
    // The raw keyword is handed over and the path builder does the encoding; encoding it here too
    // would make the result screen search for the escaped text, such as a%20b for "a b".
    router.push(charitySearchPath(keyword))
  }

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-charity-categories">
          <section className="hv-charity-categories__search">
            <p className="hv-charity-categories__lead">
              Search all <strong className="hv-highlight">7,000+</strong> charities by name
            </p>
            <form role="search" className="hv-charity-categories__form" onSubmit={submit}>
              <input
                type="text"
                enterKeyHint="search"
                placeholder="Search by charity name"
                aria-label="Search by charity name"
                value={keyword}
                onChange={(event) => setKeyword(event.target.value)}
              />
              <button type="submit" aria-label="Search">
                <IonIcon icon={searchOutline} aria-hidden="true" />
              </button>
            </form>
          </section>
          <p className="hv-charity-categories__or">or browse by category</p>
          <div className="hv-card-grid hv-charity-categories__grid">
            {CharityCategoryTable.map(({ code, name, image }) => (
              <ImageTile
                key={code}
                image={image}
                subtitle={name}
                onClick={() => router.push(charityCategoryPath(code))}
              />
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
