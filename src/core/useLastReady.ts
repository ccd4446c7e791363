import { useState } from 'react'
import type { DataState } from './useServiceData'

/**
 * The data of the last successful reply. A reload or a failed reply leaves on screen what was
 * there, for views that keep what they show until a new reply replaces it.
 */
export function useLastReady<T>(state: DataState<T>): T | null {
  const [kept, setKept] = useState<T | null>(null)
  // Taken in while rendering (React's "storing information from previous renders").
  if (state.status === 'ready' && state.data !== kept) setKept(state.data)
  return state.status === 'ready' ? state.data : kept
}
