/*
 * Checks the winners card from its request to the finished slides, and the date line that a slide
 * shows. The service replies are mocked, and device.openInSystemBrowser is a mock whose calls show
 * which address a tap would open. Replies without a winner must leave no card behind, and the last
 * test replaces IntersectionObserver to show that the request goes out at once while the card
 * waits until its place comes near.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { act } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, success } from '../test/reply'
import { captureRequests, device, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { drawDateLine } from './WinnerSlide'
import { WinnersCarousel } from './WinnersCarousel'
import { WinnersCarousel as HomesWinners } from '.'
import { settle } from '../test/settle'

/**
 * The second prize has no link, logo or images, so the same reply also covers a slide with only
 * the bare facts.
 */
const DRAWN = [
  {
    title: 'Swiss watch',
    link: 'https://site.test/luxury-prize-draw/watch',
    logo: 'https://pics.test/halden.svg',
    images: ['https://pics.test/watch-1.jpg', 'https://pics.test/watch-2.jpg'],
    ticket: '73051164',
    won_date: '2024-03-05',
  },
  {
    title: 'Cottage break',
    link: '',
    logo: '',
    images: [],
    ticket: '19586420',
    won_date: '2026-09-25',
  },
]

describe('drawDateLine', () => {
  // A time after the day does not show, and an unreadable date leaves the word alone instead of
  // printing an invalid one.
  it.each([
    ['2024-03-05', 'Date 05/03/2024'],
    ['2026-11-27T18:30:00', 'Date 27/11/2026'],
    ['not a date', 'Date '],
  ])('%s reads %j', (iso, line) => expect(drawDateLine(iso)).toBe(line))
})

describe('WinnersCarousel', () => {
  // Puts the global back, so that the stubbed IntersectionObserver does not reach another test.
  afterEach(() => vi.unstubAllGlobals())

  it('asks once, without parameters, and shows each winner with ticket and date', async () => {
    const sent = captureRequests()
    server.use(answer('getDrawnCompetitionPrizes', success(DRAWN)))
    await renderWithApp(<WinnersCarousel />)

    expect(await screen.findByRole('heading', { name: 'Luxury Prize Draws' })).toBeInTheDocument()
    expect(sent).toEqual([{ method: 'GET', operation: 'getDrawnCompetitionPrizes', params: [] }])
    expect((await screen.findAllByText(/Winning ticket no\. 73051164/))[0]).toHaveTextContent(
      'Date 05/03/2024',
    )
    expect(screen.getAllByRole('img', { name: 'Swiss watch' }).length).toBeGreaterThanOrEqual(3)
  })

  it('opens a winner with a link and leaves one without a link as no link at all', async () => {
    server.use(answer('getDrawnCompetitionPrizes', success(DRAWN)))
    await renderWithApp(<WinnersCarousel />)
    const watch = (await screen.findAllByText('Swiss watch'))[0]!.closest('a')
    expect(watch).not.toBeNull()
    await userEvent.click(watch!)
    expect(device.openInSystemBrowser).toHaveBeenCalledWith(
      'https://site.test/luxury-prize-draw/watch',
    )

    const cottage = screen.getAllByText('Cottage break')[0]!
    expect(cottage.closest('a')).toBeNull()
    // Forgets the call made for the watch, so that the check below sees only the tap on the
    // cottage.
    vi.mocked(device.openInSystemBrowser).mockClear()
    await userEvent.click(cottage)
    expect(device.openInSystemBrowser).not.toHaveBeenCalled()
  })

  it('"Receive more tickets" opens the prize-draw page', async () => {
    server.use(answer('getDrawnCompetitionPrizes', success(DRAWN)))
    await renderWithApp(<WinnersCarousel />)
    await userEvent.click(await screen.findByRole('button', { name: 'Receive more tickets' }))
    expect(device.openInSystemBrowser).toHaveBeenCalledWith(websiteUrl('/luxury-prize-draw'))
  })

  it.each([
    ['an empty list', success([])],
    ['no Data', { Status: 'Success', Message: '' }],
    ['Data that is no list', success({ items: DRAWN })],
  ])('shows nothing at all for %s', async (_, reply) => {
    server.use(answer('getDrawnCompetitionPrizes', reply))
    const { container } = await renderWithApp(<WinnersCarousel />)
    // While the reply is awaited, the card's room holds an ion-card of its own, so its absence can
    // be checked only after things settle.
    await settle()
    expect(container.querySelector('ion-card')).toBeNull()
  })

  it('asks as soon as it is created, and builds the card only when its place comes near', async () => {
    // A place far below the screen, until the test scrolls to it.
    let scrolledTo: (() => void) | undefined
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Keeps the callback, so that the test decides when the place comes near; this observer
         * reports nothing on its own.
         */
        constructor(report: IntersectionObserverCallback) {
          scrolledTo = () => report([{ isIntersecting: true }] as never, this as never)
        }
        observe() {}
        disconnect() {}
      },
    )
    const sent = captureRequests()
    server.use(answer('getDrawnCompetitionPrizes', success(DRAWN)))
    // As the home screen takes it.
    const { container } = await renderWithApp(<HomesWinners />)
    await vi.waitFor(() =>
      expect(sent.map((r) => r.operation)).toEqual(['getDrawnCompetitionPrizes']),
    )
    await settle()
    // Its room is kept, unseen, and nothing of the card is built yet.
    expect(container.querySelector('.hv-winners-room')).toHaveAttribute('aria-hidden', 'true')
    expect(screen.queryByRole('heading', { name: 'Luxury Prize Draws' })).toBeNull()
    expect(screen.queryByText(/Winning ticket no/)).toBeNull()

    // The callback runs outside React's own events, so act applies the state change it causes.
    act(() => scrolledTo!())
    expect(await screen.findByRole('heading', { name: 'Luxury Prize Draws' })).toBeVisible()
    expect(container.querySelector('.hv-winners-room')).toBeNull()
    // Still the one request: the card is built from the reply that was already in.
    expect(sent).toHaveLength(1)
  })
})
