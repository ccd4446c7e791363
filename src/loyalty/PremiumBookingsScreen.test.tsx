/*
 * Tests the bookings screen against a mocked service: which segment it asks for, how each status
 * is drawn, and how a cancellation runs through its dialog. Deadlines that must lie ahead are
 * worked out from today's date, so the results do not depend on when the tests run. For the order
 * of replies, heldBookings keeps the requests open until the test answers them; the other tests
 * reply at once.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PremiumBookingsScreen } from './PremiumBookingsScreen'
import { closeDialog, ionButton, opened, sentTo } from './testViews'
import { settle } from '../test/settle'

const CREDENTIALS: [string, string][] = [
  ['email', MEMBER.email],
  ['token', MEMBER.token],
]

/** A local calendar day `offset` days from today, as the service writes a date. */
function day(offset: number) {
  const date = new Date()
  // setDate carries over the end of a month: 30 January plus 3 becomes 2 February.
  date.setDate(date.getDate() + offset)
  const pad = (n: number) => String(n).padStart(2, '0')
  // Months count from 0, hence the + 1. The local parts are used because toISOString would give
  // the UTC day, which can be yesterday or tomorrow near midnight.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/**
 * By default a stay is booked but has no deadline, so a test that needs the cancel button must
 * pass one.
 */
const booking = (fields: Record<string, unknown>) => ({
  ID: 11,
  hotel: 'The Marlowe Grand',
  destination: 'Edinburgh',
  checkin: '2024-01-01',
  checkout: '2024-01-04',
  reference: 'HVW-1',
  cancellation_deadline: '',
  rooms: [],
  status: 'booked',
  updated: '2023-12-01 10:00:00',
  ...fields,
})

/**
 * One waiting request: the segment it asked for and the function that answers it.
 */
type Held = { type: string; release: (reply: object) => void }

/** getPremiumBookings replies that the test releases one by one, in any order. */
function heldBookings() {
  // The handler fills this list as requests come in, so a test must wait for the right length
  // before it reads an item.
  const held: Held[] = []
  server.use(
    http.all('*/api2/getPremiumBookings', async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original for other
      // readers.
      const type = new URLSearchParams(await request.clone().text()).get('type') ?? ''
      // The promise stays open until release is called, and the request waits with it. This is
      // what lets a later request be answered before an earlier one.
      return new Promise<Response>((resolve) =>
        held.push({ type, release: (reply) => resolve(HttpResponse.json(reply)) }),
      )
    }),
  )
  return held
}

async function openScreen() {
  await renderWithApp(<PremiumBookingsScreen />, { user: { ...MEMBER, passwordEntered: true } })
}

const cards = () => [...document.querySelectorAll<HTMLElement>('.hv-booking')]
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' })
const segment = (name: string) => screen.getByRole('button', { name })

