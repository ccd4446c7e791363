import { useCallback, useEffect, useRef, useState } from 'react'

export const DIALOG_REMOVE_MS = 500
export const DIALOG_REPLACE_MS = 500

export type HostedDialog = {
  /** Whether the dialog is open. */
  open: boolean
  /** Whether the dialog is in the tree at all. */
  present: boolean
  /** Changes each time a fresh dialog takes the old one's place. */
  key: number
  show: () => void
  requestClose: () => void
}

/**
 * Keeps a dialog present and closed; on its close request closes it at once, removes it
 * 500 ms later and puts a fresh one in its place 500 ms after that, so every opening starts anew.
 * A request to open during that second is kept and honoured when the fresh dialog arrives.
 */
export function useHostedDialog(): HostedDialog {
  const [open, setOpen] = useState(false)
  const [present, setPresent] = useState(true)
  const [key, setKey] = useState(0)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  const replacing = useRef(false)
  const reopen = useRef(false)

  useEffect(() => () => timers.current.forEach(clearTimeout), [])

  const show = useCallback(() => {
    if (replacing.current) reopen.current = true
    else setOpen(true)
  }, [])
  const requestClose = useCallback(() => {
    if (replacing.current) return
    replacing.current = true
    setOpen(false)
    timers.current.push(
      setTimeout(() => {
        setPresent(false)
        timers.current.push(
          setTimeout(() => {
            replacing.current = false
            setKey((k) => k + 1)
            setPresent(true)
            if (reopen.current) {
              reopen.current = false
              setOpen(true)
            }
          }, DIALOG_REPLACE_MS),
        )
      }, DIALOG_REMOVE_MS),
    )
  }, [])

  return { open, present, key, show, requestClose }
}
