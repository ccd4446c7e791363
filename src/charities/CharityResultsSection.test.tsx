/*
 * Renders the category and search result screens at real routes against canned getCharities
 * replies, and checks both the request sent and the page drawn. Each test registers its reply
 * before rendering, so the answer is in place by the time the screen asks; captureRequests
 * likewise starts before the render. The cases follow a filter from the address into header and
 * request, then cover rows, counts and navigation, and end with replies that hold no usable list.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, success } from '../test/reply'
import { captureRequests, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { CharityCategoryScreen } from './CharityCategoryScreen'
import { CharitySearchScreen } from './CharitySearchScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

/**
 * One row has every field and the other an empty logo and description, so a single reply exercises
 * both forms of a row.
 */
const ROWS = [
  { ID: 11, name: 'Kestrel Valley Hospice', logo: 'images/charities/kvh.png', description: 'Care' },
  { ID: 12, name: 'Harbour Light', logo: '', description: '' },
]

const openCategory = (code: string) =>
  renderWithApp(routed('/charity-category/:category/*', <CharityCategoryScreen />), {
    path: `/charity-category/${code}`,
  })

// The categories screen puts the keyword into the address this way.
const openSearch = (keyword: string) =>
  renderWithApp(routed('/charity-search/:keyword/*', <CharitySearchScreen />), {
    path: `/charity-search/${encodeURIComponent(keyword)}`,
  })

/**
 * The filter name sits in a nested strong element, so the pattern matches only the outer element's
 * own text; callers then check the full text, name included.
 */
const header = () => screen.findByText(/^Filtering by/)

describe('charity result screens', () => {
  // `religion` has no entry in SPELLED_OUT and merely gains a capital, while `human_rights` has
  // one. The request carries the bare code in both cases.
  it.each([
    ['religion', 'Filtering by Religion'],
    ['human_rights', 'Filtering by Human Rights'],
  ])('category %s asks by category and reads %j', async (code, heading) => {
    server.use(answer('getCharities', success({ items: [], total: 0 })))
    const sent = captureRequests()
    await openCategory(code)
    expect(await header()).toHaveTextContent(heading)
    await waitFor(() =>
      expect(sent).toEqual([
        { method: 'GET', operation: 'getCharities', params: [['category', code]] },
      ]),
    )
  })

  // The keywords hold characters that would break an address. `a/b` travels as `a%2Fb`, and `%2F`
  // as `%252F`, which must be decoded exactly once or it would turn into a slash. In the header
  // `#now` becomes `#Now`, because leading punctuation is skipped, but `a/b` becomes `A/b`, since
  // only a blank starts a new word.
  it.each([
    ['hope', 'Hope'],
    ['save the children', 'Save The Children'],
    ['cats & dogs', 'Cats & Dogs'],
    ['a/b', 'A/b'],
    ['100% #1', '100% #1'],
    ['%2F', '%2F'],
    ['care & share / 50% off #now', 'Care & Share / 50% Off #Now'],
  ])('search %j travels whole and is shown as %j', async (keyword, shown) => {
    server.use(answer('getCharities', success({ items: [], total: 0 })))
    const sent = captureRequests()
    await openSearch(keyword)
    expect(await header()).toHaveTextContent(`Filtering by ${shown}`, {
      normalizeWhitespace: false,
    })
    await waitFor(() =>
      expect(sent).toEqual([
        { method: 'GET', operation: 'getCharities', params: [['search', keyword]] },
      ]),
    )
  })

  it('shows the rows in reply order with the grouped total, and a row opens its charity', async () => {
    server.use(answer('getCharities', success({ items: ROWS, total: 12345 })))
    await openCategory('health')
    expect(await screen.findByText(/^Showing/)).toHaveTextContent(
      'Showing 2 out of 12,345 charities',
    )
    // Name and description are joined without a space in textContent, hence `HospiceCare`; an
    // empty description adds nothing.
    const rows = screen.getAllByRole('button')
    expect(rows.map((row) => row.textContent)).toEqual([
      'Kestrel Valley HospiceCare',
      'Harbour Light',
    ])
    // List logos are relative to the website; a row without one shows no picture.
    expect(rows[0]!.querySelector('img')).toHaveAttribute(
      'src',
      websiteUrl('images/charities/kvh.png'),
    )
    expect(rows[1]!.querySelector('img')).toBeNull()
    expect(document.querySelector('ion-progress-bar')).toBeNull()
    await userEvent.click(screen.getByText('Harbour Light'))
    expect(await screen.findByTestId('location')).toHaveTextContent('/charity/12')
  })

  it('draws every row of a long list, not only the first screenful', async () => {
    // Forty rows exceed FIRST_ROWS, so the section may first draw rows 1 to 12. Waiting for
    // `Charity 40` holds the count of buttons back until the deferred render has caught up.
    const items = Array.from({ length: 40 }, (_, i) => ({ ID: i + 1, name: `Charity ${i + 1}` }))
    server.use(answer('getCharities', success({ items, total: 40 })))
    await openCategory('all')
    expect(await screen.findByText('Charity 40')).toBeInTheDocument()
    expect(screen.getAllByRole('button')).toHaveLength(40)
  })

  it('shows "Showing 0 out of N" for an empty page of results', async () => {
    // An empty `items` array is still a list, so the count line replaces the progress bar; the
    // total comes from its own field, not from the rows.
    server.use(answer('getCharities', success({ items: [], total: 7123 })))
    await openSearch('zzz')
    expect(await screen.findByText(/^Showing/)).toHaveTextContent(
      'Showing 0 out of 7,123 charities',
    )
    expect(screen.queryAllByRole('button')).toEqual([])
  })

  it.each([
    ['no Data', { Status: 'Success' }],
    ['Data without items', success({ total: 40 })],
    ['items that are not a list', success({ items: 'none', total: 40 })],
  ])('keeps the progress bar and shows no count on a reply with %s', async (_, reply) => {
    // The progress bar is also there before any reply, so checking at once would prove nothing.
    // The flag shows that the request was answered, and settle then lets the screen take the reply
    // in.
    let answered = false
    server.use(
      answer('getCharities', () => {
        answered = true
        return reply
      }),
    )
    await openSearch('hope')
    await waitFor(() => expect(answered).toBe(true))
    await settle()
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    expect(screen.queryByText(/^Showing/)).toBeNull()
  })
})
