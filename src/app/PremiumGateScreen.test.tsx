import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useLocation } from 'react-router-dom'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, failed, success, unreachable } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp, device } from '../test/render'

const { openInSystemBrowser, reloadAt } = device
import { server } from '../test/server'
import { PremiumGateScreen } from './PremiumGateScreen'
import { settle } from '../test/settle'

// The promotional pieces of other areas: only whether the gate shows them matters here.
vi.mock('../premium', async (original) => ({
  ...(await original<typeof import('../premium')>()),
  FoundingPatronOffer: () => <div data-piece="FoundingPatronOffer" />,
}))
vi.mock('../travel', async (original) => ({
  ...(await original<typeof import('../travel')>()),
  PremiumTeaser: () => <div data-piece="PremiumTeaser" />,
}))

const WITH_PASSWORD = { ...MEMBER, passwordEntered: true, isPremium: false }
const CHECK = {
  method: 'POST',
  operation: 'doesUserHavePremium',
  params: [
    ['email', MEMBER.email],
    ['token', MEMBER.token],
  ],
}

function Address() {
  const { pathname } = useLocation()
  return <output aria-label="address">{pathname}</output>
}

const card = () => screen.queryByRole('heading', { name: 'PREMIUM' })
const placeholder = (name: string) => document.querySelector(`[data-piece="${name}"]`)

beforeEach(() => {
  // The featured privileges stand on the gate at /premium-privileges.
  server.use(answer('getFeaturedAppPrivileges', success([])))
  vi.mocked(reloadAt).mockClear()
  vi.mocked(openInSystemBrowser).mockClear()
})

