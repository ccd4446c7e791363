import { lockClosedOutline } from 'ionicons/icons'
import { useCallback, useState, type ReactNode } from 'react'
import { flag } from '../core/read'
import { useUser, useUserStore } from '../core/UserContext'
import type { Done } from '../core/useServiceData'
import { WaitingBar } from '../ui/StateViews'
import { AccountSetupForm, type SetupValues } from './AccountSetupForm'
import {
  createPassword,
  enterPassword,
  resendVerificationCode,
  resetPassword,
  sendResetCode,
} from './api'
import { EnterPasswordForm } from './EnterPasswordForm'
import { ForgotPasswordView } from './ForgotPasswordView'
import { PasswordUpdatedView } from './PasswordUpdatedView'
import { ResendCodeNotice } from './ResendCodeNotice'
import { ResetPasswordForm, type ResetValues } from './ResetPasswordForm'
import { IonIcon } from '../ui/lazyIonic'
import './PasswordPanel.css'

/** Where the panel is: the first view depends on whether the member has set a password yet. */
type Step = 'password' | 'forgot' | 'reset' | 'updated'
type View = 'enter' | 'setup' | Exclude<Step, 'password'>

/**
 * Proves the member's password: enter it, set one up with a verification code, or reset a
 * forgotten one. Reports success once the store has recorded the password as entered.
 */
export function PasswordPanel({ onSuccess }: { onSuccess: () => void }) {
  const store = useUserStore()
  const user = useUser()
  const email = user?.email ?? ''
  const [step, setStep] = useState<Step>('password')
  // One line for every view: a message from one view stays when another shows.
  const [error, setError] = useState('')
  const [busy, setBusy] = useState(false)
  // Each notice gets a fresh key, so a second resend restarts its time.
  const [notice, setNotice] = useState(0)
  const hideNotice = useCallback(() => setNotice(0), [])

  let view: View
  if (step !== 'password') view = step
  else view = flag(user?.completedSignup) ? 'enter' : 'setup'

  const passwordEntered = async () => {
    await store.setPasswordEntered()
    onSuccess()
  }

  /** Every request shows the bar until its reply is in. */
  const send = <T,>(request: Promise<T>, then: (result: T) => void | Promise<void>) => {
    setBusy(true)
    void request.then(async (result) => {
      setBusy(false)
      await then(result)
    })
  }

  const passwordReply = async (outcome: Done) => {
    if (outcome.ok) await passwordEntered()
    else setError(outcome.message)
  }

  const member = store.user
  const submitPassword = (password: string) => {
    if (member) send(enterPassword(member, password), passwordReply)
  }
  const submitSetup = ({ code, password }: SetupValues) => {
    if (member) send(createPassword(member, code, password), passwordReply)
  }
  const submitReset = ({ code, password }: ResetValues) => {
    if (!member) return
    send(resetPassword(member, code, password), (outcome) => {
      if (outcome.ok) setStep('updated')
      else setError(outcome.message)
    })
  }
  const resend = () => send(resendVerificationCode(email), () => setNotice((n) => n + 1))
  const askResetCode = () => send(sendResetCode(email), () => setStep('reset'))
  const signOut = () => void store.logout()

  const views: Record<View, () => ReactNode> = {
    enter: () => (
      <EnterPasswordForm
        email={email}
        error={error}
        onSubmit={submitPassword}
        onForgot={() => setStep('forgot')}
        onSignOut={signOut}
      />
    ),
    setup: () => (
      <AccountSetupForm
        email={email}
        error={error}
        onSubmit={submitSetup}
        onResend={resend}
        onSignOut={signOut}
      />
    ),
    forgot: () => (
      <ForgotPasswordView
        email={email}
        onSend={askResetCode}
        onCancel={() => setStep('password')}
      />
    ),
    reset: () => (
      <ResetPasswordForm
        email={email}
        error={error}
        onSubmit={submitReset}
        onSendAnother={askResetCode}
      />
    ),
    updated: () => <PasswordUpdatedView onContinue={() => void passwordEntered()} />,
  }

  return (
    <div className="hv-password-panel">
      <div className="hv-password-panel__progress">{busy ? <WaitingBar /> : null}</div>
      {notice > 0 ? <ResendCodeNotice key={notice} email={email} onDismiss={hideNotice} /> : null}
      {view === 'updated' ? null : (
        <div className="hv-password-panel__icon" aria-hidden="true">
          <IonIcon icon={lockClosedOutline} />
        </div>
      )}
      {views[view]()}
    </div>
  )
}
