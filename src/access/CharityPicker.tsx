import { IonButton, IonIcon } from '@ionic/react'
import { searchOutline } from 'ionicons/icons'
import { useCallback, useEffect, useRef, useState } from 'react'
import { assetUrl } from '../core/assets'
import { asArray, asObject, field, text } from '../core/read'
import { callService } from '../core/service'
import { websiteUrl } from '../core/settings'
import { useLatest } from '../core/useLatest'
import './forms.css'
import './CharityPicker.css'

export const SEARCH_DELAY_MS = 500

/** A charity as `getCharities` lists it; `logo` is a path on the website. */
export type CharityChoice = { ID: unknown; name: string; logo: string; description: string }

export function readCharityChoice(value: unknown): CharityChoice | null {
  const object = asObject(value)
  if (!object) return null
  return {
    ID: object.ID,
    name: text(object.name),
    logo: text(object.logo),
    description: text(object.description),
  }
}

type Props = {
  /** A chosen charity, or null for "Choose later". */
  onChoose: (charity: CharityChoice | null) => void
}

/** Step 2 of the sign-up: a summary of the choice, and a search over the charities. */
export function CharityPicker({ onChoose }: Props) {
  const latest = useLatest()
  const [view, setView] = useState<'summary' | 'search'>('summary')
  const [search, setSearch] = useState('')
  const [focused, setFocused] = useState(false)
  const [charities, setCharities] = useState<CharityChoice[]>([])
  const [chosen, setChosen] = useState<CharityChoice | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const input = useRef<HTMLInputElement>(null)

  const load = useCallback(
    (searchText: string) => {
      void latest(callService('getCharities', [['search', searchText]])).then((reply) => {
        const items = asArray(field(reply.Data, 'items'))
        if (!items) return
        setCharities(items.flatMap((item) => readCharityChoice(item) ?? []))
      })
    },
    [latest],
  )

  // Loaded on creation, so the list is there before the search view first opens.
  useEffect(() => load(''), [load])
  useEffect(() => () => clearTimeout(timer.current), [])

  const change = (value: string) => {
    setSearch(value)
    clearTimeout(timer.current)
    timer.current = setTimeout(() => load(value), SEARCH_DELAY_MS)
  }

  const choose = (charity: CharityChoice) => {
    setChosen(charity)
    setView('summary')
  }

  if (view === 'search')
    return (
      <div className="hv-charity-picker hv-charity-picker--search">
        <div className="hv-charity-search" role="search">
          <div className="hv-charity-search__field">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              ref={input}
              type="search"
              className="hv-charity-search__input"
              placeholder="Search"
              aria-label="Search charities"
              autoFocus
              value={search}
              onChange={(event) => change(event.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </div>
          {focused ? (
            <button
              type="button"
              className="hv-charity-search__cancel"
              // Keep the focus until the click lands, or the button would vanish first.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                change('')
                input.current?.blur()
              }}
            >
              Cancel
            </button>
          ) : null}
        </div>
        <ul className="hv-charity-list">
          {charities.map((charity, index) => (
            <li key={`${text(charity.ID)}-${index}`}>
              <button type="button" className="hv-charity-card" onClick={() => choose(charity)}>
                <span className="hv-charity-card__name">{charity.name}</span>
                {charity.logo ? (
                  <img
                    className="hv-charity-card__logo"
                    src={websiteUrl(charity.logo)}
                    alt=""
                    width={100}
                  />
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
          <img src={websiteUrl(chosen.logo)} alt={`${chosen.name} logo`} width={150} />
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
