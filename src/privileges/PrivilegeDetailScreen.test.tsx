/*
 * Renders the detail screen against mocked service replies and checks what it asks for, what it
 * shows and what it hands to the device. Each test sets up its replies first, usually through
 * handlers, then mounts the screen with open and waits for the company heading or another sign
 * that the record has come. Replies are registered before mounting because the screen sends its
 * first request as it mounts. Where requests matter, capturing also starts before open, or the
 * first one would be missed.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { captureRequests, device, MEMBER, renderWithApp } from '../test/render'
import { answer, failed, success } from '../test/reply'
import { server } from '../test/server'
import { privilege } from './fixtures'
import { PrivilegeDetailScreen } from './PrivilegeDetailScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

// Swiper needs layout that jsdom lacks; the gallery's pictures are what matter here.
vi.mock('./PrivilegeGallery', () => ({
  // Each picture address becomes plain text, so a test can read the images and their order from
  // the list's text content.
  PrivilegeGallery: ({ images }: { images: string[] }) => (
    <ul data-testid="gallery">
      {images.map((src, n) => (
        <li key={n}>{src}</li>
      ))}
    </ul>
  ),
}))

const PREMIUM = { ...MEMBER, passwordEntered: true, isPremium: true }
/**
 * The numeric key 5 and the text key 'ember-spa-5' differ on purpose in the tests: the route and
 * the details request use the text key, while the favourite toggle sends the number. Italy is both
 * the record's country and its first location, which lets the flag test show that a repeated
 * country gives one flag.
 */
const FULL = privilege(5, {
  seo_title: 'ember-spa-5',
  company: 'Ember Spa',
  logo: 'https://x.test/logo.svg',
  images: ['https://x.test/a.jpg', 'https://x.test/b.jpg'],
  country: 'Italy',
  locations: [
    { line1: '1 Via Roma', city: 'Rome', postcode: '00100', country: 'Italy' },
    { line1: '2 Rue', line2: 'Floor 2', city: 'Nice', postcode: '06000', country: 'France' },
    { line1: '3 High St', city: 'Bath', postcode: 'BA1', country: 'United Kingdom' },
  ],
  example: 'a facial',
  worth: '£26',
  phone: '+44 1',
  email: 'hi@ember.test',
  website: 'https://ember.test',
  about: 'Warm\nand calm',
  terms: 'One per visit\nBook ahead',
  quote: 'Lovely',
  quote_by: 'Ann\nMember',
})

function handlers(record: unknown, membership: unknown) {
  server.use(
    answer('getPremiumPrivilegeDetails', success(record)),
    answer('getPremiumMembershipDetails', membership as never),
    answer('getUserPicture', success('')),
  )
}

/**
 * The path prefix picks the route pattern. Both patterns name their parameter privilegeID, which
 * is the name the screen reads.
 */
async function open(path = '/premium-privilege/ember-spa-5') {
  const route = path.startsWith('/premplus')
    ? '/premplus-privilege/:privilegeID'
    : '/premium-privilege/:privilegeID'
  return renderWithApp(routed(route, <PrivilegeDetailScreen />), { path, user: PREMIUM })
}

const PREMIUM_ONLY = success({ type: 'annual', is_plus: 0, is_first: 0 })
const PLUS = success({ type: 'plus', is_plus: 1, is_first: 0 })
const FIRST = success({ type: 'first', is_plus: 1, is_first: 1 })

