/*
 * Shows three password fields in a card, checks them on submit and sends the change to the
 * service. The form hook hands the values to change only when the rules hold; change then starts
 * the request and turns its outcome into state. That state decides what is drawn around the
 * fields: the progress bar and disabled button, the red card or the green card.
 */
import { IonButton, IonCard } from '@ionic/react'
import { useState } from 'react'
import {
  isCurrentPassword,
  isNewPassword,
  isRepeatOf,
  PASSWORD_LENGTH_MESSAGE,
  REPEAT_PASSWORD_MESSAGE,
} from '../core/passwordRules'
import type { UserRecord } from '../core/UserStore'
import { CheckedInput, rule } from '../ui/CheckedInput'
import { FormField } from '../ui/FormField'
import { FailureCard, WaitingBar } from '../ui/StateViews'
import { useCheckedForm } from '../ui/useCheckedForm'
import { updateUserPassword } from './api'
import { SuccessCard } from './SuccessCard'
import './profileForms.css'

/**
 * These keys are also the name of each CheckedInput and the keys of errors, so they have to be
 * renamed together.
 */
type PasswordValues = { password: string; newPassword: string; repeatPassword: string }

/**
 * Serves both as the starting values and as the reset target, so a successful change brings back
 * the blank form.
 */
const EMPTY: PasswordValues = { password: '', newPassword: '', repeatPassword: '' }

export function PasswordChangeSection({ user }: { user: UserRecord }) {
  const form = useCheckedForm<PasswordValues>(EMPTY)
  const { errors } = form.formState
  // True from the start of a request until its outcome arrives; a request that never settles
  // leaves the button disabled.
  const [busy, setBusy] = useState(false)
  // Goes to true and is not set back, so the green card of an earlier success stays beside a later
  // failure.
  const [updated, setUpdated] = useState(false)
  const [error, setError] = useState('')

  // Only the current and new passwords travel; the repeat is checked here alone.
  const change = ({ password, newPassword }: PasswordValues) => {
    setBusy(true)
    // Removes the last failure at once, so that it cannot be taken for the result of the attempt
    // now running.
    setError('')
    void updateUserPassword(user, { password, newPassword }).then((outcome) => {
      setBusy(false)
      if (outcome.ok) {
        setUpdated(true)
        // Only success empties the fields; after a failure the typed values stay for another try.
        form.reset(EMPTY)
      } else {
        setError(outcome.message)
      }
    })
  }

  // The hidden email field tells password managers which account the new password belongs to. New
  // password is given no error text, so a refused value only marks the field. The repeat rule also
  // receives the other form values: new-secret against new-secreT yields the message instead of
  // true, and the submit is held back.
  return (
    <>
      {busy ? <WaitingBar /> : null}
      <IonCard className="hv-profile-section">
        <h2 className="hv-profile-section__heading">Change your password</h2>
        <form className="hv-profile-form" noValidate onSubmit={form.handleSubmit(change)}>
          <input type="email" hidden readOnly value={user.email} autoComplete="username" />
          <FormField label="Current password" error={errors.password?.message}>
            <CheckedInput
              form={form}
              name="password"
              validate={rule(isCurrentPassword, PASSWORD_LENGTH_MESSAGE)}
              className="hv-input"
              type="password"
              placeholder="Your current password"
              autoComplete="current-password"
            />
          </FormField>
          <FormField label="New password">
            <CheckedInput
              form={form}
              name="newPassword"
              validate={isNewPassword}
              className="hv-input"
              type="password"
              placeholder="New password"
              autoComplete="new-password"
            />
          </FormField>
          <FormField label="Repeat password" error={errors.repeatPassword?.message}>
            <CheckedInput
              form={form}
              name="repeatPassword"
              validate={(value, values) =>
                isRepeatOf(value, values.newPassword) || REPEAT_PASSWORD_MESSAGE
              }
              className="hv-input"
              type="password"
              placeholder="Repeat password"
              autoComplete="new-password"
            />
          </FormField>
          <IonButton
            type="submit"
            expand="block"
            className="hv-profile-form__confirm"
            disabled={busy}
          >
            Confirm
          </IonButton>
          {error ? <FailureCard message={error} /> : null}
          {updated ? <SuccessCard>Your password has been updated.</SuccessCard> : null}
        </form>
      </IonCard>
    </>
  )
}
