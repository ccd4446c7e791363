/*
 * Renders the hotels screen in a real Ionic outlet beside a second page, with the membership reply
 * coming from MSW and the browser call recorded by `device`. The tests check when the upgrade card
 * shows, when the membership is asked for again, and which address the search button opens. Each
 * test registers its reply before calling `open`, because the request goes out as the screen
 * mounts and an unhandled one is an error.
 */
import { IonContent, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react'
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Link, Route } from 'react-router-dom'
import { describe, expect, it, vi } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, failed, success } from '../test/reply'
import { captureRequests, device, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PremiumHotelsScreen } from './PremiumHotelsScreen'
import { settle } from '../test/settle'

// The cards of the privileges area: only whether the screen shows them matters here.
vi.mock('../privileges', () => ({
  UpgradeTiersCard: () => <div data-testid="upgrade-tiers" />,
  GiftedByCard: () => <div data-testid="gifted-by" />,
}))

/**
 * The `+`, `@`, `/` and `?` would change or split an address if left unencoded, so the search test
 * can tell whether both values were encoded.
 */
const USER = { ...MEMBER, email: 'ada+x@example.com', token: 'tok/ada?', passwordEntered: true }

/**
 * Going back through Ionic's router returns to the hotels page as a new entry, which is what the
 * screen's enter handler reacts to.
 */
function Elsewhere() {
  const router = useIonRouter()
  return (
    <IonPage>
      <IonContent>
        <button type="button" onClick={() => router.goBack()}>
          Back to hotels
        </button>
      </IonContent>
    </IonPage>
  )
}

/**
 * The Leave link sits outside the outlet, so it stays within reach whichever page is showing.
 */
async function open() {
  const rendered = await renderWithApp(
    <>
      <Link to="/elsewhere">Leave</Link>
      <IonRouterOutlet>
        <Route path="/premium-hotels" element={<PremiumHotelsScreen />} />
        <Route path="/elsewhere" element={<Elsewhere />} />
      </IonRouterOutlet>
    </>,
    { path: '/premium-hotels', user: USER },
  )
  await screen.findByRole('heading', { name: 'PREMIUM Hotels' })
  return rendered
}

describe('PremiumHotelsScreen', () => {
  it('asks for the membership with the credentials and hides the upgrade card for PREMIUM First', async () => {
    // Recording starts before the screen is opened; a capture begun afterwards could miss the
    // first request.
    const sent = captureRequests()
    server.use(answer('getPremiumMembershipDetails', success({ type: 'first' })))
    await open()
    // The card is drawn until the reply says `first`, so its disappearance has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('upgrade-tiers')).toBeNull())
    // Comparing the whole list also proves that one request was sent, with the e-mail ahead of the
    // token.
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getPremiumMembershipDetails',
        params: [
          ['email', USER.email],
          ['token', USER.token],
        ],
      },
    ])
    expect(screen.getByTestId('gifted-by')).toBeInTheDocument()
  })

  it.each([
    ['a PREMIUM+ member', success({ type: 'plus' })],
    ['a reply of another status with Data', failed('Expired', { type: 'annual' })],
  ])('keeps the upgrade card for %s', async (_, reply) => {
    server.use(answer('getPremiumMembershipDetails', reply))
    await open()
    // The card is there before the reply as well. Without settling, the check could pass before
    // the reply had any effect.
    await settle()
    expect(screen.getByTestId('upgrade-tiers')).toBeInTheDocument()
  })

  it('asks again on the next entry while no membership has come, and then no more', async () => {
    const sent = captureRequests()
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without a new handler.
    let reply = failed('Down')
    server.use(answer('getPremiumMembershipDetails', () => reply))
    await open()
    await waitFor(() => expect(sent).toHaveLength(1))

    reply = success({ type: 'first' })
    const comeBack = async () => {
      await userEvent.click(screen.getByRole('link', { name: 'Leave' }))
      await userEvent.click(await screen.findByRole('button', { name: 'Back to hotels' }))
    }
    await comeBack()
    // The second entry raises the count from 1 to 2 because the first reply carried no membership.
    await waitFor(() => expect(sent).toHaveLength(2))
    await waitFor(() => expect(screen.queryByTestId('upgrade-tiers')).toBeNull())
    await comeBack()
    // A request that must not happen cannot be waited for, so the page is left to settle before
    // the count is checked to be still 2.
    await settle()
    expect(sent).toHaveLength(2)
  })

  it('opens the hotel search with the e-mail and token as two encoded path segments', async () => {
    server.use(answer('getPremiumMembershipDetails', success({ type: 'annual' })))
    await open()
    await userEvent.click(screen.getByRole('button', { name: 'Search PREMIUM hotels' }))
    // `+` becomes `%2B`, `@` becomes `%40`, `/` becomes `%2F` and `?` becomes `%3F`, so the
    // token's slash adds no third segment.
    expect(device.openInSystemBrowser).toHaveBeenCalledWith(
      websiteUrl('/premium-hotel-redirect/ada%2Bx%40example.com/tok%2Fada%3F'),
    )
  })

  it('stands the video fallback text in for devices that cannot play it', async () => {
    server.use(answer('getPremiumMembershipDetails', success({ type: 'annual' })))
    const { container } = await open()
    const video = container.querySelector('video')
    expect(video).toHaveAttribute('src', websiteUrl('/videos/girl-water.mp4'))
    expect(video).toHaveTextContent('Your browser does not support the video tag.')
    // `muted` is read as a property because React sets it that way and writes no attribute for it.
    expect(video?.muted).toBe(true)
    expect(video).toHaveAttribute('loop')
  })
})
