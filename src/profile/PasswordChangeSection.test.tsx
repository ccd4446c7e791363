/*
 * Drives the password form through its rendered fields against a mocked service, checking which
 * requests leave, which messages appear and what the fields hold afterwards. A test registers the
 * service's reply where it expects a request, renders through renderSection and submits through
 * fill, which completes all three fields and clicks Confirm. Requests are recorded from before the
 * render, so a test of refused input can end by expecting an empty list. Tests that need different
 * replies in turn count the calls in a local variable.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { answer, failed, success, unreachable } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PasswordChangeSection } from './PasswordChangeSection'
import { settle } from '../test/settle'

/**
 * Both texts are written out here instead of imported from the password rules, so a change of
 * wording there makes these tests fail.
 */
const TOO_SHORT = 'Password must be at least 6 characters long.'
const NO_MATCH = 'Passwords do not match.'

/**
 * The fields are looked up at each call, so a test reads the element that is in the document at
 * that moment; getBy throws when there is none or more than one.
 */
const current = () => screen.getByPlaceholderText('Your current password')
const fresh = () => screen.getByPlaceholderText('New password')
const repeat = () => screen.getByPlaceholderText('Repeat password')
const confirm = () => screen.getByText('Confirm')

async function fill(values: [string, string, string]) {
  for (const [field, value] of [
    [current(), values[0]],
    [fresh(), values[1]],
    [repeat(), values[2]],
  ] as const) {
    // Typing adds to what a field already holds, so text left from an earlier fill would otherwise
    // be joined to the new value.
    await userEvent.clear(field)
    // An empty string stands for a field left blank: it is cleared and nothing is typed.
    if (value) await userEvent.type(field, value)
  }
  await userEvent.click(confirm())
}

/**
 * A reply must be registered with server.use before the form is submitted; rendering alone sends
 * no request here.
 */
async function renderSection() {
  const sent = captureRequests()
  const result = await renderWithApp(<PasswordChangeSection user={MEMBER} />)
  return { sent, ...result }
}

describe('PasswordChangeSection', () => {
  it('sends the current and new passwords, then empties the fields', async () => {
    server.use(answer('updateUserPassword', success()))
    const { sent } = await renderSection()
    // Five characters are let through although the message speaks of six.
    await fill(['12345', 'new-secret', 'new-secret'])
    expect(await screen.findByText('Your password has been updated.')).toBeVisible()
    // Comparing the whole list proves that exactly one request left, that its parameters keep this
    // order and that the repeated password is not among them.
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'updateUserPassword',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
          ['password', '12345'],
          ['newPassword', 'new-secret'],
        ],
      },
    ])
    // The form is reset in the same reply handler that brings up the green card, so no further
    // wait is needed.
    for (const field of [current(), fresh(), repeat()]) expect(field).toHaveValue('')
  })

  // The third column lists the messages that must appear. The optional fourth gives the
  // placeholder of a field that must be marked invalid without any text. Five characters pass as a
  // current password but not as a new one.
  it.each([
    ['a current password of four', ['1234', 'new-secret', 'new-secret'], [TOO_SHORT]],
    ['an empty current password', ['', 'new-secret', 'new-secret'], [TOO_SHORT]],
    ['a new password of five, unexplained', ['current', '12345', '12345'], [], 'New password'],
    ['a new password of 51', ['current', 'p'.repeat(51), 'p'.repeat(51)], [], 'New password'],
    ['a repeat one letter off', ['current', 'new-secret', 'new-secreT'], [NO_MATCH]],
    ['everything empty', ['', '', ''], [TOO_SHORT, NO_MATCH]],
  ] as const)('sends nothing for %s', async (_, values, messages, unexplained?: string) => {
    const { sent } = await renderSection()
    await fill([...values])
    // With no message to wait for, aria-invalid is the sign that the check has run; without this
    // wait the empty request list would prove nothing.
    if (unexplained)
      await waitFor(() =>
        expect(screen.getByPlaceholderText(unexplained)).toHaveAttribute('aria-invalid', 'true'),
      )
    for (const message of messages) expect(await screen.findByText(message)).toBeVisible()
    // Whichever message the row does not list must be absent: for the repeat one letter off, that
    // is TOO_SHORT. The cast only satisfies the compiler, since messages is a union of literal
    // tuples.
    for (const message of [TOO_SHORT, NO_MATCH].filter((m) => !messages.includes(m as never)))
      expect(screen.queryByText(message)).toBeNull()
    expect(sent).toEqual([])
  })

  it('checks a field again when it loses focus after the first attempt', async () => {
    const { sent } = await renderSection()
    await fill(['1234', 'new-secret', 'new-secret'])
    expect(await screen.findByText(TOO_SHORT)).toBeVisible()
    // The field still holds 1234, so this makes 12345, which is just long enough. Clicking the
    // next field then takes the focus away, and the message must go without a second Confirm.
    await userEvent.type(current(), '5')
    await userEvent.click(fresh())
    await waitFor(() => expect(screen.queryByText(TOO_SHORT)).toBeNull())
    expect(sent).toEqual([])
  })

  it('keeps the green card beside a later failure and keeps what was typed', async () => {
    let calls = 0
    server.use(
      answer('updateUserPassword', () =>
        ++calls === 1 ? success() : failed('Your current password is not right.'),
      ),
    )
    await renderSection()
    await fill(['current', 'new-secret', 'new-secret'])
    await screen.findByText('Your password has been updated.')
    await fill(['wrong-one', 'another-one', 'another-one'])
    expect(await screen.findByText('Your current password is not right.')).toBeVisible()
    expect(screen.getByText('Your password has been updated.')).toBeVisible()
    // A failure must not reset the form, so the refused password is still there to correct.
    expect(current()).toHaveValue('wrong-one')
  })

  it('clears the red card when the next attempt starts', async () => {
    // Does nothing until the second request reaches the handler, which replaces it with the
    // function that lets the held reply go.
    let release: () => void = () => {}
    let calls = 0
    server.use(
      answer('updateUserPassword', async () => {
        if (++calls === 1) return failed('Try again.')
        await new Promise<void>((resolve) => (release = resolve))
        return success()
      }),
    )
    const { container } = await renderSection()
    await fill(['current', 'new-secret', 'new-secret'])
    expect(await screen.findByText('Try again.')).toBeVisible()
    // Confirm alone is enough, because the failed attempt left all three fields filled.
    await userEvent.click(confirm())
    await waitFor(() => expect(screen.queryByText('Try again.')).toBeNull())
    // The reply is still held back here, so the bar and the disabled button are seen in the middle
    // of the request.
    expect(container.querySelector('ion-progress-bar')).not.toBeNull()
    await waitFor(() => expect(confirm()).toHaveAttribute('disabled'))
    release()
    expect(await screen.findByText('Your password has been updated.')).toBeVisible()
    expect(container.querySelector('ion-progress-bar')).toBeNull()
  })

  it('stays busy while the service cannot be reached', async () => {
    server.use(unreachable('updateUserPassword'))
    const { container } = await renderSection()
    await fill(['current', 'new-secret', 'new-secret'])
    await waitFor(() => expect(container.querySelector('ion-progress-bar')).not.toBeNull())
    await settle()
    // An unreachable service brings neither card, so the form stays locked with its values in
    // place.
    expect(confirm()).toHaveAttribute('disabled')
    expect(current()).toHaveValue('current')
  })
})
