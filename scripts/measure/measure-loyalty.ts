// Render times of the long loyalty screens at 390 × 844 with the CPU slowed 4×, against a running
// local service with the demo data: npx tsx scripts/measure/measure-loyalty.ts BASE_URL [runs]
import { chromium, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

const [base, runsText = '3'] = process.argv.slice(2)
if (!base) throw new Error('usage: npx tsx scripts/measure/measure-loyalty.ts BASE_URL [runs]')
const MEMBER = { email: 'history@heartvoy.test', password: 'heartvoy-history' }
/**
 * Must not exceed the entries the demo member has: count waits for at least this many and gives up
 * after two minutes.
 */
const ENTRIES = 1000
const TICKETS = Number(process.env.TICKETS ?? 2000)

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
page.on('pageerror', (error) => console.log('pageerror:', error.message))

/**
 * Resolves once at least n elements match. The check runs on every animation frame, so a reading
 * can be late by about one frame, and a slowed page makes frames longer.
 */
const count = (selector: string, n: number) =>
  page.waitForFunction(
    ([s, wanted]) => document.querySelectorAll(s as string).length >= (wanted as number),
    [selector, n] as const,
    { polling: 'raf', timeout: 120_000 },
  )
/**
 * The page's own clock, which starts again at zero with each page load. After a goto the value is
 * already the time since navigation; for a tap, two readings have to be subtracted.
 */
const now = () => page.evaluate(() => performance.now())

/** The longest main-thread task since the page loaded, in ms. */
async function observeLongTasks(p: Page) {
  // An init script runs in each new document before the page's own scripts, so "longest" starts at
  // 0 on every load. It must be added before the first goto.
  await p.addInitScript(() => {
    const w = window as unknown as { longest: number }
    w.longest = 0
    // The browser reports only tasks of 50 ms or more, so a result of 0 means that none took that
    // long.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration)
    }).observe({ type: 'longtask', buffered: true })
  })
}
const longest = () =>
  page.evaluate(() => Math.round((window as unknown as { longest: number }).longest))
/**
 * Starts the measure anew within the same document, leaving out whatever the load itself cost.
 */
const resetLongest = () =>
  page.evaluate(() => ((window as unknown as { longest: number }).longest = 0))

async function signIn() {
  await page.goto(`${base}/home`)
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 15_000 })
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  const box = page.locator('ion-modal.show-modal').getByPlaceholder('Your email address')
  await box.fill(MEMBER.email)
  await box.press('Enter')
  await page.getByRole('img', { name: 'Profile icon pulse' }).waitFor()
  await page.goto(`${base}/profile/charity-loyalty-account`)
  const field = page.getByPlaceholder('Your password')
  await field.fill(MEMBER.password)
  await field.press('Enter')
  // The first full list is drawn here at full speed, before the slowdown is switched on.
  await count('.hv-cla-entry', ENTRIES)
}

/**
 * Sorts a copy, so the printed list keeps the order of the runs. Three values give index 1, the
 * middle one; with two, index 1 is the larger.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

await observeLongTasks(page)
await signIn()
/**
 * The slowdown goes through Chromium's DevTools protocol. At rate 4, 10 ms of script takes about
 * 40 ms.
 */
const cdp = await page.context().newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

const rows: Record<string, number[]> = {}
/**
 * A row is created by its first value, so the table prints in the order in which the steps were
 * measured.
 */
const note = (name: string, ms: number) => (rows[name] ??= []).push(Math.round(ms))

for (let run = 0; run < Number(runsText); run++) {
  // The account, opened afresh: from navigation to the last of 1,000 cards in the page.
  await page.goto(`${base}/profile/charity-loyalty-account`)
  await count('.hv-cla__figure-value', 2)
  note('account: figures shown after navigation', await now())
  await count('.hv-cla-entry', ENTRIES)
  note('account: 1,000 entries in the page after navigation', await now())
  note('account: longest main-thread task', await longest())

  // The same screen reached from the profile menu, as members open it.
  await page.goto(`${base}/home`)
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 15_000 })
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  const menuButton = page.locator('ion-menu').getByText('My Charity & Loyalty Account')
  await menuButton.waitFor()
  // Reset after the menu is open, so only the work that follows the tap counts.
  await resetLongest()
  const tapped = await now()
  await menuButton.click()
  await count('.hv-cla__figure-value', 2)
  note('account: figures and newest entries shown after the menu tap', (await now()) - tapped)
  await count('.hv-cla-entry', ENTRIES)
  note('account: 1,000 entries in the page after the menu tap', (await now()) - tapped)
  note('account (menu): longest main-thread task', await longest())

  // A claim, then the reload on close: one new entry on top of the cards already drawn.
  await page.locator('.hv-cla__actions ion-button').last().click()
  const modal = page.locator('ion-modal.show-modal')
  // Each run adds an entry with its claim. The counts still hold in the next run because they ask
  // for at least 1,000.
  await modal.locator('ion-button').filter({ hasText: 'Confirm' }).click()
  await modal.getByText(/has been successful/).waitFor()
  await resetLongest()
  // The wait is set up before the click and awaited after it; a quick reply could otherwise be
  // missed.
  const reloaded = page.waitForResponse((response) => response.url().includes('/api2/getCLA'))
  await modal.locator('.hv-dialog-close').click()
  await reloaded
  // The reply has arrived but its cards may not be drawn yet, and that drawing is what is being
  // measured.
  await page.waitForTimeout(1500)
  note('account: longest main-thread task of the reload after a claim', await longest())

  // Tickets: the first page, then every page up to 2,000 tickets.
  await page.goto(`${base}/profile/tickets`)
  await count('.hv-ticket', 20)
  note('tickets: first page of 20 (of 2,000) after navigation', await now())
  await resetLongest()
  const more = page.locator('.hv-tickets__more ion-button')
  let last = 0
  const started = await now()
  // "shown" runs from 20 to 1,980 in steps of 20, which makes 99 taps for 2,000 tickets. "last" is
  // overwritten each time and ends as the time of the final tap.
  for (let shown = 20; shown < TICKETS; shown += 20) {
    const before = await now()
    // Tapped in the page: Playwright's own click waits for frames of its own.
    await more.evaluate((button) => (button as HTMLElement).click())
    await count('.hv-ticket', shown + 20)
    last = (await now()) - before
  }
  note('tickets: 99 "Load more" taps up to 2,000 cards', (await now()) - started)
  note('tickets: the last tap (1,980 cards shown) to 2,000', last)
  note('tickets: longest main-thread task while paging', await longest())
}

console.log(`CPU slowed 4×, 390 × 844, ${runsText} runs (median, all):`)
for (const [name, values] of Object.entries(rows))
  console.log(
    `  ${name.padEnd(58)} ${String(median(values)).padStart(6)} ms  [${values.join(', ')}]`,
  )
await browser.close()
