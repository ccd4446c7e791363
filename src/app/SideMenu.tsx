import { Suspense, useEffect, useState } from 'react'
import { lazyNamed } from '../core/lazyNamed'
import { useUser } from '../core/UserContext'
import { onFirstInteraction, whenIdle } from './defer'

const ProfileMenu = lazyNamed(() => import('./ProfileMenu'), 'ProfileMenu')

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
