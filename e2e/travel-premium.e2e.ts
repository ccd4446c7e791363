/*
 * Follows the hotels offer from both sides: a signed-in member reaches the hotel search, while a
 * visitor sees the gate with its teaser. The last test covers the same teaser on the home screen,
 * where it starts folded.
 */
import { expect, openApp, signInWithPassword, test, visiblePage } from './fixtures'
import { expectNoSeriousAxeFindings, expectTapTargetsOf44 } from './screen-checks'

test('a PREMIUM First member opens the hotels screen and the hotel search', async ({
  page,
  context,
}) => {
  await openApp(page, '/home')
  await signInWithPassword(page, 'first@heartvoy.test', 'heartvoy-first', '/premium-hotels')
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'PREMIUM Hotels' })).toBeVisible()
  // PREMIUM First: no upgrade card once the membership is known.
  await expect(screen.locator('.hv-upgrade-tiers')).toHaveCount(0)
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  // The wait is set up before the click and awaited after it; a listener added later could miss
  // the new tab's event.
  const opened = context.waitForEvent('page')
  await screen.getByRole('button', { name: 'Search PREMIUM hotels' }).click()
  const search = await opened
  await search.waitForLoadState()
  // Several headings may mention a hotel, and Playwright refuses an assertion on more than one
  // match, hence first().
  await expect(search.getByRole('heading', { name: /hotel/i }).first()).toBeVisible()
})

test('the gate shows the teaser unfolded and the founding-patron offer', async ({ page }) => {
  await openApp(page, '/premium-hotels')
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Celebration offer' })).toBeVisible()
  await screen.getByRole('heading', { name: 'Wholesale room rates' }).scrollIntoViewIfNeeded()
  // The carousels load as they come into view.
  await expect(screen.getByRole('img', { name: 'Hotel 0' })).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)
})

test('the home screen teaser unfolds with one tap', async ({ page }) => {
  await openApp(page, '/home')
  const screen = visiblePage(page)
  // A count of zero means the heading is absent from the DOM while folded, not merely hidden.
  await expect(screen.getByRole('heading', { name: 'Wholesale room rates' })).toHaveCount(0)
  await screen.getByRole('button', { name: 'Read more...' }).click()
  await expect(screen.getByRole('heading', { name: 'Wholesale room rates' })).toBeVisible()
  await expect(screen.getByRole('button', { name: 'Read more...' })).toHaveCount(0)
})
