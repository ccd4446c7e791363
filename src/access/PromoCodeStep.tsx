/*
 * Takes a promo code, checks its form locally and then asks the service about it. A known code
 * goes to the parent through onCode, while an unknown one keeps the step open with a message. The
 * second button leaves through onNone without any check.
 */
import { IonButton } from '@ionic/react'
import { useState } from 'react'
import { useCheckedForm } from '../ui/useCheckedForm'
import { assetUrl } from '../core/assets'
import { log } from '../core/log'
import { BusyOverlay } from '../ui/BusyOverlay'
import { checkPromoCode } from './api'
import { isPromoCode, PROMO_CODE_MESSAGE, PROMO_CODE_NOT_FOUND, rule } from './rules'
import { ErrorLine } from '../ui/ErrorLine'
import '../ui/forms.css'
import './PromoCodeStep.css'

type Props = {
  /** A code the service knows. */
  onCode: (code: string) => void
  /**
   * Called without a value: whatever was typed in the field is neither checked nor handed on.
   */
  onNone: () => void
}

// Not part of the sign-up flow yet: the signup request has no field that could carry a code.
/** Asks for a promo code and checks it with the service. */
export function PromoCodeStep({ onCode, onNone }: Props) {
  const [busy, setBusy] = useState(false)
  const [notFound, setNotFound] = useState(false)
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useCheckedForm<{ code: string }>({ code: '' })
  // One line serves both refusals, and the form's own message wins. "Not found" stays up until the
  // next submit that passes the form's check.
  const message = errors.code?.message ?? (notFound ? PROMO_CODE_NOT_FOUND : '')

  // Runs only for a code that passed the validation rule.
  const check = ({ code }: { code: string }) => {
    log('promo code', code)
    // Clears the earlier refusal so it does not stand beside the new request.
    setNotFound(false)
    setBusy(true)
    void checkPromoCode(code).then((known) => {
      setBusy(false)
      // Any status other than Failed counts as known, because checkPromoCode refuses on that one
      // alone.
      if (known.ok) onCode(code)
      else setNotFound(true)
    })
  }

  return (
    <div className="hv-promo-step">
      <div className="hv-promo-step__banner">
        <img src={assetUrl('logo-white.png')} alt="Heartvoy logo" />
      </div>
      <h2 className="hv-promo-step__title">
        If you have a <strong>Promo Code</strong>, please enter it below.
      </h2>
      <form noValidate onSubmit={handleSubmit(check)}>
        <input
          className="hv-input"
          type="text"
          autoCapitalize="characters"
          autoComplete="off"
          placeholder="Promo Code"
          aria-label="Promo Code"
          aria-invalid={message ? 'true' : 'false'}
          {...register('code', { validate: rule(isPromoCode, PROMO_CODE_MESSAGE) })}
        />
        <ErrorLine message={message} />
        <IonButton type="submit" expand="block" className="hv-promo-step__continue">
          Continue
        </IonButton>
      </form>
      <div className="hv-or">or</div>
      <IonButton expand="block" fill="outline" onClick={onNone}>
        I don&apos;t have a promo code
      </IonButton>
      {busy ? <BusyOverlay /> : null}
    </div>
  )
}
