/*
 * Drives the results screen through its route with canned service replies and checks what is sent
 * and what is drawn. The tests follow one path: the address picks the category and the filter
 * presets, one request fetches the list, and the filter then narrows that list without asking
 * again. They also cover a request sent before the screen opens, replies with an odd status or no
 * list, and a cancelled dialog. Replies must be registered before anything is rendered, because
 * the screen asks as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { requestResultsAhead, RestaurantResultsScreen } from './RestaurantResultsScreen'
import { routed } from '../test/routes'
import { restaurantList, summary } from './testFixtures'
import { settle } from '../test/settle'

/**
 * The values are spread so that each filter leaves exactly one row. Italian with 4 or more stars
 * leaves only the first, since the third has 3.5 and the fourth has no rating; Italian at price 2
 * leaves only the third.
 */
const ROWS = [
  summary(1, 'Osteria Uno', { cuisine: 'Italian', rating: 4.5, price: 3 }),
  summary(2, 'Casa Due', { cuisine: 'Spanish', rating: 4, price: 2 }),
  summary(3, 'Trattoria Tre', { cuisine: 'Italian', rating: 3.5, price: 2 }),
  summary(4, 'Quattro', { cuisine: 'Italian', rating: null, price: null }),
]

/**
 * Waits only for the "Filter" button, which is drawn even before the list arrives, so a test that
 * needs rows must wait for them itself. The default total of 57 differs from the four rows, which
 * keeps the two figures of the count line apart.
 */
async function open(
  path: string,
  reply: Parameters<typeof answer>[1] = success(restaurantList(ROWS, 57)),
) {
  server.use(answer('getRestaurants', reply))
  await renderWithApp(routed('/restaurant/results', <RestaurantResultsScreen />), { path })
  await screen.findByText('Filter')
}

const titles = () =>
  [...document.querySelectorAll('.hv-restaurant-row__title')].map((el) => el.textContent)
/**
 * Gives undefined, not null, when the line is absent, because of the optional chaining.
 */
const countLine = () => document.querySelector('.hv-restaurant-count')?.textContent

// Puts console.log back after the test that spies on it, even if that test fails halfway.
afterEach(() => vi.restoreAllMocks())

