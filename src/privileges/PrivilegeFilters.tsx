/*
 * Draws the favourites button and the type, country and sort selectors above a privilege list.
 * Each action passes one changed field to the list's change function, and the list object given by
 * the parent holds the query. The selectors also keep a local record of what was picked, used for
 * display alone, whereas the favourites button reads its state straight from the query.
 */
import { useState, type ReactNode } from 'react'
import { log } from '../core/log'
import type { PrivilegeSort } from './api'
import { ChoiceSheet } from './ChoiceSheet'
import { heart, heartOutline } from './icons'
import type { PrivilegeList } from './usePrivilegeList'
import { IonIcon } from '../ui/lazyIonic'
import './PrivilegeFilters.css'

/**
 * The values go into the query as they stand, while the labels are only for display, so a label
 * can be reworded freely but a value cannot.
 */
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

/**
 * The visible label is hidden from screen readers because each control inside already carries its
 * own name, which also keeps it named when labelled is false.
 */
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

  const choose = (key: 'category' | 'country' | 'sort', value: string) => {
    log('filter confirmed', key, value)
    // Merges into the current picks, so choosing a country keeps the category shown.
    setPicked((current) => ({ ...current, [key]: value }))
    // Sends only the chosen field, for example { country: 'Italy' }.
    change({ [key]: value })
  }

  // Until options arrive, the type and country sheets offer just their 'all' entry. Picking 'all'
  // is a choice like the others, so the selector then holds that value and not its placeholder.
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
        <ChoiceSheet
          label="Type"
          placeholder="Privilege Type"
          value={picked.category}
          choices={[
            { value: 'all', label: 'All Privileges' },
            ...(options?.categories ?? []).map((category) => ({
              value: category,
              label: category,
            })),
          ]}
          onChoose={(value) => choose('category', value)}
        />
      </Control>
      <Control labelled={labelled} label="Country">
        <ChoiceSheet
          label="Country"
          placeholder="Country"
          value={picked.country}
          choices={[
            { value: 'all', label: 'Any Country' },
            ...(options?.countries ?? []).map((country) => ({ value: country, label: country })),
          ]}
          onChoose={(value) => choose('country', value)}
        />
      </Control>
      <Control labelled={labelled} label="Sort by">
        <ChoiceSheet
          label="Sort by"
          placeholder="Sort By"
          value={picked.sort}
          choices={SORTS}
          onChoose={(value) => choose('sort', value)}
        />
      </Control>
      {children}
    </div>
  )
}
