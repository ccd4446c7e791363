import { useState, type DependencyList } from 'react'
import { useServiceData, type DataState, type Outcome } from './useServiceData'

const same = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]))

/**
 * `useServiceData` for a screen whose members wait on its first reply: that request goes out
 * while the screen first draws instead of once the drawing has been committed and painted, which
 * on a slow phone is most of the wait. Later loads, reloads and the newest-reply rule are the
 * data hook's own.
 */
export function useServiceDataEarly<T>(
  load: () => Promise<Outcome<T>>,
  deps: DependencyList,
): DataState<T> & { reload: () => void } {
  const [head] = useState<{ deps: DependencyList; reply: Promise<Outcome<T>> | null }>(() => ({
    deps,
    reply: load(),
  }))
  return useServiceData(() => {
    const reply = head.reply
    head.reply = null
    return reply && same(head.deps, deps) ? reply : load()
    // The caller's deps, checked at its call, say when a new request is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)
}
