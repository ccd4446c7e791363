/*
 * Checks the ticket list screen against a mocked service: paging with "Load more", replies that
 * arrive out of order or fail, ticket labels, and the donation dialog that makes the list start
 * over. A generated ticket's number is its position plus 10,000,000, so positions can be read back
 * from the drawn cards, and gaps, repeats or a wrong order show up as a difference between number
 * arrays. Where timing matters, the test keeps the ticket requests unanswered and releases the
 * replies by hand, in an order of its choosing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PrizeDrawTicketsScreen } from './PrizeDrawTicketsScreen'
import { closeDialog, ionButton, openDialog, opened, sentTo } from './testViews'
import { settle } from '../test/settle'

const CREDENTIALS: [string, string][] = [
  ['email', MEMBER.email],
  ['token', MEMBER.token],
]

/** Tickets numbered from..to-1, as one page of the reply. */
const tickets = (from: number, to: number, source = 'signup-app') =>
  Array.from({ length: to - from }, (_, i) => ({
    ticket: String(10_000_000 + from + i),
    source,
    timestamp: '2024-01-01 10:00:00',
  }))

/**
 * The end is exclusive, and total is independent of the tickets sent: page(0, 20, 30) carries
 * numbers 0 to 19 and says that 30 exist.
 */
const page = (from: number, to: number, total: number) =>
  success({ tickets: tickets(from, to), total })

type Held = { page: string; release: (reply: object) => void }

/** Ticket pages that the test answers one by one, in any order. */
function heldPages() {
  // Filled in the order the requests arrive, so held[2] is the third request, whatever page it
  // asked for.
  const held: Held[] = []
  server.use(
    http.all('*/api2/getUserPrizeDrawTickets', async ({ request }) => {
      // The body is read from a clone, so that the request itself stays readable for anything else
      // that looks at it.
      const asked = new URLSearchParams(await request.clone().text()).get('page') ?? ''
      // The reply stays pending until the test calls release, which is how a late answer is played
      // out.
      return new Promise<Response>((resolve) =>
        held.push({ page: asked, release: (reply) => resolve(HttpResponse.json(reply)) }),
      )
    }),
  )
  return held
}

async function openScreen() {
  await renderWithApp(<PrizeDrawTicketsScreen />, { user: { ...MEMBER, passwordEntered: true } })
}

const numbers = () =>
  [...document.querySelectorAll('.hv-ticket__number')].map(
    (n) => Number(n.textContent) - 10_000_000,
  )
const heading = () => screen.getByRole('heading', { level: 1 })
const loadMore = () => ionButton('Load more')!
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i)

