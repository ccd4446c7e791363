/*
 * Collects an e-mail address and two names and hands them to onActivate once they pass the rules.
 * For a visitor all three fields are registered and validated; for a signed-in member the address
 * is only displayed, and its value enters the form through the initial values. Names that arrive
 * late are written into the form by an effect, and the parent reports a failed activation back
 * through the error prop.
 */
import { useEffect } from 'react'
import { websiteUrl } from '../core/settings'
import { FormField } from '../ui/FormField'
import { useCheckedForm } from '../ui/useCheckedForm'
import {
  EMAIL_MESSAGE,
  FIRST_NAME_MESSAGE,
  isActivationEmail,
  isActivationName,
  LAST_NAME_MESSAGE,
  rule,
} from './rules'
import './premiumForms.css'
import './PremiumButtons.css'
import { useDevice } from '../core/UserContext'

export type ActivationFields = { email: string; fname: string; lname: string }

type Props = {
  /** The signed-in member's address: shown, not editable. Null for a visitor. */
  memberEmail: string | null
  /** The member's names once the service has sent them. */
  names: { fname: string; lname: string } | null
  /**
   * A refusal of the activation as a whole, drawn under the button; an empty string draws nothing.
   * Field errors are separate and sit at their fields.
   */
  error: string
  /**
   * The form keeps no pending state and its button stays enabled, so holding back a second
   * submission is up to the caller.
   */
  onActivate: (fields: ActivationFields) => void
}

/** E-mail and name of the new PREMIUM member, and "Activate". */
export function ActivationForm({ memberEmail, names, error, onActivate }: Props) {
  const { openInSystemBrowser } = useDevice()
  // Builds a click handler for one path. Without preventDefault the app's own view would follow
  // the href as well as opening the system browser.
  const openWebsite = (path: string) => (event: React.MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault()
    openInSystemBrowser(websiteUrl(path))
  }
  // Null becomes an empty string here, so the form starts with text in every field even before the
  // names are known.
  const {
    register,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useCheckedForm<ActivationFields>({
    email: memberEmail ?? '',
    fname: names?.fname ?? '',
    lname: names?.lname ?? '',
  })

  // Runs again whenever the parent passes a new names object, and overwrites both fields,
  // including text typed meanwhile. The parent should therefore keep the same object while the
  // names are unchanged.
  useEffect(() => {
    if (!names) return
    setValue('fname', names.fname)
    setValue('lname', names.lname)
  }, [names, setValue])

  return (
    <form className="hv-activation-form" noValidate onSubmit={handleSubmit(onActivate)}>
      {memberEmail !== null ? (
        <FormField label="Email address">
          <input className="hv-premium-input" type="email" value={memberEmail} disabled readOnly />
        </FormField>
      ) : (
        <FormField label="Email address" error={errors.email?.message}>
          <input
            className="hv-premium-input"
            type="email"
            autoComplete="email"
            placeholder="Email address"
            aria-invalid={errors.email ? 'true' : 'false'}
            {...register('email', { validate: rule(isActivationEmail, EMAIL_MESSAGE) })}
          />
        </FormField>
      )}
      <FormField label="First Name" error={errors.fname?.message}>
        <input
          className="hv-premium-input"
          autoComplete="given-name"
          placeholder="First Name"
          aria-invalid={errors.fname ? 'true' : 'false'}
          {...register('fname', { validate: rule(isActivationName, FIRST_NAME_MESSAGE) })}
        />
      </FormField>
      <FormField label="Last Name" error={errors.lname?.message}>
        <input
          className="hv-premium-input"
          autoComplete="family-name"
          placeholder="Last Name"
          aria-invalid={errors.lname ? 'true' : 'false'}
          {...register('lname', { validate: rule(isActivationName, LAST_NAME_MESSAGE) })}
        />
      </FormField>
      <button type="submit" className="hv-solid-button hv-activation-form__submit">
        Activate
      </button>
      {error ? (
        <p className="hv-error-line" role="alert">
          {error}
        </p>
      ) : null}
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
