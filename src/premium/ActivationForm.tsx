/*
 * Collects the e-mail address and names that go with a confirmed activation code and hands them to
 * the parent, which does the sending. A visitor fills in everything; a signed-in member sees a
 * fixed address and has the names filled in when they arrive. Field errors come from the form's
 * own validation, while the parent supplies the error shown under the button.
 */
import { useEffect } from 'react'
import { websiteUrl } from '../core/settings'
import { CheckedInput, rule } from '../ui/CheckedInput'
import { ErrorLine } from '../ui/ErrorLine'
import { FormField } from '../ui/FormField'
import { useCheckedForm } from '../ui/useCheckedForm'
import {
  EMAIL_MESSAGE,
  FIRST_NAME_MESSAGE,
  isActivationEmail,
  isActivationName,
  LAST_NAME_MESSAGE,
} from './rules'
import './premiumForms.css'
import './PremiumButtons.css'
import { useDevice } from '../core/UserContext'

/**
 * The visitor's path sends all three as given; for a signed-in member the screen takes the address
 * from the account instead of from here.
 */
export type ActivationFields = { email: string; fname: string; lname: string }

type Props = {
  /** The signed-in member's address: shown, not editable. Null for a visitor. */
  memberEmail: string | null
  /** The member's names once the service has sent them. */
  names: { fname: string; lname: string } | null
  /**
   * The service's refusal of the activation, or empty when there is none.
   */
  error: string
  onActivate: (fields: ActivationFields) => void
}

/** E-mail and name of the new PREMIUM member, and "Activate". */
export function ActivationForm({ memberEmail, names, error, onActivate }: Props) {
  const { openInSystemBrowser } = useDevice()
  // Takes the path first and returns the click handler, so each link can keep a real href while
  // the click itself is diverted.
  const openWebsite = (path: string) => (event: React.MouseEvent<HTMLAnchorElement>) => {
    // Without this the link would also be followed inside the app, taking the member away from a
    // half-filled form.
    event.preventDefault()
    openInSystemBrowser(websiteUrl(path))
  }
  // Starting values only: names is still null if the service hasn't answered by the first render,
  // and the effect below fills them in later.
  const form = useCheckedForm<ActivationFields>({
    email: memberEmail ?? '',
    fname: names?.fname ?? '',
    lname: names?.lname ?? '',
  })

  const { errors } = form.formState
  const { setValue } = form

  useEffect(() => {
    // For a visitor, or before the reply, there is nothing to copy, and what has been typed is
    // left alone.
    if (!names) return
    setValue('fname', names.fname)
    setValue('lname', names.lname)
  }, [names, setValue])

  return (
    <form className="hv-activation-form" noValidate onSubmit={form.handleSubmit(onActivate)}>
      {memberEmail !== null ? (
        <FormField label="Email address">
          <input className="hv-premium-input" type="email" value={memberEmail} disabled readOnly />
        </FormField>
      ) : (
        <FormField label="Email address" error={errors.email?.message}>
          <CheckedInput
            form={form}
            name="email"
            validate={rule(isActivationEmail, EMAIL_MESSAGE)}
            className="hv-premium-input"
            type="email"
            autoComplete="email"
            placeholder="Email address"
          />
        </FormField>
      )}
      <FormField label="First Name" error={errors.fname?.message}>
        <CheckedInput
          form={form}
          name="fname"
          validate={rule(isActivationName, FIRST_NAME_MESSAGE)}
          className="hv-premium-input"
          autoComplete="given-name"
          placeholder="First Name"
        />
      </FormField>
      <FormField label="Last Name" error={errors.lname?.message}>
        <CheckedInput
          form={form}
          name="lname"
          validate={rule(isActivationName, LAST_NAME_MESSAGE)}
          className="hv-premium-input"
          autoComplete="family-name"
          placeholder="Last Name"
        />
      </FormField>
      <button type="submit" className="hv-solid-button hv-activation-form__submit">
        Activate
      </button>
      <ErrorLine message={error} />
      <p className="hv-activation-form__small">
        By continuing, you accept our FREE &amp; PREMIUM membership{' '}
        <a
          href={websiteUrl('/terms-and-conditions')}
          onClick={openWebsite('/terms-and-conditions')}
        >
          T&amp;Cs
        </a>{' '}
        and have read our{' '}
        <a href={websiteUrl('/privacy-policy')} onClick={openWebsite('/privacy-policy')}>
          Privacy Policy
        </a>
        .
      </p>
    </form>
  )
}
