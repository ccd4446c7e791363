import { Suspense, useEffect, useState } from 'react'
import { lazyNamed } from '../core/lazyNamed'
import { useUser } from '../core/UserContext'
import { whenIdle } from './defer'

const ProfileMenu = lazyNamed(() => import('./ProfileMenu'), 'ProfileMenu')

const INTERACTIONS = ['pointerdown', 'keydown'] as const

/** Runs `task` at the first touch, click or key press, and returns a cancel. */
function onFirstInteraction(task: () => void): () => void {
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

/**
 * The side menu, which the first screen never shows. A member's menu loads the figures as soon
 * as it exists, so it is created once the thread is idle; a visitor can only reach it by a swipe
 * from the edge, so theirs waits for the first touch or key.
 */
export function SideMenu() {
  const user = useUser()
  const [wanted, setWanted] = useState(false)
  useEffect(() => {
    if (wanted) return
    return user ? whenIdle(() => setWanted(true)) : onFirstInteraction(() => setWanted(true))
  }, [user, wanted])
  return wanted ? (
    <Suspense fallback={null}>
      <ProfileMenu />
    </Suspense>
  ) : null
}
