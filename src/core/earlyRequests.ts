// The early requests of screens, apart from the screens' data hook so that a link can send one
// without bringing the hook's code.
import type { DependencyList } from 'react'
import type { ScreenName } from './routeTable'
import type { UserRecord } from './UserStore'
import type { Outcome } from './useServiceData'

export type Head = { deps: DependencyList; reply: Promise<Outcome<unknown>> | null; at: number }

export const same = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]))

// A first drawing that React throws away and starts again (an interrupted navigation, a part
// still loading) would send its request again, and a link pressed on the way to a screen may
// send it ahead; the latest early request of each view is kept here, for a little while, for
// the screen's drawing to take up.
export const started = new Map<string, Head>()
const RETRY_MS = 3000

export function headFor(
  view: string,
  deps: DependencyList,
  load: () => Promise<Outcome<unknown>>,
): Head {
  const now = performance.now()
  const tried = started.get(view)
  if (tried?.reply && same(tried.deps, deps) && now - tried.at < RETRY_MS) return tried
  const fresh: Head = { deps, reply: load(), at: now }
  started.set(view, fresh)
  return fresh
}

/**
 * Sends a screen's first request from the tap that opens it, ahead of the screen's code and first
 * drawing: its `useServiceDataEarly` with the same `view` and deps takes the reply up, and one
 * already on its way is not sent twice.
 */
export function requestAhead<T>(
  view: string,
  deps: DependencyList,
  load: () => Promise<Outcome<T>>,
): void {
  headFor(view, deps, load)
}

/** A screen's first request, named once for the screen and for whatever sends it ahead. */
export type EarlyRequest<T> = {
  view: string
  deps: DependencyList
  load: () => Promise<Outcome<T>>
}

type FirstRequest<T> = (user: UserRecord | null) => EarlyRequest<T>

const declared = new Map<ScreenName, FirstRequest<unknown>>()

/**
 * Names the request a screen sends first (for `useFirstRequest`), so that `sendAhead` can send
 * it once the screen's code has arrived.
 */
export function declareFirstRequest<T>(screen: ScreenName, request: FirstRequest<T>) {
  declared.set(screen, request)
  return request
}

/**
 * Sends the first request of a screen before it is drawn, as the member presses a link to it:
 * the screen's `useServiceDataEarly` with the same view and deps takes it up instead of asking
 * again, and one already on its way is not sent twice. A screen whose code has not arrived, or
 * that declared nothing, sends its own as it draws.
 */
export function sendAhead(screen: ScreenName, user: UserRecord | null): void {
  const request = declared.get(screen)?.(user)
  if (request) requestAhead(request.view, request.deps, request.load)
}
