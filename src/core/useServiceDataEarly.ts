import { useState, type DependencyList } from 'react'
import { useServiceData, type DataOptions, type DataState, type Outcome } from './useServiceData'

type Head = { deps: DependencyList; reply: Promise<Outcome<unknown>> | null; at: number }

const same = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]))

// A first drawing that React throws away and starts again (an interrupted navigation, a part
// still loading) would send its request again; the latest early request of each view is kept
// here, for a little while, for the next try to take up.
const started = new Map<string, Head>()
const RETRY_MS = 3000

/**
 * Sends a screen's first request from the tap that opens it, ahead of the screen's code and first
 * drawing: its `useServiceDataEarly` with the same `view` and deps takes the reply up.
 */
export function requestAhead<T>(
  view: string,
  deps: DependencyList,
  load: () => Promise<Outcome<T>>,
): void {
  started.set(view, { deps, reply: load(), at: performance.now() })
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
  const [head] = useState<Head>(() => {
    const now = performance.now()
    const tried = started.get(view)
    if (tried?.reply && same(tried.deps, deps) && now - tried.at < RETRY_MS) return tried
    const fresh: Head = { deps, reply: load(), at: now }
    started.set(view, fresh)
    return fresh
  })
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
