/*
 * Drives the password panel as a member would: each test scripts the service's replies, renders
 * the panel, types and clicks, then checks the text on screen, the requests that went out and the
 * user in the store. The completedSignup value given to renderPanel decides which view opens, so
 * the groups for entering and resetting a password pass true and the account setup group passes
 * false. Replies have to be in place before the click that sends the request. The captured list
 * fills as requests leave, so a test can read it both before and after a submit.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success, unreachable } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PasswordPanel } from './PasswordPanel'
import { settle } from '../test/settle'

/**
 * Leading parameters of enterPassword, createPassword and resetPassword2. The pairs are compared
 * as ordered arrays, so swapping them here or in the request breaks the tests. The two operations
 * that only send an e-mail carry the address without the token.
 */
const CREDENTIALS = [
  ['email', MEMBER.email],
  ['token', MEMBER.token],
]

/**
 * Signs in a member who still has to prove the password. True opens the "enter" view and false the
 * "setup" view, because the panel picks its first view from that flag.
 */
async function renderPanel(completedSignup: boolean) {
  const onSuccess = vi.fn()
  // Both flags follow the spread, so they win over what MEMBER holds. Starting passwordEntered at
  // false means a later true must come from the panel's own store call.
  const rendered = await renderWithApp(<PasswordPanel onSuccess={onSuccess} />, {
    user: { ...MEMBER, completedSignup, passwordEntered: false },
  })
  return { ...rendered, onSuccess }
}

/**
 * Throws unless exactly one element matches, so it suits fields already on screen. After a step
 * that waits for a reply, the tests use findByLabelText first.
 */
const field = (label: string) => screen.getByLabelText(label)

// Runs even when a test fails halfway, so the fake clock of the resend test cannot leak into tests
// that wait in real time.
afterEach(() => {
  vi.useRealTimers()
})

describe('PasswordPanel: enter password', () => {
  it('refuses five characters and sends six, then records the password as entered', async () => {
    server.use(answer('enterPassword', success()))
    const sent = captureRequests()
    const { store, onSuccess } = await renderPanel(true)
    // The pattern only locates the paragraph by its opening words; the full sentence is then
    // compared, including text in nested elements.
    expect(screen.getByText(/Welcome back/)).toHaveTextContent(
      `Welcome back, please enter your membership password for ${MEMBER.email} to continue.`,
    )
    await userEvent.type(field('Your password'), '12345')
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    expect(await screen.findByText('Please enter your password.')).toBeVisible()
    // The form's own check stopped the submit, so the panel was never asked to send anything.
    expect(sent).toEqual([])

    // Typing appends to the five characters already there, so this submit carries 123456.
    await userEvent.type(field('Your password'), '6')
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    // The panel calls onSuccess only after the store call has finished, so once this passes the
    // store can be read without another wait.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce())
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'enterPassword',
        params: [...CREDENTIALS, ['password', '123456']],
      },
    ])
    expect(store.user).toMatchObject({ completedSignup: true, passwordEntered: true })
  })

  it('keeps the progress bar while the service cannot be reached', async () => {
    server.use(unreachable('enterPassword'))
    const { container, onSuccess } = await renderPanel(true)
    await userEvent.type(field('Your password'), 'secret1')
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    // The panel removes the bar when the request resolves. One look would also pass for an
    // ordinary request still under way, hence the second look after settling.
    await waitFor(() => expect(container.querySelector('ion-progress-bar')).not.toBeNull())
    await settle()
    expect(container.querySelector('ion-progress-bar')).not.toBeNull()
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it('signs out from "Not …?"', async () => {
    server.use(answer('logout', success()))
    const { store, deps } = await renderPanel(true)
    await userEvent.click(screen.getByRole('button', { name: `Not ${MEMBER.email}?` }))
    // The optional chaining does not let the test pass by accident: without deps the matcher gets
    // undefined, which is no spy, and the wait fails.
    await waitFor(() => expect(deps?.reloadAt).toHaveBeenCalledWith('/', { replace: true }))
    expect(store.user).toBeNull()
  })
})

