/*
 * Exercises the charity picker against a mocked service, from the first unprompted search to the
 * reported choice. One test walks through summary, list and choice on the real clock. The other
 * runs on a faked clock to pin down when searches leave and which reply wins. Replies come from
 * answerSearches, while captureRequests records what was sent.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, success } from '../test/reply'
import { captureRequests, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { CharityPicker } from './CharityPicker'

/**
 * An empty logo or description counts as absent in the picker, so the defaults give a card with a
 * name only.
 */
const charity = (ID: number, name: string, logo = '', description = '') => ({
  ID,
  name,
  logo,
  description,
})

/** Answers each search with its own list, the slow ones late. */
function answerSearches(lists: Record<string, unknown>, slow: Record<string, number> = {}) {
  // The handler looks up both the list and the delay by the search text, so one set-up can answer
  // a whole series of searches differently.
  server.use(
    answer('getCharities', async (request) => {
      const search = new URL(request.url).searchParams.get('search') ?? ''
      // Milliseconds: with { ha: 2000 } only the reply to "ha" is held back, so a later search can
      // overtake it.
      if (slow[search]) await delay(slow[search])
      return success(lists[search])
    }),
  )
}

/**
 * Reads the names in list order. It relies on the name being the first span in a card, ahead of
 * the description, and gives an empty array when no list is on screen.
 */
const shown = () =>
  screen.queryAllByRole('listitem').map((item) => item.querySelector('span')?.textContent)

// Runs after a failed test as well, so a faked clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('CharityPicker', () => {
  it('lists the charities for the empty text before the search opens, and reports a choice', async () => {
    answerSearches({
      '': {
        items: [
          charity(7, 'Kestrel Valley Hospice', '/images/charities/7.png', 'Care at home'),
          charity(9, 'Harbour Lights Trust'),
        ],
      },
    })
    // Recording has to start before rendering, because the first search leaves as soon as the
    // picker is created.
    const sent = captureRequests()
    const onChoose = vi.fn()
    await renderWithApp(<CharityPicker onChoose={onChoose} />)
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0]).toEqual({ method: 'GET', operation: 'getCharities', params: [['search', '']] })
    expect(screen.getByText('Choose later')).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: /I wish to support/ }))
    expect(shown()).toEqual(['Kestrel Valley Hospice', 'Harbour Lights Trust'])
    const card = screen.getByRole('button', { name: /Kestrel Valley Hospice/ })
    expect(card).toHaveTextContent('Care at home')
    // The picker puts charity.logo into src unchanged, so this also shows that the service's
    // relative path became a full address before reaching it.
    expect(card.querySelector('img')).toHaveAttribute('src', websiteUrl('/images/charities/7.png'))
    expect(
      screen.getByRole('button', { name: /Harbour Lights Trust/ }).querySelector('img'),
    ).toBeNull()

    await userEvent.click(card)
    // Logos in the list have an empty alt, so finding an image by this name proves that the choice
    // led back to the summary.
    expect(screen.getByRole('img', { name: 'Kestrel Valley Hospice logo' })).toHaveAttribute(
      'src',
      websiteUrl('/images/charities/7.png'),
    )
    expect(screen.queryByText('Choose later')).toBeNull()
    await userEvent.click(screen.getByText('Continue'))
    expect(onChoose).toHaveBeenCalledWith(
      expect.objectContaining({ ID: 7, name: 'Kestrel Valley Hospice' }),
    )
  })

  it('searches 500 ms after the last keystroke and drops an older reply that arrives late', async () => {
    // The faked clock also moves along with real time, so waitFor and the mocked replies can still
    // make progress between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // user-event pauses between keystrokes on a timer; without this hook it would wait on the
    // faked clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    answerSearches(
      {
        '': { items: [charity(1, 'First')] },
        ha: { items: [charity(2, 'Harbour (stale)')] },
        harb: { items: [charity(3, 'Harbour Lights Trust')] },
        zz: undefined,
      },
      { ha: 2000 },
    )
    const sent = captureRequests()
    await renderWithApp(<CharityPicker onChoose={vi.fn()} />)
    await user.click(screen.getByRole('button', { name: /I wish to support/ }))
    await waitFor(() => expect(shown()).toEqual(['First']))
    const field = screen.getByRole('searchbox', { name: 'Search charities' })

    await user.type(field, 'ha')
    await vi.advanceTimersByTimeAsync(400)
    // 400 ms after "ha" is still short of the 500 ms delay, so only the initial empty search has
    // gone out.
    expect(sent.map((r) => r.params)).toEqual([[['search', '']]])
    // These 100 ms complete the 500, so the search for "ha" leaves now and its reply is held for
    // 2000 ms. Typing "rb" then makes the text "harb".
    await vi.advanceTimersByTimeAsync(100)
    await user.type(field, 'rb')
    await vi.advanceTimersByTimeAsync(500)
    await waitFor(() => expect(shown()).toEqual(['Harbour Lights Trust']))
    // 2500 ms outlasts the 2000 ms hold on "ha", so its stale list has had time to arrive and must
    // not replace the newer one.
    await vi.advanceTimersByTimeAsync(2500)
    expect(shown()).toEqual(['Harbour Lights Trust'])

    // A reply without items leaves the list; clearing searches for the empty text.
    await user.clear(field)
    await user.type(field, 'zz')
    await vi.advanceTimersByTimeAsync(500)
    // Four requests: "", "ha", "harb" and "zz". Clearing and retyping fall within one delay, so
    // the briefly empty field sends no search of its own.
    await waitFor(() => expect(sent).toHaveLength(4))
    expect(shown()).toEqual(['Harbour Lights Trust'])
    await user.clear(field)
    await vi.advanceTimersByTimeAsync(500)
    await waitFor(() => expect(shown()).toEqual(['First']))
    expect(sent.map((r) => r.params[0]?.[1])).toEqual(['', 'ha', 'harb', 'zz', ''])
  })
})
