/*
 * Asks a returning member for the password and passes it to the panel, which does the actual
 * sign-in. The field is checked by the rule for enterable passwords, separate from the one for new
 * passwords in the account setup. Forgetting the password and signing out are callbacks as well,
 * so the form holds no state beyond the typed password.
 */
import { IonButton } from '@ionic/react'
import { arrowForward } from 'ionicons/icons'
import { ENTER_PASSWORD_MESSAGE, isEnterablePassword } from '../core/passwordRules'
import { CheckedInput, rule } from '../ui/CheckedInput'
import { useCheckedForm } from '../ui/useCheckedForm'
import { ErrorLine } from '../ui/ErrorLine'
import { IonIcon } from '../ui/lazyIonic'
import '../ui/forms.css'

/**
 * The address is only displayed and offered to password managers; onSubmit receives the password
 * alone.
 */
type Props = {
  email: string
  /** The panel's shared error line. */
  error: string
  onSubmit: (password: string) => void
  /**
   * Called from a button outside the form, so it works with an empty password field and sets off
   * no check.
   */
  onForgot: () => void
  onSignOut: () => void
}

/** The password panel's view for a member who has a password. */
export function EnterPasswordForm({ email, error, onSubmit, onForgot, onSignOut }: Props) {
  const form = useCheckedForm<{ password: string }>({ password: '' })
  // The field's message hides the panel's, so an old refusal isn't shown next to a complaint about
  // what was just typed.
  const message = form.formState.errors.password?.message ?? error

  // The hidden e-mail input tells a password manager which account's password to fill in;
  // "current-password" asks for the stored one instead of suggesting a new one.
  return (
    <div className="hv-password-view">
      <p className="hv-password-view__lead">
        Welcome back, please enter your membership password for <strong>{email}</strong> to
        continue.
      </p>
      <form
        className="hv-inline-form"
        noValidate
        onSubmit={form.handleSubmit(({ password }) => onSubmit(password))}
      >
        <input type="email" hidden readOnly value={email} autoComplete="username" />
        <CheckedInput
          form={form}
          name="password"
          validate={rule(isEnterablePassword, ENTER_PASSWORD_MESSAGE)}
          className="hv-input"
          type="password"
          autoComplete="current-password"
          placeholder="Your password"
          aria-label="Your password"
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
