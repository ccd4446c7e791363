import { useEffect, useState } from 'react'
import { afterPress, isPressing } from './press'
import './forms.css'

/**
 * A message under a field or a form, read out as it appears. When the message goes while a
 * finger or button is down (a field's blur clears its error as the tap on "Submit" begins),
 * its space stays until the press is over, so what was pressed does not move from under it.
 */
export function ErrorLine({ message }: { message?: string | undefined }) {
  const [last, setLast] = useState(message)
  const [held, setHeld] = useState<string | undefined>(undefined)
  if (message !== last) {
    setLast(message)
    setHeld(!message && last && isPressing() ? last : undefined)
  }
  useEffect(() => (held ? afterPress(() => setHeld(undefined)) : undefined), [held])

  if (message)
    return (
      <span className="hv-error-line" role="alert">
        {message}
      </span>
    )
  if (held)
    return (
      <span className="hv-error-line is-leaving" aria-hidden="true">
        {held}
      </span>
    )
  return null
}
