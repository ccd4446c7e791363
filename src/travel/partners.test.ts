/*
 * Checks how partner and hotel addresses are built and when the user store opens them. The first
 * group calls `partnerLink` directly; the others drive a real `UserStore` from `createTestStore`
 * and read the addresses its mocked browser receives. For the hotel page the order of calls
 * matters: the redirect is requested, the password is marked as entered, and then the dialog is
 * closed. Each test builds its own store, so login state and call counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestStore, MEMBER } from '../test/render'
import { PARTNERS, partnerLink, type PartnerCode } from './partners'
import { settings } from '../core/settings'

describe('partner links', () => {
  // `as const` keeps each code a literal type, which lets it index `PARTNERS` and be passed to
  // `partnerLink`.
  it.each([
    ['bookingcom', 'label', 'booking'],
    ['expedia', 'sid', 'expedia'],
    ['rentalcars', 'sid', 'rentalcars'],
    ['tripcom', 'ouid', 'tripcom'],
    ['agoda', 'sid', 'agoda'],
    ['priceline', 'sid', 'priceline'],
    ['cruisedirect', 'sid', 'cruisedirect'],
  ] as const)('%s carries the member under %s and is sent as type %s', (code, key, type) => {
    // The whole entry is compared, so an additional field in the table fails here as well.
    expect(PARTNERS[code]).toEqual({ trackingKey: key, type })
    const link = new URL(partnerLink(code, '1001'))
    // The configured address must survive unchanged at the front of the link, including any
    // parameters it already has.
    expect(link.href.startsWith(settings.partnerLinks[code])).toBe(true)
    // The tracking key comes last, after whatever parameters the configured address brings.
    expect([...link.searchParams.keys()].at(-1)).toBe(key)
    expect(link.searchParams.get(key)).toBe('1001')
  })
})

describe('bookingRedirect', () => {
  let opened: string[]
  // Starts a new `opened` list and logs in a member whose charity has the given name. Addresses
  // are collected in call order, so a test can count them as well as parse them.
  const setup = async (charityName: string) => {
    const { store, deps } = createTestStore()
    opened = []
    deps.openInSystemBrowser.mockImplementation((address: string) => void opened.push(address))
    await store.login({ ...MEMBER, charity: { ID: 3, name: charityName, logo: '' } })
    return store
  }
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined))
  afterEach(() => vi.restoreAllMocks())

  it('opens the forwarding page with type, charity and url, in that order, each encoded', async () => {
    // Unencoded, the `&` would begin another parameter and the `#` would end the query, so the
    // name comes back intact only if it was encoded as one value.
    const name = 'Smith & Jones / Kids #1 100% = fun?'
    const store = await setup(name)
    store.bookingRedirect('tripcom')
    expect(opened).toHaveLength(1)
    const page = new URL(opened[0]!)
    expect(page.pathname).toBe('/website/booking-redirect.html')
    expect([...page.searchParams.keys()]).toEqual(['type', 'charity', 'url'])
    expect(page.searchParams.get('type')).toBe('tripcom')
    expect(page.searchParams.get('charity')).toBe(name)
    // The `url` parameter is an address in its own right. Reading it undoes the outer encoding,
    // and parsing the result finds the member's ID, 1001, under `ouid`.
    expect(new URL(page.searchParams.get('url')!).searchParams.get('ouid')).toBe('1001')
  })

  it('opens the page again on every call and nothing for an unknown code or a visitor', async () => {
    const store = await setup('Hope')
    store.bookingRedirect('expedia')
    store.bookingRedirect('expedia')
    // The cast gets an unknown code past the type. Two valid calls and this one must leave two
    // addresses, so a repeated code counts again and an unknown one adds nothing.
    store.bookingRedirect('nowhere' as PartnerCode)
    expect(opened).toHaveLength(2)

    // This store never logs in, which is what makes its user a visitor.
    const visitor = createTestStore()
    visitor.store.bookingRedirect('expedia')
    expect(visitor.deps.openInSystemBrowser).not.toHaveBeenCalled()
  })
})

describe('premiumHotelRedirect', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined))
  afterEach(() => {
    vi.restoreAllMocks()
    // Fake timers are put back here even when a test fails midway, so they cannot stall the tests
    // that follow.
    vi.useRealTimers()
  })

  it('asks for the password first, then opens the hotel page without a further tap', async () => {
    // Timers are faked before the store exists, so any it sets can be run by hand.
    vi.useFakeTimers()
    const { store, deps } = createTestStore()
    await store.login({ ...MEMBER, email: 'a b@x.co', token: 'to/ken' })
    store.premiumHotelRedirect()
    expect(store.getSnapshot().passwordDialogOpen).toBe(true)
    // The request alone opens only the dialog; the browser waits for the password.
    expect(deps.openInSystemBrowser).not.toHaveBeenCalled()

    await store.setPasswordEntered()
    store.closePasswordDialog()
    expect(store.getSnapshot().passwordDialogOpen).toBe(false)
    // The space becomes `%20`, `@` becomes `%40` and the token's slash becomes `%2F`, so e-mail
    // and token remain two path segments.
    expect(deps.openInSystemBrowser).toHaveBeenCalledWith(
      `${settings.websiteBaseUrl}/premium-hotel-redirect/a%20b%40x.co/to%2Fken`,
    )
    // Runs whatever timers are due within half a second, to show that none of them brings the
    // dialog back.
    vi.advanceTimersByTime(500)
    expect(store.getSnapshot().passwordDialogOpen).toBe(false)
  })

  it('keeps the dialog open when it is asked for again just after closing', async () => {
    vi.useFakeTimers()
    const { store } = createTestStore()
    await store.login(MEMBER)
    store.premiumHotelRedirect()
    await store.setPasswordEntered()
    store.closePasswordDialog()
    // Signed in again at once: asked again, the dialog stays until it is answered.
    await store.login(MEMBER)
    store.premiumHotelRedirect()
    // A timer left over from the first closing would run within this second, and it must not shut
    // the dialog opened since.
    vi.advanceTimersByTime(1000)
    expect(store.getSnapshot().passwordDialogOpen).toBe(true)
  })

  it('opens nothing when the dialog closes after a redirect that already went', async () => {
    const { store, deps } = createTestStore()
    await store.login(MEMBER)
    store.premiumHotelRedirect()
    await store.setPasswordEntered()
    store.closePasswordDialog()
    expect(deps.openInSystemBrowser).toHaveBeenCalledTimes(1)
    // The first closing used up the pending redirect, so a second one leaves the count at 1.
    store.closePasswordDialog()
    expect(deps.openInSystemBrowser).toHaveBeenCalledTimes(1)
  })

  it('goes straight to the hotel page once the password is entered', async () => {
    const { store, deps } = createTestStore()
    // With `passwordEntered` already true there is no dialog step, and the page opens within the
    // call itself.
    await store.login({ ...MEMBER, passwordEntered: true })
    store.premiumHotelRedirect()
    expect(store.getSnapshot().passwordDialogOpen).toBe(false)
    expect(deps.openInSystemBrowser).toHaveBeenCalledTimes(1)
  })
})
