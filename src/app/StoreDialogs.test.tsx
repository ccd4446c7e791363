/*
 * Follows the password dialog through one complete use: absent at first, opened by the store,
 * submitted with a password, then closed while the hotel page opens in the system browser. The
 * service's answer is stubbed as a success, so the test covers the hand-over between store, dialog
 * and browser.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { answer, success } from '../test/reply'
import { MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { websiteUrl } from '../core/settings'
import { StoreDialogs } from './StoreDialogs'

describe('StoreDialogs', () => {
  it('loads the password dialog on its first opening and goes on to the hotel page', async () => {
    server.use(answer('enterPassword', success()))
    const { store, deps } = await renderWithApp(<StoreDialogs />, { user: MEMBER })
    expect(document.querySelector('ion-modal')).toBeNull()

    // The listener is in place before the store opens the dialog, so the event cannot slip past.
    // Resolving through setTimeout lets the other handlers of the same event finish before typing
    // begins.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', () => setTimeout(resolve), { once: true }),
    )
    act(() => store.premiumHotelRedirect())
    await presented
    const field = screen.getByLabelText('Your password')
    await userEvent.type(field, 'secret1')
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))

    await waitFor(() => expect(store.getSnapshot().passwordDialogOpen).toBe(false))
    expect(deps?.openInSystemBrowser).toHaveBeenCalledWith(
      websiteUrl(`/premium-hotel-redirect/${encodeURIComponent(MEMBER.email)}/${MEMBER.token}`),
    )
    // Kept after closing, so its panel keeps its view for the next opening.
    expect(document.querySelector('ion-modal.hv-password-dialog')).not.toBeNull()
  })
})
