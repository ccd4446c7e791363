/*
 * Exercises the restaurants screen through its tabs: the occasion tiles, the favourites of a
 * visitor or member, and the search. Each test registers canned replies where it needs them, opens
 * the screen, switches tabs and compares the captured requests with the drawn rows. Leaving a tab
 * and coming back builds its section anew, and several tests rely on that to see a fresh request
 * or a cleared field. The search tests swap in a controlled clock once the first list is shown, to
 * step through the typing delay.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { RestaurantsScreen } from './RestaurantsScreen'
import { routed } from '../test/routes'
import { restaurantList, summary } from './testFixtures'
import { settle } from '../test/settle'

// The stub is imported inside the factory because vi.mock is hoisted above the file's imports,
// where a name imported at the top could not yet be used.
vi.mock('../access/HostedSignUpDialog', async () => ({
  HostedSignUpDialog: (await import('./testFixtures')).StubSignUpDialog,
}))

/**
 * Without a user the screen opens for a visitor. The render result is handed back so that a test
 * can reach the store and sign in later.
 */
async function open(user?: typeof MEMBER) {
  const result = await renderWithApp(routed('/restaurants', <RestaurantsScreen />), {
    path: '/restaurants',
    user,
  })
  await screen.findByRole('tab', { name: 'Browse' })
  return result
}

const tab = (name: string) => screen.getByRole('tab', { name })
const titles = () =>
  [...document.querySelectorAll('.hv-restaurant-row__title')].map((el) => el.textContent)
const progress = () => document.querySelector('ion-progress-bar')

// The search tests install a controlled clock; left in place, it would stall the waits of the
// tests after them.
afterEach(() => vi.useRealTimers())

describe('RestaurantsScreen', () => {
  it('opens on Browse with the sixteen occasions in order, and a tile opens its results', async () => {
    // Needed although this test looks at tiles, because tapping one sends the request for its
    // results.
    server.use(answer('getRestaurants', success(restaurantList([]))))
    const sent = captureRequests()
    await open()
    expect(tab('Browse')).toHaveAttribute('aria-selected', 'true')
    const captions = [...document.querySelectorAll('.hv-image-tile__caption')].map(
      (el) => el.textContent,
    )
    expect(captions).toHaveLength(16)
    expect(captions.slice(0, 3)).toEqual(['New Openings', 'Alfresco', 'Breakfast'])
    expect(captions.at(-1)).toBe('Dogs Welcome')
    await userEvent.click(screen.getByRole('button', { name: /Chef's Tables/ }))
    expect(await screen.findByTestId('location')).toHaveTextContent('/restaurant/results')
    // The tap asks for the results as the screen opens.
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getRestaurants',
        params: [
          ['bestfor', 'table'],
          ['page', '0'],
        ],
      },
    ])
  })

  it('asks a visitor to sign in at once on My Favourites, and sends nothing', async () => {
    const sent = captureRequests()
    await open()
    await userEvent.click(tab('My Favourites'))
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Your favourite restaurants' })).toBeVisible()
    expect(screen.getByText('Sign in now and start saving your favourites.')).toBeVisible()
    expect(screen.getByText('Sign In')).toBeVisible()
    // The visitor's panel has no request of its own, so opening the tab must leave this empty.
    expect(sent).toEqual([])
  })

  it('drops the panel after a sign-in there, and loads the list when the tab is next built', async () => {
    server.use(answer('getFavouriteRestaurants', success(restaurantList([summary(5, 'Casa')]))))
    const sent = captureRequests()
    const { store } = await open()
    await userEvent.click(tab('My Favourites'))
    await screen.findByRole('dialog', { name: 'Sign in' })
    // Signing in while the tab is open removes the panel, but the section keeps the visitor it was
    // built with, so no list is loaded yet.
    await store.login({ ...MEMBER })
    await waitFor(() => expect(screen.queryByText('Sign In')).toBeNull())
    expect(sent).toEqual([])
    // Going to another tab and back rebuilds the section, which now finds the member and asks for
    // the favourites.
    await userEvent.click(tab('Browse'))
    await userEvent.click(tab('My Favourites'))
    await waitFor(() => expect(titles()).toEqual(['Casa']))
    expect(sent.map((r) => r.operation)).toEqual(['getFavouriteRestaurants'])
  })

  it('loads the member’s favourites each time the tab is selected', async () => {
    const sent = captureRequests()
    server.use(
      answer('getFavouriteRestaurants', success(restaurantList([summary(5, 'Luca’s Trattoria')]))),
    )
    await open(MEMBER)
    await userEvent.click(tab('My Favourites'))
    await waitFor(() => expect(titles()).toEqual(['Luca’s Trattoria']))
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getFavouriteRestaurants',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      },
    ])
    await userEvent.click(tab('Browse'))
    await userEvent.click(tab('My Favourites'))
    // The second visit sends its own request instead of reusing the first list.
    await waitFor(() => expect(sent).toHaveLength(2))
  })

  it('says there are no favourites only once the empty list has arrived', async () => {
    server.use(
      answer('getFavouriteRestaurants', async () => {
        // Holds the reply back long enough for the bar to be seen first. The failed status shows
        // that an empty list counts whatever the status says.
        await delay(150)
        return failed('ignored', restaurantList([]))
      }),
    )
    await open(MEMBER)
    await userEvent.click(tab('My Favourites'))
    expect(progress()).not.toBeNull()
    expect(screen.queryByText("You don't have any favourite restaurants saved.")).toBeNull()
    expect(await screen.findByText("You don't have any favourite restaurants saved.")).toBeVisible()
    expect(progress()).toBeNull()
  })

  it('keeps the progress bar when the favourites reply has no Data', async () => {
    let answered = false
    server.use(
      answer('getFavouriteRestaurants', () => {
        answered = true
        return { Status: 'Success', Message: '' }
      }),
    )
    await open(MEMBER)
    await userEvent.click(tab('My Favourites'))
    // Without this wait the check for the bar could pass merely because the reply was still on its
    // way.
    await waitFor(() => expect(answered).toBe(true))
    await settle()
    expect(progress()).not.toBeNull()
    expect(screen.queryByText(/favourite restaurants saved/)).toBeNull()
  })
})

