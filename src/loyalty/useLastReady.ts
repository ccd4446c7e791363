import { useState } from 'react'
import type { DataState } from '../core/useServiceData'

/**
 * The data of the last successful reply. A reload or a failed reply leaves on screen what was
 * there, as these screens keep their figures until a new reply replaces them.
 */
export function useLastReady<T>(state: DataState<T>): T | null {
  const [kept, setKept] = useState<T | null>(null)
  // Taken in while rendering (React's "storing information from previous renders").
  if (state.status === 'ready' && state.data !== kept) setKept(state.data)
  return state.status === 'ready' ? state.data : kept
}
