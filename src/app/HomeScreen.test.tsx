/*
 * Tests the home screen's update check, its entry log and what it offers visitors and members.
 * Sign-in, carousel, premium panel and charity card are replaced by small markers, so a test can
 * tell whether they are shown without running their code. Each test starts with a getAppVersion
 * reply of 9079, for which no update dialog opens, and overrides it where the dialog is the
 * subject. A signed-in member comes either from the render options or from store.login during the
 * test.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { act } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp, device } from '../test/render'

/**
 * These have to be mock functions already: vi.mocked further down changes their type and nothing
 * at run time.
 */
const { isIos, openInSystemBrowser } = device
import { server } from '../test/server'
import { HomeScreen } from './HomeScreen'
import { settings } from '../core/settings'
import { settle } from '../test/settle'

// Pieces of other areas: only whether and when the home screen shows them matters here.
vi.mock('../access/HostedSignUpDialog', () => ({
  // Follows host.open, so looking for the dialog role tells whether the screen has asked for
  // sign-in.
  HostedSignUpDialog: ({ host }: { host: { open: boolean } }) =>
    host.open ? <div role="dialog" aria-label="Sign in" /> : null,
}))
vi.mock('../loyalty/WinnersCarousel', () => ({
  WinnersCarousel: () => <div data-testid="winners-carousel" />,
}))
vi.mock('../premium/PremiumActionsPanel', () => ({
  PremiumActionsPanel: () => <div data-testid="premium-actions-panel" />,
}))
vi.mock('../charities/SupportedCharityCard', () => ({
  SupportedCharityCard: () => <div data-testid="supported-charity-card" />,
}))

const UPDATE_TEXT =
  'This app requires updating. Please download the latest version from the App Store.'

// The device mocks are shared between tests, so earlier calls and an earlier iOS answer are reset
// here.
beforeEach(() => {
  vi.mocked(openInSystemBrowser).mockClear()
  vi.mocked(isIos).mockReturnValue(false)
  server.use(answer('getAppVersion', success(9079)))
})

describe('HomeScreen version check', () => {
  // '9080abc' has to count as newer than 9079 despite its letters. The refused reply carries 9999,
  // a higher number still, to show that a refusal opens nothing whatever number comes with it.
  it.each([
    ['a newer build', true, success('9080abc')],
    ['this build', false, success(9079)],
    ['a refused check', false, failed('Failed', 9999)],
  ])('%s: the update dialog opens: %s', async (_case, shown, reply) => {
    server.use(answer('getAppVersion', reply))
    const sent = captureRequests()
    await renderWithApp(<HomeScreen />)
    await waitFor(() =>
      expect(sent).toEqual([{ method: 'GET', operation: 'getAppVersion', params: [] }]),
    )
    if (shown) expect(await screen.findByText(UPDATE_TEXT)).toBeInTheDocument()
    else {
      // The dialog is absent before the reply is handled too, so the test lets things settle
      // before checking that it stayed away.
      await settle()
      expect(screen.queryByText(UPDATE_TEXT)).not.toBeInTheDocument()
    }
  })

  it.each([
    [true, settings.appStoreUrl],
    [false, settings.playStoreUrl],
  ])('Update on iOS %s opens %s', async (ios, listing) => {
    vi.mocked(isIos).mockReturnValue(ios)
    server.use(answer('getAppVersion', success(9080)))
    await renderWithApp(<HomeScreen />)
    await screen.findByText(UPDATE_TEXT)
    await userEvent.click(screen.getByText('Update'))
    expect(openInSystemBrowser).toHaveBeenCalledWith(listing)
    // Opening the store listing does not dismiss the dialog.
    expect(screen.getByText(UPDATE_TEXT)).toBeInTheDocument()
  })

  it('asks again when a different member signs in, not when the same record republishes', async () => {
    const sent = captureRequests()
    const { store } = await renderWithApp(<HomeScreen />)
    const asked = () => sent.filter((r) => r.operation === 'getAppVersion').length
    await waitFor(() => expect(asked()).toBe(1))

    await act(() => store.login({ ...MEMBER }))
    await waitFor(() => expect(asked()).toBe(2))

    // The password dialog's publication carries the same record.
    act(() => store.premiumHotelRedirect())
    // Proves that the store did publish; otherwise the unchanged count of 2 would say nothing
    // about republication.
    expect(store.getSnapshot().passwordDialogOpen).toBe(true)
    await settle()
    expect(asked()).toBe(2)
  })
})

