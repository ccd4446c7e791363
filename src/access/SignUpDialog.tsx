import { IonAlert, IonIcon, IonModal } from '@ionic/react'
import { close } from 'ionicons/icons'
import { useLayoutEffect, useRef, useState } from 'react'
import { log } from '../core/log'
import { asArray, asObject, text } from '../core/read'
import { callService, isSuccess } from '../core/service'
import { useUserStore } from '../core/UserContext'
import { readUserRecord } from '../core/UserStore'
import { BusyOverlay } from '../ui/BusyOverlay'
import { CharityPicker, type CharityChoice } from './CharityPicker'
import { EmailStep } from './EmailStep'
import './SignUpDialog.css'

type Props = { open: boolean; onClose: () => void }

/** A `login` reply whose Data carries nothing at all: the address belongs to nobody yet. */
function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) return true
  const list = asArray(data)
  if (list) return list.length === 0
  const object = asObject(data)
  return object !== undefined && Object.keys(object).length === 0
}

/**
 * Sign-in by e-mail address, and sign-up with a charity for a newcomer. It never closes itself:
 * it asks its host, which replaces it with a fresh one (see useHostedDialog).
 */
export function SignUpDialog({ open, onClose }: Props) {
  const store = useUserStore()
  const [step, setStep] = useState<1 | 2>(1)
  // Bumped to start step 1 afresh after a failed sign-up.
  const [round, setRound] = useState(0)
  const [email, setEmail] = useState('')
  const [busy, setBusy] = useState(false)
  const [emailError, setEmailError] = useState('')
  const [signUpFailure, setSignUpFailure] = useState<string | null>(null)

  // Tells a dismissal by the platform (backdrop, back gesture) from the host closing us.
  const openNow = useRef(open)
  useLayoutEffect(() => {
    openNow.current = open
  }, [open])

  const signIn = (typed: string) => {
    setEmailError('')
    setBusy(true)
    void callService('login', [['email', typed]]).then(async (reply) => {
      log('login', reply.body)
      setBusy(false)
      const record = readUserRecord(reply.Data)
      if (record) {
        await store.login(record)
        onClose()
      } else if (isEmptyData(reply.Data)) {
        setEmail(typed)
        setStep(2)
      } else {
        // Data that is neither a member nor empty: nobody to sign in, and no newcomer either.
        setEmailError(reply.Message)
      }
    })
  }

  const signUp = (chosen: CharityChoice | null) => {
    setBusy(true)
    const params = [
      ['email', email],
      ['charity', chosen ? text(chosen.ID) : ''],
      ['signupLocation', 'app'],
    ] as const
    void callService('signup', params, { method: 'POST' }).then(async (reply) => {
      log('signup', reply.body)
      setBusy(false)
      const record = isSuccess(reply) ? readUserRecord(reply.Data) : null
      if (record) {
        await store.login(record)
        onClose()
      } else {
        setSignUpFailure(reply.Message)
      }
    })
  }

  const startAgain = () => {
    setSignUpFailure(null)
    setEmail('')
    setEmailError('')
    setStep(1)
    setRound((r) => r + 1)
  }

  return (
    <IonModal
      className="hv-signup-dialog"
      isOpen={open}
      onDidDismiss={(event) => {
        // The alert inside sends its own dismissal up through the modal.
        if (event.target === event.currentTarget && openNow.current) onClose()
      }}
    >
      <div className="hv-signup-dialog__body">
        {step === 1 ? (
          <>
            <button type="button" className="hv-dialog-close" aria-label="Close" onClick={onClose}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
            <EmailStep key={round} onSubmit={signIn} error={emailError} />
          </>
        ) : (
          <CharityPicker onChoose={signUp} />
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
    </IonModal>
  )
}
