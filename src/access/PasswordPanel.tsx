import { IonIcon, IonProgressBar } from '@ionic/react'
import { lockClosedOutline } from 'ionicons/icons'
import { useCallback, useState } from 'react'
import { log } from '../core/log'
import { flag } from '../core/read'
import { callService, credentials, isSuccess, type Param } from '../core/service'
import { useUser, useUserStore } from '../core/UserContext'
import type { UserRecord } from '../core/UserStore'
import { AccountSetupForm, type SetupValues } from './AccountSetupForm'
import { EnterPasswordForm } from './EnterPasswordForm'
import { ForgotPasswordView } from './ForgotPasswordView'
import { PasswordUpdatedView } from './PasswordUpdatedView'
import { ResendCodeNotice } from './ResendCodeNotice'
import { ResetPasswordForm, type ResetValues } from './ResetPasswordForm'
import './PasswordPanel.css'

/**
 * Proves the member's password: enter it, set one up with a verification code, or reset a
 * forgotten one. Reports success once the store has recorded the password as entered.
 */
/** What account setup and a reset both send: the credentials, the e-mailed code, the password. */
function codeAndPassword(member: UserRecord, code: string, password: string): Param[] {
  return [...credentials(member), ['code', code], ['password', password]]
}

export function PasswordPanel({ onSuccess }: { onSuccess: () => void }) {
  const store = useUserStore()
  const user = useUser()
  const email = user?.email ?? ''
  const [forgot, setForgot] = useState(false)
  const [codeSent, setCodeSent] = useState(false)
  const [resetDone, setResetDone] = useState(false)
  // One line for every view: a message from one view stays when another shows.
  const [error, setError] = useState('')
  const [busy, setBusy] = useState(false)
  // Each notice gets a fresh key, so a second resend restarts its time.
  const [notice, setNotice] = useState(0)
  const hideNotice = useCallback(() => setNotice(0), [])

  const passwordEntered = async () => {
    await store.setPasswordEntered()
    onSuccess()
  }

  const enterPassword = (password: string) => {
    const member = store.user
    if (!member) return
    setBusy(true)
    const params = [...credentials(member), ['password', password] as const]
    void callService('enterPassword', params, { method: 'POST' }).then(async (reply) => {
      setBusy(false)
      if (isSuccess(reply)) await passwordEntered()
      else setError(reply.Message)
    })
  }

  const createPassword = ({ code, password }: SetupValues) => {
    const member = store.user
    if (!member) return
    void callService('createPassword', codeAndPassword(member, code, password), {
      method: 'POST',
    }).then(async (reply) => {
      if (isSuccess(reply)) await passwordEntered()
      else setError(reply.Message)
    })
  }

  const resendCode = () => {
    void callService('resendVerificationCode', [['email', email]], { method: 'POST' }).then(() =>
      setNotice((n) => n + 1),
    )
  }

  const sendResetCode = () => {
    void callService('forgotPassword2', [['email', email]], { method: 'POST' }).then(() =>
      setCodeSent(true),
    )
  }

  const resetPassword = ({ code, password }: ResetValues) => {
    const member = store.user
    if (!member) return
    void callService('resetPassword2', codeAndPassword(member, code, password), {
      method: 'POST',
    }).then((reply) => {
      log('resetPassword2', reply.body)
      if (isSuccess(reply)) setResetDone(true)
      else setError(reply.Message)
    })
  }

  const signOut = () => void store.logout()

  let view
  if (!forgot && flag(user?.completedSignup))
    view = (
      <EnterPasswordForm
        email={email}
        error={error}
        onSubmit={enterPassword}
        onForgot={() => setForgot(true)}
        onSignOut={signOut}
      />
    )
  else if (!forgot)
    view = (
      <AccountSetupForm
        email={email}
        error={error}
        onSubmit={createPassword}
        onResend={resendCode}
        onSignOut={signOut}
      />
    )
  else if (!codeSent)
    view = (
      <ForgotPasswordView email={email} onSend={sendResetCode} onCancel={() => setForgot(false)} />
    )
  else if (!resetDone)
    view = (
      <ResetPasswordForm
        email={email}
        error={error}
        onSubmit={resetPassword}
        onSendAnother={sendResetCode}
      />
    )
  else view = <PasswordUpdatedView onContinue={() => void passwordEntered()} />

  return (
    <div className="hv-password-panel">
      <div className="hv-password-panel__progress">
        {busy ? <IonProgressBar type="indeterminate" color="primary" /> : null}
      </div>
      {resetDone ? null : (
        <div className="hv-password-panel__icon" aria-hidden="true">
          <IonIcon icon={lockClosedOutline} />
        </div>
      )}
      {view}
      {notice > 0 ? <ResendCodeNotice key={notice} email={email} onDismiss={hideNotice} /> : null}
    </div>
  )
}
