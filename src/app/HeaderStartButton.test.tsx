/*
 * Covers which button the header's start slot shows for an address, how long one contact form
 * lives, and where the back button leads. Single addresses are rendered directly; moves between
 * addresses go through Harness, which keeps the slot mounted and prints the current path. The
 * number of getUserStats requests stands in for the number of forms built.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useLocation, useNavigate } from 'react-router-dom'
import { describe, expect, it } from 'vitest'
import { answer, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { HeaderStartButton } from './HeaderStartButton'

/** The header slot with a way to move around and see where we are. */
function Harness() {
  // Moving through the router leaves HeaderStartButton mounted, so just its branch can change; a
  // fresh render for each path would build a new form every time.
  const navigate = useNavigate()
  const { pathname } = useLocation()
  return (
    <>
      <HeaderStartButton />
      <output aria-label="address">{pathname}</output>
      {['/home', '/free', '/charities', '/premium'].map((path) => (
        <button key={path} type="button" onClick={() => navigate(path)}>
          go {path}
        </button>
      ))}
    </>
  )
}

const address = () => screen.getByLabelText('address')

describe('HeaderStartButton', () => {
  // Starting with a top-level address is not enough: '/premium' offers the form, while
  // '/premium/share' and '/premium-hotels' get the back button.
  it.each([
    ['/home', 'Contact us'],
    ['/free', 'Contact us'],
    ['/lifestyle', 'Contact us'],
    ['/premium', 'Contact us'],
    ['/premplus', 'Contact us'],
    ['/charities', 'Back'],
    ['/premium/share', 'Back'],
    ['/home/more', 'Back'],
    ['/premium-hotels', 'Back'],
  ])('on %s shows %s', async (path, name) => {
    await renderWithApp(<HeaderStartButton />, { path })
    // The back button's code comes apart from the start's.
    expect(await screen.findByRole('button', { name })).toBeInTheDocument()
  })

  it('keeps one contact form across top-level addresses and builds a new one after leaving', async () => {
    server.use(answer('getUserStats', success({ first_name: 'Ada', last_name: 'Lovelace' })))
    const sent = captureRequests()
    await renderWithApp(<Harness />, { user: MEMBER, path: '/home' })
    // A form is built on its first opening and asks for the member's figures then.
    const created = () => sent.filter((r) => r.operation === 'getUserStats').length
    // A form asks for the figures on its first opening and keeps its dialog afterwards, so
    // reopening the same form adds nothing to the count.
    const openAndClose = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Contact us' }))
      await screen.findByRole('heading', { name: 'Contact us' })
      await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    }
    await openAndClose()
    await waitFor(() => expect(created()).toBe(1))

    await userEvent.click(screen.getByText('go /free'))
    await userEvent.click(screen.getByText('go /premium'))
    await openAndClose()
    expect(created()).toBe(1)

    // This address takes the other branch and unmounts the form. The one built back on /home has
    // not been opened yet, so its first opening raises the count from 1 to 2.
    await userEvent.click(screen.getByText('go /charities'))
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument()
    await userEvent.click(screen.getByText('go /home'))
    await openAndClose()
    await waitFor(() => expect(created()).toBe(2))
  })

  it('goes back one step, or to / when there is nowhere to go back to', async () => {
    await renderWithApp(<Harness />, { path: '/free' })
    await userEvent.click(screen.getByText('go /charities'))
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }))
    await waitFor(() => expect(address()).toHaveTextContent('/free'))
  })

  it('goes to / from a first screen', async () => {
    await renderWithApp(<Harness />, { path: '/charities' })
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }))
    // Anchored, because the plain string '/' would also be found inside '/charities'.
    await waitFor(() => expect(address()).toHaveTextContent(/^\/$/))
  })
})
