/*
 * Offers to send a reset code to the member's address. It holds no state and makes no request:
 * both choices go to the parent, which must start the sending in onSend and bring back the former
 * view in onCancel.
 */
import { IonButton } from '@ionic/react'

type Props = { email: string; onSend: () => void; onCancel: () => void }

/** The password panel's offer to send a reset code. */
export function ForgotPasswordView({ email, onSend, onCancel }: Props) {
  return (
    <div className="hv-password-view">
      <p className="hv-password-view__lead">
        If you have forgotten your password, a code will be sent to your email address{' '}
        <strong>{email}</strong> for you to reset your password.
      </p>
      <IonButton expand="block" className="hv-password-view__primary" onClick={onSend}>
        Send verification email
      </IonButton>
      <IonButton
        expand="block"
        fill="clear"
        className="hv-password-view__secondary"
        onClick={onCancel}
      >
        Cancel
      </IonButton>
    </div>
  )
}
