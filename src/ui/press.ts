// Whether a pointer is down anywhere in the document, and a way to wait until the press that
// is under way has been released and its click delivered.

let pressing = false
let generation = 0
const waiting = new Set<() => void>()

function release(of: number) {
  if (of !== generation || !pressing) return
  pressing = false
  const callbacks = [...waiting]
  waiting.clear()
  for (const callback of callbacks) callback()
}

// A press without a click (released elsewhere, or cancelled) lets go a little later.
const RELEASE_WITHOUT_CLICK_MS = 300

if (typeof document !== 'undefined') {
  const options = { capture: true, passive: true } as const
  document.addEventListener(
    'pointerdown',
    () => {
      generation += 1
      pressing = true
    },
    options,
  )
  // The click is handled after this capture listener; the release waits for it.
  document.addEventListener(
    'click',
    () => {
      const of = generation
      setTimeout(() => release(of))
    },
    options,
  )
  for (const type of ['pointerup', 'pointercancel'] as const)
    document.addEventListener(
      type,
      () => {
        const of = generation
        setTimeout(() => release(of), RELEASE_WITHOUT_CLICK_MS)
      },
      options,
    )
}

export function isPressing(): boolean {
  return pressing
}

/** Calls `then` once the current press is over (at once when there is none); returns a cancel. */
export function afterPress(then: () => void): () => void {
  if (!pressing) {
    then()
    return () => undefined
  }
  waiting.add(then)
  return () => waiting.delete(then)
}
