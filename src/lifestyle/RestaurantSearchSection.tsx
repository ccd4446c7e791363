/*
 * Searches restaurants as the user types and shows the newest list with its count. Text moves in
 * two stages: typed follows the input at once, and search takes it over after a pause, which
 * triggers the request. The last good list stays on screen while a newer search is waiting or has
 * failed, with the bar drawn above it during the wait.
 */
import { searchOutline } from './RestaurantIcons'
import { useEffect, useRef, useState } from 'react'
import { useLastReady } from '../core/useLastReady'
import { useServiceData } from '../core/useServiceData'
import { WaitingBar } from '../ui/StateViews'
import { searchRestaurants } from './api'
import { RestaurantCountLine, RestaurantRowGrid } from './RestaurantRowGrid'
import { IonIcon } from '../ui/lazyIonic'
import './RestaurantSearchSection.css'

export const SEARCH_DELAY_MS = 500

/** A search over all restaurants; only the reply to the newest search replaces the list. */
export function RestaurantSearchSection() {
  const [typed, setTyped] = useState('')
  const [search, setSearch] = useState('')
  const [focused, setFocused] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const input = useRef<HTMLInputElement>(null)

  // Drops a search still pending when the section is removed, so it is never sent.
  useEffect(() => () => clearTimeout(timer.current), [])

  // Runs on the first render too, with the empty text, so a list is asked for before anything is
  // typed.
  const reply = useServiceData(() => searchRestaurants(search), [search])
  // A failed search keeps the list it replaces.
  const list = useLastReady(reply)

  // Each keystroke restarts the wait: keys at 0 and 300 ms lead to one search at 800 ms, with the
  // later text.
  const change = (value: string) => {
    setTyped(value)
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setSearch(value), SEARCH_DELAY_MS)
  }

  const cancel = () => {
    // The empty text goes through the same delay, and sends nothing if the search was already
    // empty. The blur then hides the Cancel button.
    change('')
    input.current?.blur()
  }

  return (
    <section className="hv-restaurant-search" aria-label="Search">
      <div className="hv-restaurant-search__band" role="search">
        <div className="hv-restaurant-search__field">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            placeholder="Search by name, location or cuisine"
            aria-label="Search by name, location or cuisine"
            value={typed}
            onChange={(event) => change(event.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </div>
        {focused ? (
          <button
            type="button"
            className="hv-restaurant-search__cancel"
            // Keeps the focus (and so the button) until the tap has landed.
            onMouseDown={(event) => event.preventDefault()}
            onClick={cancel}
          >
            Cancel
          </button>
        ) : null}
      </div>
      {reply.status === 'waiting' ? <WaitingBar /> : null}
      {list ? (
        <>
          <div className="hv-restaurant-search__count">
            <RestaurantCountLine shown={list.items.length} total={list.total} />
          </div>
          <RestaurantRowGrid items={list.items} />
        </>
      ) : null}
    </section>
  )
}
