import { useState, type DependencyList } from 'react'
import type { ScreenName } from './routeTable'
import type { UserRecord } from './UserStore'
import { useServiceData, type DataOptions, type DataState, type Outcome } from './useServiceData'

type Head = { deps: DependencyList; reply: Promise<Outcome<unknown>> | null; at: number }

const same = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]))

// A first drawing that React throws away and starts again (an interrupted navigation, a part
// still loading) would send its request again, and a link pressed on the way to a screen may
// send it ahead; the latest early request of each view is kept here, for a little while, for
// the screen's drawing to take up.
const started = new Map<string, Head>()
const RETRY_MS = 3000

function headFor(view: string, deps: DependencyList, load: () => Promise<Outcome<unknown>>): Head {
  const now = performance.now()
  const tried = started.get(view)
  if (tried?.reply && same(tried.deps, deps) && now - tried.at < RETRY_MS) return tried
  const fresh: Head = { deps, reply: load(), at: now }
  started.set(view, fresh)
  return fresh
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
  if (request) headFor(request.view, request.deps, request.load)
}

/**
 * `useServiceData` for a screen whose members wait on its first reply: that request goes out
 * while the screen first draws instead of once the drawing has been committed and painted, which
 * on a slow phone is most of the wait. Later loads, reloads and the newest-reply rule are the
 * data hook's own. `view` names the screen's request, one name per call site.
 */
export function useServiceDataEarly<T>(
  load: () => Promise<Outcome<T>>,
  deps: DependencyList,
  view: string,
  options?: DataOptions<T>,
): DataState<T> & { reload: () => void } {
  const [head] = useState<Head>(() => headFor(view, deps, load))
  return useServiceData(
    () => {
      const reply = head.reply as Promise<Outcome<T>> | null
      head.reply = null
      if (started.get(view) === head) started.delete(view)
      return reply && same(head.deps, deps) ? reply : load()
    },
    // The caller's deps, checked at its call, say when a new request is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
    options,
  )
}

/** `useServiceDataEarly` for a request named once, as `declareFirstRequest` names it. */
export function useFirstRequest<T>(
  { view, deps, load }: EarlyRequest<T>,
  options?: DataOptions<T>,
): DataState<T> & { reload: () => void } {
  // The request's own deps say when it asks for something new.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useServiceDataEarly(load, deps, view, options)
}
