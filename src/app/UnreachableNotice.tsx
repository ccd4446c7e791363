import { useEffect, useRef, useState } from 'react'
import { onServiceUnreachable } from '../core/service'
import './UnreachableNotice.css'

export const NOTICE_SHOW_MS = 4000
/** At most one notice in this span, however many requests fail. */
export const NOTICE_QUIET_MS = 8000

/** A small, passing notice that the service cannot be reached; screens keep their own state. */
export function UnreachableNotice() {
  const [visible, setVisible] = useState(false)
  const lastShown = useRef(-Infinity)

  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined
    const stop = onServiceUnreachable(() => {
      const now = Date.now()
      if (now - lastShown.current < NOTICE_QUIET_MS) return
      lastShown.current = now
      setVisible(true)
      clearTimeout(hide)
      hide = setTimeout(() => setVisible(false), NOTICE_SHOW_MS)
    })
    return () => {
      stop()
      clearTimeout(hide)
    }
  }, [])

  if (!visible) return null
  return (
    <div className="hv-unreachable" role="status">
      We can't reach Heartvoy right now. Please check your connection.
    </div>
  )
}
