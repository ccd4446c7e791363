/*
 * Renders the catalogue on its own route with canned replies and reads its behaviour from two
 * sides: the requests it sends and what stands on the screen. standardHandlers() prepares the
 * replies, open() brings the screen up, and listRequests() picks the list requests out of
 * everything recorded. Many tests count those requests, since a changed setting shows itself as
 * exactly one more. The first list must therefore have been asked for before a test starts to
 * click.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { answer, failed, success } from '../test/reply'
import { server } from '../test/server'
import { OPTIONS, privilege } from './fixtures'
import { PrivilegeCatalogueScreen } from './PrivilegeCatalogueScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

/**
 * Used both as the route's pattern and as the starting address, so the two cannot drift apart.
 */
const PATH = '/premium-privileges'
/**
 * Keeps MEMBER's email and token, which is why the request checks can compare with MEMBER.
 */
const PREMIUM = { ...MEMBER, passwordEntered: true, isPremium: true }
/**
 * One record for each tag case: no tag, PREMIUM+ and PREMIUM First. The second also has no image,
 * for the fallback picture.
 */
const LIST = [
  privilege(1),
  privilege(2, { premium_tier: 2, image: '' }),
  privilege(3, { premium_tier: 3 }),
]

/**
 * The same type goes into both membership replies, so they cannot contradict each other. A test
 * may call server.use again afterwards, and the later handler wins.
 */
function standardHandlers(list: unknown = success(LIST), type = 'annual') {
  server.use(
    answer('getPremiumPrivileges', list as never),
    answer('getPremiumPrivilegeFilterOptions', success(OPTIONS)),
    answer('doesUserHavePremium', success({ type })),
    answer('getPremiumMembershipDetails', success({ type, gifter: '', gifter_logo: '' })),
  )
}

/**
 * Waits for the heading only, not for the list; tests that count requests wait for "Venue 1" as
 * well.
 */
async function open() {
  const rendered = await renderWithApp(routed(PATH, <PrivilegeCatalogueScreen />), {
    path: PATH,
    user: PREMIUM,
  })
  await screen.findByRole('heading', { name: 'PREMIUM Privileges' })
  return rendered
}

/**
 * Keeps the sending order, so index 0 is the opening request and each later index is one change of
 * the settings.
 */
const listRequests = (sent: ReturnType<typeof captureRequests>) =>
  sent.filter((r) => r.operation === 'getPremiumPrivileges')

// Puts console.log back after the search tests, even when one of them fails halfway.
afterEach(() => vi.restoreAllMocks())

