/*
 * Opens the prize-draw screen and the home screen as a visitor and checks that past prizes and
 * recent winners are drawn. Neither test signs in or changes data.
 */
import { expect, openApp, test, visiblePage } from './fixtures'
import { expectNoSeriousAxeFindings, expectTapTargetsOf44 } from './screen-checks'

test('a visitor sees the past prizes on the prize-draw screen', async ({ page }) => {
  await openApp(page, '/prize-draw')
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Luxury Prize Draw' })).toBeVisible()
  await expect(screen.getByRole('region', { name: 'Past prizes' })).toBeVisible()
  await expect(screen.getByText('Maldives villa for two').first()).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)
})

test('the home screen shows the latest winners with their tickets and dates', async ({ page }) => {
  await openApp(page, '/home')
  const screen = visiblePage(page)
  // Below the fold, the winners' card is built as its place, kept for it, comes into view.
  await page.evaluate(() =>
    document
      .querySelector('#outlet > .ion-page:not(.ion-page-hidden) .hv-winners-room')
      ?.scrollIntoView(),
  )
  // No placeholder left means the card has taken its place. The count is also zero if the card was
  // built before the scroll, so the heading check that follows is what proves it is there.
  await expect(screen.locator('.hv-winners-room')).toHaveCount(0)
  const winners = screen.locator('.hv-winners')
  await expect(winners.getByRole('heading', { name: 'Luxury Prize Draws' })).toBeVisible()
  // A ticket number has to show at least eight digits in a row, so one printed as "1234" would
  // fail.
  await expect(winners.getByText(/Winning ticket no\. \d{8}/).first()).toBeVisible()
  await expect(winners.getByText(/Date \d\d\/\d\d\/\d{4}/).first()).toBeVisible()
  await expectNoSeriousAxeFindings(page)
})
