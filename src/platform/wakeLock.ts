type Sentinel = { released: boolean; release: () => Promise<void> }

type Screen = {
  wakeLock?: { request: (type: 'screen') => Promise<Sentinel> }
  visible: () => boolean
  onVisibilityChange: (changed: () => void) => () => void
}

function browserScreen(): Screen {
  return {
    wakeLock: (navigator as { wakeLock?: Screen['wakeLock'] }).wakeLock,
    visible: () => document.visibilityState === 'visible',
    onVisibilityChange(changed) {
      document.addEventListener('visibilitychange', changed)
      return () => document.removeEventListener('visibilitychange', changed)
    },
  }
}

/**
 * Keeps the screen from dimming until the returned function is called, where the device allows
 * it. The browser drops the lock while the app is hidden; it is taken again on coming back.
 */
export function keepScreenAwake(screen: Screen = browserScreen()): () => void {
  const { wakeLock } = screen
  if (!wakeLock) return () => {}
  let wanted = true
  let held: Sentinel | null = null
  let asking = false

  const drop = () => {
    const sentinel = held
    held = null
    if (sentinel && !sentinel.released) sentinel.release().catch(() => undefined)
  }
  const take = () => {
    if (!wanted || asking || !screen.visible() || (held && !held.released)) return
    asking = true
    wakeLock.request('screen').then(
      (sentinel) => {
        asking = false
        held = sentinel
        // Closed or hidden while the request was on its way.
        if (!wanted || !screen.visible()) drop()
      },
      // Refused (battery saver, say): the screen dims as it normally would.
      () => {
        asking = false
      },
    )
  }

  const stopWatching = screen.onVisibilityChange(() => (screen.visible() ? take() : drop()))
  take()
  return () => {
    wanted = false
    stopWatching()
    drop()
  }
}
