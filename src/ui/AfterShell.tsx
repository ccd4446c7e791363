import { useDeferredValue, type ReactNode } from 'react'

/**
 * Draws its children in a render of their own, just after the one that puts up the shell: the
 * header and tab bar are drawn and hydrated without waiting for a long first screen.
 */
export function AfterShell({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false)
  return ready ? children : null
}
