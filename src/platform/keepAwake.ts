/**
 * keepScreenAwake from its own file, loaded the first time a screen asks: only the membership
 * card does, and the start file need not carry it.
 */
export function keepScreenAwake(): () => void {
  let release: (() => void) | null = null
  let wanted = true
  import('./wakeLock').then(
    ({ keepScreenAwake: keep }) => {
      if (wanted) release = keep()
    },
    // Not loaded (offline, say): the screen dims as it normally would.
    () => undefined,
  )
  return () => {
    wanted = false
    release?.()
  }
}