describe('PrizeDrawTicketsScreen', () => {
  it('shows the first page, then appends the next one and disables "Load more" at the total', async () => {
    const held = heldPages()
    const sent = captureRequests()
    await openScreen()
    await waitFor(() => expect(held).toHaveLength(1))
    held[0]!.release(page(0, 20, 30))
    await waitFor(() => expect(numbers()).toEqual(range(0, 20)))
    expect(heading()).toHaveTextContent('Your 30 Luxury Prize Draw tickets')
    expect(ionButton('Donate to your chosen charity')).not.toBeNull()
    expect(loadMore()).not.toHaveAttribute('disabled')

    await userEvent.click(loadMore())
    await waitFor(() => expect(held).toHaveLength(2))
    held[1]!.release(page(20, 30, 30))
    await waitFor(() => expect(numbers()).toEqual(range(0, 30)))
    await waitFor(() => expect(loadMore()).toHaveAttribute('disabled'))
    expect(sentTo(sent, 'getUserPrizeDrawTickets').map((r) => r.params)).toEqual([
      [...CREDENTIALS, ['page', '0']],
      [...CREDENTIALS, ['page', '1']],
    ])
  })

  it('never skips or repeats tickets when pages answer out of order, late or not at all', async () => {
    const held = heldPages()
    await openScreen()
    await waitFor(() => expect(held).toHaveLength(1))
    held[0]!.release(page(0, 20, 80))
    await waitFor(() => expect(numbers()).toHaveLength(20))

    // Three quick taps ask for pages 1, 2 and 3; 3 answers first, 2 fails, 1 comes last.
    await userEvent.click(loadMore())
    await userEvent.click(loadMore())
    await userEvent.click(loadMore())
    // Each tap must reserve its own page before any reply is in, otherwise all three would ask for
    // page 1.
    await waitFor(() => expect(held.map((h) => h.page)).toEqual(['0', '1', '2', '3']))
    held[3]!.release(page(60, 80, 80))
    held[2]!.release(failed('Busy'))
    // A list that must not change gives waitFor nothing to wait for, so the test lets things
    // settle first and then checks.
    await settle()
    // Page 3 has arrived, but pages 1 and 2 are missing before it, so showing 60 to 79 now would
    // leave a gap.
    expect(numbers()).toEqual(range(0, 20))
    held[1]!.release(page(20, 40, 80))
    // Page 1 closes only the first gap: 20 to 39 join the list, and page 3 still waits for page 2.
    await waitFor(() => expect(numbers()).toEqual(range(0, 40)))

    // The next tap asks for the page that failed, and the held page follows it in order.
    await userEvent.click(loadMore())
    await waitFor(() => expect(held).toHaveLength(5))
    // Page 2 and not page 4: a failed page becomes the next one to ask for.
    expect(held[4]!.page).toBe('2')
    // A page that overlaps what is shown (tickets added meanwhile) adds only what is new.
    held[4]!.release(page(35, 60, 80))
    // 35 to 39 are already shown, so this page adds 40 to 59, and the kept page 3 then supplies 60
    // to 79.
    await waitFor(() => expect(numbers()).toEqual(range(0, 80)))
    await waitFor(() => expect(loadMore()).toHaveAttribute('disabled'))
  })

  // The second reply succeeds and claims a total of 4, yet without a tickets array the reader
  // gives null, so the whole page is unusable, its total included.
  it.each([
    ['a failed reply', failed('No')],
    ['a reply without tickets', success({ total: 4 })],
  ])('keeps an empty screen after %s', async (_, reply) => {
    let asked = 0
    server.use(
      answer('getUserPrizeDrawTickets', () => {
        asked += 1
        return reply
      }),
    )
    await openScreen()
    await waitFor(() => expect(asked).toBe(1))
    await settle()
    // The anchors matter: they prove that no count stands between "Your" and the rest.
    expect(heading()).toHaveTextContent(/^Your Luxury Prize Draw tickets$/)
    expect(ionButton('Donate to your chosen charity')).toBeNull()
    expect(ionButton('Load more')).toBeNull()
    expect(numbers()).toEqual([])
  })

  it('labels each ticket by its source, with an empty line for an unknown one', async () => {
    server.use(
      answer(
        'getUserPrizeDrawTickets',
        success({
          total: 3,
          tickets: [
            { ticket: '1', source: 'volunteer-signup', timestamp: '2024-03-02 10:00:00' },
            { ticket: '2', source: 'app', timestamp: '2024-03-23' },
            { ticket: '3', source: 'mystery', timestamp: '2024-01-01' },
          ],
        }),
      ),
    )
    await openScreen()
    await waitFor(() => expect(document.querySelectorAll('.hv-ticket')).toHaveLength(3))
    const bottoms = [...document.querySelectorAll('.hv-ticket__bottom')].map((b) =>
      [...b.children].map((c) => c.textContent),
    )
    expect(bottoms).toEqual([
      ['Referrer Signup', '2nd March 2024'],
      ['Sign in on the app', '23rd March 2024'],
      ['', '1st January 2024'],
    ])
  })

  it('donates the chosen number and reads the list again from the first page on close', async () => {
    let donated = 0
    const pagesAsked: string[] = []
    server.use(
      http.all('*/api2/getUserPrizeDrawTickets', async ({ request }) => {
        const asked = new URLSearchParams(await request.clone().text()).get('page')!
        pagesAsked.push(asked)
        // After 12 of 30 are donated the total is 18, so page 0 ends at min(20, 18) = 18 and
        // carries 0 to 17.
        const total = 30 - donated
        const from = Number(asked) * 20
        return HttpResponse.json(page(from, Math.min(from + 20, total), total))
      }),
      answer('donateUserPrizeDrawTickets', async (request) => {
        donated = Number(new URLSearchParams(await request.text()).get('tickets'))
        return success()
      }),
    )
    const sent = captureRequests()
    await openScreen()
    await waitFor(() => expect(numbers()).toHaveLength(20))
    await userEvent.click(loadMore())
    await waitFor(() => expect(numbers()).toHaveLength(30))

    const dialog = await openDialog('Donate to your chosen charity')
    expect(dialog.getByRole('heading')).toHaveTextContent('Donate to Kestrel Valley Hospice')
    const slider = dialog.getByRole('slider', { name: 'Tickets to donate:' })
    expect(slider).toHaveAttribute('min', '1')
    expect(slider).toHaveAttribute('max', '30')
    expect(slider).toHaveValue('1')
    fireEvent.change(slider, { target: { value: '12' } })
    expect(dialog.getByText('12')).toBeVisible()
    await userEvent.click(ionButton('Confirm', opened())!)
    expect(await dialog.findByText(/Thank you for your donation/)).toHaveTextContent(
      'Thank you for your donation of 12 Luxury Prize Draw tickets to Kestrel Valley Hospice.',
    )
    expect(sentTo(sent, 'donateUserPrizeDrawTickets').map((r) => r.params)).toEqual([
      [...CREDENTIALS, ['tickets', '12']],
    ])

    await closeDialog()
    await waitFor(() => expect(heading()).toHaveTextContent('Your 18 Luxury Prize Draw tickets'))
    // The final 0 is the new read after closing; page 1 is not asked for again, because the list
    // starts over with its first page.
    expect(pagesAsked).toEqual(['0', '1', '0'])
    expect(numbers()).toEqual(range(0, 18))
    await waitFor(() => expect(loadMore()).toHaveAttribute('disabled'))
  })

  it('runs the slider from 1 to 1 for one ticket, and leaves no donation button at 0', async () => {
    // The number of tickets the mocked service holds, dropped to 0 by the donation, so that the
    // new read gets an empty list that is still a valid reply.
    let held = 1
    server.use(
      http.all('*/api2/getUserPrizeDrawTickets', () => HttpResponse.json(page(0, held, held))),
      answer('donateUserPrizeDrawTickets', () => {
        held = 0
        return success()
      }),
    )
    await openScreen()
    await waitFor(() => expect(heading()).toHaveTextContent('Your 1 Luxury Prize Draw tickets'))
    const dialog = await openDialog('Donate to your chosen charity')
    const slider = dialog.getByRole('slider')
    expect([slider.getAttribute('min'), slider.getAttribute('max')]).toEqual(['1', '1'])
    await userEvent.click(ionButton('Confirm', opened())!)
    await dialog.findByText(/Thank you/)
    await closeDialog()
    // The empty list is a successful reply and must replace the old count of 1; holding on to the
    // earlier page would leave the donation button in place.
    await waitFor(() => expect(heading()).toHaveTextContent(/^Your Luxury Prize Draw tickets$/))
    expect(ionButton('Donate to your chosen charity')).toBeNull()
    expect(within(document.body).queryAllByRole('slider')).toHaveLength(0)
  })
})
