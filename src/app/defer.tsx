import { useEffect, useState, type ReactNode } from 'react'

// A phone that is never idle still gets the deferred parts soon after start.
const LONGEST_WAIT_MS = 1000

/** Runs `task` once the main thread is idle (or after a second), and returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS })
    return () => cancelIdleCallback(id)
  }
  // No idle callback in the iOS web view: wait past the start's own work instead.
  const id = setTimeout(task, 200)
  return () => clearTimeout(id)
}

/** Renders its children only after the first screen is drawn and the thread has gone quiet. */
export function WhenIdle({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false)
  useEffect(() => whenIdle(() => setReady(true)), [])
  return ready ? children : null
}
