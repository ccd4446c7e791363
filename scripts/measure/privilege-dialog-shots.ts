// Screenshots of the privilege dialogs as a signed-in member: npx tsx scripts/measure/privilege-dialog-shots.ts BASE OUT
import { chromium, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

const [base, out] = process.argv.slice(2)
if (!base || !out)
  throw new Error('usage: npx tsx scripts/measure/privilege-dialog-shots.ts BASE OUT')

/**
 * Also takes the visitor's picture of the page, which is possible only before the sign-in. The
 * steps are paced by fixed pauses, so a slow service may need longer ones.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.goto(`${base}/premium-privileges`)
  await page.waitForTimeout(2800)
  await page.screenshot({ path: `${out}/gate-visitor.png` })
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  const box = page.locator('ion-modal.show-modal').last().getByPlaceholder('Your email address')
  await box.fill(email)
  await box.press('Enter')
  await page.waitForTimeout(1500)
  // Pages that Ionic keeps hidden can hold the same field, so only a visible one is filled.
  const pass = page.locator('input[placeholder="Your password"]:visible').first()
  await pass.fill(password)
  await pass.press('Enter')
  await page.waitForTimeout(3500)
}

/**
 * Looked up at each use: the last dialog showing at that moment.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal').last()
/**
 * Takes the picture at once. Callers pause first, so that the dialog has finished opening.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${out}/${name}.png` })

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
page.on('pageerror', (error) => console.log('pageerror:', error.message))
await page.evaluate(() => undefined)
await signIn(
  page,
  process.env.SHOT_EMAIL ?? 'premium@heartvoy.test',
  process.env.SHOT_PASSWORD ?? 'heartvoy-premium',
)
/**
 * The path is appended to BASE as it stands, so it has to start with a slash.
 */
const privilege = process.env.SHOT_PRIVILEGE ?? '/premium-privilege/the-vesper-room-407'
await page.goto(`${base}${privilege}`)
await page.waitForTimeout(3000)
await page.getByRole('button', { name: /Membership Card/ }).click()
await page.waitForTimeout(2500)
await shot(page, 'card-prompt')
/**
 * A file input means that the card still asks for a photo. count() does not wait, so the pause
 * before the first picture has to be long enough for the dialog to fill. With no input, the card
 * is taken as it is.
 */
const input = modal(page).locator('input[type=file]')
if (await input.count()) {
  // The photo has to exist on disk, at SHOT_PHOTO or at the default path; otherwise the run stops
  // here.
  await input.setInputFiles(process.env.SHOT_PHOTO ?? '/tmp/priv-photo.jpg')
  await page.waitForTimeout(2000)
  await shot(page, 'crop')
  await page.locator('ion-modal.show-modal').last().getByRole('button', { name: 'Confirm' }).click()
  await page.waitForTimeout(3000)
  await shot(page, 'card')
  // A duration of 0 jumps to the end without animation.
  await modal(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0))
  await page.waitForTimeout(500)
  await shot(page, 'card-bottom')
} else {
  await shot(page, 'card')
}
await modal(page).getByRole('button', { name: 'Close' }).click()
// Lets the closed dialog leave before the next one opens, or modal() could still find the old one.
// The same pause follows each Close below.
await page.waitForTimeout(800)
await page.getByText('How to redeem a privilege').click()
await page.waitForTimeout(1200)
await shot(page, 'how-to-redeem')
await modal(page).getByRole('button', { name: 'Close' }).click()
await page.waitForTimeout(800)
await page.getByText('Rate this privilege').click()
await page.waitForTimeout(1200)
await shot(page, 'rate')
await modal(page).getByRole('button', { name: 'Close' }).click()
await page.waitForTimeout(800)
await page.goto(`${base}/premium-privileges`)
await page.waitForTimeout(3000)
await page
  .getByRole('button', { name: /Request/ })
  .first()
  .click()
await page.waitForTimeout(1200)
await shot(page, 'suggest')
await modal(page).getByRole('button', { name: 'Close' }).click()
await page.waitForTimeout(800)
await page.locator('ion-select[aria-label="Type"]').click()
await page.waitForTimeout(1000)
await shot(page, 'type-sheet')
// Closes the sheet of types again without choosing one.
await page.keyboard.press('Escape')
await page.waitForTimeout(800)
await page.goto(`${base}/premplus`)
await page.waitForTimeout(3500)
await shot(page, 'premplus')
await browser.close()
