import { useCallback, useRef } from 'react'

/**
 * Wraps requests of one view so that only the reply to the newest one is delivered;
 * a reply to a superseded request never settles.
 */
export function useLatest() {
  const counter = useRef(0)
  return useCallback(<T>(request: Promise<T>): Promise<T> => {
    const id = ++counter.current
    return request.then((value) =>
      id === counter.current ? value : new Promise<never>(() => undefined),
    )
  }, [])
}
