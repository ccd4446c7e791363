// Screenshots of the privilege page's tier states and the selector sheet:
// npx tsx scripts/measure/privilege-state-shots.ts BASE OUT EMAIL PASSWORD PATH NAME [PATH NAME ...]
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

/**
 * What follows the password is read in pairs, a path and then a picture name.
 */
const [base, out, email, password, ...targets] = process.argv.slice(2)
if (!base || !out || !email || !password) throw new Error('see the usage line')
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
page.on('pageerror', (error) => console.log('pageerror:', error.message))
await page.goto(`${base}/premium-privileges`)
await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
const box = page.locator('ion-modal.show-modal').last().getByPlaceholder('Your email address')
await box.fill(email)
await box.press('Enter')
// The email dialog has to be gone before the password field is looked for on the page beneath it.
await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' })
/**
 * Limited to the page now showing. A hidden page with the same field would make the locator match
 * twice, and Playwright refuses to fill then.
 */
const field = page
  .locator('#outlet > .ion-page:not(.ion-page-hidden)')
  .getByPlaceholder('Your password')
await field.fill(password)
await field.press('Enter')
await page.waitForTimeout(3000)
// Takes two arguments at a time: four give n = 0 and n = 2. A path left over without a name is
// ignored.
for (let n = 0; n + 1 < targets.length; n += 2) {
  const [path, name] = [targets[n]!, targets[n + 1]!]
  // "sheet" is a word of its own here, not a path: it opens the country selector on the list.
  if (path === 'sheet') {
    await page.goto(`${base}/premium-privileges`)
    await page.waitForTimeout(2500)
    await page.getByRole('button', { name: 'Country: Country' }).click()
    await page.waitForTimeout(1000)
  } else {
    // The path may carry ?y=600 to say how far to scroll; the step below reads it back from the
    // page's address. Without it the page stays at the top.
    await page.goto(`${base}${path}`)
    await page.waitForTimeout(3000)
    // Down to the offer.
    await page.evaluate(() =>
      (
        document.querySelector(
          '#outlet > .ion-page:not(.ion-page-hidden) ion-content',
        ) as HTMLIonContentElement | null
      )?.scrollByPoint(0, Number(new URLSearchParams(location.search).get('y') ?? 0), 0),
    )
    await page.waitForTimeout(600)
  }
  await page.screenshot({ path: `${out}/${name}.png` })
}
await browser.close()
