/*
 * Tests the two cards that other screens host. For the gift card, a canned membership reply is set
 * up and the test checks both the request and whether the card appears; for the upgrade card, it
 * follows each button to the activation screen.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MEMBER, captureRequests, renderWithApp } from '../test/render'
import { answer, failed, success } from '../test/reply'
import { server } from '../test/server'
import { GiftedByCard } from './GiftedByCard'
import { UpgradeTiersCard } from './UpgradeTiersCard'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

/**
 * A reply with all that the card needs; the rows below spoil one part at a time or replace it.
 */
const GIFTED = {
  type: 'Gifted',
  gifter: 'Lumen & Hart Travel',
  gifter_logo: 'https://x.test/l.svg',
}

describe('GiftedByCard', () => {
  // The card goes by Data and not by the status, so a failed reply with a gifter shows it. A
  // missing logo hides it even when the gifter is named.
  it.each([
    ['a gifted membership', success(GIFTED), true],
    ['a failed reply that still names the gifter', failed('No', GIFTED), true],
    ['a gifter without a logo', success({ ...GIFTED, gifter_logo: '' }), false],
    ['a bought membership', success({ type: 'annual', gifter: '', gifter_logo: '' }), false],
    ['a reply without Data', failed('No'), false],
  ])('for %s shows the card: %s', async (_, reply, shown) => {
    server.use(answer('getPremiumMembershipDetails', reply))
    const sent = captureRequests()
    await renderWithApp(<GiftedByCard />, { user: MEMBER })
    // Waits for the request in the hidden cases too, so that an absent card is not just a card
    // that has not asked yet.
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0]).toEqual({
      method: 'GET',
      operation: 'getPremiumMembershipDetails',
      params: [
        ['email', MEMBER.email],
        ['token', MEMBER.token],
      ],
    })
    if (shown) {
      expect(await screen.findByRole('heading', { name: 'Lumen & Hart Travel' })).toBeVisible()
      expect(screen.getByText('Gifted by')).toBeVisible()
      expect(screen.getByRole('img')).toHaveAttribute('src', GIFTED.gifter_logo)
    } else {
      // Give the reply time to arrive before checking that nothing appeared.
      await settle()
      expect(screen.queryByText('Gifted by')).toBeNull()
    }
  })

  it('asks again when another member signs in', async () => {
    server.use(answer('getPremiumMembershipDetails', success(GIFTED)))
    const sent = captureRequests()
    const { store } = await renderWithApp(<GiftedByCard />, { user: MEMBER })
    await screen.findByText('Gifted by')
    // Only the email and token change, which must be enough to make the mounted card ask again.
    await store.login({ ...MEMBER, email: 'bea@example.com', token: 'tok-bea' })
    await waitFor(() => expect(sent).toHaveLength(2))
    expect(sent[1]?.params[0]).toEqual(['email', 'bea@example.com'])
  })
})

describe('UpgradeTiersCard', () => {
  it.each(['Activate', 'Upgrade'])('%s leads to the activation screen', async (button) => {
    await renderWithApp(routed('/premium-privileges', <UpgradeTiersCard />), {
      path: '/premium-privileges',
    })
    // The line is split over several spans, so it is found by its opening words and then compared
    // as joined text.
    expect(await screen.findByText(/Upgrade to/)).toHaveTextContent(
      'Upgrade to PREMIUM+ & PREMIUM First',
    )
    // A plain string must match an element's whole text, so "Upgrade" finds the button and not the
    // line above it.
    await userEvent.click(screen.getByText(button))
    expect(await screen.findByTestId('location')).toHaveTextContent('/activate-premium')
  })
})
