/*
 * Collects the e-mailed code and a new password typed twice, and checks all three before handing
 * them to the parent. It sends nothing itself: the parent makes the request and passes a failure
 * back through the error prop. Asking for another mail is a separate button outside the form, so
 * it works with empty or invalid fields.
 */
import { IonButton } from '@ionic/react'
import { useCheckedForm } from '../ui/useCheckedForm'
import { FormField } from '../ui/FormField'
import {
  CODE_MESSAGE,
  isNewPassword,
  isResetCode,
  REPEAT_PASSWORD_MESSAGE,
  RESET_PASSWORD_MESSAGE,
  rule,
} from './rules'
import { ErrorLine } from '../ui/ErrorLine'
import '../ui/forms.css'

/**
 * The repeat is handed over with the rest, although its only use here is the comparison with
 * password.
 */
export type ResetValues = { code: string; password: string; repeat: string }

type Props = {
  email: string
  /**
   * The parent's message for the whole form, shown above Confirm; the messages at the fields come
   * from the rules below.
   */
  error: string
  onSubmit: (values: ResetValues) => void
  onSendAnother: () => void
}

/** The password panel's reset form, once a reset code has been sent. */
export function ResetPasswordForm({ email, error, onSubmit, onSendAnother }: Props) {
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useCheckedForm<ResetValues>({ code: '', password: '', repeat: '' })

  // The hidden e-mail input tells a password manager which account the new password belongs to. It
  // is not registered with the form, so it is not part of ResetValues.
  return (
    <div className="hv-password-view">
      <p className="hv-password-view__lead">
        Check your <strong>inbox/spam</strong> for a forgot password email, which contains a{' '}
        <strong>code</strong> you must enter here to reset your password. If you haven&apos;t
        received an email, please wait at least 5 minutes before requesting another.
      </p>
      <form noValidate onSubmit={handleSubmit(onSubmit)}>
        <input type="email" hidden readOnly value={email} autoComplete="username" />
        <FormField label="Verification Code" error={errors.code?.message}>
          <input
            className="hv-input"
            type="text"
            autoCapitalize="off"
            autoComplete="one-time-code"
            aria-invalid={errors.code ? 'true' : 'false'}
            {...register('code', { validate: rule(isResetCode, CODE_MESSAGE) })}
          />
        </FormField>
        <FormField label="New password" error={errors.password?.message}>
          <input
            className="hv-input"
            type="password"
            autoComplete="new-password"
            aria-invalid={errors.password ? 'true' : 'false'}
            {...register('password', { validate: rule(isNewPassword, RESET_PASSWORD_MESSAGE) })}
          />
        </FormField>
        <FormField label="Repeat password" error={errors.repeat?.message}>
          <input
            className="hv-input"
            type="password"
            autoComplete="new-password"
            aria-invalid={errors.repeat ? 'true' : 'false'}
            {...register('repeat', {
              // Gives true or the message to show. The empty check matters because two untouched
              // fields would otherwise match: '' equals ''. With 'secret1' above and 'secret'
              // here, the comparison fails and the message appears.
              validate: (value, values) =>
                (value !== '' && value === values.password) || REPEAT_PASSWORD_MESSAGE,
            })}
          />
        </FormField>
        <ErrorLine message={error} />
        <IonButton type="submit" expand="block" className="hv-password-view__primary">
          Confirm
        </IonButton>
      </form>
      <IonButton
        expand="block"
        fill="clear"
        className="hv-password-view__secondary"
        onClick={onSendAnother}
      >
        Send another verification email
      </IonButton>
    </div>
  )
}
