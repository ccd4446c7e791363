/*
 * Asks for an activation code and passes the service's details about it to the parent. A submitted
 * code is checked for shape first, and only one that passes is normalised and sent. A bad shape
 * and a refusal by the service come from different places but share the one error line below the
 * field.
 */
import { arrowForward } from 'ionicons/icons'
import { useState } from 'react'
import { useCheckedForm } from '../ui/useCheckedForm'
import { checkPremiumActivationCode, type ActivationCodeDetails } from './api'
import { CODE_MESSAGE, isActivationCode, normaliseCode, rule } from './rules'
import { IonIcon } from '../ui/lazyIonic'
import './premiumForms.css'

type Props = {
  onConfirmed: (details: ActivationCodeDetails) => void
  /** The signed-in member's e-mail address, or empty for a visitor. */
  email: string
}

/** The activation code field; a code of the right shape is checked with the service. */
export function ActivationCodeForm({ onConfirmed, email }: Props) {
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useCheckedForm<{ code: string }>({ code: '' })
  const [refusal, setRefusal] = useState('')
  // The shape error wins over the service's refusal, and an empty string leaves the line blank and
  // the field marked valid.
  const message = errors.code?.message ?? refusal

  // Runs only for a code that passed the shape check. Normalising turns GIFT30 into gift30 before
  // it is sent.
  const confirm = async ({ code }: { code: string }) => {
    // No indicator while it runs; each submission sends its own check.
    const result = await checkPremiumActivationCode(normaliseCode(code), email)
    if (result.ok) onConfirmed(result.data)
    else setRefusal(result.message)
  }

  return (
    <div className="hv-code-form">
      <form
        className="hv-pill-form"
        noValidate
        onSubmit={(event) => {
          // Cleared before validation, so the refusal of an earlier code doesn't stay on show
          // while the next one is checked.
          setRefusal('')
          void handleSubmit(confirm)(event)
        }}
      >
        <input
          className="hv-pill-form__input"
          type="text"
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          placeholder="Enter activation code"
          aria-label="Activation code"
          aria-invalid={message ? 'true' : 'false'}
          {...register('code', { validate: rule(isActivationCode, CODE_MESSAGE) })}
        />
        <button type="submit" className="hv-pill-form__submit" aria-label="Check code">
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </form>
      <p className="hv-error-line hv-code-form__error" role="alert">
        {message}
      </p>
    </div>
  )
}