describe('PasswordPanel: account setup', () => {
  // Each row breaks one value and keeps the other valid: a code of five digits, of seven, or with
  // a letter, then a password of 5 or 51 characters. Both password lengths give the same message.
  it.each([
    ['12345', 'secret1', 'Code entered is invalid.'],
    ['1234567', 'secret1', 'Code entered is invalid.'],
    ['12345a', 'secret1', 'Code entered is invalid.'],
    ['123456', '12345', 'Your new password must be longer than 5 characters.'],
    ['123456', 'p'.repeat(51), 'Your new password must be longer than 5 characters.'],
  ])('refuses code %j with password %j: %s', async (code, password, message) => {
    const sent = captureRequests()
    await renderPanel(false)
    await userEvent.type(field('Verification Code'), code)
    await userEvent.type(field('Create password'), password)
    await userEvent.click(screen.getByText('Submit'))
    expect(await screen.findByText(message)).toBeVisible()
    expect(sent).toEqual([])
  })

  it('creates the password, or shows the service message', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without registering a new handler.
    let reply = failed('That code has expired.')
    server.use(answer('createPassword', () => reply))
    const sent = captureRequests()
    const { store, onSuccess } = await renderPanel(false)
    expect(screen.getByText('Account Setup')).toBeVisible()
    await userEvent.type(field('Verification Code'), '123456')
    await userEvent.type(field('Create password'), 'secret1')
    await userEvent.click(screen.getByText('Submit'))
    // Waiting here makes sure the first answer was used before the variable is swapped.
    expect(await screen.findByText('That code has expired.')).toBeVisible()

    reply = success()
    await userEvent.click(screen.getByText('Submit'))
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce())
    // Nothing is typed between the two submits, so two equal entries also show that the fields
    // keep their values after a refusal.
    expect(sent.map((r) => [r.method, r.operation, r.params])).toEqual([
      ['POST', 'createPassword', [...CREDENTIALS, ['code', '123456'], ['password', 'secret1']]],
      ['POST', 'createPassword', [...CREDENTIALS, ['code', '123456'], ['password', 'secret1']]],
    ])
    // completedSignup began as false here, so the single store call has to raise both flags.
    expect(store.user).toMatchObject({ completedSignup: true, passwordEntered: true })
  })

  it('shows the "Resend code" notice for 10 seconds once the reply arrives', async () => {
    // The fake clock keeps moving along with real time, so polling waits do not freeze, while the
    // test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // user-event pauses between its actions using timers, so it is given the fake clock to
    // advance.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    // Even a refusal brings up the notice, because the panel raises it on any reply without
    // reading the outcome.
    server.use(answer('resendVerificationCode', failed('Slow down')))
    const sent = captureRequests()
    await renderPanel(false)
    await user.click(screen.getByRole('button', { name: 'Resend code' }))
    const notice = await screen.findByRole('status')
    expect(notice).toHaveTextContent(
      `An email has been sent to ${MEMBER.email}. Please allow up to 5 minutes for the email to arrive and check your spam folders.`,
    )
    expect(sent).toEqual([
      { method: 'POST', operation: 'resendVerificationCode', params: [['email', MEMBER.email]] },
    ])
    // The jumps total 10,100 ms: at 9,000 the notice must still be there, and the next 1,100 carry
    // it past 10 seconds.
    await vi.advanceTimersByTimeAsync(9000)
    expect(screen.getByRole('status')).toBeVisible()
    await vi.advanceTimersByTimeAsync(1100)
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull())
  })
})

