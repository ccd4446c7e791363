/*
 * Shows a new member two steps: fetch the code from the mailbox, then enter it together with a
 * first password. Both fields live in one checked form, whose values go to the caller through
 * handleSubmit. The component sends nothing itself: submitting, resending the code and signing out
 * are callbacks, and a failure comes back through the error prop.
 */
import { IonButton } from '@ionic/react'
import { isNewPassword, SETUP_PASSWORD_MESSAGE } from '../core/passwordRules'
import { CheckedInput, rule } from '../ui/CheckedInput'
import { useCheckedForm } from '../ui/useCheckedForm'
import { FormField } from '../ui/FormField'
import { CODE_MESSAGE, isSetupCode } from './rules'
import { ErrorLine } from '../ui/ErrorLine'
import '../ui/forms.css'

/**
 * The keys double as the field names given to the two CheckedInputs, so renaming one means
 * renaming it there and in the initial values too.
 */
export type SetupValues = { code: string; password: string }

type Props = {
  /**
   * Displayed and offered to password managers, but not part of the submitted values; the caller
   * has to know the address already.
   */
  email: string
  /**
   * The caller's message, with a line of its own above the Submit button. It can therefore stand
   * beside a field's message.
   */
  error: string
  onSubmit: (values: SetupValues) => void
  onResend: () => void
  onSignOut: () => void
}

/** The password panel's view for a member who has never set a password. */
export function AccountSetupForm({ email, error, onSubmit, onResend, onSignOut }: Props) {
  const form = useCheckedForm<SetupValues>({ code: '', password: '' })
  // Each field shows its own message under its label, so a bad code and a bad password can be
  // reported at the same time.
  const { errors } = form.formState

  // noValidate leaves the checks to the two rules instead of the browser. The hidden e-mail input
  // gives a password manager the user name to store with the new password, and being disabled it
  // takes no part in a native submission.
  return (
    <div className="hv-password-view">
      <h2 className="hv-password-view__title">Account Setup</h2>
      <p className="hv-password-view__lead">Please finish setting up your Heartvoy account.</p>
      <section className="hv-password-step">
        <h3 className="hv-password-step__label">STEP 1</h3>
        <p>
          Check your <strong>{email}</strong> email and spam folder for your account verification
          code.
        </p>
        <button type="button" className="hv-text-link" onClick={onResend}>
          Resend code
        </button>
      </section>
      <section className="hv-password-step">
        <h3 className="hv-password-step__label">STEP 2</h3>
        <p>Enter your verification code &amp; create your password below.</p>
        <form noValidate onSubmit={form.handleSubmit(onSubmit)}>
          <FormField label="Verification Code" error={errors.code?.message}>
            <CheckedInput
              form={form}
              name="code"
              validate={rule(isSetupCode, CODE_MESSAGE)}
              className="hv-input"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
            />
          </FormField>
          <input type="email" hidden disabled value={email} autoComplete="username" readOnly />
          <FormField label="Create password" error={errors.password?.message}>
            <CheckedInput
              form={form}
              name="password"
              validate={rule(isNewPassword, SETUP_PASSWORD_MESSAGE)}
              className="hv-input"
              type="password"
              autoComplete="new-password"
            />
          </FormField>
          <ErrorLine message={error} />
          <IonButton type="submit" expand="block" className="hv-password-view__primary">
            Submit
          </IonButton>
        </form>
      </section>
      <button type="button" className="hv-password-view__not-me" onClick={onSignOut}>
        Not <strong>{email}</strong>?
      </button>
    </div>
  )
}
