/*
 * Walks a visitor through sign-in and, for an unknown address, sign-up. The address goes to the
 * service first: a member is logged in at once, while a newcomer moves to step 2 to choose a
 * charity. Both paths record the user in the store before asking the host to close. A failed
 * sign-up raises an alert, and dismissing it leads back to an empty first step.
 */
import { useState } from 'react'
import type { CharityRecord } from '../core/charityRecord'
import { text } from '../core/read'
import { useUserStore } from '../core/UserContext'
import { BusyOverlay } from '../ui/BusyOverlay'
import { CloseButton, Dialog } from '../ui/Dialog'
import { signIn, signUp } from './api'
import { CharityPicker } from './CharityPicker'
import { EmailStep } from './EmailStep'
import { IonAlert } from '../ui/lazyIonic'
import './SignUpDialog.css'

type Props = { open: boolean; onClose: () => void }

/**
 * Sign-in by e-mail address, and sign-up with a charity for a newcomer. It never closes itself:
 * it asks its host, which replaces it with a fresh one (see useHostedDialog).
 */
export function SignUpDialog({ open, onClose }: Props) {
  const store = useUserStore()
  const [step, setStep] = useState<1 | 2>(1)
  // Bumped to start step 1 afresh after a failed sign-up.
  const [round, setRound] = useState(0)
  // Set only for a newcomer, because step 2 needs the address after the e-mail form has gone.
  const [email, setEmail] = useState('')
  const [busy, setBusy] = useState(false)
  const [emailError, setEmailError] = useState('')
  // Null means no alert. The alert opens on anything else, even an empty message.
  const [signUpFailure, setSignUpFailure] = useState<string | null>(null)

  const submitEmail = (typed: string) => {
    setEmailError('')
    setBusy(true)
    void signIn(typed).then(async (result) => {
      setBusy(false)
      if (!result.ok) {
        // A refusal stays on step 1, with the message shown in the e-mail form.
        setEmailError(result.message)
      } else if (result.data.kind === 'member') {
        // Awaited so that the host hears of the close only after the store has the record.
        await store.login(result.data.record)
        onClose()
      } else {
        setEmail(typed)
        setStep(2)
      }
    })
  }

  // Null means the newcomer chose no charity; the sign-up is sent all the same.
  const submitCharity = (chosen: CharityRecord | null) => {
    setBusy(true)
    void signUp(email, chosen ? text(chosen.ID) : '').then(async (outcome) => {
      setBusy(false)
      if (outcome.ok) {
        await store.login(outcome.data, { createdAccount: true })
        onClose()
      } else {
        setSignUpFailure(outcome.message)
      }
    })
  }

  // Runs when the alert is dismissed, not when the failure arrives, so the charity step stays
  // behind the alert until then. The address is dropped and has to be typed again.
  const startAgain = () => {
    setSignUpFailure(null)
    setEmail('')
    setEmailError('')
    setStep(1)
    setRound((r) => r + 1)
  }

  return (
    <Dialog className="hv-signup-dialog" label="Sign In" isOpen={open} onDismiss={onClose}>
      <div className="hv-signup-dialog__body">
        {step === 1 ? (
          <>
            <CloseButton onClick={onClose} />
            <EmailStep key={round} onSubmit={submitEmail} error={emailError} />
          </>
        ) : (
          <CharityPicker onChoose={submitCharity} />
        )}
      </div>
      {busy ? <BusyOverlay /> : null}
      <IonAlert
        isOpen={signUpFailure !== null}
        header="Sign Up"
        message={signUpFailure ?? ''}
        buttons={['Close']}
        onDidDismiss={startAgain}
      />
    </Dialog>
  )
}
