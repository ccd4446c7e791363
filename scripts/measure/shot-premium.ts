// Screenshots of the PREMIUM and prize-draw screens at a phone viewport, scrolled section by
// section: npx tsx scripts/measure/shot-premium.ts BASE_URL OUT_DIR
import { chromium, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

const [base, out] = process.argv.slice(2)
if (!base || !out)
  throw new Error('usage: npx tsx scripts/measure/shot-premium.ts BASE_URL OUT_DIR')
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

/**
 * Takes "steps" pictures from the top down, numbered from 0. Each position is counted from the
 * top: six steps give 0, 700, 1,400 and so on to 3,500. A page shorter than that repeats its end.
 */
async function scrolled(page: Page, name: string, steps: number) {
  for (let i = 0; i < steps; i++) {
    await page.evaluate(async (y) => {
      // Earlier pages stay in the document, so those marked hidden or not laid out are dropped. Of
      // the rest, the last is scrolled.
      const contents = [...document.querySelectorAll('ion-content')].filter(
        (c) => !c.closest('.ion-page-hidden') && c.offsetParent !== null,
      ) as (HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> })[]
      await contents.at(-1)?.scrollToPoint(0, y, 0)
    }, i * 700)
    // Gives content that appears on scrolling time to show.
    await page.waitForTimeout(900)
    await page.screenshot({ path: `${out}/${name}-${i}.png` })
  }
}

/**
 * Loads the path and pauses for a fixed time instead of waiting for an element, so it suits any
 * screen.
 */
async function open(page: Page, path: string) {
  await page.goto(`${base}${path}`)
  await page.waitForTimeout(3500)
}

/**
 * browser.newPage gives every page a context of its own. Visitor, guest and member therefore share
 * no cookies or storage, and none needs signing out.
 */
const visitor = await browser.newPage({ viewport: { width: 390, height: 844 } })
visitor.on('pageerror', (e) => console.log('pageerror', e.message))
await open(visitor, '/home')
await scrolled(visitor, 'home', 6)
await open(visitor, '/prize-draw')
await scrolled(visitor, 'prize-draw', 2)
await open(visitor, '/premium')
await scrolled(visitor, 'premium', 5)
await open(visitor, '/activate-premium')
await scrolled(visitor, 'activate', 4)
await open(visitor, '/premium-hotels')
await scrolled(visitor, 'gate', 3)
// A visitor activates a gifted trial.
const guest = await browser.newPage({ viewport: { width: 390, height: 844 } })
await open(guest, '/activate-premium')
const code = guest.getByPlaceholder('Enter activation code')
// The service has to know this code, or the form filled in below will not follow.
await code.fill('gift30')
await code.press('Enter')
await guest.waitForTimeout(1200)
await scrolled(guest, 'activate-code', 2)
// The time in the address makes it new on each run, so an account left by an earlier run does not
// get in the way.
await guest.getByPlaceholder('Email address').last().fill(`shot.${Date.now()}@example.com`)
await guest.getByPlaceholder('First Name').last().fill('Zoë')
await guest.getByPlaceholder('Last Name').last().fill("O'Brien")
await guest.getByRole('button', { name: 'Activate' }).last().click()
await guest.waitForTimeout(2500)
await scrolled(guest, 'welcome', 3)

// A PREMIUM member: password, then the share, purchase and hotels screens.
const member = await browser.newPage({ viewport: { width: 390, height: 844 } })
await open(member, '/home')
await member.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
const box = member.locator('ion-modal.show-modal').last().getByPlaceholder('Your email address')
await box.fill('premium@heartvoy.test')
await box.press('Enter')
await member.waitForTimeout(1500)
// The email alone does not open this screen; it asks for the password. Once that is given, the
// later screens are opened without asking again.
await open(member, '/premium/share')
const password = member.getByPlaceholder('Your password')
await password.fill('heartvoy-premium')
await password.press('Enter')
await member.waitForTimeout(4000)
await scrolled(member, 'share', 4)
await open(member, '/premium/purchase')
await scrolled(member, 'purchase', 3)
await open(member, '/premium-hotels')
await scrolled(member, 'hotels', 2)
await open(member, '/home')
await scrolled(member, 'home-member', 1)
await browser.close()
