/*
 * Drives the account screens behind the password gate: cashback and donations, hotel bookings, and
 * prize-draw tickets. Journeys that spend something go through openAsCopy, which gets a member of
 * its own and then takes the same path as openAccountScreen. The checks of looks use the demo
 * member directly and confirm no dialog. After the money journey, serviceFigures reads the
 * balances over the API, so the screen is compared with what the service holds.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import {
  demoMemberCopy,
  dialog,
  enterPassword,
  everyListedText,
  expect,
  openApp,
  signInByEmail,
  test,
  type DemoCopy,
} from './fixtures'
import { MODAL, expectAccessible } from './screen-checks'

// The demo member, for the journey that only looks; those that spend take a copy of it.
const DEMO = { email: 'loyalty@heartvoy.test', password: 'heartvoy-loyalty' }
/**
 * Both DEMO and the result of demoMemberCopy fit this type, so openAccountScreen can take either.
 */
type Member = Pick<DemoCopy, 'email' | 'password'>

/** Signs in by e-mail, opens an account screen and passes its gate with the password. */
async function openAccountScreen(page: Page, member: Member, path: string, screen: string) {
  // The order matters: the e-mail sign-in happens on the home screen, the goto then loads the
  // gated address afresh, and the password is asked for there. The screen's root is looked for
  // once the splash has gone.
  await openApp(page, '/home')
  await signInByEmail(page, member.email)
  await page.goto(path)
  await enterPassword(page, member.password)
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 10_000 })
  const root = page.locator(`[data-screen="${screen}"]`)
  await expect(root).toBeVisible()
  return root
}

/** The same, for a journey that spends: as a copy of the demo member of its own. */
async function openAsCopy(page: Page, request: APIRequestContext, path: string, screen: string) {
  // The member is returned along with the screen, so that a test can ask the service about the
  // same account afterwards.
  const member = await demoMemberCopy(request, DEMO.email)
  return { member, screen: await openAccountScreen(page, member, path, screen) }
}

/** The member's figures as the service holds them, read with a session of their own. */
async function serviceFigures(request: APIRequestContext, member: Member) {
  // The login reply wraps the user in Data, and the token in it identifies the session for the
  // calls that follow.
  const { Data: user } = await (
    await request.get(`/api2/login?email=${encodeURIComponent(member.email)}`)
  ).json()
  const form = { email: member.email, token: user.token }
  // The password is posted with the same token before either figure is read, so both reads use a
  // session that has already proved it.
  await request.post('/api2/enterPassword', { form: { ...form, password: member.password } })
  const stats = await (await request.get('/api2/getUserStats', { params: form })).json()
  const cla = await (await request.post('/api2/getCLA', { form })).json()
  return { stats: stats.Data, cla: cla.Data }
}

