import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import type { HostedDialog } from '../ui/useHostedDialog'
import type { UserRecord } from '../core/UserStore'
import { MEMBER, renderWithApp } from '../test/render'
import { FreeMembershipScreen } from './FreeMembershipScreen'

// The dialog itself belongs to the sign-in area; here only whether the screen opens it matters.
vi.mock('../access/HostedSignUpDialog', () => ({
  // Rendering from host.open ties the dialog role to the host that the screen itself opens.
  HostedSignUpDialog: ({ host }: { host: HostedDialog }) =>
    host.open ? <div role="dialog" aria-label="Sign in" /> : null,
}))

/**
 * A null user stands for a visitor. Waiting for the heading keeps the tests from querying before
 * the screen is drawn.
 */
async function open(user: UserRecord | null) {
  const result = await renderWithApp(<FreeMembershipScreen />, { path: '/free', user })
  await screen.findByRole('heading', { name: 'FREE' })
  return result
}

const hero = () => screen.getByText(/^Book your next holiday/)

describe('FreeMembershipScreen', () => {
  it('offers a visitor sign-in for a partner row and opens no link', async () => {
    const { store, deps } = await open(null)
    const bookingRedirect = vi.spyOn(store, 'bookingRedirect')
    expect(hero()).toHaveTextContent(
      'Book your next holiday today with your FREE membership simply by clicking on one of our global partners below and enjoy raising an average of £5 per booking for your favourite charity, at no extra cost to you.',
    )
    expect(screen.getByRole('heading', { name: 'The Ombrel Charity Trust' })).toBeVisible()
    // The button's name joins the logo's alt text and "Book now", hence the match on its start
    // only.
    await userEvent.click(screen.getByRole('button', { name: /^Agoda/ }))
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    expect(bookingRedirect).not.toHaveBeenCalled()
    expect(deps?.openInSystemBrowser).not.toHaveBeenCalled()
  })

  it("books a member through the partner's logo as well as its button", async () => {
    const { store, deps } = await open(MEMBER)
    const bookingRedirect = vi.spyOn(store, 'bookingRedirect')
    expect(hero()).toHaveTextContent('per booking for Kestrel Valley Hospice, at no extra cost')
    // The click lands on the image and bubbles up to the button around it.
    await userEvent.click(screen.getByRole('img', { name: 'Trip.com' }))
    expect(bookingRedirect).toHaveBeenCalledWith('tripcom')
    // The spy lets the real method run, so a real address arrives here; only its part up to the
    // partner type is pinned.
    expect(deps?.openInSystemBrowser).toHaveBeenCalledWith(
      expect.stringContaining('/booking-redirect.html?type=tripcom&'),
    )
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