describe('HomeScreen entry log', () => {
  it('writes "Home on enter" each time the page is shown to a member, never to a visitor', async () => {
    const console_ = vi.spyOn(console, 'log')
    const entries = () => console_.mock.calls.filter(([line]) => line === 'Home on enter').length
    const { store } = await renderWithApp(<HomeScreen />)
    const page = document.querySelector('.hv-home')!.closest('.ion-page')!
    // Hiding and showing are separate acts, so the effects of the first are flushed before the
    // second. Done in one act, the class would end as it began.
    const hideAndShow = async () => {
      await act(async () => page.classList.add('ion-page-hidden'))
      await act(async () => page.classList.remove('ion-page-hidden'))
    }
    await hideAndShow()
    expect(entries()).toBe(0)

    await act(() => store.login({ ...MEMBER }))
    await hideAndShow()
    await hideAndShow()
    // Two rounds as a member give two lines; the visitor's round and the login itself add none.
    expect(entries()).toBe(2)
    console_.mockRestore()
  })
})

describe('HomeScreen content', () => {
  it.each([
    ['a visitor', null, 'your favourite charity'],
    ['a member', MEMBER, 'Kestrel Valley Hospice'],
  ])('tells %s where the money goes', async (_who, user, charity) => {
    await renderWithApp(<HomeScreen />, { user })
    const link = screen.getByRole('link', { name: /An average of/ })
    expect(link).toHaveAttribute('href', '/free')
    expect(link.textContent).toBe(
      `An average of £5 per travel booking for ${charity}, at no extra cost to you. Read more...`,
    )
  })

  it('shows the six partners in order', async () => {
    await renderWithApp(<HomeScreen />)
    const tiles = screen.getAllByRole('button', { name: /^Book with / })
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Book with Expedia',
      'Book with Trip.com',
      'Book with Rentalcars.com',
      'Book with Agoda',
      'Book with Priceline',
      'Book with CruiseDirect',
    ])
  })

  it('asks a visitor to sign in instead of opening a partner page', async () => {
    const { deps } = await renderWithApp(<HomeScreen />)
    // Checked before the click as well, so the dialog found afterwards is known to come from it.
    expect(screen.queryByRole('dialog', { name: 'Sign in' })).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Book with Agoda' }))
    expect(screen.getByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    expect(deps?.openInSystemBrowser).not.toHaveBeenCalled()
    expect(openInSystemBrowser).not.toHaveBeenCalled()
  })

  it('sends a member through the tracked partner link', async () => {
    const { deps } = await renderWithApp(<HomeScreen />, { user: MEMBER })
    await userEvent.click(screen.getByRole('button', { name: 'Book with Trip.com' }))
    expect(deps?.openInSystemBrowser).toHaveBeenCalledWith(
      expect.stringContaining('/booking-redirect.html?type=tripcom'),
    )
    expect(screen.queryByRole('dialog', { name: 'Sign in' })).not.toBeInTheDocument()
  })

  it.each([
    ['a visitor', null, false],
    ['a member', MEMBER, true],
  ])('shows %s the supported charity card: %s', async (_who, user, shown) => {
    await renderWithApp(<HomeScreen />, { user })
    // Below the first screenful, which is drawn first.
    await screen.findByTestId('winners-carousel')
    // The carousel is shown to visitors too, so once it has arrived a missing card means it was
    // left out, not that it is still to come.
    expect(!!screen.queryByTestId('supported-charity-card')).toBe(shown)
  })
})