test('a member claims three vouchers from £65.40, then donates the rest', async ({
  page,
  request,
}) => {
  const { member, screen } = await openAsCopy(
    page,
    request,
    '/profile/charity-loyalty-account',
    'LoyaltyAccountScreen',
  )
  const available = screen.locator('.hv-cla__figure').filter({ hasText: 'Available' })
  await expect(available).toContainText('£65.40')
  // aria-setsize gives the length of the whole history, whereas counting elements would give just
  // the entries drawn at the moment.
  await expect(screen.locator('.hv-cla-entry').first()).toHaveAttribute('aria-setsize', '48')

  // Claim 3 vouchers of £20.
  await screen.getByRole('button', { name: 'Claim cashback' }).click()
  await dialog(page)
    .getByLabel(/vouchers you wish to redeem/)
    .selectOption('3')
  // The dialog works out the remainder before anything is confirmed: 3 × £20 = £60, and £65.40 −
  // £60 leaves £5.40.
  await expect(dialog(page)).toContainText('£5.40')
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page)).toContainText(
    'Your request to redeem £60 worth of Cashback has been successful.',
  )
  // More than one button may answer to "Close", and a click on several matches is an error in
  // Playwright, so one is picked.
  await dialog(page).getByRole('button', { name: 'Close' }).last().click()
  await expect(available).toContainText('£5.40')
  await expect(screen.locator('.hv-cla-entry').first()).toContainText('Redeemed')
  // The claim adds a single entry at the top of the history, taking it from 48 to 49.
  await expect(screen.locator('.hv-cla-entry').first()).toHaveAttribute('aria-setsize', '49')

  // Donate what is left.
  await screen.getByRole('button', { name: 'Donate to your chosen charity' }).click()
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page)).toContainText(
    'Thank you for your donation of £5.40 to Willow Brook Hedgehog Rescue.',
  )
  await dialog(page).getByRole('button', { name: 'Close' }).last().click()
  await expect(available).toContainText('£0.00')
  await expect(screen.locator('.hv-cla-entry').first()).toContainText(
    /Donated to.*Willow Brook Hedgehog Rescue/,
  )

  // The service and the profile menu's figures agree with the screen.
  const { stats, cla } = await serviceFigures(request, member)
  // The available sum has gone 65.40 → 5.40 → 0, while the pending 23.10 has not been touched by
  // the claim or the donation.
  expect(cla.funds).toEqual({ pending: 23.1, available: 0 })
  // toMatchObject lets the stats carry further fields, but pending and available must equal those
  // of the account.
  expect(stats.cla).toMatchObject(cla.funds)
})

test('a member cancels an upcoming booking and finds it under "Cancelled"', async ({
  page,
  request,
}) => {
  const { screen } = await openAsCopy(
    page,
    request,
    '/profile/premium-bookings',
    'PremiumBookingsScreen',
  )
  // This locator is used for both lists: it has to match nothing once the booking leaves the
  // upcoming ones, and match again under "Cancelled".
  const marlowe = screen.locator('.hv-booking').filter({ hasText: 'The Marlowe Grand' })
  await marlowe.getByRole('button', { name: 'Cancel booking' }).click()
  await expect(dialog(page)).toContainText('Cancel your booking')
  await dialog(page).getByRole('button', { name: 'Confirm Cancellation' }).click()
  await expect(dialog(page)).toContainText(
    'Your stay at The Marlowe Grand has been successfully cancelled.',
  )
  await dialog(page).getByRole('button', { name: 'Close' }).last().click()
  // Another booking must be on show first; otherwise the zero count below would also pass on a
  // list that is still empty while loading.
  await expect(screen.locator('.hv-booking').first()).toBeVisible()
  await expect(marlowe).toHaveCount(0)

  await screen.getByRole('button', { name: 'Cancelled' }).click()
  await expect(marlowe).toBeVisible()
  // The date needs an ordinal day and a three-character month, so "3rd Mar" fits and "3 March"
  // does not.
  await expect(marlowe).toContainText(/Cancelled on \d+(st|nd|rd|th) \w{3} \d{4}/)
  await expect(marlowe.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0)
})

test('a history of 1,000 entries scrolls to its last one', async ({ page }) => {
  await openApp(page, '/home')
  await signInByEmail(page, 'history@heartvoy.test')
  await page.goto('/profile/charity-loyalty-account')
  await enterPassword(page, 'heartvoy-history')
  const screen = page.locator('[data-screen="LoyaltyAccountScreen"]')
  const entries = screen.locator('.hv-cla-entry')
  await expect(entries.first()).toHaveAttribute('aria-setsize', '1000')
  // The list reports 1,000 entries but keeps fewer than 100 in the page. Drawing them all would
  // fail here even though the screen looked the same.
  expect(await entries.count()).toBeLessThan(100)
  // The scrolling element is the surrounding ion-content, not the screen's root. A duration of 0
  // jumps there without animation.
  await screen.evaluate(async (root) => root.closest('ion-content')!.scrollToBottom(0))
  const last = screen.locator('.hv-cla-entry[aria-posinset="1000"]')
  await expect(last).toBeInViewport()
  await expect(last.locator('.hv-cla-entry__date')).toHaveText(/\d+(st|nd|rd|th) \w+ \d{4}/)
})

