/*
 * Shows the form in which a known member types an existing password, with ways out to the
 * forgotten-password view and to sign-out. It sends no request itself: three callbacks hand the
 * member's choices to the parent, whose failure message comes back through the error prop. A
 * password that fails the rule stops at the form and never reaches onSubmit.
 */
import { IonButton } from '@ionic/react'
import { arrowForward } from 'ionicons/icons'
import { useCheckedForm } from '../ui/useCheckedForm'
import { ENTER_PASSWORD_MESSAGE, isEnterablePassword, rule } from './rules'
import { ErrorLine } from '../ui/ErrorLine'
import { IonIcon } from '../ui/lazyIonic'
import '../ui/forms.css'

type Props = {
  email: string
  /** The panel's shared error line. */
  error: string
  onSubmit: (password: string) => void
  onForgot: () => void
  onSignOut: () => void
}

/** The password panel's view for a member who has a password. */
export function EnterPasswordForm({ email, error, onSubmit, onForgot, onSignOut }: Props) {
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useCheckedForm<{ password: string }>({ password: '' })
  // The field's own message hides the panel's one while it lasts. After a refused request the
  // panel's message stands here; submitting a password that is too short then shows the field's
  // message instead.
  const message = errors.password?.message ?? error

  // The hidden email input is not registered, so it is no part of the submitted values; it lets a
  // password manager pair the password with the right account.
  return (
    <div className="hv-password-view">
      <p className="hv-password-view__lead">
        Welcome back, please enter your membership password for <strong>{email}</strong> to
        continue.
      </p>
      <form
        className="hv-inline-form"
        noValidate
        onSubmit={handleSubmit(({ password }) => onSubmit(password))}
      >
        <input type="email" hidden readOnly value={email} autoComplete="username" />
        <input
          className="hv-input"
          type="password"
          autoComplete="current-password"
          placeholder="Your password"
          aria-label="Your password"
          aria-invalid={errors.password ? 'true' : 'false'}
          {...register('password', {
            validate: rule(isEnterablePassword, ENTER_PASSWORD_MESSAGE),
          })}
        />
        <button type="submit" className="hv-inline-form__submit" aria-label="Continue">
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </form>
      <div className="hv-password-view__error">
        <ErrorLine message={message} />
      </div>
      <IonButton fill="clear" className="hv-password-view__secondary" onClick={onForgot}>
        Forgot Password
      </IonButton>
      <button type="button" className="hv-password-view__not-me" onClick={onSignOut}>
        Not <strong>{email}</strong>?
      </button>
    </div>
  )
}