describe('PrivilegeDetailScreen', () => {
  // The whole request list is compared, so order and parameters both count. The membership request
  // comes second because the screen holds it back until it has a record.
  it('asks for the privilege by its key, then for the membership', async () => {
    handlers(FULL, PREMIUM_ONLY)
    const sent = captureRequests()
    await open()
    await screen.findByRole('heading', { name: 'Ember Spa', level: 1 })
    await waitFor(() => expect(sent).toHaveLength(2))
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getPremiumPrivilegeDetails',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
          ['privilegeID', 'ember-spa-5'],
        ],
      },
      {
        method: 'GET',
        operation: 'getPremiumMembershipDetails',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      },
    ])
  })

  // Each row pairs a tier with a membership reply. For example, PLUS on tier 2 expects the card
  // and no upgrade, while PLUS on tier 3 expects the upgrade and patron cards. The failed reply
  // carries both flags set to 1 and must still be refused on tier 1, which shows that flags inside
  // a failed reply are ignored.
  it.each([
    // tier, upgrade card, card entry, PREMIUM+ notice, patron card, membership reply
    ['a PREMIUM member', 1, false, true, false, false, PREMIUM_ONLY],
    ['a PREMIUM member', 2, true, false, true, false, PREMIUM_ONLY],
    ['a PREMIUM member', 3, true, false, false, true, PREMIUM_ONLY],
    ['a PREMIUM+ member', 2, false, true, false, false, PLUS],
    ['a PREMIUM+ member', 3, true, false, false, true, PLUS],
    ['a PREMIUM First member', 3, false, true, false, false, FIRST],
    [
      'a failed membership reply',
      1,
      true,
      false,
      false,
      false,
      failed('No', { is_plus: 1, is_first: 1 }),
    ],
    ['a reply without both flags', 1, true, false, false, false, success({ type: 'annual' })],
  ])(
    '%s on a tier %d privilege: upgrade %s, card %s, notice %s, patron %s',
    async (_, tier, upgrade, entry, notice, patron, membership) => {
      handlers({ ...FULL, premium_tier: tier }, membership)
      const sent = captureRequests()
      await open()
      await screen.findByRole('heading', { name: 'Ember Spa', level: 1 })
      await waitFor(() => expect(sent).toHaveLength(2))
      // Two requests sent does not mean the second answer is on screen. Until it is, the
      // ineligible form shows, so checking at once could read the wrong state for an eligible
      // member.
      await settle()
      expect(screen.queryByText(/Upgrade to/) !== null).toBe(upgrade)
      expect(screen.queryByText('Membership Card', { exact: false }) !== null).toBe(entry)
      expect(screen.queryByText(/This privilege is for/) !== null).toBe(notice)
      expect(screen.queryByText('Learn more about upgrading') !== null).toBe(notice)
      expect(screen.queryByText('Become a Patron') !== null).toBe(patron)
    },
  )

  // The membership answer is held back 150 ms so that the state in between can be seen. Tier 2 is
  // used because it has a visible notice, and the PLUS reply then makes the member eligible and
  // replaces that notice with the card.
  it('shows the ineligible form until the membership reply has come', async () => {
    server.use(
      answer('getPremiumPrivilegeDetails', success({ ...FULL, premium_tier: 2 })),
      http.get('*/api2/getPremiumMembershipDetails', async () => {
        await delay(150)
        return HttpResponse.json(PLUS)
      }),
    )
    await open()
    expect(await screen.findByText(/This privilege is for/)).toBeInTheDocument()
    expect(await screen.findByText('Membership Card', { exact: false })).toBeInTheDocument()
    // Read only after the card has been found, as the notice is still expected before that.
    expect(screen.queryByText(/This privilege is for/)).toBeNull()
  })

  it('shows the venue: flags per location, gallery, contacts, locations, terms and quote', async () => {
    handlers(FULL, PREMIUM_ONLY)
    await open()
    await screen.findByRole('heading', { name: 'Ember Spa', level: 1 })
    // The phone's logo card and the offer card each carry the flags column.
    expect(screen.getAllByRole('img', { name: 'France' })).toHaveLength(2)
    // Limited to the offer card, so the copy of the flags in the logo card is not counted. Four
    // country values, Italy twice, come out as three flags.
    const flags = [...document.querySelectorAll('.hv-privilege__card .hv-flags img')]
    expect(flags.map((f) => f.getAttribute('alt'))).toEqual(['Italy', 'France', 'United Kingdom'])
    // The flag's file name is the country in lower case with its space kept.
    expect(flags[2]?.getAttribute('src')).toMatch(/\/images\/flags\/united kingdom\.png$/)
    expect(screen.getByTestId('gallery')).toHaveTextContent(
      'https://x.test/a.jpghttps://x.test/b.jpg',
    )
    for (const name of ['Phone', 'Email', 'Visit website'])
      expect(screen.getByText(name)).toBeInTheDocument()
    expect(screen.getByText('Floor 2', { exact: false })).toBeInTheDocument()
    // toHaveTextContent collapses white space, so the newline in the terms is matched here as a
    // single space.
    expect(screen.getByText(/One per visit/)).toHaveTextContent('One per visit Book ahead')
    expect(screen.getByText('“Lovely”')).toBeInTheDocument()
    expect(screen.getByText(/worth £26/)).toBeInTheDocument()
  })

  it('opens each contact the device’s own way', async () => {
    handlers(FULL, PREMIUM_ONLY)
    await open()
    await screen.findByRole('heading', { name: 'Ember Spa', level: 1 })
    await userEvent.click(screen.getByText('Phone'))
    await userEvent.click(screen.getByText('Email'))
    await userEvent.click(screen.getByText('Visit website'))
    // Comparing the full call list also proves that each opener ran once, with the contact as its
    // only argument.
    expect(device.openDialler.mock.calls).toEqual([['+44 1']])
    expect(device.openMailComposer.mock.calls).toEqual([['hi@ember.test']])
    expect(device.openInSystemBrowser.mock.calls).toEqual([['https://ember.test']])
  })

  // With no logo the logo card is absent, so Spain's flag appears once and getByRole, which fails
  // on several matches, can find it. The flag comes from the record's country alone, as there are
  // no locations. The mocked gallery calls map on its images, so an empty gallery also shows that
  // an array reached it although the reply had none.
  it('copes with a reply missing images, locations, contacts and flags', async () => {
    handlers(
      {
        ID: 6,
        seo_title: 'bare',
        company: 'Bare Bar',
        category: 'Bar',
        title: 'A drink',
        premium_tier: 1,
        country: 'Spain',
      },
      PREMIUM_ONLY,
    )
    await open('/premium-privilege/bare')
    await screen.findByRole('heading', { name: 'Bare Bar', level: 1 })
    expect(screen.getByTestId('gallery')).toBeEmptyDOMElement()
    expect(screen.getByRole('img', { name: 'Spain' })).toBeInTheDocument()
    for (const name of ['Phone', 'Email', 'Visit website'])
      expect(screen.queryByText(name)).toBeNull()
    expect(screen.getByText('Save to my favourites')).toBeInTheDocument()
  })

  // The future date adds a notice but does not withhold the card, which depends on eligibility
  // alone. This test also opens the page through the second route pattern.
  it('names the day a privilege opens, and still offers the card', async () => {
    handlers({ ...FULL, available_from: '2099-01-01' }, PREMIUM_ONLY)
    await open('/premplus-privilege/ember-spa-5')
    expect(await screen.findByText('Thursday 1st January 2099')).toBeInTheDocument()
    expect(await screen.findByText('Membership Card', { exact: false })).toBeInTheDocument()
  })

  it('toggles the favourite with the numeric key', async () => {
    handlers(FULL, PREMIUM_ONLY)
    server.use(answer('favouritePremiumPrivilegeToggle', success(true)))
    const sent = captureRequests()
    await open()
    await userEvent.click(await screen.findByText('Save to my favourites'))
    expect(await screen.findByText('Remove from my favourites')).toBeInTheDocument()
    // The label changes only after the toggle's reply, so by now the toggle is the latest request.
    // It carries '5', not the text key from the path.
    expect(sent.at(-1)?.params).toEqual([
      ['email', MEMBER.email],
      ['token', MEMBER.token],
      ['privilegeID', '5'],
    ])
  })

  it('shares nothing before the membership card has supplied the link', async () => {
    handlers(FULL, PREMIUM_ONLY)
    await open()
    // The click comes as soon as the button exists, without waiting for the membership answer or
    // the card.
    await userEvent.click(await screen.findByText('Share with friends'))
    expect(device.shareLink).not.toHaveBeenCalled()
  })

  // A failed details reply leaves the screen without a record, so it stays an empty page and the
  // membership is not asked for. One request is therefore all that is expected, and settling gives
  // a heading time to appear before its absence is checked.
  it('shows nothing for a key the service does not know', async () => {
    server.use(
      answer('getPremiumPrivilegeDetails', failed('This privilege is no longer available.')),
    )
    const sent = captureRequests()
    await open('/premium-privilege/no-such')
    await waitFor(() => expect(sent).toHaveLength(1))
    await settle()
    expect(screen.queryByRole('heading')).toBeNull()
  })
})
