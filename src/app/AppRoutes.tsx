import { IonRouterOutlet } from '@ionic/react'
import { startTransition, Suspense, useEffect, useRef, useState } from 'react'
import { Navigate, Route, useNavigate } from 'react-router-dom'
import { log } from '../core/log'
import { flag } from '../core/read'
import { isGateOpen, ROUTES, routerPath, type Gate } from '../core/routeTable'
import { SCREENS, type Screen } from './screens'
import { lazyNamed, onCodeUnreachable } from '../core/lazyNamed'
import { useUserSnapshot } from '../core/UserContext'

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
  const arrival = Screen.preload?.()
  const [ready, setReady] = useState<Screen>()
  useEffect(() => {
    void arrival?.then(() => startTransition(() => setReady(() => Screen)))
  }, [arrival, Screen])
  return (
    // No page as the fallback: the outlet would show that page and leave the real one, which
    // replaces it, invisible. Parts of a screen that load later may still wait in it.
    <Suspense fallback={<ArrivingScreen />}>
      {arrival && ready !== Screen ? <ArrivingScreen /> : <Screen />}
    </Suspense>
  )
}

/** A route's screen, or the gate screen while its gate is closed; re-evaluated on publication. */
function Gated({ gate, screen }: { gate: Gate; screen: Screen }) {
  const snapshot = useUserSnapshot()
  return <Lazy screen={isGateOpen(gate, snapshot) ? screen : SCREENS.PremiumGateScreen} />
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
