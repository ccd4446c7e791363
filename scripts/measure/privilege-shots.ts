// Screenshots of the privilege screens as a signed-in member, at a phone viewport:
// npx tsx scripts/measure/privilege-shots.ts BASE_URL OUT_DIR [email] [password] [path...]
import { chromium, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

/**
 * The arguments go by position: to name a path, the email and password have to be given as well.
 */
const [base, out, email = 'premium@heartvoy.test', password = 'heartvoy-premium', ...paths] =
  process.argv.slice(2)
if (!base || !out)
  throw new Error(
    'usage: npx tsx scripts/measure/privilege-shots.ts BASE OUT [email] [password] [path...]',
  )

async function signIn(page: Page) {
  await page.goto(`${base}/premium-privileges`)
  await page.waitForTimeout(2800)
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  const box = page.locator('ion-modal.show-modal').last().getByPlaceholder('Your email address')
  await box.fill(email)
  await box.press('Enter')
  await page.waitForTimeout(1500)
  // Only a visible field counts, since Ionic can keep a hidden page with the same field in the
  // document.
  const pass = page.locator('input[placeholder="Your password"]:visible').first()
  await pass.waitFor()
  await pass.fill(password)
  await pass.press('Enter')
  await page.waitForTimeout(3500)
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 })
page.on('pageerror', (error) => console.log('pageerror:', error.message))
await signIn(page)
/**
 * Without paths, just the list of privileges is taken.
 */
const targets = paths.length > 0 ? paths : ['/premium-privileges']
for (const [n, path] of targets.entries()) {
  await page.goto(`${base}${path}`)
  await page.waitForTimeout(3500)
  // Each run of characters other than letters, digits and underscores becomes one underscore:
  // /premium-privileges as the first target gives 0-_premium_privileges. The number keeps apart
  // paths that would end up with the same name.
  const name = `${out}/${n}-${path.replace(/\W+/g, '_')}`
  await page.screenshot({ path: `${name}.png` })
  // SCROLLS=k: k more shots, each one screen further down.
  for (let k = 1; k <= Number(process.env.SCROLLS ?? 0); k++) {
    // Moves on from the current position, so the shots lie at 700, 1,400, 2,100 and so on. The
    // screen is 844 high, which leaves an overlap between neighbours. At the end of the page the
    // position stops changing and the pictures repeat.
    await page.evaluate(async (by) => {
      const content = document.querySelector(
        '#outlet > .ion-page:not(.ion-page-hidden) ion-content',
      )
      await (content as HTMLIonContentElement | null)?.scrollByPoint(0, by, 0)
    }, 700)
    await page.waitForTimeout(800)
    await page.screenshot({ path: `${name}-${k}.png` })
  }
}
await browser.close()
