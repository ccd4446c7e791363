import { act } from '@testing-library/react'
import { server } from './server'

const inFlight = new Set<string>()
server.events.on('request:start', ({ requestId }) => inFlight.add(requestId))
server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId))

/** Requests a test left unanswered must not hold up the next test's settling. */
export function forgetRequests() {
  inFlight.clear()
}

// Frames with nothing on its way before the page counts as settled (Ionic's elements draw in
// animation frames), and the most to wait for a request that is held on purpose.
const QUIET_TURNS = 3
const MOST_TURNS = 60

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(resolve))
      : setTimeout(resolve),
  )

/**
 * Waits until no request is on its way and the page has drawn what the replies changed, so
 * that what has not happened by then is not going to. Timers the app sets are not waited for.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0, quiet = 0; quiet < QUIET_TURNS && turn < MOST_TURNS; turn++) {
      await nextFrame()
      quiet = inFlight.size === 0 ? quiet + 1 : 0
    }
  })
}
