/*
 * Loads the member's details and, once they are there, shows a form for the first and last name.
 * The outer component owns the load and picks the bar, the error card or the form from its status.
 * The inner one owns the edited values and the result of saving, and sends the loaded company name
 * back with each change.
 */
import { IonButton, IonCard } from '@ionic/react'
import { useState } from 'react'
import { isPersonalName } from '../core/personalName'
import { useServiceData } from '../core/useServiceData'
import type { UserRecord } from '../core/UserStore'
import { CheckedInput } from '../ui/CheckedInput'
import { ErrorLine } from '../ui/ErrorLine'
import { FormField } from '../ui/FormField'
import { FailureCard, WaitingBar } from '../ui/StateViews'
import { useCheckedForm } from '../ui/useCheckedForm'
import { getUserDetails, updateUserDetails, type UserDetails } from './api'
import { SuccessCard } from './SuccessCard'
import './profileForms.css'

/**
 * Shown for any failed load in place of the service's own message; a failed save does show the
 * service's message.
 */
const LOAD_FAILED = 'Something went wrong when loading your details. Please try again later.'

/** The member's first and last name, loaded once per visit. */
export function ProfileDetailsSection({ user }: { user: UserRecord }) {
  // The loader depends on user alone, so that is the only entry in its dependency list.
  const details = useServiceData(() => getUserDetails(user), [user])

  // The heading is there in every state. DetailsForm is mounted only when the data is ready, so it
  // can rely on details being present.
  return (
    <IonCard className="hv-profile-section">
      <h2 className="hv-profile-section__heading">Your details</h2>
      {details.status === 'waiting' ? <WaitingBar /> : null}
      {details.status === 'failed' ? <FailureCard message={LOAD_FAILED} /> : null}
      {details.status === 'ready' ? <DetailsForm user={user} details={details.data} /> : null}
    </IonCard>
  )
}

/**
 * These are the names of the update parameters, not those of the loaded record, which uses
 * first_name and last_name.
 */
type NameValues = { fname: string; lname: string }

/**
 * A component of its own because hooks cannot be called conditionally: here the form hook first
 * runs with the loaded names already at hand as its starting values.
 */
function DetailsForm({ user, details }: { user: UserRecord; details: UserDetails }) {
  const form = useCheckedForm<NameValues>({ fname: details.first_name, lname: details.last_name })
  const [updated, setUpdated] = useState(false)
  const [error, setError] = useState('')

  // A name that breaks the rule only holds the form back; the rule has no message.
  const save = ({ fname, lname }: NameValues) => {
    // The company name comes from the loaded record because no field holds it; with Analytical &
    // Co loaded, a change of first name still sends Analytical & Co as company.
    void updateUserDetails(user, { fname, lname, company: details.company_name }).then(
      (outcome) => {
        // A failure leaves updated alone, so the green card of an earlier save remains. The form
        // is not reset either way and keeps the names as typed.
        if (outcome.ok) setUpdated(true)
        else setError(outcome.message)
      },
    )
  }

  // The name rule is passed without a message and the fields get no error text, so a refused name
  // is only marked invalid. ErrorLine is for what the service answers to a save.
  return (
    <form className="hv-profile-form" noValidate onSubmit={form.handleSubmit(save)}>
      <div className="hv-profile-form__names">
        <FormField label="First Name">
          <CheckedInput
            form={form}
            name="fname"
            validate={isPersonalName}
            className="hv-input"
            type="text"
            placeholder="First Name"
            autoComplete="given-name"
          />
        </FormField>
        <FormField label="Last Name">
          <CheckedInput
            form={form}
            name="lname"
            validate={isPersonalName}
            className="hv-input"
            type="text"
            placeholder="Last Name"
            autoComplete="family-name"
          />
        </FormField>
      </div>
      <ErrorLine message={error} />
      <IonButton type="submit" expand="block" className="hv-profile-form__confirm">
        Confirm
      </IonButton>
      {updated ? <SuccessCard>Your details have been updated.</SuccessCard> : null}
    </form>
  )
}