describe('PrivilegeCatalogueScreen', () => {
  it('asks for the list with the five settings in order, and for the filter options once', async () => {
    standardHandlers()
    const sent = captureRequests()
    await open()
    await screen.findByText('Venue 1')
    expect(listRequests(sent)[0]).toEqual({
      method: 'GET',
      operation: 'getPremiumPrivileges',
      params: [
        ['email', MEMBER.email],
        ['token', MEMBER.token],
        ['category', 'all'],
        ['keyword', ''],
        ['favourite', 'false'],
        ['country', 'all'],
        ['sort', 'custom_order'],
      ],
    })
    await userEvent.click(screen.getByRole('button', { name: 'My Favourites' }))
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2))
    // Email and token take places 0 and 1, category 2 and keyword 3, so favourite is at 4.
    expect(listRequests(sent)[1]?.params[4]).toEqual(['favourite', 'true'])
    expect(sent.filter((r) => r.operation === 'getPremiumPrivilegeFilterOptions')).toHaveLength(1)
  })

  it('changes the settings from the three selectors', async () => {
    standardHandlers()
    const sent = captureRequests()
    await open()
    await screen.findByText('Venue 1')
    // A selector's accessible name contains its current value, so it has to be given as it reads
    // before the choice. Waiting for the entry to vanish makes sure that one sheet has closed
    // before the next is opened.
    const choose = async (selector: string, entry: string) => {
      await userEvent.click(screen.getByRole('button', { name: selector }))
      await userEvent.click(await screen.findByRole('radio', { name: entry }))
      await waitFor(() => expect(screen.queryByRole('radio', { name: entry })).toBeNull())
    }
    await choose('Type: Privilege Type', 'Spa')
    await choose('Country: Country', 'France')
    await choose('Sort by: Sort By', 'Newest')
    // One opening request and one for each of the three choices.
    await waitFor(() => expect(listRequests(sent)).toHaveLength(4))
    // Leaves out email and token. The last request carries all three choices together, so a later
    // choice does not reset an earlier one; "Newest" travels as the sort value ID.
    expect(listRequests(sent)[3]?.params.slice(2)).toEqual([
      ['category', 'Spa'],
      ['keyword', ''],
      ['favourite', 'false'],
      ['country', 'France'],
      ['sort', 'ID'],
    ])
    expect(screen.getByRole('button', { name: 'Type: Spa' })).toBeInTheDocument()
    expect(sent.filter((r) => r.operation === 'getPremiumPrivilegeFilterOptions')).toHaveLength(1)
    // Three sheets open and close: slow on a busy machine.
  }, 20_000)

  it('fills the list only from the reply to the newest request', async () => {
    server.use(
      http.get('*/api2/getPremiumPrivileges', async ({ request }) => {
        // The setting in the address tells the two requests apart, and with it which reply is held
        // back for 300 milliseconds.
        const favourite = new URL(request.url).searchParams.get('favourite') === 'true'
        // The first request answers last.
        if (!favourite) await delay(300)
        return HttpResponse.json(success(favourite ? [privilege(9)] : LIST))
      }),
      answer('getPremiumPrivilegeFilterOptions', success(OPTIONS)),
      answer('doesUserHavePremium', success({ type: 'annual' })),
      answer('getPremiumMembershipDetails', failed('No')),
    )
    await open()
    // Clicked without waiting for the list, so the first request is still open when the second one
    // goes out.
    await userEvent.click(screen.getByRole('button', { name: 'My Favourites' }))
    expect(await screen.findByText('Venue 9')).toBeVisible()
    await settle()
    // The slow first reply carries Venue 1 and must not replace the favourites already shown.
    expect(screen.queryByText('Venue 1')).toBeNull()
  })

  // The last column says whether a search is sent. The refused texts are too short, too long or
  // contain a character outside the accepted set; two letters are enough, and apostrophes and
  // double quotes pass.
  it.each([
    ['one character', 'a', false],
    ['101 characters', 'x'.repeat(101), false],
    ['an ampersand', 'Fish & Chips', false],
    ['an accented letter', 'Café', false],
    ['a hyphen', 'well-being', false],
    ['two letters', 'ab', true],
    ['an apostrophe', "Charlie's", true],
    ['double quotes', 'The "Vesper"', true],
  ])('a search text with %s (%j) is accepted: %s', async (_, text, accepted) => {
    standardHandlers()
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const sent = captureRequests()
    await open()
    await screen.findByText('Venue 1')
    // Sets the whole text in a single change event, where typing would take 101 key presses for
    // the longest case.
    fireEvent.change(screen.getByPlaceholderText('Search by name'), { target: { value: text } })
    await userEvent.click(screen.getByRole('button', { name: 'Search' }))
    await settle()
    const requests = listRequests(sent)
    // An accepted text adds a second list request that carries it unchanged. A refused one leaves
    // only the opening request and logs "invalid".
    if (accepted) {
      expect(requests).toHaveLength(2)
      expect(requests[1]?.params[3]).toEqual(['keyword', text])
    } else {
      expect(requests).toHaveLength(1)
      expect(logged).toHaveBeenCalledWith('invalid')
    }
  })

  it('clears the search: a new request only when a keyword was set', async () => {
    standardHandlers()
    const sent = captureRequests()
    await open()
    await screen.findByText('Venue 1')
    const field = screen.getByPlaceholderText('Search by name')
    await userEvent.type(field, 'ab')
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }))
    expect(field).toHaveValue('')
    // The text was typed but never submitted, so the keyword in force was already empty and
    // clearing has nothing new to ask for.
    expect(listRequests(sent)).toHaveLength(1)
    // Enter submits the field, which makes the keyword "ab" and sends the second request; clearing
    // it then sends the third.
    await userEvent.type(field, 'ab{Enter}')
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2))
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }))
    await waitFor(() => expect(listRequests(sent)).toHaveLength(3))
    expect(listRequests(sent)[2]?.params[3]).toEqual(['keyword', ''])
  })

  // After the title come the expected notice, the expected closing block, the state of My
  // Favourites, and the reply. The notice follows My Favourites, whether the reply was empty or
  // failed; the closing block follows the success of the reply.
  it.each([
    ['an empty list with My Favourites on', true, true, true, success([])],
    ['a failed reply with My Favourites on', true, false, true, failed('No')],
    ['a failed reply with My Favourites off', false, false, false, failed('No')],
    ['an empty list with My Favourites off', false, true, false, success([])],
  ])('after %s: notice %s, closing block %s', async (_, notice, closing, on, reply) => {
    standardHandlers(reply)
    await open()
    if (on) await userEvent.click(screen.getByRole('button', { name: 'My Favourites' }))
    // Both blocks could be missing simply because the list is still loading, so the spinner has to
    // go first.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(screen.queryByText('No favourites added') !== null).toBe(notice)
    expect(screen.queryByText("Can't find what you're looking for?") !== null).toBe(closing)
  })

  it('shows the tier tags and the heart picture for a record without one', async () => {
    standardHandlers()
    await open()
    const cards = await screen.findAllByRole('article')
    // textContent joins the tag's base and suffix into one string; a card without a tag gives
    // null.
    expect(
      cards.map((card) => card.querySelector('.hv-privilege-card__tag')?.textContent ?? null),
    ).toEqual([null, 'PREMIUM+', 'PREMIUM First'])
    expect(cards[1]?.querySelector('img')?.getAttribute('src')).toMatch(
      /\/images\/heart-icon\.png$/,
    )
  })

  it('toggles a favourite on the card without opening the privilege', async () => {
    standardHandlers()
    server.use(answer('favouritePremiumPrivilegeToggle', success(true)))
    const sent = captureRequests()
    await open()
    const [card] = await screen.findAllByRole('article')
    const toggle = within(card!).getByRole('button', { name: 'Favourite Venue 1' })
    await userEvent.click(toggle)
    await waitFor(() => expect(toggle).toHaveAttribute('aria-pressed', 'true'))
    expect(sent.find((r) => r.operation === 'favouritePremiumPrivilegeToggle')?.params).toEqual([
      ['email', MEMBER.email],
      ['token', MEMBER.token],
      ['privilegeID', '1'],
    ])
    // The location marker appears once the app has left this route, so its absence shows that the
    // heart did not follow the card's link.
    expect(screen.queryByTestId('location')).toBeNull()
    // The counterpart: the same card's link does navigate, which proves that the marker would have
    // been seen above.
    await userEvent.click(within(card!).getByRole('link'))
    expect(await screen.findByTestId('location')).toHaveTextContent('/premium-privilege/venue-1')
  })

  it('keeps the icon when the toggle fails', async () => {
    standardHandlers()
    server.use(answer('favouritePremiumPrivilegeToggle', failed('No')))
    await open()
    const [card] = await screen.findAllByRole('article')
    const toggle = within(card!).getByRole('button', { name: 'Favourite Venue 1' })
    await userEvent.click(toggle)
    // The attribute reads false before the click too, so checking without this pause would pass
    // before the refusal arrived.
    await settle()
    expect(toggle).toHaveAttribute('aria-pressed', 'false')
  })

  it('shows the upgrade card to a PREMIUM First member only until the membership type arrives', async () => {
    standardHandlers(success(LIST), 'first')
    // Replaces the quick reply from standardHandlers with one that takes 150 milliseconds, long
    // enough to see the screen before the type is known.
    server.use(
      http.post('*/api2/doesUserHavePremium', async () => {
        await delay(150)
        return HttpResponse.json(success({ type: 'first' }))
      }),
    )
    await open()
    // Read at once, without waiting: the upgrade card is there while the type is unknown and goes
    // when "first" arrives.
    expect(screen.getByText(/Upgrade to/)).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByText(/Upgrade to/)).toBeNull())
  })
})
