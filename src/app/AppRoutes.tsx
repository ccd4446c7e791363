import { IonRouterOutlet } from '@ionic/react'
import { startTransition, Suspense, useEffect, useRef, useState } from 'react'
import { Navigate, Route, useNavigate } from 'react-router-dom'
import { log } from '../core/log'
import { flag } from '../core/read'
import {
  isGateOpen,
  ROUTES,
  routerPath,
  TAB_ENTRIES,
  type Gate,
  type ScreenEntry,
} from '../core/routeTable'
import { SCREENS, type Screen } from './screens'
import { arrivalOf, lazyNamed, onCodeUnreachable, prefetch } from '../core/lazyNamed'
import { whenIdle } from './defer'
import { SPLASH_REMOVE_MS } from './SplashOverlay'
import { useUserSnapshot } from '../core/UserContext'
import type { UserSnapshot } from '../core/UserStore'

const NotFoundScreen = lazyNamed(() => import('./NotFoundScreen'), 'NotFoundScreen')

/**
 * While a screen's code is on its way: if code cannot be fetched meanwhile, the member
 * goes back to the screen they came from, as if the tap had not happened, instead of facing an
 * empty page. The code is asked for again with their next tap.
 */
function ArrivingScreen() {
  const navigate = useNavigate()
  useEffect(() => {
    const address = window.location.pathname
    const stop = onCodeUnreachable(() => {
      stop()
      const cameFrom = ((window.history.state as { idx?: number } | null)?.idx ?? 0) > 0
      if (cameFrom && window.location.pathname === address) navigate(-1)
    })
    return stop
  }, [navigate])
  return null
}

function Lazy({ screen: Screen }: { screen: Screen }) {
  // A screen whose code comes apart is first drawn as a transition once its code is here: the
  // tap's own change shows first, and the drawing yields to the browser. It waits here, not in
  // a fallback, because React holds back what a fallback gave way to for 300 ms after it showed.
  const arrival = arrivalOf(Screen)
  const [ready, setReady] = useState<Screen | null>(null)
  useEffect(() => {
    let live = true
    void arrival?.then(() => live && startTransition(() => setReady(() => Screen)))
    return () => {
      live = false
    }
  }, [arrival, Screen])
  return (
    // No page as the fallback: the outlet would show that page and leave the real one, which
    // replaces it, invisible. Parts of a screen that load later may still wait in it.
    <Suspense fallback={<ArrivingScreen />}>
      {arrival && ready !== Screen ? <ArrivingScreen /> : <Screen />}
    </Suspense>
  )
}

const shown = (gate: Gate, screen: Screen, snapshot: UserSnapshot) =>
  isGateOpen(gate, snapshot) ? screen : SCREENS.PremiumGateScreen

/** A route's screen, or the gate screen while its gate is closed; re-evaluated on publication. */
function Gated({ gate, screen }: { gate: Gate; screen: Screen }) {
  return <Lazy screen={shown(gate, screen, useUserSnapshot())} />
}

/** Starts fetching the code of what `entry` would show now, as a tap on its tab begins. */
export function preloadEntry(entry: ScreenEntry, snapshot: UserSnapshot) {
  void arrivalOf(shown(entry.gate, SCREENS[entry.screen], snapshot))
}

/**
 * Once the splash has gone and the thread is idle, a member past the PREMIUM gate gets the code
 * of the PREMIUM tabs, so that their first tap draws at once. The offline worker has the files
 * already; visitors, whose first load counts most, fetch nothing more.
 */
export function PremiumTabsPrefetch() {
  const { premiumGate } = useUserSnapshot()
  useEffect(() => {
    if (!premiumGate) return
    let cancel = () => {}
    const start = setTimeout(
      () =>
        (cancel = whenIdle(() => {
          for (const entry of TAB_ENTRIES)
            if (entry.gate === 'premium') prefetch(SCREENS[entry.screen])
        })),
      Math.max(0, SPLASH_REMOVE_MS - performance.now()),
    )
    return () => {
      clearTimeout(start)
      cancel()
    }
  }, [premiumGate])
  return null
}

/** Writes the PREMIUM flag to the log whenever an input of the PREMIUM gate changes. */
export function PremiumGateLog() {
  const { user } = useUserSnapshot()
  const inputs = [user !== null, flag(user?.passwordEntered), flag(user?.isPremium)].join()
  const previous = useRef<string | null>(null)
  useEffect(() => {
    if (previous.current === inputs) return
    previous.current = inputs
    log(`isPremium ${String(user?.isPremium ?? false)}`)
  }, [inputs, user])
  return null
}

/** The outlet with every route; IonTabs needs it as a direct child, so this is not a component. */
export function appRoutes() {
  return (
    <IonRouterOutlet id="outlet">
      {ROUTES.map((entry) =>
        'redirect' in entry ? (
          <Route
            key={entry.path}
            path={entry.path}
            element={<Navigate to={entry.redirect} replace />}
          />
        ) : (
          <Route
            key={entry.path}
            path={routerPath(entry)}
            element={<Gated gate={entry.gate} screen={SCREENS[entry.screen]} />}
          />
        ),
      )}
      <Route path="*" element={<Lazy screen={NotFoundScreen} />} />
    </IonRouterOutlet>
  )
}
