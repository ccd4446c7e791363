import { menuController } from '@ionic/core/components'
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp, device } from '../test/render'

const { openInSystemBrowser } = device
import { server } from '../test/server'
import { ProfileMenu } from './ProfileMenu'
import { websiteUrl } from '../core/settings'
import type { UserRecord } from '../core/UserStore'

// Vitest lifts vi.mock calls above the imports, so the menu receives these replacements although
// they are written after its import.
vi.mock('../access/HostedSignUpDialog', () => ({
  HostedSignUpDialog: ({ host }: { host: { open: boolean } }) =>
    host.open ? <div role="dialog" aria-label="Sign in" /> : null,
}))
// Pressing this button calls onUpdate directly, and its text shows which currency the menu passed
// down.
vi.mock('../access/CurrencyPicker', () => ({
  CurrencyPicker: ({ currency, onUpdate }: { currency: string; onUpdate: () => void }) => (
    <button type="button" onClick={onUpdate}>
      currency {currency}
    </button>
  ),
}))

/**
 * The amounts are chosen to show formatting: pending 3 must appear as "$3.00" and available 12.5
 * as "$12.50", while 4 and 17 appear as plain counts. The charity differs from the one in MEMBER,
 * so a test can tell whether the record was updated.
 */
const STATS = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  charity: { ID: 9, name: 'Harbour Light Trust', logo: 'https://example.com/harbour.png' },
  cla: { currency: 'aud', pending: 3, available: 12.5 },
  treesPlanted: 4,
  tickets: 17,
}
const PREMIUM = { isPremium: true, type: 'annual', valid_to: '2025-03-01' }

const credentialsOf = [
  ['email', MEMBER.email],
  ['token', MEMBER.token],
]

/** A getUserStats answer that waits until the test lets it through. */
function heldStats(reply = success(STATS)) {
  // The Promise constructor runs its callback immediately, so the empty function is replaced by
  // the real resolver before heldStats returns. A test that never calls the returned function
  // leaves the figures waiting.
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  server.use(
    answer('getUserStats', async () => {
      await gate
      return reply
    }),
  )
  return () => release()
}

/**
 * The default applies only when the argument is omitted; passing null renders the menu for a
 * visitor.
 */
async function renderMenu(user: UserRecord | null = MEMBER) {
  const result = await renderWithApp(
    <>
      <ProfileMenu />
      <div id="main" className="ion-page" />
    </>,
    { user },
  )
  return result
}

/**
 * Looks the element up afresh on each call, so it can be polled inside waitFor; the result is
 * undefined while no status line exists.
 */
const status = () => document.querySelector('.hv-profile-menu__status')?.textContent

beforeEach(() => {
  vi.spyOn(menuController, 'close').mockResolvedValue(true)
  // A default for tests that do not care about PREMIUM; the table of cases below sets its own
  // reply over it.
  server.use(answer('doesUserHavePremium', success(PREMIUM)))
})

