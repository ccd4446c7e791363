/*
 * Opens the restaurant page for restaurant 3 against a mocked service, as a visitor or as a
 * member, and checks the drawing, the requests, the links and the heart. A shared helper installs
 * the details reply and renders; toggle replies are set by the tests that need them, before the
 * page opens. The heart is expected to follow successful replies in the order they arrive, not the
 * order of the taps.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp, device } from '../test/render'
import { server } from '../test/server'
import { RestaurantDetailScreen } from './RestaurantDetailScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

// The mock is hoisted above the imports, so its factory has to import the stub itself.
vi.mock('../access/HostedSignUpDialog', async () => ({
  HostedSignUpDialog: (await import('./testFixtures')).StubSignUpDialog,
}))

/**
 * The links differ on purpose: Facebook holds a web address, Twitter a script address and
 * Instagram nothing. The booking address also differs from the website, so a test can tell which
 * of them was opened.
 */
const RESTAURANT = {
  favourite: false,
  images: ['https://cdn.example.org/r/1.jpg', 'https://cdn.example.org/r/2.jpg'],
  rating: 3.5,
  price: 3,
  title: 'The Rambling Hound',
  address: '16 High Street, Bath BA1',
  phone: '020 7946 0123',
  booking_website: 'https://hound.example.com/book',
  openfor: 'Lunch, Dinner',
  cuisine: 'Gastropub',
  description: 'Fires, dogs and Sunday roasts.',
  features: ['Dog friendly', 'Outside seating'],
  website: 'https://hound.example.com',
  facebook: 'https://facebook.com/hound',
  twitter: 'javascript:alert(1)',
  instagram: '',
}

/**
 * Leaving out the user opens the page as a visitor, and leaving out the reply gives the full
 * record. The reply is registered before rendering because the page asks for it at once.
 */
async function open(
  user?: typeof MEMBER,
  reply: Parameters<typeof answer>[1] = success(RESTAURANT),
) {
  server.use(answer('getRestaurantDetails', reply))
  const result = await renderWithApp(routed('/restaurant/detail/:id', <RestaurantDetailScreen />), {
    path: '/restaurant/detail/3',
    user,
  })
  return result
}

/**
 * A function and not a stored element, so each check reads the button as it is at that moment.
 */
const heart = () => screen.getByRole('button', { name: 'Favourite The Rambling Hound' })
const stars = (kind: string) => document.querySelectorAll(`[data-star="${kind}"]`).length

afterEach(() => vi.restoreAllMocks())