describe('RestaurantResultsScreen', () => {
  it('asks for the first page of the category in the address and shows the count', async () => {
    const sent = captureRequests()
    await open('/restaurant/results?category=romance')
    await waitFor(() => expect(titles()).toHaveLength(4))
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getRestaurants',
        params: [
          ['bestfor', 'romance'],
          ['page', '0'],
        ],
      },
    ])
    expect(countLine()).toBe('Showing 4 out of 57 restaurants')
    expect(screen.getByRole('heading', { name: 'Romance' })).toBeVisible()
  })

  it('takes up the request its tile sent ahead instead of asking again', async () => {
    // Registered here as well as in open, because the early request goes out before open runs.
    server.use(answer('getRestaurants', success(restaurantList(ROWS, 57))))
    const sent = captureRequests()
    requestResultsAhead('romance')
    await open('/restaurant/results?category=romance')
    await waitFor(() => expect(titles()).toHaveLength(4))
    // A repeated request could follow the first rows, so the count is taken only after things have
    // settled.
    await settle()
    expect(sent.map((request) => request.params)).toEqual([
      [
        ['bestfor', 'romance'],
        ['page', '0'],
      ],
    ])
  })

  it('uses the list whatever the status', async () => {
    await open('/restaurant/results?category=tea', failed('Odd', restaurantList(ROWS.slice(0, 1))))
    await waitFor(() => expect(titles()).toEqual(['Osteria Uno']))
  })

  it('keeps the bar for a reply without Data, and its Filter opens nothing', async () => {
    let answered = false
    await open('/restaurant/results?category=tea', () => {
      answered = true
      return { Status: 'Success', Message: '' }
    })
    // The bar also shows while a reply is pending, so its presence proves something only once the
    // reply has been given.
    await waitFor(() => expect(answered).toBe(true))
    await settle()
    expect(document.querySelector('ion-progress-bar')).not.toBeNull()
    expect(countLine()).toBeUndefined()
    // Before the list, "Filter" opens nothing.
    await userEvent.click(screen.getByText('Filter'))
    expect(document.querySelector('ion-modal')).toBeNull()
  })

  it('presets cuisine and rating from the address, and narrows the list on the device', async () => {
    const sent = captureRequests()
    await open('/restaurant/results?category=new&cuisine=Italian&rating=4')
    // Both presets apply at once: 4.5 stars passes the limit of 4, while 3.5 and a missing rating
    // do not.
    await waitFor(() => expect(titles()).toEqual(['Osteria Uno']))
    expect(countLine()).toBe('Showing 1 out of 57 restaurants')
    expect(screen.getByText('Italian · 4 or more stars')).toBeVisible()

    await userEvent.click(screen.getByText('Filter'))
    const cuisine = await screen.findByRole('radiogroup', { name: 'Cuisine' })
    expect(within(cuisine).getByRole('radio', { name: 'Italian' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    const stars = screen.getByRole('radiogroup', { name: 'Star rating' })
    expect(within(stars).getByRole('radio', { name: '4 or more' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // The rows hold just two cuisines, so the choices offered do not come from the loaded list.
    expect(within(cuisine).getAllByRole('radio')).toHaveLength(46)

    // Clearing the stars and choosing a price of ££ keeps the Italian places at that price.
    const log = vi.spyOn(console, 'log')
    // Choosing the selected radio a second time clears it, which leaves the star rating open.
    await userEvent.click(within(stars).getByRole('radio', { name: '4 or more' }))
    await userEvent.click(
      within(screen.getByRole('radiogroup', { name: 'Price' })).getByRole('radio', { name: '££' }),
    )
    await userEvent.click(screen.getByText('Confirm'))
    expect(log).toHaveBeenCalledWith('filter confirmed')
    await waitFor(() => expect(titles()).toEqual(['Trattoria Tre']))
    // The filter works on the list it has: nothing more is asked for.
    expect(sent).toHaveLength(1)

    await userEvent.click(screen.getByRole('button', { name: 'Clear the filter' }))
    expect(titles()).toHaveLength(4)
  })

  it('leaves the list as it was when the dialog is cancelled', async () => {
    await open('/restaurant/results?category=new')
    await waitFor(() => expect(titles()).toHaveLength(4))
    await userEvent.click(screen.getByText('Filter'))
    await userEvent.click(
      within(await screen.findByRole('radiogroup', { name: 'Cuisine' })).getByRole('radio', {
        name: 'Spanish',
      }),
    )
    // Features: several at once, behind the placeholder line.
    const features = screen.getByRole('button', { name: 'Select restaurant features...' })
    await userEvent.click(features)
    const group = screen.getByRole('group', { name: 'Features' })
    expect(
      within(group)
        .getAllByRole('checkbox')
        .map((box) => box.textContent),
    ).toEqual([
      'Alcohol',
      'Child friendly',
      'Dog friendly',
      'Good for groups',
      'Outside seating',
      'Parking',
      'Wi-Fi',
    ])
    await userEvent.click(within(group).getByRole('checkbox', { name: 'Parking' }))
    await userEvent.click(within(group).getByRole('checkbox', { name: 'Wi-Fi' }))
    expect(features).toHaveTextContent('Parking, Wi-Fi')
    await userEvent.click(screen.getByText('Cancel'))
    // Had the Spanish choice been applied, only Casa Due would remain.
    expect(titles()).toHaveLength(4)
    // Reopened, the dialog starts again from the applied choice (none).
    await userEvent.click(screen.getByText('Filter'))
    const cuisine = await screen.findByRole('radiogroup', { name: 'Cuisine' })
    await waitFor(() =>
      expect(within(cuisine).queryAllByRole('radio', { checked: true })).toHaveLength(0),
    )
  })
})
