import { startTransition, useEffect, useState, type ReactNode } from 'react'

/**
 * What comes below the first screenful: created once the screen around it has been drawn, so
 * the first frame holds only what can be seen and its own effects wait too. Content placed at
 * the end of a screen moves nothing that was already drawn.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false)
  useEffect(() => {
    // The frame callback runs before that frame is drawn, the timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)))
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [])
  return drawn ? children : null
}