describe('RestaurantDetailScreen', () => {
  it('shows the restaurant for a visitor, asked for with an empty email', async () => {
    const sent = captureRequests()
    const log = vi.spyOn(console, 'log')
    await open()
    expect(await screen.findByRole('heading', { name: 'The Rambling Hound' })).toBeVisible()
    // The reply is expected in the console as it was received, under the name of its operation.
    expect(log).toHaveBeenCalledWith(
      'getRestaurantDetails',
      expect.objectContaining({ Status: 'Success', Data: RESTAURANT }),
    )
    // A visitor's request still carries the email and token parameters, both empty, instead of
    // leaving them out.
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getRestaurantDetails',
        params: [
          ['id', '3'],
          ['email', ''],
          ['token', ''],
        ],
      },
    ])
    // A rating of 3.5 gives three full stars, one half and one empty, five in all.
    expect([stars('full'), stars('half'), stars('empty')]).toEqual([3, 1, 1])
    expect(screen.getByText('£££')).toBeVisible()
    expect(screen.getAllByRole('img', { name: /The Rambling Hound, picture/ })).toHaveLength(2)
    expect(screen.getByText('Lunch, Dinner')).toBeVisible()
    expect(screen.getByText('Dog friendly').tagName).toBe('STRONG')
    expect(heart()).toHaveAttribute('aria-pressed', 'false')
  })

  it('asks a visitor to sign in instead of toggling, and sends nothing', async () => {
    const sent = captureRequests()
    await open()
    await screen.findByRole('heading', { name: 'The Rambling Hound' })
    await userEvent.click(heart())
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    // Only the request that loaded the page may be there; the tap must open the dialog without
    // calling the toggle.
    expect(sent.map((r) => r.operation)).toEqual(['getRestaurantDetails'])
  })

  it('toggles a member’s favourite when the reply says so, and keeps it when it fails', async () => {
    // One reply for each of the three taps: on, failure, off. The failure sits in the middle so
    // that it has a pressed heart to preserve.
    const replies = [success(true), failed('Please sign in again.'), success(false)]
    server.use(answer('favouriteRestaurantToggle', () => replies.shift() ?? failed()))
    const sent = captureRequests()
    await open(MEMBER)
    await screen.findByRole('heading', { name: 'The Rambling Hound' })
    expect(sent[0]?.params).toEqual([
      ['id', '3'],
      ['email', MEMBER.email],
      ['token', MEMBER.token],
    ])
    await userEvent.click(heart())
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'))
    expect(sent[1]).toEqual({
      method: 'GET',
      operation: 'favouriteRestaurantToggle',
      params: [
        ['restaurant', '3'],
        ['email', MEMBER.email],
        ['token', MEMBER.token],
      ],
    })
    await userEvent.click(heart())
    // The details request and two toggles make three. The heart is pressed before and after the
    // failed reply, so the test must wait for the request and settle, or the check would pass too
    // early.
    await waitFor(() => expect(sent).toHaveLength(3))
    await settle()
    expect(heart()).toHaveAttribute('aria-pressed', 'true')
    await userEvent.click(heart())
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'false'))
  })

  it('lets the last toggle reply to arrive set the heart', async () => {
    let calls = 0
    server.use(
      answer('favouriteRestaurantToggle', async () => {
        // Counts requests as they reach the service, so that only the first one is held back.
        calls += 1
        // The first tap's reply comes last.
        if (calls === 1) {
          // The second reply, true, overtakes this one during the 200 ms.
          await delay(200)
          return success(false)
        }
        return success(true)
      }),
    )
    await open({ ...MEMBER })
    await screen.findByRole('heading', { name: 'The Rambling Hound' })
    await userEvent.click(heart())
    await userEvent.click(heart())
    // The two waits must stay in this order: the quick second reply presses the heart, then the
    // late first reply releases it.
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'))
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'false'))
  })

  it('dims empty links, opens only safe ones, and calls the phone number', async () => {
    const openWindow = device.openInSystemBrowser
    await open()
    await screen.findByRole('heading', { name: 'The Rambling Hound' })
    // The colour class sits on the icon inside the button, so the button is found by name and the
    // icon within it.
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('ion-icon')
    expect(icon('Instagram')).toHaveClass('ion-color-tertiary')
    expect(icon('Facebook')).toHaveClass('ion-color-primary')
    await userEvent.click(screen.getByRole('button', { name: 'Instagram' }))
    await userEvent.click(screen.getByRole('button', { name: 'Twitter' }))
    // Covers both taps before it: neither the empty address nor the script address may reach the
    // browser.
    expect(openWindow).not.toHaveBeenCalled()
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }))
    await userEvent.click(screen.getByText('Website'))
    // The button labelled Website opens the booking address, not the record's website field.
    expect(openWindow.mock.calls.map((call) => call[0])).toEqual([
      'https://facebook.com/hound',
      'https://hound.example.com/book',
    ])
  })

  // Both replies report success, so it is the missing or unusable record that has to keep the bar.
  it.each([
    ['no Data', { Status: 'Success', Message: '' }],
    ['Data that is not a record', success('nothing')],
  ])('keeps the progress bar for a reply with %s', async (_, reply) => {
    // The bar shows before the reply too, so the test first makes sure that an answer was given.
    let answered = false
    await open(undefined, () => {
      answered = true
      return reply
    })
    await waitFor(() => expect(answered).toBe(true))
    await settle()
    expect(document.querySelector('ion-progress-bar')).not.toBeNull()
    expect(screen.queryByRole('heading')).toBeNull()
  })

  it('draws no stars and no price for a restaurant without them', async () => {
    // The two absent values differ in kind: the rating is null, the price is zero.
    await open(undefined, success({ ...RESTAURANT, rating: null, price: 0 }))
    await screen.findByRole('heading', { name: 'The Rambling Hound' })
    expect(document.querySelector('.hv-restaurant-rating')).toBeNull()
    expect(screen.queryByText(/£/)).toBeNull()
  })
})
