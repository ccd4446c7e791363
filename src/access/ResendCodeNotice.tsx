/*
 * Names the address a mail went to and calls onDismiss after NOTICE_MS or on the close button. It
 * keeps no visibility state: the parent has to stop rendering it.
 */
import { close, mailUnreadOutline } from 'ionicons/icons'
import { useEffect } from 'react'
import { IonIcon } from '../ui/lazyIonic'

export const NOTICE_MS = 10000

/** The timed notice at the top of the screen after a verification code has been sent again. */
export function ResendCodeNotice({ email, onDismiss }: { email: string; onDismiss: () => void }) {
  // A new onDismiss function restarts the full wait, so the parent should pass a stable one. The
  // cleanup cancels the timer on unmount.
  useEffect(() => {
    const timer = setTimeout(onDismiss, NOTICE_MS)
    return () => clearTimeout(timer)
  }, [onDismiss])

  return (
    <div className="hv-notice" role="status">
      <IonIcon className="hv-notice__icon" icon={mailUnreadOutline} aria-hidden="true" />
      <p>
        An email has been sent to <strong>{email}</strong>. Please allow up to 5 minutes for the
        email to arrive and check your spam folders.
      </p>
      <button type="button" className="hv-notice__close" aria-label="Dismiss" onClick={onDismiss}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  )
}
