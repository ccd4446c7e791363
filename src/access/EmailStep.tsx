/*
 * Asks for the e-mail address that starts the sign-in and hands the typed text to the dialog
 * around it. The form checks the field against the address rule; looking up the member is left to
 * onSubmit, whose failure returns as the error prop. The links to the terms and the privacy policy
 * leave the app through the device's browser function.
 */
import { arrowForward } from 'ionicons/icons'
import { useCheckedForm } from '../ui/useCheckedForm'
import { assetUrl } from '../core/assets'
import { websiteUrl } from '../core/settings'
import { EMAIL_MESSAGE, isEmailAddress } from './rules'
import { CheckedInput, rule } from '../ui/CheckedInput'
import { ErrorLine } from '../ui/ErrorLine'
import { useDevice } from '../core/UserContext'
import { IonIcon } from '../ui/lazyIonic'
import '../ui/forms.css'
import './EmailStep.css'

/**
 * Because the text may hold more than the address, whoever receives it must not treat the whole
 * string as a bare address.
 */
type Props = {
  /** The typed text, once it holds an address somewhere. */
  onSubmit: (email: string) => void
  /** A message from the dialog, shown when the field itself is fine. */
  error?: string
}

/** Step 1 of the sign-in dialog: the e-mail address. */
export function EmailStep({ onSubmit, error }: Props) {
  // The legal pages open outside the app, so the half-finished sign-in stays on screen behind
  // them.
  const { openInSystemBrowser } = useDevice()
  const form = useCheckedForm<{ email: string }>({ email: '' })
  // One line serves both sources, and the field's own message wins. After a failed sign-in, for
  // example, emptying the field and submitting shows the field's message in place of the dialog's.
  const message = form.formState.errors.email?.message ?? error

  // noValidate keeps the browser's own checks out of the way, so the rule alone decides. Capitals
  // and spelling help are switched off because they would alter or underline an address. The field
  // has no visible label, so aria-label names it.
  return (
    <div className="hv-email-step">
      <img
        className="hv-email-step__logo"
        src={assetUrl('logo.png')}
        alt="Heartvoy logo"
        width={400}
      />
      <h1 className="hv-email-step__title">Sign In</h1>
      <form
        className="hv-inline-form"
        noValidate
        onSubmit={form.handleSubmit(({ email }) => onSubmit(email))}
      >
        {/* A text field: the address may stand among other words, and is sent as typed. */}
        <CheckedInput
          form={form}
          name="email"
          validate={rule(isEmailAddress, EMAIL_MESSAGE)}
          className="hv-input"
          type="text"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="off"
          spellCheck={false}
          placeholder="Your email address"
          aria-label="Your email address"
        />
        <button type="submit" className="hv-inline-form__submit" aria-label="Continue">
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </form>
      <ErrorLine message={message} />
      <p className="hv-email-step__terms">
        By continuing, you accept our FREE membership{' '}
        <button
          type="button"
          className="hv-email-step__term"
          onClick={() => openInSystemBrowser(websiteUrl('/terms-and-conditions'))}
        >
          T&amp;Cs
        </button>{' '}
        and have read our{' '}
        <button
          type="button"
          className="hv-email-step__term"
          onClick={() => openInSystemBrowser(websiteUrl('/privacy-policy'))}
        >
          Privacy Policy
        </button>
        .
      </p>
    </div>
  )
}