describe('RestaurantsScreen search', () => {
  // Answers each search by its text. A text listed in slow is held back for that many
  // milliseconds, and one missing from replies gets a failed reply without a list.
  function answerSearches(replies: Record<string, unknown>, slow: Record<string, number> = {}) {
    server.use(
      answer('searchRestaurants', async (request) => {
        // Reading the parameter decodes it, so the keys of replies are plain text. An ampersand
        // sent unescaped would cut "fish & chips #1" short and miss its key.
        const search = new URL(request.url).searchParams.get('search') ?? ''
        if (slow[search]) await delay(slow[search])
        const reply = replies[search]
        return reply === undefined ? failed('No luck') : success(reply)
      }),
    )
  }

  it('searches the empty text on opening, then once 500 ms after the last keystroke', async () => {
    // Twenty rows against a total of 1234 tell the two figures apart and show the thousands
    // separator.
    const rows = Array.from({ length: 20 }, (_, n) => summary(n + 1, `Place ${n + 1}`))
    answerSearches({
      '': restaurantList(rows, 1234),
      sushi: restaurantList([summary(40, 'Sushi Hana')], 1),
    })
    const sent = captureRequests()
    await open()
    await userEvent.click(tab('Search'))
    // The sentence is split by its bold figures, so a plain text search would not find it; the
    // matcher compares the whole paragraph's text instead.
    const count = await screen.findByText(
      (_, el) =>
        el?.className === 'hv-restaurant-count' &&
        el.textContent === 'Showing 20 out of 1,234 restaurants',
    )
    expect(
      within(count)
        .getAllByText(/^(20|1,234)$/)
        .map((el) => el.tagName),
    ).toEqual(['STRONG', 'STRONG'])
    // Switched on only after the first list is shown. With shouldAdvanceTime the clock also moves
    // along with real time, so waitFor and the replies still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    await user.type(screen.getByRole('searchbox'), 'sushi')
    // Stops short of the 500 ms delay, when only the opening search may have been sent; the next
    // 60 ms carry it past.
    await vi.advanceTimersByTimeAsync(450)
    expect(sent.map((r) => r.params)).toEqual([[['search', '']]])
    await vi.advanceTimersByTimeAsync(60)
    await waitFor(() => expect(titles()).toEqual(['Sushi Hana']))
    expect(sent.map((r) => r.params)).toEqual([[['search', '']], [['search', 'sushi']]])
  })

  it('sends ampersands and hashes whole, drops a late older reply and keeps the list after a failure', async () => {
    answerSearches(
      {
        '': restaurantList([summary(1, 'First')]),
        'fish & chips #1': restaurantList([summary(2, 'Fish & Fizz #1')]),
        fish: restaurantList([summary(3, 'Stale fish')]),
      },
      { fish: 1500 },
    )
    const sent = captureRequests()
    await open()
    await userEvent.click(tab('Search'))
    await waitFor(() => expect(titles()).toEqual(['First']))
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    const field = screen.getByRole('searchbox')
    await user.type(field, 'fish')
    // Lets the search for "fish" go out, so that its reply, held for 1500 ms, is still pending
    // when the longer text is searched.
    await vi.advanceTimersByTimeAsync(500)
    await user.type(field, ' & chips #1')
    await vi.advanceTimersByTimeAsync(500)
    await waitFor(() => expect(titles()).toEqual(['Fish & Fizz #1']))
    // Outlasts the delay of the older reply, which has arrived by now and must not replace the
    // newer list.
    await vi.advanceTimersByTimeAsync(1600)
    expect(titles()).toEqual(['Fish & Fizz #1'])
    expect(sent.at(-1)?.params).toEqual([['search', 'fish & chips #1']])

    // A failed search leaves the list and hides the bar.
    await user.type(field, 'x')
    await vi.advanceTimersByTimeAsync(500)
    // The four are the empty text, "fish", the full text and the full text with "x", which has no
    // entry and therefore fails.
    await waitFor(() => expect(sent).toHaveLength(4))
    await waitFor(() => expect(progress()).toBeNull())
    expect(titles()).toEqual(['Fish & Fizz #1'])
  })

  it('starts again from the empty text each time the tab is selected', async () => {
    answerSearches({ '': restaurantList([summary(1, 'First')]), a: restaurantList([]) })
    const sent = captureRequests()
    await open()
    await userEvent.click(tab('Search'))
    await userEvent.type(screen.getByRole('searchbox'), 'a')
    // Leaves before the typing delay is over, which cancels the pending search, so "a" is absent
    // from the requests below.
    await userEvent.click(tab('Browse'))
    await userEvent.click(tab('Search'))
    expect(screen.getByRole('searchbox')).toHaveValue('')
    await waitFor(() =>
      expect(sent.map((r) => r.params)).toEqual([[['search', '']], [['search', '']]]),
    )
  })
})
