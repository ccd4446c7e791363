/*
 * Confirms a finished reset and waits for a click. The password is not yet recorded as entered at
 * this point: the parent does that, and reports success, from onContinue.
 */
import { IonButton } from '@ionic/react'
import { checkmarkCircle } from 'ionicons/icons'
import { IonIcon } from '../ui/lazyIonic'

/** The password panel's last view after a reset. */
export function PasswordUpdatedView({ onContinue }: { onContinue: () => void }) {
  return (
    <div className="hv-password-view hv-password-view--done">
      <IonIcon className="hv-password-view__check" icon={checkmarkCircle} aria-hidden="true" />
      <p className="hv-password-view__lead">Your password has been updated successfully.</p>
      <IonButton expand="block" className="hv-password-view__primary" onClick={onContinue}>
        Continue
      </IonButton>
    </div>
  )
}