describe('PremiumBookingsScreen', () => {
  it('asks for the upcoming stays first and draws each card', async () => {
    server.use(
      answer(
        'getPremiumBookings',
        success([
          booking({
            checkin: '2024-03-10',
            checkout: '2024-03-14T11:00:00',
            cancellation_deadline: day(1),
            rooms: [
              { name: 'Deluxe Double', meal: 'Breakfast' },
              { name: 'Twin', meal: 'Room only' },
            ],
          }),
          booking({ ID: 12, hotel: 'Casa Oliveira', cancellation_deadline: day(0) }),
          booking({ ID: 13, hotel: 'Kaimana', reference: 'HVW-3' }),
          booking({ ID: 14, hotel: 'Annecy', status: 'cancelled', updated: '2024-02-05 09:30:00' }),
          booking({ ID: 15, hotel: 'Aurora', status: 'rejected', cancellation_deadline: day(9) }),
          booking({ ID: 16, hotel: 'Odd', status: 'pending', cancellation_deadline: day(9) }),
        ]),
      ),
    )
    const sent = captureRequests()
    await openScreen()
    await waitFor(() => expect(cards()).toHaveLength(6))
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'getPremiumBookings',
        params: [...CREDENTIALS, ['type', 'upcoming']],
      },
    ])
    // The cards are taken apart in the order of the reply, so these names depend on the order of
    // the six bookings above.
    const [ahead, today, none, cancelled, rejected, other] = cards().map((card) => ({
      text: card.textContent,
      cancel: ionButton('Cancel booking', card),
    }))
    expect(ahead!.text).toContain('The Marlowe GrandEdinburgh10th Mar 2024 - 14th Mar 2024')
    expect(ahead!.text).toContain('Reference number: HVW-1')
    expect(ahead!.text).toContain('RoomsDeluxe Double - BreakfastTwin - Room only')
    expect(ahead!.cancel).not.toBeNull()
    // A deadline given as today's date ended when the day began; the line still shows.
    expect(today!.text).toContain(`Free cancellation until`)
    expect(today!.cancel).toBeNull()
    expect(none!.text).not.toContain('Free cancellation')
    // With no rooms the list is empty, and with no button or label after it the card's text ends
    // at the heading.
    expect(none!.text).toMatch(/Rooms$/)
    expect(none!.cancel).toBeNull()
    expect(cancelled!.text).toContain('Cancelled on 5th Feb 2024')
    expect(rejected!.text).toContain('Booking rejected due to payment issue')
    // The deadline is nine days ahead, so it is the status alone that withholds the button here
    // and on the pending card below.
    expect(rejected!.cancel).toBeNull()
    expect(other!.cancel).toBeNull()
    expect(other!.text).not.toMatch(/Cancelled on|rejected/)
  })

  it('takes in only the reply for the segment selected when it arrives', async () => {
    const held = heldBookings()
    await openScreen()
    // The first request must be on its way before the segment changes, otherwise there would be no
    // older reply to drop.
    await waitFor(() => expect(held).toHaveLength(1))
    await userEvent.click(segment('Past'))
    await waitFor(() => expect(held).toHaveLength(2))
    expect(held.map((h) => h.type)).toEqual(['upcoming', 'past'])
    expect(segment('Past')).toHaveAttribute('aria-pressed', 'true')

    // The older request answers last but is dropped; the spinner waits for the newer one.
    held[1]!.release(success([]))
    expect(await screen.findByText(/You don.t have any/)).toHaveTextContent(
      "You don't have any past hotel bookings",
    )
    held[0]!.release(success([booking({})]))
    // Gives the late reply time to do harm; checked at once, the empty list would pass even if the
    // booking were about to appear.
    await settle()
    expect(cards()).toHaveLength(0)

    await userEvent.click(segment('Cancelled'))
    await waitFor(() => expect(held).toHaveLength(3))
    expect(spinner()).not.toBeNull()
    held[2]!.release(success([booking({ status: 'cancelled' })]))
    await waitFor(() => expect(cards()).toHaveLength(1))
    expect(spinner()).toBeNull()
  })

  it.each([
    ['a failed reply', failed('Nope')],
    ['Data that is not a list', success({ bookings: [] })],
  ])('shows the empty line after %s', async (_, reply) => {
    server.use(answer('getPremiumBookings', reply))
    await openScreen()
    expect(await screen.findByText(/You don.t have any/)).toHaveTextContent(
      "You don't have any upcoming hotel bookings",
    )
  })

  it('cancels a stay, shows the refusal first, and reloads the segment once on close', async () => {
    // Counts how often the list is fetched, which tells a reload on close from one caused by the
    // refusal or the success.
    let lists = 0
    server.use(
      answer('getPremiumBookings', () => {
        lists += 1
        return success([booking({ ID: 'b-77', cancellation_deadline: day(3) })])
      }),
    )
    let attempts = 0
    server.use(
      answer('cancelWBEBooking', () =>
        attempts++ === 0 ? failed('The free cancellation period has ended.') : success(),
      ),
    )
    const sent = captureRequests()
    await openScreen()
    await waitFor(() => expect(ionButton('Cancel booking')).not.toBeNull())
    await userEvent.click(ionButton('Cancel booking')!)
    await waitFor(() => expect(opened()).not.toBeNull())
    const dialog = within(opened())
    expect(dialog.getByRole('heading')).toHaveTextContent('Cancel your booking')
    // The date moves with today, so only its shape is checked, for example 4th Mar 2024.
    expect(dialog.getByText(/cancellation until/)).toHaveTextContent(
      /^FREE cancellation until \d+(st|nd|rd|th) \w{3} \d{4}$/,
    )

    await userEvent.click(ionButton('Confirm Cancellation', opened())!)
    expect(await dialog.findByRole('alert')).toHaveTextContent(
      'The free cancellation period has ended.',
    )
    await userEvent.click(ionButton('Confirm Cancellation', opened())!)
    expect(await dialog.findByText(/has been successfully cancelled/)).toHaveTextContent(
      'Your stay at The Marlowe Grand has been successfully cancelled.',
    )
    expect(sentTo(sent, 'cancelWBEBooking').map((r) => r.params)).toEqual([
      [...CREDENTIALS, ['bookingID', 'b-77']],
      [...CREDENTIALS, ['bookingID', 'b-77']],
    ])
    // Two cancellation requests have been answered by now, yet the list was fetched only at the
    // opening.
    expect(lists).toBe(1)
    await closeDialog()
    await waitFor(() => expect(lists).toBe(2))
    expect(sentTo(sent, 'getPremiumBookings').at(-1)?.params).toEqual([
      ...CREDENTIALS,
      ['type', 'upcoming'],
    ])
    // A second reload would come after the first, so the count is checked again once things have
    // come to rest.
    await settle()
    expect(lists).toBe(2)
  })
})