describe('ProfileMenu load', () => {
  it('sends both requests at once and shows placeholders until the figures arrive', async () => {
    const release = heldStats()
    const sent = captureRequests()
    await renderMenu()

    await waitFor(() => expect(sent).toHaveLength(2))
    expect(await screen.findByText('Trees Planted')).toBeInTheDocument()
    // Both at once: which of the two leaves first is not the menu's to say.
    expect(sent).toHaveLength(2)
    // Together with the length of 2, this proves that exactly these two requests were sent, in
    // either order.
    expect(sent).toEqual(
      expect.arrayContaining([
        { method: 'GET', operation: 'getUserStats', params: credentialsOf },
        { method: 'POST', operation: 'doesUserHavePremium', params: credentialsOf },
      ]),
    )
    expect(document.querySelectorAll('.hv-profile-menu__figure-skeleton')).toHaveLength(4)
    for (const label of ['Pending', 'Available', 'Trees Planted', 'Prize Draw Tickets'])
      expect(screen.getByText(label)).toBeInTheDocument()
    expect(screen.queryByText('My Charity & Loyalty Account')).not.toBeInTheDocument()

    release()
    expect(await screen.findByText('$3.00')).toBeInTheDocument()
    expect(screen.getByText('$12.50')).toBeInTheDocument()
    expect(screen.getByText('4')).toBeInTheDocument()
    expect(screen.getByText('17')).toBeInTheDocument()
    expect(screen.getByText('Ada Lovelace')).toBeInTheDocument()
    expect(await screen.findByText('currency aud')).toBeInTheDocument()
    // Checks for any skeleton left in the menu, not just the four figure placeholders counted
    // earlier.
    expect(document.querySelector('ion-skeleton-text')).toBeNull()
  })

  it('takes the supported charity from the figures into the record', async () => {
    server.use(answer('getUserStats', success(STATS)))
    const { store } = await renderMenu()
    expect(await screen.findByRole('img', { name: 'Harbour Light Trust' })).toHaveAttribute(
      'src',
      STATS.charity.logo,
    )
    expect(store.user?.charity).toEqual(STATS.charity)
  })

  it('keeps placeholders and the record when the figures are refused', async () => {
    server.use(answer('getUserStats', failed('Invalid token')))
    const { store } = await renderMenu()
    // The status comes from the other request, so its arrival shows that refused figures do not
    // hold back the PREMIUM check.
    await waitFor(() => expect(status()).toBe('PREMIUM Yearly member'))
    expect(screen.getByText('Pending')).toBeInTheDocument()
    expect(screen.queryByText('My Charity & Loyalty Account')).not.toBeInTheDocument()
    expect(store.user?.charity).toEqual(MEMBER.charity)
    expect(screen.getByRole('img', { name: 'Kestrel Valley Hospice' })).toBeInTheDocument()
  })

  it('reloads after a change of currency', async () => {
    server.use(answer('getUserStats', success(STATS)))
    const sent = captureRequests()
    await renderMenu()
    await userEvent.click(await screen.findByText('currency aud'))
    // One request comes from the first load and the second from the picker's onUpdate.
    await waitFor(() => expect(sent.filter((r) => r.operation === 'getUserStats')).toHaveLength(2))
  })

  it('sends nothing for a visitor and offers the sign-in dialog', async () => {
    const sent = captureRequests()
    await renderMenu(null)
    expect(screen.getByRole('img', { name: 'Heartvoy logo' })).toBeInTheDocument()
    await userEvent.click(screen.getByText('Sign In'))
    expect(screen.getByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    expect(sent).toEqual([])
  })

  it('loads when a member signs in', async () => {
    server.use(answer('getUserStats', success(STATS)))
    const sent = captureRequests()
    const { store } = await renderMenu(null)
    await act(() => store.login({ ...MEMBER }))
    expect(await screen.findByText('$3.00')).toBeInTheDocument()
    expect(sent.map((r) => r.operation)).toEqual(['getUserStats', 'doesUserHavePremium'])
  })
})

describe('ProfileMenu PREMIUM', () => {
  // The columns are case name, reply, status line, card title and expiry date; null means the text
  // must be absent. Status and card are decided separately: type "annual" with isPremium false
  // still reads "PREMIUM Yearly member" but has no card, and "first" has no card even with
  // isPremium true. An end date of 2099-12-31 shows no expiry, just like a missing one.
  it.each([
    ['a refused check', failed('Not premium'), 'PREMIUM member', null, null],
    ['annual', success(PREMIUM), 'PREMIUM Yearly member', 'PREMIUM MEMBER', '1st March 2025'],
    ['first', success({ ...PREMIUM, type: 'first' }), 'PREMIUM First member', null, null],
    [
      'plus',
      success({ ...PREMIUM, type: 'plus' }),
      'PREMIUM+ member',
      'PREMIUM MEMBER',
      '1st March 2025',
    ],
    [
      'a gifted trial',
      success({ ...PREMIUM, type: 'Gifted' }),
      'PREMIUM member',
      'PREMIUM MEMBER (TRIAL)',
      '1st March 2025',
    ],
    [
      'open-ended',
      success({ ...PREMIUM, valid_to: '2099-12-31' }),
      'PREMIUM Yearly member',
      'PREMIUM MEMBER',
      null,
    ],
    [
      'without an end date',
      success({ isPremium: true, type: 'monthly' }),
      'PREMIUM Monthly member',
      'PREMIUM MEMBER',
      null,
    ],
    [
      'not premium',
      success({ isPremium: false, type: 'annual' }),
      'PREMIUM Yearly member',
      null,
      null,
    ],
  ])('%s: status, card and expiry', async (_case, reply, shown, card, expiry) => {
    server.use(answer('getUserStats', success(STATS)), answer('doesUserHavePremium', reply))
    await renderMenu()
    // Waiting for the figures first keeps the absence checks below from passing merely because
    // nothing has loaded yet.
    await screen.findByText('$3.00')
    await waitFor(() => expect(status()?.replace(/\s+/g, ' ')).toBe(shown))
    // A plain string must match the whole text, so "PREMIUM MEMBER" does not accept "PREMIUM
    // MEMBER (TRIAL)". The pattern in the other branch is case-sensitive and therefore ignores a
    // status such as "PREMIUM member".
    if (card) expect(screen.getByText(card)).toBeInTheDocument()
    else expect(screen.queryByText(/PREMIUM MEMBER/)).not.toBeInTheDocument()
    if (expiry)
      expect(screen.getByText(expiry).closest('p')).toHaveTextContent(
        `Membership expires on ${expiry}`,
      )
    else expect(screen.queryByText(/Membership expires on/)).not.toBeInTheDocument()
  })
})

describe('ProfileMenu actions', () => {
  it.each([
    ['Prize Draw Tickets', '/luxury-prize-draw'],
    ['Learn more about upgrading', '/premium/purchase'],
    ['Visit Website', '/profile/edit'],
  ])('%s opens the website page %s', async (label, path) => {
    server.use(answer('getUserStats', success(STATS)))
    await renderMenu()
    await screen.findByText('$3.00')
    await userEvent.click(screen.getByText(label))
    // Only the latest call is compared, so calls left from an earlier row cannot affect the
    // result.
    expect(openInSystemBrowser).toHaveBeenLastCalledWith(websiteUrl(path))
  })

  it('closes the menu and signs out', async () => {
    server.use(answer('getUserStats', success(STATS)), answer('logout', success()))
    const { store } = await renderMenu()
    // The spy still runs the real logout, which is why the test also sets an answer for that
    // request.
    const logout = vi.spyOn(store, 'logout')
    await userEvent.click(screen.getByText('Sign out'))
    expect(menuController.close).toHaveBeenCalledWith('profileMenu')
    expect(logout).toHaveBeenCalled()
    // Gives pending promise callbacks a turn inside act, so state updates that follow the sign-out
    // are applied before the test ends.
    await act(() => Promise.resolve())
  })
})
