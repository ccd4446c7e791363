// How long the catalogue takes to show its list at a phone viewport with the CPU slowed:
// npx tsx scripts/measure/measure-privilege-list.ts BASE_URL [cpuRate=4] [runs=3]
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

const [base, rate = '4', runs = '3'] = process.argv.slice(2)
if (!base)
  throw new Error(
    'usage: npx tsx scripts/measure/measure-privilege-list.ts BASE_URL [cpuRate] [runs]',
  )
const EMAIL = 'founder@heartvoy.test'
const PASSWORD = 'heartvoy-founder'
const CARDS = 500

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })

// Sign in and prove the password once, at full speed.
await page.goto(`${base}/premium-privileges`)
await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
const box = page.locator('ion-modal.show-modal').last().getByPlaceholder('Your email address')
await box.fill(EMAIL)
await box.press('Enter')
await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' })
const field = page
  .locator('#outlet > .ion-page:not(.ion-page-hidden)')
  .getByPlaceholder('Your password')
await field.fill(PASSWORD)
await field.press('Enter')
await page
  .locator('.hv-privilege-card')
  .nth(CARDS - 1)
  .waitFor({ state: 'attached', timeout: 30_000 })

const cdp = await page.context().newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(rate) })

const results: { load: number; render: number; toggle: number }[] = []
for (let run = 0; run < Number(runs); run++) {
  // A fresh load of the screen: navigation start to the 500th card in the page.
  await page.goto(`${base}/premium-privileges`)
  const load = await page.evaluate(async (cards) => {
    while (document.querySelectorAll('.hv-privilege-card').length < cards)
      await new Promise((r) => requestAnimationFrame(r))
    const listReply = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api2/getPremiumPrivileges?'))
      .at(-1) as PerformanceResourceTiming
    const shown = performance.now()
    return { shown, render: shown - listReply.responseEnd }
  }, CARDS)
  // A settings change on the open screen: "My Favourites" off again, tap to the full list.
  const button = page.getByRole('button', { name: 'My Favourites' })
  await button.click()
  await page
    .locator('.hv-privilege-results__notice, .hv-privilege-results__closing')
    .first()
    .waitFor()
  const toggle = await page.evaluate(async (cards) => {
    const start = performance.now()
    const favourites = [
      ...document.querySelectorAll<HTMLButtonElement>('button[aria-pressed]'),
    ].find((b) => b.textContent?.includes('My Favourites'))
    favourites?.click()
    while (document.querySelectorAll('.hv-privilege-card').length < cards)
      await new Promise((r) => requestAnimationFrame(r))
    // One more frame: the cards have been painted.
    await new Promise((r) => requestAnimationFrame(r))
    return performance.now() - start
  }, CARDS)
  results.push({ load: load.shown, render: load.render, toggle })
}
await browser.close()

const round = (n: number) => Math.round(n)
console.log(`CPU slowed ${rate}x, 390x844, ${CARDS}+ privilege cards`)
for (const [n, r] of results.entries())
  console.log(
    `  run ${n + 1}: load to ${CARDS} cards ${round(r.load)} ms (of which after the list reply ${round(r.render)} ms); settings change to full list ${round(r.toggle)} ms`,
  )
