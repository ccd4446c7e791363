import { IonPage } from '@ionic/react'
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, createTestStore, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PremiumActionsPanel } from './PremiumActionsPanel'
import { PremiumScreen } from './PremiumScreen'
import { settle } from '../test/settle'

vi.mock('../access', async (original) => ({
  ...(await original<typeof import('../access')>()),
  HostedSignUpDialog: ({ host }: { host: { open: boolean } }) =>
    host.open ? <div role="dialog" aria-label="Sign in" /> : null,
}))
vi.mock('../charities', () => ({
  SupportedCharityCard: () => <div data-testid="supported-charity-card" />,
}))

const MEMBER_BUTTONS = ['Book your hotel stay', 'VIP Lifestyle Privileges']
const joinLabels = () =>
  ['Sign In', 'Activate', 'Purchase'].filter((label) =>
    screen.queryByRole('button', { name: new RegExp(`^${label}`) }),
  )

describe("PremiumScreen's status rule: success with isPremium in Data", () => {
  it.each<[string, ReturnType<typeof success>, boolean]>([
    ['success with isPremium: member buttons', success({ isPremium: true }), true],
    ['success with isPremium false: join buttons', success({ isPremium: false }), false],
    [
      'a failed reply: join buttons',
      failed('No active PREMIUM membership', { isPremium: true }),
      false,
    ],
  ])('%s', async (_, reply, isMember) => {
    const sent = captureRequests()
    server.use(answer('doesUserHavePremium', reply))
    const log = vi.spyOn(console, 'log')
    await renderWithApp(<PremiumScreen />, { user: MEMBER })
    const checks = () => sent.filter((r) => r.operation === 'doesUserHavePremium')
    await waitFor(() => expect(checks()).toHaveLength(1))
    await settle()
    expect(checks()[0]).toEqual({
      method: 'POST',
      operation: 'doesUserHavePremium',
      params: [
        ['email', MEMBER.email],
        ['token', MEMBER.token],
      ],
    })
    expect(log.mock.calls.some(([line]) => line === 'doesUserHavePremium')).toBe(true)
    log.mockRestore()
    // The benefit blocks have their own buttons; the member's two come on top of them.
    expect(screen.getAllByRole('button', { name: 'Book a hotel' })).toHaveLength(isMember ? 2 : 1)
    expect(screen.getAllByRole('button', { name: 'Access VIP Lifestyle Privileges' })).toHaveLength(
      isMember ? 2 : 1,
    )
    expect(joinLabels()).toEqual(isMember ? [] : ['Activate', 'Purchase'])
  })

  it('shows a visitor the three join buttons, no "Proudly supporting", and asks nothing', async () => {
    const sent = captureRequests()
    await renderWithApp(<PremiumScreen />)
    await settle()
    expect(sent.filter((r) => r.operation.startsWith('does'))).toEqual([])
    expect(joinLabels()).toEqual(['Sign In', 'Activate', 'Purchase'])
    expect(screen.queryByText('Proudly supporting')).toBeNull()
    expect(screen.getAllByText(/your favourite charity/).length).toBeGreaterThan(0)
    // The hotel block's "Book a hotel" opens the sign-in dialog for a visitor.
    await userEvent.click(screen.getByRole('button', { name: 'Book a hotel' }))
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
  })

  it("names a member's charity and shows the charity card; the hotel block opens the hotel search", async () => {
    server.use(answer('doesUserHavePremium', failed('No')))
    const { store } = await renderWithApp(<PremiumScreen />, { user: MEMBER })
    await settle()
    expect(screen.getByText('Proudly supporting')).toBeInTheDocument()
    expect(screen.getByTestId('supported-charity-card')).toBeInTheDocument()
    expect(screen.getAllByText(/Kestrel Valley Hospice/).length).toBeGreaterThan(0)
    const redirect = vi.spyOn(store, 'premiumHotelRedirect').mockImplementation(() => {})
    await userEvent.click(screen.getByRole('button', { name: 'Book a hotel' }))
    expect(redirect).toHaveBeenCalled()
  })
})

describe("PremiumActionsPanel's status rule: success alone, written into the record", () => {
  it.each<[string, ReturnType<typeof success>, boolean]>([
    ['success with isPremium false: member buttons', success({ isPremium: false }), true],
    [
      'a failed reply: join buttons',
      failed('No active PREMIUM membership', { isPremium: true }),
      false,
    ],
  ])('%s, stored in the record', async (_, reply, isMember) => {
    server.use(answer('doesUserHavePremium', reply))
    const { store } = createTestStore()
    const premium = vi.spyOn(store, 'setUserPremium')
    const sent = captureRequests()
    await renderWithApp(
      <IonPage>
        <PremiumActionsPanel />
      </IonPage>,
      { user: MEMBER, store },
    )
    await waitFor(() => expect(premium).toHaveBeenCalledWith(isMember))
    // Shown again: the panel's page becomes the visible one once more.
    const page = document.querySelector('.hv-premium-panel')!.closest('.ion-page')!
    await act(async () => page.classList.add('ion-page-hidden'))
    await act(async () => page.classList.remove('ion-page-hidden'))
    await waitFor(() =>
      expect(sent.filter((r) => r.operation === 'doesUserHavePremium')).toHaveLength(2),
    )
    await settle()
    for (const label of MEMBER_BUTTONS)
      expect(!!screen.queryByRole('button', { name: new RegExp(label) })).toBe(isMember)
    expect(joinLabels()).toEqual(isMember ? [] : ['Activate', 'Purchase'])
  })

  it('shows a visitor the join buttons with "Sign In" and asks nothing', async () => {
    const sent = captureRequests()
    await renderWithApp(
      <IonPage>
        <PremiumActionsPanel />
      </IonPage>,
    )
    await settle()
    expect(sent.filter((r) => r.operation.startsWith('does'))).toEqual([])
    expect(joinLabels()).toEqual(['Sign In', 'Activate', 'Purchase'])
    await userEvent.click(screen.getByRole('button', { name: /^Sign In/ }))
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
  })
})