describe('PremiumGateScreen', () => {
  it.each([
    ['/premium-privileges', true],
    ['/premium-hotels', false],
  ])('offers a visitor at %s sign-in, activation and purchase', async (path, featured) => {
    const sent = captureRequests()
    await renderWithApp(
      <>
        <PremiumGateScreen />
        <Address />
      </>,
      { path },
    )
    expect(card()).toBeVisible()
    expect(screen.getByText('If you are a PREMIUM member')).toBeInTheDocument()
    expect(
      screen.getByText(
        'PREMIUM membership includes wholesale room rates, VIP Lifestyle Privileges & more...',
      ),
    ).toBeVisible()
    expect(document.querySelectorAll('.hv-gate-card__icons ion-icon')).toHaveLength(5)
    expect(placeholder('FoundingPatronOffer')).not.toBeNull()
    expect(placeholder('PremiumTeaser')).not.toBeNull()
    expect(document.querySelector('.hv-gate__featured') !== null).toBe(featured)
    if (featured) expect(await screen.findByText('VIP Lifestyle Privileges')).toBeInTheDocument()

    await userEvent.click(screen.getByText('Purchase'))
    expect(openInSystemBrowser).toHaveBeenCalledWith(websiteUrl('/premium/purchase'))
    await userEvent.click(screen.getByText('Activate'))
    await waitFor(() =>
      expect(screen.getByLabelText('address')).toHaveTextContent('/activate-premium'),
    )
    // Only the spa icon's picture was fetched, and the featured privileges where they show.
    expect(
      sent.filter((request) => !request.operation.endsWith('.svg')).map((r) => r.operation),
    ).toEqual(featured ? ['getFeaturedAppPrivileges'] : [])
  })

  it('shows a member without the password only the password panel, and reloads on success', async () => {
    server.use(answer('enterPassword', success()))
    const sent = captureRequests()
    await renderWithApp(<PremiumGateScreen />, { user: MEMBER, path: '/premium-hotels?sort=1' })
    expect(screen.getByText(/Welcome back/)).toBeVisible()
    expect(card()).toBeNull()
    expect(placeholder('PremiumTeaser')).toBeNull()

    await userEvent.type(screen.getByLabelText('Your password'), 'secret1')
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    await waitFor(() => expect(reloadAt).toHaveBeenCalledWith('/premium-hotels?sort=1'))
    expect(sent.map((r) => r.operation)).toEqual(['enterPassword'])
  })

  it('lets a confirmed PREMIUM member through by saving the flag and reloading the same address', async () => {
    server.use(answer('doesUserHavePremium', success()))
    const sent = captureRequests()
    const { store } = await renderWithApp(<PremiumGateScreen />, {
      user: WITH_PASSWORD,
      path: '/premium-hotels?sort=1',
    })
    let premiumAtReload: unknown
    vi.mocked(reloadAt).mockImplementation(() => (premiumAtReload = store.user?.isPremium))
    await waitFor(() => expect(reloadAt).toHaveBeenCalledWith('/premium-hotels?sort=1'))
    expect(premiumAtReload).toBe(true)
    expect(sent).toEqual([CHECK])
  })

  it('clears the flag and shows the card without "Sign In" on any other answer', async () => {
    server.use(answer('doesUserHavePremium', failed('No membership')))
    const { store } = await renderWithApp(<PremiumGateScreen />, {
      user: { ...WITH_PASSWORD, isPremium: true },
      path: '/premium-privileges',
    })
    await waitFor(() => expect(card()).toBeVisible())
    expect(store.user?.isPremium).toBe(false)
    expect(screen.queryByText('Sign In')).toBeNull()
    expect(screen.getByText('Activate')).toBeInTheDocument()
    expect(reloadAt).not.toHaveBeenCalled()
  })

  it('keeps the spinner in place of the card while the check cannot get through', async () => {
    server.use(unreachable('doesUserHavePremium'))
    await renderWithApp(<PremiumGateScreen />, { user: WITH_PASSWORD, path: '/premium-hotels' })
    await waitFor(() =>
      expect(document.querySelector('.hv-gate__checking ion-spinner')).not.toBeNull(),
    )
    await settle()
    expect(card()).toBeNull()
    expect(placeholder('PremiumTeaser')).not.toBeNull()
  })

  it('reloads at / rather than at /login/… so that it cannot loop', async () => {
    server.use(answer('doesUserHavePremium', success()))
    await renderWithApp(<PremiumGateScreen />, {
      user: WITH_PASSWORD,
      path: '/login/premium-hotels',
    })
    await waitFor(() => expect(reloadAt).toHaveBeenCalledOnce())
    expect(reloadAt).toHaveBeenCalledWith('/')
  })

  it('checks again when a publication replaces the record, not when the password dialog opens', async () => {
    server.use(answer('doesUserHavePremium', failed()))
    const sent = captureRequests()
    const { store } = await renderWithApp(<PremiumGateScreen />, { path: '/premium-hotels' })
    expect(screen.getByText('Sign In')).toBeInTheDocument()
    await act(() => store.login({ ...WITH_PASSWORD }))
    await waitFor(() => expect(sent).toEqual([CHECK]))
    await waitFor(() => expect(card()).toBeVisible())

    act(() => store.premiumHotelRedirect())
    await settle()
    expect(sent).toEqual([CHECK])
    await act(() => store.login({ ...WITH_PASSWORD, token: 'tok-2' }))
    await waitFor(() => expect(sent).toHaveLength(2))
  })

  it('hosts the sign-in dialog for a visitor, then asks the new member for the password', async () => {
    server.use(answer('login', success(MEMBER)))
    await renderWithApp(<PremiumGateScreen />, { path: '/premium-hotels' })
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', () => setTimeout(resolve), { once: true }),
    )
    await userEvent.click(screen.getByText('Sign In'))
    await presented
    await userEvent.type(screen.getByPlaceholderText('Your email address'), MEMBER.email)
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    expect(await screen.findByText(/Welcome back/)).toBeVisible()
    await waitFor(() => expect(screen.queryByPlaceholderText('Your email address')).toBeNull())
    expect(card()).toBeNull()
  })
})
