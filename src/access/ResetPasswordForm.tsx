/*
 * Collects the e-mailed code and a new password typed twice, and hands them over only when all
 * three fields pass their checks. It sends nothing itself: the parent makes the request and
 * returns a refusal through the error property. Field messages appear at their fields, the
 * parent's message above the Confirm button.
 */
import { IonButton } from '@ionic/react'
import {
  isNewPassword,
  isRepeatOf,
  PASSWORD_LENGTH_MESSAGE,
  REPEAT_PASSWORD_MESSAGE,
} from '../core/passwordRules'
import { CheckedInput, rule } from '../ui/CheckedInput'
import { useCheckedForm } from '../ui/useCheckedForm'
import { FormField } from '../ui/FormField'
import { CODE_MESSAGE, isResetCode } from './rules'
import { ErrorLine } from '../ui/ErrorLine'
import '../ui/forms.css'

/**
 * The repeat exists only for the comparison inside the form; the password panel reads just code
 * and password from these values.
 */
export type ResetValues = { code: string; password: string; repeat: string }

type Props = {
  /**
   * Fills a hidden username field, so a password manager can tie the new password to the account.
   * It is not registered with the form and so is not among the submitted values.
   */
  email: string
  /**
   * May already hold text on first display, since the panel keeps one message for all its views.
   */
  error: string
  onSubmit: (values: ResetValues) => void
  /**
   * The button sits outside the form, so it works with empty or invalid fields and triggers no
   * validation.
   */
  onSendAnother: () => void
}

/** The password panel's reset form, once a reset code has been sent. */
export function ResetPasswordForm({ email, error, onSubmit, onSendAnother }: Props) {
  const form = useCheckedForm<ResetValues>({ code: '', password: '', repeat: '' })
  const { errors } = form.formState

  // The repeat rule receives all the values and compares with the current password: better-secret
  // followed by better-secrte is refused though both are long enough.
  return (
    <div className="hv-password-view">
      <p className="hv-password-view__lead">
        Check your <strong>inbox/spam</strong> for a forgot password email, which contains a{' '}
        <strong>code</strong> you must enter here to reset your password. If you haven&apos;t
        received an email, please wait at least 5 minutes before requesting another.
      </p>
      <form noValidate onSubmit={form.handleSubmit(onSubmit)}>
        <input type="email" hidden readOnly value={email} autoComplete="username" />
        <FormField label="Verification Code" error={errors.code?.message}>
          <CheckedInput
            form={form}
            name="code"
            validate={rule(isResetCode, CODE_MESSAGE)}
            className="hv-input"
            type="text"
            autoCapitalize="off"
            autoComplete="one-time-code"
          />
        </FormField>
        <FormField label="New password" error={errors.password?.message}>
          <CheckedInput
            form={form}
            name="password"
            validate={rule(isNewPassword, PASSWORD_LENGTH_MESSAGE)}
            className="hv-input"
            type="password"
            autoComplete="new-password"
          />
        </FormField>
        <FormField label="Repeat password" error={errors.repeat?.message}>
          <CheckedInput
            form={form}
            name="repeat"
            validate={(value, values) =>
              isRepeatOf(value, values.password) || REPEAT_PASSWORD_MESSAGE
            }
            className="hv-input"
            type="password"
            autoComplete="new-password"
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
