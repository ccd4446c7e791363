/*
 * Shows the form with which a signed-in member changes the password. The form's checks run first;
 * only when all three fields pass does `change` send the request, and its outcome either empties
 * the form and shows the green card or shows the service's message. The busy flag spans the
 * request, showing the progress bar and disabling Confirm.
 */
import { IonButton, IonCard } from '@ionic/react'
import { useState } from 'react'
import type { UserRecord } from '../core/UserStore'
import { FormField } from '../ui/FormField'
import { FailureCard, WaitingBar } from '../ui/StateViews'
import { useCheckedForm } from '../ui/useCheckedForm'
import { updateUserPassword } from './api'
import {
  CURRENT_PASSWORD_MESSAGE,
  isCurrentPassword,
  isNewPassword,
  isRepeatOf,
  REPEAT_PASSWORD_MESSAGE,
} from './passwordRules'
import { SuccessCard } from './SuccessCard'
import './profileForms.css'

type PasswordValues = { password: string; newPassword: string; repeatPassword: string }

/**
 * Serves both as the starting values and as what the form returns to after a success.
 */
const EMPTY: PasswordValues = { password: '', newPassword: '', repeatPassword: '' }

/**
 * The hidden email field is there for password managers, which use the `username` hint to tie the
 * new password to the right account. It is not registered with the form, so it is not among the
 * submitted values.
 */
export function PasswordChangeSection({ user }: { user: UserRecord }) {
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors },
  } = useCheckedForm<PasswordValues>(EMPTY)
  const [busy, setBusy] = useState(false)
  // Once true it stays true while the section is mounted, so a later failure shows its red card
  // next to the green one.
  const [updated, setUpdated] = useState(false)
  const [error, setError] = useState('')

  // Only the current and new passwords travel; the repeat is checked here alone.
  const change = ({ password, newPassword }: PasswordValues) => {
    setBusy(true)
    // Clearing the old message before sending keeps an earlier failure from standing beside the
    // progress bar of the new attempt.
    setError('')
    // A refusal arrives as an outcome with `ok` false, not as a rejection. Busy ends only here, so
    // while the promise stays unsettled the button remains disabled.
    void updateUserPassword(user, { password, newPassword }).then((outcome) => {
      setBusy(false)
      if (outcome.ok) {
        setUpdated(true)
        // Reached on success alone; a refused attempt leaves the typed values in place.
        reset(EMPTY)
      } else {
        setError(outcome.message)
      }
    })
  }

  return (
    <>
      {busy ? <WaitingBar /> : null}
      <IonCard className="hv-profile-section">
        <h2 className="hv-profile-section__heading">Change your password</h2>
        <form className="hv-profile-form" noValidate onSubmit={handleSubmit(change)}>
          <input type="email" hidden readOnly value={user.email} autoComplete="username" />
          <FormField label="Current password" error={errors.password?.message}>
            <input
              className="hv-input"
              type="password"
              placeholder="Your current password"
              autoComplete="current-password"
              aria-invalid={errors.password ? 'true' : 'false'}
              {...register('password', {
                // A passing check yields true; a failing one yields false, which `||` turns into
                // the message shown under the field. The new password below has no such fallback,
                // so it is only marked invalid.
                validate: (value) => isCurrentPassword(value) || CURRENT_PASSWORD_MESSAGE,
              })}
            />
          </FormField>
          <FormField label="New password">
            <input
              className="hv-input"
              type="password"
              placeholder="New password"
              autoComplete="new-password"
              aria-invalid={errors.newPassword ? 'true' : 'false'}
              {...register('newPassword', { validate: isNewPassword })}
            />
          </FormField>
          <FormField label="Repeat password" error={errors.repeatPassword?.message}>
            <input
              className="hv-input"
              type="password"
              placeholder="Repeat password"
              autoComplete="new-password"
              aria-invalid={errors.repeatPassword ? 'true' : 'false'}
              {...register('repeatPassword', {
                // The second argument holds the form's values at the time of the check, so the
                // repeat is compared with the new password as it then stands.
                validate: (value, values) =>
                  isRepeatOf(value, values.newPassword) || REPEAT_PASSWORD_MESSAGE,
              })}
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
