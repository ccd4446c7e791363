import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react'
import { heart, heartOutline } from 'ionicons/icons'
import { useState, type ReactNode } from 'react'
import { log } from '../core/log'
import type { PrivilegeSort } from './api'
import type { PrivilegeList } from './usePrivilegeList'
import './PrivilegeFilters.css'

const SORTS: { value: PrivilegeSort; label: string }[] = [
  { value: 'custom_order', label: 'Recommended' },
  { value: 'title', label: 'Alphabetical' },
  { value: 'ID', label: 'Newest' },
]

type Props = {
  list: PrivilegeList
  /** The catalogue labels its controls; the PREMIUM+ screen does not. */
  labelled: boolean
  /** A further row under the four controls. */
  children?: ReactNode
}

function Control({
  labelled,
  label,
  children,
}: {
  labelled: boolean
  label: string
  children: ReactNode
}) {
  return (
    <div className="hv-privilege-filters__control">
      {labelled ? (
        <span className="hv-privilege-filters__label" aria-hidden="true">
          {label}
        </span>
      ) : null}
      {children}
    </div>
  )
}

/** "My Favourites" and the three selectors, in two rows of two. */
export function PrivilegeFilters({ list, labelled, children }: Props) {
  const { query, change, options } = list
  // The selectors show their placeholders until the member picks an entry.
  const [picked, setPicked] = useState<{ category?: string; country?: string; sort?: string }>({})

  const choose = (key: 'category' | 'country' | 'sort', value: unknown) => {
    if (typeof value !== 'string') return
    log('filter confirmed', key, value)
    setPicked((current) => ({ ...current, [key]: value }))
    change({ [key]: value })
  }

  return (
    <div className="hv-privilege-filters">
      <Control labelled={labelled} label="Favourites">
        <button
          type="button"
          className={`hv-privilege-filters__favourites${query.favourite ? ' is-on' : ''}`}
          aria-pressed={query.favourite}
          onClick={() => change({ favourite: !query.favourite })}
        >
          <IonIcon icon={query.favourite ? heart : heartOutline} aria-hidden="true" />
          My Favourites
        </button>
      </Control>
      <Control labelled={labelled} label="Type">
        <IonSelect
          className="hv-privilege-filters__select"
          interface="action-sheet"
          placeholder="Privilege Type"
          aria-label="Type"
          value={picked.category}
          onIonChange={(event) => choose('category', event.detail.value)}
        >
          <IonSelectOption value="all">All Privileges</IonSelectOption>
          {(options?.categories ?? []).map((category) => (
            <IonSelectOption key={category} value={category}>
              {category}
            </IonSelectOption>
          ))}
        </IonSelect>
      </Control>
      <Control labelled={labelled} label="Country">
        <IonSelect
          className="hv-privilege-filters__select"
          interface="action-sheet"
          placeholder="Country"
          aria-label="Country"
          value={picked.country}
          onIonChange={(event) => choose('country', event.detail.value)}
        >
          <IonSelectOption value="all">Any Country</IonSelectOption>
          {(options?.countries ?? []).map((country) => (
            <IonSelectOption key={country} value={country}>
              {country}
            </IonSelectOption>
          ))}
        </IonSelect>
      </Control>
      <Control labelled={labelled} label="Sort by">
        <IonSelect
          className="hv-privilege-filters__select"
          interface="action-sheet"
          placeholder="Sort By"
          aria-label="Sort by"
          value={picked.sort}
          onIonChange={(event) => choose('sort', event.detail.value)}
        >
          {SORTS.map((sort) => (
            <IonSelectOption key={sort.value} value={sort.value}>
              {sort.label}
            </IonSelectOption>
          ))}
        </IonSelect>
      </Control>
      {children}
    </div>
  )
}
