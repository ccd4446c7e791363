// Screenshots of the loyalty screens and dialogs at 390 × 844 against a running local service:
// npx tsx scripts/measure/loyalty-shots.ts BASE_URL OUT_DIR
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

/**
 * With no second argument the pictures go to "shots" under the current directory.
 */
const [base, out = 'shots'] = process.argv.slice(2)
if (!base) throw new Error('usage: npx tsx scripts/measure/loyalty-shots.ts BASE_URL OUT_DIR')
// An existing folder is no error here, so a later run writes over pictures of the same name.
mkdirSync(out, { recursive: true })

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
/**
 * A scale factor of 2 doubles the pixels, not the layout: each picture is 780 × 1688 pixels of a
 * 390 × 844 screen.
 */
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
page.on('pageerror', (error) => console.log('pageerror:', error.message))

/**
 * The 700 ms pause lets dialogs and page transitions settle. The path is printed only once the
 * picture has been written.
 */
const shot = async (name: string) => {
  await page.waitForTimeout(700)
  await page.screenshot({ path: join(out, `${name}.png`) })
  console.log(join(out, `${name}.png`))
}
/**
 * A locator is looked up anew at each use, so this finds whichever dialog is last in the document
 * at that moment.
 */
const dialog = (p: Page) => p.locator('ion-modal.show-modal').last()

/**
 * Needs a signed-out browser, because it starts from the Sign In button. The email goes into the
 * dialog, the password into the account page. The last waits need at least one activity entry, so
 * a member without any would time out here.
 */
async function signIn(email: string, password: string) {
  await page.goto(`${base}/home`)
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 10_000 })
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  const box = dialog(page).getByPlaceholder('Your email address')
  await box.fill(email)
  await box.press('Enter')
  // The profile icon marks the end of the email step. Loading the next address earlier could cut
  // that step short.
  await page.getByRole('img', { name: 'Profile icon pulse' }).waitFor()
  await page.goto(`${base}/profile/charity-loyalty-account`)
  const field = page.getByPlaceholder('Your password')
  await field.fill(password)
  await field.press('Enter')
  await page.locator('.hv-cla-entry').first().waitFor()
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 10_000 })
}

await signIn('loyalty@heartvoy.test', 'heartvoy-loyalty')
await shot('account')
/**
 * The argument is a position from the top, not a distance: 640 goes down to the activity, 0 goes
 * back up.
 */
const scrollBy = (y: number) =>
  page.evaluate(async (top) => {
    // Ionic keeps earlier pages in the document, marked hidden, and scrolls inside ion-content
    // rather than the window.
    const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as
      (HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }) | null
    await content?.scrollToPoint(0, top)
  }, y)
await scrollBy(640)
await shot('account-activity')
await scrollBy(0)

await page.getByRole('button', { name: 'Claim cashback' }).click()
await shot('cashback-form')
await dialog(page)
  .getByLabel(/vouchers you wish to redeem/)
  .selectOption('3')
await shot('cashback-three')
await dialog(page).getByRole('button', { name: 'Confirm' }).click()
// The claim is confirmed for real, as are the donations and the cancellation further down, so a
// second run against the same service can show other figures.
await dialog(page)
  .getByText(/has been successful/)
  .waitFor()
await shot('cashback-done')
await dialog(page).getByRole('button', { name: 'Close' }).last().click()
// Time for the closing dialog to leave, so that the next dialog() lookup does not find it.
await page.waitForTimeout(800)
await page.getByRole('button', { name: 'Claim cashback' }).click()
await shot('cashback-below-minimum')
await dialog(page).getByRole('button', { name: 'Close' }).first().click()
await page.waitForTimeout(800)

await page.getByRole('button', { name: 'Donate to your chosen charity' }).click()
await shot('donation-form')
await dialog(page).getByRole('button', { name: 'Confirm' }).click()
await dialog(page)
  .getByText(/Thank you for your donation/)
  .waitFor()
await shot('donation-done')
await dialog(page).getByRole('button', { name: 'Close' }).last().click()
await page.waitForTimeout(800)
await shot('account-after')

/**
 * Loads the path afresh. "ready" must match something the screen shows in the state wanted, since
 * the wait fails if it never becomes visible.
 */
const open = async (path: string, ready: string) => {
  await page.goto(`${base}${path}`)
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 10_000 })
  await page.locator(ready).first().waitFor()
}
const segment = (label: string) =>
  page.locator('.hv-bookings__kinds').getByRole('button', { name: label })

await open('/profile/premium-bookings', '.hv-booking')
await shot('bookings-upcoming')
await page.getByRole('button', { name: 'Cancel booking' }).first().click()
await shot('booking-cancel')
await dialog(page).getByRole('button', { name: 'Confirm Cancellation' }).click()
await dialog(page)
  .getByText(/successfully cancelled/)
  .waitFor()
await shot('booking-cancelled-done')
await dialog(page).getByRole('button', { name: 'Close' }).last().click()
await page.waitForTimeout(800)
await segment('Past').click()
await page.locator('.hv-booking').first().waitFor()
await shot('bookings-past')
await segment('Cancelled').click()
await page.locator('.hv-booking').first().waitFor()
await shot('bookings-cancelled')

await open('/profile/tickets', '.hv-ticket')
await shot('tickets')
await page.getByRole('button', { name: 'Donate to your chosen charity' }).click()
// Filling a slider sets its value directly, with no dragging.
await dialog(page).getByRole('slider').fill('5')
await shot('ticket-donation')
await dialog(page).getByRole('button', { name: 'Confirm' }).click()
await dialog(page)
  .getByText(/Thank you for your donation/)
  .waitFor()
await shot('ticket-donation-done')
await dialog(page).getByRole('button', { name: 'Close' }).last().click()
await page.waitForTimeout(800)
await page.getByRole('button', { name: 'Load more' }).click()
// nth counts from 0, so 39 is the 40th ticket: a first page of 20 plus one more. "attached"
// accepts a card that is not visible.
await page.locator('.hv-ticket').nth(39).waitFor({ state: 'attached' })
// Far more than the list is tall; the browser stops at the end.
await scrollBy(100000)
await shot('tickets-more')

// Waiting and empty states: a member without bookings, and replies held back for a moment.
await page.route('**/api2/getCLA', async (route) => {
  await new Promise((resolve) => setTimeout(resolve, 4000))
  // The page may have moved on during the four seconds, and continuing a request that is gone
  // would throw.
  await route.continue().catch(() => undefined)
})
await open('/profile/charity-loyalty-account', '.hv-cla__card')
await shot('account-waiting')
// Without this, later loads of the account, such as the one in the second signIn, would be held
// back too.
await page.unroute('**/api2/getCLA')
await page.route('**/api2/getPremiumBookings', async (route) => {
  await new Promise((resolve) => setTimeout(resolve, 4000))
  await route.continue().catch(() => undefined)
})
// Waits for the row of kinds and not for a booking, because the bookings are still held back when
// the picture is taken.
await open('/profile/premium-bookings', '.hv-bookings__kinds')
await shot('bookings-waiting')
await page.unroute('**/api2/getPremiumBookings')

// The first member's stored state has to go before signIn loads /home again and looks for the Sign
// In button.
await page.evaluate(() => localStorage.clear())
await signIn('member@heartvoy.test', 'heartvoy-member')
await open('/profile/premium-bookings', '.hv-empty-line')
await segment('Past').click()
await page.locator('.hv-empty-line').waitFor()
await shot('bookings-empty')

await browser.close()
