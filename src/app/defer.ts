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

const INTERACTIONS = ['pointerdown', 'keydown'] as const

/** Runs `task` at the first touch, click or key press, and returns a cancel. */
export function onFirstInteraction(task: () => void): () => void {
  const run = () => {
    cancel()
    task()
  }
  const cancel = () => INTERACTIONS.forEach((type) => window.removeEventListener(type, run, true))
  INTERACTIONS.forEach((type) =>
    window.addEventListener(type, run, { capture: true, passive: true }),
  )
  return cancel
}
