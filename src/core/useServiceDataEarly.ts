import { useState, type DependencyList } from 'react'
import { headFor, same, started, type EarlyRequest, type Head } from './earlyRequests'
import { useServiceData, type DataOptions, type DataState, type Outcome } from './useServiceData'

export { declareFirstRequest, requestAhead, type EarlyRequest } from './earlyRequests'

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