test('a member loads a second page of tickets and donates some', async ({ page, request }) => {
  const { screen } = await openAsCopy(page, request, '/profile/tickets', 'PrizeDrawTicketsScreen')
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
    'Your 45 Luxury Prize Draw tickets',
  )
  const first = screen.locator('.hv-ticket').first()
  // Here aria-setsize is the number of tickets loaded so far, not the 45 the member owns: 20 after
  // the first page, 40 after the second.
  await expect(first).toHaveAttribute('aria-setsize', '20')
  await screen.getByRole('button', { name: 'Load more' }).click()
  await expect(first).toHaveAttribute('aria-setsize', '40')
  const numbers = await everyListedText(screen, '.hv-ticket', '.hv-ticket__number')
  expect(numbers).toHaveLength(40)
  // A Set drops duplicates, so a size of 40 proves that the second page did not repeat a ticket
  // from the first.
  expect(new Set(numbers).size).toBe(40)

  await screen.getByRole('button', { name: 'Donate to your chosen charity' }).click()
  await dialog(page).getByRole('slider').fill('7')
  await expect(dialog(page).locator('.hv-loyalty-dialog__figure')).toHaveText('7')
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page)).toContainText(
    'Thank you for your donation of 7 Luxury Prize Draw tickets to Willow Brook Hedgehog Rescue.',
  )
  await dialog(page).getByRole('button', { name: 'Close' }).last().click()
  // The heading counts what the member still owns: 45 − 7 = 38.
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
    'Your 38 Luxury Prize Draw tickets',
  )
  // After a donation the list starts again from its first page, so the size falls from 40 back to
  // 20.
  await expect(first).toHaveAttribute('aria-setsize', '20')
})

test('the loyalty screens and dialogs pass axe and keep tap targets at 44 px', async ({ page }) => {
  const account = await openAccountScreen(
    page,
    DEMO,
    '/profile/charity-loyalty-account',
    'LoyaltyAccountScreen',
  )
  await expect(account.locator('.hv-cla-entry').first()).toBeVisible()
  await expectAccessible(page, '[data-screen="LoyaltyAccountScreen"]')
  for (const button of ['Claim cashback', 'Donate to your chosen charity']) {
    await account.getByRole('button', { name: button }).click()
    await expect(dialog(page).locator('.hv-loyalty-dialog__body')).toBeVisible()
    await expectAccessible(page, MODAL)
    await dialog(page).getByRole('button', { name: 'Close' }).first().click()
    // The closed dialog must be gone before the next round, or the next button would be pressed
    // while the old dialog still lies over it.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0)
  }

  // The password given for the first screen still counts after a fresh load, so no gate is passed
  // again for the bookings or the tickets.
  await page.goto('/profile/premium-bookings')
  const bookings = page.locator('[data-screen="PremiumBookingsScreen"]')
  await expect(bookings.locator('.hv-booking').first()).toBeVisible()
  await expectAccessible(page, '[data-screen="PremiumBookingsScreen"]')
  await bookings.getByRole('button', { name: 'Cancel booking' }).first().click()
  await expectAccessible(page, MODAL)
  await dialog(page).getByRole('button', { name: 'Close' }).first().click()

  await page.goto('/profile/tickets')
  const tickets = page.locator('[data-screen="PrizeDrawTicketsScreen"]')
  await expect(tickets.locator('.hv-ticket').first()).toBeVisible()
  await expectAccessible(page, '[data-screen="PrizeDrawTicketsScreen"]')
  await tickets.getByRole('button', { name: 'Donate to your chosen charity' }).click()
  // The dialog's code comes with the first press.
  await expect(dialog(page).locator('.hv-loyalty-dialog__body')).toBeVisible()
  await expectAccessible(page, MODAL)
})
