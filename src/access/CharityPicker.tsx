import { IonButton } from '@ionic/react'
import { arrowBack, searchOutline } from 'ionicons/icons'
import { useEffect, useRef, useState } from 'react'
import { assetUrl } from '../core/assets'
import type { CharityRecord } from '../core/charityRecord'
import { text } from '../core/read'
import { useLastReady } from '../core/useLastReady'
import { useServiceData } from '../core/useServiceData'
import { searchCharities } from './api'
import { IonIcon, IonSearchbar } from '../ui/lazyIonic'
import '../ui/forms.css'
import './CharityPicker.css'

/** How long the search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 500

const NONE: CharityRecord[] = []

type Props = {
  /** A chosen charity, or null for "Choose later". */
  onChoose: (charity: CharityRecord | null) => void
}

/** Step 2 of the sign-up: a summary of the choice, and a search over the charities. */
export function CharityPicker({ onChoose }: Props) {
  const [view, setView] = useState<'summary' | 'search'>('summary')
  const [search, setSearch] = useState('')
  const [chosen, setChosen] = useState<CharityRecord | null>(null)
  // Loaded on creation, so the list is there before the search view first opens; each new
  // search supersedes the one before.
  const found = useServiceData(() => searchCharities(search), [search])
  // A reply without a list leaves the last list in place.
  const charities = useLastReady(found) ?? NONE

  // The searchbar names its own field "search text"; this one says what it searches.
  const searchbar = useRef<HTMLIonSearchbarElement>(null)
  useEffect(() => {
    if (view !== 'search') return
    const bar = searchbar.current
    if (!bar) return
    // Set on the element as well: the attribute alone does not always reach the property.
    bar.debounce = SEARCH_DELAY_MS
    void bar.getInputElement().then((input) => {
      input.setAttribute('aria-label', 'Search charities')
      void bar.setFocus()
    })
    // Listened to on the element itself: its debounced event is what starts a search.
    const typed = (event: Event) =>
      setSearch((event as CustomEvent<{ value?: string | null }>).detail.value ?? '')
    bar.addEventListener('ionInput', typed)
    return () => bar.removeEventListener('ionInput', typed)
  }, [view])

  const choose = (charity: CharityRecord) => {
    setChosen(charity)
    setView('summary')
  }

  if (view === 'search')
    return (
      <div className="hv-charity-picker hv-charity-picker--search">
        <div className="hv-charity-search" role="search">
          <button
            type="button"
            className="hv-charity-search__back"
            aria-label="Back to your charity"
            onClick={() => setView('summary')}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <IonSearchbar
            ref={searchbar}
            className="hv-charity-search__field"
            placeholder="Search"
            debounce={SEARCH_DELAY_MS}
            value={search}
          />
        </div>
        <ul className="hv-charity-list">
          {charities.map((charity, index) => (
            <li key={`${text(charity.ID)}-${index}`}>
              <button type="button" className="hv-charity-card" onClick={() => choose(charity)}>
                <span className="hv-charity-card__name">{charity.name}</span>
                {charity.logo ? (
                  <img className="hv-charity-card__logo" src={charity.logo} alt="" width={100} />
                ) : null}
                {charity.description ? (
                  <span className="hv-charity-card__description">{charity.description}</span>
                ) : null}
              </button>
            </li>
          ))}
        </ul>
      </div>
    )

  return (
    <div className="hv-charity-picker">
      <img
        className="hv-charity-picker__logo"
        src={assetUrl('logo.png')}
        alt="Heartvoy logo"
        width={400}
      />
      <h2 className="hv-charity-picker__title">
        Select your favourite cause from <strong>540,732</strong> worldwide charities
      </h2>
      {chosen?.logo ? (
        <button
          type="button"
          className="hv-charity-picker__chosen-logo"
          onClick={() => setView('search')}
        >
          <img src={chosen.logo} alt={`${chosen.name} logo`} width={150} />
        </button>
      ) : null}
      <button type="button" className="hv-charity-picker__bar" onClick={() => setView('search')}>
        <span className={chosen ? 'hv-charity-picker__name' : 'hv-charity-picker__prompt'}>
          {chosen ? chosen.name : 'I wish to support'}
        </span>
        <span className="hv-charity-picker__bar-icon" aria-hidden="true">
          <IonIcon icon={searchOutline} />
        </span>
      </button>
      {chosen ? (
        <IonButton
          expand="block"
          className="hv-charity-picker__action"
          onClick={() => onChoose(chosen)}
        >
          Continue
        </IonButton>
      ) : (
        <>
          <div className="hv-or">or</div>
          <IonButton
            expand="block"
            fill="outline"
            className="hv-charity-picker__action"
            onClick={() => onChoose(null)}
          >
            Choose later
          </IonButton>
        </>
      )}
    </div>
  )
}