describe('PasswordPanel: forgotten password', () => {
  it('sends a reset code, resets, and continues', async () => {
    // The failed forgotPassword2 reply still leads to the reset form, since the panel moves on
    // whatever the outcome. The refused enterPassword fills the error line that is checked again
    // in the reset view.
    server.use(
      answer('enterPassword', failed('Wrong password.')),
      answer('forgotPassword2', failed('Ignored')),
      answer('resetPassword2', success()),
    )
    const sent = captureRequests()
    const { store, onSuccess } = await renderPanel(true)
    await userEvent.type(field('Your password'), 'wrong-one')
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    await screen.findByText('Wrong password.')

    await userEvent.click(screen.getByText('Forgot Password'))
    expect(screen.getByText(/If you have forgotten your password/)).toHaveTextContent(MEMBER.email)
    await userEvent.click(screen.getByText('Send verification email'))
    await screen.findByLabelText('New password')
    // The error line is one for all views.
    expect(screen.getByText('Wrong password.')).toBeVisible()

    await userEvent.click(screen.getByText('Send another verification email'))
    // The view does not change on a second send, so there is no new text to wait for and the
    // requests are counted instead.
    await waitFor(() =>
      expect(sent.filter((r) => r.operation === 'forgotPassword2')).toHaveLength(2),
    )
    // Asking for another e-mail is not a submit of the form, so the empty code field is not
    // checked.
    expect(screen.queryByText('Code entered is invalid.')).toBeNull()

    await userEvent.type(field('Verification Code'), 'AbC123xyz')
    await userEvent.type(field('New password'), 'better-secret')
    // Only the last two letters are swapped: the length is valid and nothing but the comparison
    // can refuse it.
    await userEvent.type(field('Repeat password'), 'better-secrte')
    await userEvent.click(screen.getByText('Confirm'))
    expect(await screen.findByText('Passwords do not match.')).toBeVisible()
    expect(sent.some((r) => r.operation === 'resetPassword2')).toBe(false)

    await userEvent.clear(field('Repeat password'))
    await userEvent.type(field('Repeat password'), 'better-secret')
    await userEvent.click(screen.getByText('Confirm'))
    await screen.findByText('Your password has been updated successfully.')
    // A successful reset only shows the confirmation; the store call and onSuccess wait for the
    // click on Continue.
    expect(onSuccess).not.toHaveBeenCalled()
    await userEvent.click(screen.getByText('Continue'))
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce())
    expect(store.user).toMatchObject({ completedSignup: true, passwordEntered: true })

    // Four requests in order. The attempt with the mistyped repeat is absent, and the repeated
    // password is never among the parameters.
    expect(sent.map((r) => [r.method, r.operation, r.params])).toEqual([
      ['POST', 'enterPassword', [...CREDENTIALS, ['password', 'wrong-one']]],
      ['POST', 'forgotPassword2', [['email', MEMBER.email]]],
      ['POST', 'forgotPassword2', [['email', MEMBER.email]]],
      [
        'POST',
        'resetPassword2',
        [...CREDENTIALS, ['code', 'AbC123xyz'], ['password', 'better-secret']],
      ],
    ])
  })

  // The codes fail for having five characters and for the hyphen; the last row has a valid code
  // and a password one character short.
  it.each([
    ['abc12', 'better-secret', 'Code entered is invalid.'],
    ['abc-123', 'better-secret', 'Code entered is invalid.'],
    ['abc123', '12345', 'Password must be at least 6 characters long.'],
  ])('refuses reset code %j with password %j', async (code, password, message) => {
    server.use(answer('forgotPassword2', success()))
    const sent = captureRequests()
    await renderPanel(true)
    await userEvent.click(screen.getByText('Forgot Password'))
    await userEvent.click(screen.getByText('Send verification email'))
    await userEvent.type(await screen.findByLabelText('Verification Code'), code)
    await userEvent.type(field('New password'), password)
    // Repeating the same value rules out a mismatch as the cause of the refusal.
    await userEvent.type(field('Repeat password'), password)
    await userEvent.click(screen.getByText('Confirm'))
    expect(await screen.findByText(message)).toBeVisible()
    expect(sent.map((r) => r.operation)).toEqual(['forgotPassword2'])
  })

  it('shows a failed reset in the error line and goes back from "Cancel"', async () => {
    server.use(
      answer('forgotPassword2', success()),
      answer('resetPassword2', failed('Code expired.')),
    )
    await renderPanel(true)
    await userEvent.click(screen.getByText('Forgot Password'))
    // Cancel returns to the "enter" view without a request, and the forgotten-password path can
    // then be started again.
    await userEvent.click(screen.getByText('Cancel'))
    expect(screen.getByLabelText('Your password')).toBeVisible()
    await userEvent.click(screen.getByText('Forgot Password'))
    await userEvent.click(screen.getByText('Send verification email'))
    await userEvent.type(await screen.findByLabelText('Verification Code'), 'abc123')
    await userEvent.type(field('New password'), 'secret1')
    await userEvent.type(field('Repeat password'), 'secret1')
    await userEvent.click(screen.getByText('Confirm'))
    expect(await screen.findByText('Code expired.')).toBeVisible()
    // A refused reset leaves the step unchanged, so the form stays and the confirmation must not
    // appear.
    expect(screen.queryByText('Your password has been updated successfully.')).toBeNull()
  })
})
