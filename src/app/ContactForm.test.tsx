/*
 * Drives the contact dialog from its icon to the thank-you alert, with the service's replies set
 * by the tests. Replies are registered before rendering, captureRequests records what is sent, and
 * the assertions compare the fields on screen with the exact request parameters. The member cases
 * depend on getUserStats, which is asked for when the dialog is first opened.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { ContactForm } from './ContactForm'

/**
 * Kept as ordered pairs, because toEqual on the captured parameters also compares their order.
 */
const credentialsOf = [
  ['email', MEMBER.email],
  ['token', MEMBER.token],
]

async function openDialog() {
  // The click alone is not enough: the dialog's code loads on first opening, so the heading has to
  // be awaited before a field is looked up.
  await userEvent.click(screen.getByRole('button', { name: 'Contact us' }))
  return screen.findByRole('heading', { name: 'Contact us' })
}

describe('ContactForm', () => {
  it('fills name and e-mail from the member figures', async () => {
    const sent = captureRequests()
    // Holds the figures back until release() is called, so the waiting state can be inspected
    // without a race. The Promise executor runs at once, so release is already the real resolver
    // when the handler awaits held.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      answer('getUserStats', async () => {
        await held
        return success({ first_name: 'Ada', last_name: 'Byron', email: 'other@example.com' })
      }),
    )
    await renderWithApp(<ContactForm />, { user: MEMBER, path: '/home' })
    await openDialog()
    // Before the reply: the record's address, an empty name and the spinner.
    expect(screen.getByLabelText('Your email address')).toHaveValue(MEMBER.email)
    expect(screen.getByLabelText('Your name')).toHaveValue('')
    expect(screen.getByLabelText('Please wait')).toBeInTheDocument()

    release()
    await waitFor(() => expect(screen.getByLabelText('Your name')).toHaveValue('Ada Byron'))
    expect(screen.getByLabelText('Your email address')).toHaveValue(MEMBER.email)
    expect(screen.queryByLabelText('Please wait')).not.toBeInTheDocument()
    expect(sent).toEqual([{ method: 'GET', operation: 'getUserStats', params: credentialsOf }])
  })

  it('keeps the fields empty when the figures are refused', async () => {
    server.use(answer('getUserStats', failed('Invalid token')))
    await renderWithApp(<ContactForm />, { user: MEMBER, path: '/home' })
    await openDialog()
    // The name is empty before the reply as well, so the spinner has to go first for the next
    // check to mean anything.
    await waitFor(() => expect(screen.queryByLabelText('Please wait')).not.toBeInTheDocument())
    expect(screen.getByLabelText('Your name')).toHaveValue('')
    expect(screen.getByLabelText('Your email address')).toHaveValue(MEMBER.email)
  })

  it.each([
    ['Success', success()],
    ['Failed', failed('Could not send')],
  ])(
    'sends empty fields as they are and thanks the visitor on a %s reply',
    async (_status, reply) => {
      const sent = captureRequests()
      server.use(answer('contact', reply))
      await renderWithApp(<ContactForm />, { path: '/home' })
      await openDialog()
      await userEvent.click(screen.getByText('Send'))

      expect(await screen.findByText('Thank you for contacting us')).toBeInTheDocument()
      expect(
        screen.getByText('If your message is a query, we will get back to you shortly.'),
      ).toBeInTheDocument()
      // No getUserStats request precedes this one, since without a member the loader returns
      // NOT_ASKED.
      expect(sent).toEqual([
        {
          method: 'POST',
          operation: 'contact',
          params: [
            ['name', ''],
            ['email', ''],
            ['message', ''],
            ['platform', 'app'],
          ],
        },
      ])
    },
  )

  it('clears only the message after sending, and closes with the alert', async () => {
    const sent = captureRequests()
    server.use(
      answer('getUserStats', success({ first_name: 'Ada', last_name: 'Lovelace' })),
      answer('contact', success()),
    )
    await renderWithApp(<ContactForm />, { user: MEMBER, path: '/home' })
    await openDialog()
    await waitFor(() => expect(screen.getByLabelText('Your name')).toHaveValue('Ada Lovelace'))
    await userEvent.type(screen.getByLabelText('Your message'), 'Where is my cashback?')
    await userEvent.click(screen.getByText('Send'))

    await screen.findByText('Thank you for contacting us')
    // The last request is taken because the one for the member's figures was captured before it.
    expect(sent.at(-1)?.params).toEqual([
      ['name', 'Ada Lovelace'],
      ['email', MEMBER.email],
      ['message', 'Where is my cashback?'],
      ['platform', 'app'],
    ])
    expect(screen.getByLabelText('Your message')).toHaveValue('')
    expect(screen.getByLabelText('Your name')).toHaveValue('Ada Lovelace')
    expect(screen.getByLabelText('Your email address')).toHaveValue(MEMBER.email)

    // OK runs thanked, which ends the alert and closes the form's dialog with it.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }))
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Contact us' })).not.toBeInTheDocument(),
    )
  })
})
