/*
 * Turns the state of a privilege list into what the member sees: a waiting bar, an empty notice,
 * or a windowed grid of cards followed by a closing block. The variant decides which empty notice
 * applies, and both variants share the same rendering once there are rows. Cards get one stable
 * actions object that looks up the current router and user through a ref at the moment of a tap.
 */
import { useIonRouter } from '@ionic/react'
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react'
import { useUser } from '../core/UserContext'
import { WaitingBar } from '../ui/StateViews'
import { WindowedList } from '../ui/WindowedList'
import { favouritePremiumPrivilegeToggle, type PrivilegeRecord } from './api'
import { PrivilegeCard, type PrivilegeCardActions } from './PrivilegeCard'
import { SuggestVenueDialog } from './SuggestVenueDialog'
import type { PrivilegeList } from './usePrivilegeList'
import '../ui/cardGrid.css'
import './PrivilegeResults.css'

type Props = {
  list: PrivilegeList
  pathOf: (seoTitle: string) => string
  /**
   * The catalogue keeps the closing block after an empty list and a suggestion button under
   * "No favourites added"; the PREMIUM+ list has empty states of its own.
   */
  variant: 'catalogue' | 'plus'
}

/**
 * The children go under the text: the catalogue passes a suggestion button, the 'plus' variant
 * nothing.
 */
function NoFavourites({ children }: { children?: ReactNode }) {
  return (
    <section className="hv-privilege-results__notice">
      <h2>No favourites added</h2>
      <p>Add privileges to your favourites to see them appear here.</p>
      {children}
    </section>
  )
}

export function ClosingBlock() {
  return (
    <section className="hv-privilege-results__closing">
      <h2>Can't find what you're looking for?</h2>
      <SuggestVenueDialog />
      <h2 className="hv-privilege-results__monthly">Privileges added monthly</h2>
    </section>
  )
}

/** One object for every card, reading the router and the member only when a card is tapped. */
function useCardActions(): PrivilegeCardActions {
  const router = useIonRouter()
  const user = useUser()
  const now = useRef({ router, user })
  // Has no dependency list, so it runs after each render of the component and the ref holds the
  // latest router and user before a tap can read them.
  useLayoutEffect(() => {
    now.current = { router, user }
  })
  // The empty list is sound because the functions read through the ref. Closing over router or
  // user directly would freeze the values of the first render.
  return useMemo(
    () => ({
      open: (path) => now.current.router.push(path),
      toggleFavourite: (id) => favouritePremiumPrivilegeToggle(now.current.user, id),
    }),
    [],
  )
}

function Cards({ rows, pathOf }: { rows: readonly PrivilegeRecord[]; pathOf: Props['pathOf'] }) {
  const actions = useCardActions()
  return (
    <WindowedList
      as="div"
      className="hv-card-grid hv-privilege-grid"
      items={rows}
      keyOf={(record) => record.ID}
      estimate={400}
    >
      {(record) => (
        <PrivilegeCard record={record} path={pathOf(record.seo_title)} actions={actions} />
      )}
    </WindowedList>
  )
}

/** The list's states: waiting, the empty notices, the cards and the closing block. */
export function PrivilegeResults({ list, pathOf, variant }: Props) {
  if (list.waiting) return <WaitingBar />
  const { rows, query } = list
  // True for rows that are not there as well as for an empty array. The final return tells the two
  // apart.
  const empty = !rows || rows.length === 0

  if (variant === 'plus') {
    // Must come before the plain empty check, which would otherwise show the category text to
    // someone filtering by favourites.
    if (empty && query.favourite) return <NoFavourites />
    if (empty)
      return (
        <section className="hv-privilege-results__notice">
          <h2>No privileges here yet</h2>
          <p>Suggest privileges you'd like to see in the {query.category} category.</p>
        </section>
      )
  }

  // An empty array still passes the rows test, so with the favourites filter on it gives the
  // notice, a grid without cards and the closing block. Missing rows give at most the notice.
  return (
    <>
      {empty && query.favourite ? (
        <NoFavourites>
          <SuggestVenueDialog />
        </NoFavourites>
      ) : null}
      {rows ? (
        <>
          <Cards rows={rows} pathOf={pathOf} />
          <ClosingBlock />
        </>
      ) : null}
    </>
  )
}
