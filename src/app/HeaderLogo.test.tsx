/*
 * Checks which logo file belongs to an address, and that showing the header logo refreshes a
 * member's PREMIUM flag from the service's reply while a visitor causes no request.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { answer, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp, device } from '../test/render'

const { reloadAt } = device
import { server } from '../test/server'
import { HeaderLogo, logoForPath } from './HeaderLogo'

describe('logoForPath', () => {
  // A plain prefix test decides, so "/premium-hotels" counts as premium without a slash after the
  // word, while "/premplus" shares only "/prem" and gets the ordinary logo.
  it.each([
    ['/home', 'logo.png'],
    ['/premium', 'premium-header-logo.png'],
    ['/premium/share', 'premium-header-logo.png'],
    ['/premium-hotels', 'premium-header-logo.png'],
    ['/premium-privileges', 'premium-header-logo.png'],
    ['/premplus', 'logo.png'],
    ['/charities', 'logo.png'],
  ])('%s shows %s', (path, file) => expect(logoForPath(path)).toBe(`/assets/${file}`))
})

describe('HeaderLogo', () => {
  // Only "Failed" clears the flag; a status such as "Pending" still sets it to true.
  it.each([
    ['Failed', false],
    ['Success', true],
    ['Pending', true],
    ['', true],
  ])('a %s reply sets isPremium to %s', async (Status, flag) => {
    server.use(answer('getPremiumMembershipDetails', { Status, Message: '', Data: {} }))
    const sent = captureRequests()
    const { store } = await renderWithApp(<HeaderLogo />, { user: MEMBER, path: '/home' })
    // Placed after rendering, the spy still catches the call, because the component looks up
    // `setUserPremium` on the store only once the reply has arrived.
    const setUserPremium = vi.spyOn(store, 'setUserPremium')
    await waitFor(() => expect(setUserPremium).toHaveBeenCalledWith(flag))
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getPremiumMembershipDetails',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      },
    ])
  })

  it('sends nothing for a visitor and reloads at / when tapped', async () => {
    const sent = captureRequests()
    server.use(answer('getPremiumMembershipDetails', success()))
    await renderWithApp(<HeaderLogo />, { path: '/premium' })
    const logo = screen.getByRole('img', { name: 'Heartvoy logo' })
    expect(logo).toHaveAttribute('src', '/assets/premium-header-logo.png')
    await userEvent.click(logo)
    expect(reloadAt).toHaveBeenCalledWith('/')
    expect(sent).toEqual([])
  })
})
