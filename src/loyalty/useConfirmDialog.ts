import { useRef, useState } from 'react'
import type { Outcome } from '../core/useServiceData'

/** The state of a dialog that confirms one request: whether it is open, sending, failed or done. */
export function useConfirmDialog(onClosed: () => void) {
  const [open, setOpen] = useState(false)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  const [done, setDone] = useState(false)
  const sending = useRef(false)

  const send = async (request: () => Promise<Outcome<unknown>>) => {
    // A second tap before the first has re-rendered the button must not send again.
    if (sending.current) return
    sending.current = true
    setError('')
    setBusy(true)
    const outcome = await request()
    sending.current = false
    setBusy(false)
    if (outcome.ok) setDone(true)
    else setError(outcome.message)
  }

  const show = () => {
    setDone(false)
    setOpen(true)
  }
  const close = () => {
    setOpen(false)
    onClosed()
  }

  return { open, busy, error, done, send, show, close }
}

export type ConfirmDialogState = ReturnType<typeof useConfirmDialog>
