/*
 * Walks the restaurant guide in a real browser: a new member searches and favourites a restaurant,
 * a visitor is stopped by the sign-in dialog, and an occasion's list is narrowed by a filter. Each
 * journey opens its own route with openApp and looks for elements inside visiblePage. Axe and
 * tap-target checks run between the steps, on the state the step before has just brought up. The
 * journeys hand nothing to one another, so their order does not matter.
 */
import { SCREEN as PAGE, expectNoSeriousAxeFindings, expectTapTargetsOf44 } from './screen-checks'
import {
  dialog,
  expect,
  listedCount,
  newEmail,
  openApp,
  signUpFromHeader,
  test,
  visiblePage,
} from './fixtures'

test('a member searches restaurants, favourites one and finds it among the favourites', async ({
  page,
}) => {
  await openApp(page, '/restaurants')
  const screen = visiblePage(page)

  // Browse is the first tab: the sixteen occasions.
  await expect(screen.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true')
  await expect(screen.locator('.hv-image-tile')).toHaveCount(16)
  await expectNoSeriousAxeFindings(page, PAGE)
  await expectTapTargetsOf44(page, screen)

  await signUpFromHeader(page, newEmail('restaurants'), 'Hospice')

  // Search: the text goes to the service and the rows come back.
  await screen.getByRole('tab', { name: 'Search' }).click()
  // The total may carry thousands separators, as in "Showing 20 out of 1,234 restaurants"; the
  // number of rows shown may not.
  await expect(screen.getByText(/^Showing \d+ out of [\d,]+ restaurants$/)).toBeVisible()
  await screen.getByPlaceholder('Search by name, location or cuisine').fill('sushi')
  // A locator is looked up afresh on each use, so the check below waits until the search has
  // brought this row in.
  const row = screen.locator('.hv-restaurant-row', { hasText: 'Sushi Hana' })
  await expect(row).toBeVisible()
  await expectNoSeriousAxeFindings(page, PAGE)
  await expectTapTargetsOf44(page, screen)

  // The restaurant's page: favourite it.
  await row.click()
  await expect(page).toHaveURL(/\/restaurant\/detail\/\d+$/)
  const detail = visiblePage(page)
  await expect(detail.getByRole('heading', { name: 'Sushi Hana' })).toBeVisible()
  // The heart is found by its name both before and after the press, so the button has to keep
  // these words in its name; the state shows in aria-pressed alone.
  const heart = detail.getByRole('button', { name: 'Favourite Sushi Hana' })
  await expect(heart).toHaveAttribute('aria-pressed', 'false')
  await heart.click()
  await expect(heart).toHaveAttribute('aria-pressed', 'true')
  await expectNoSeriousAxeFindings(page, PAGE)
  await expectTapTargetsOf44(page, detail)

  // Back in the guide, My Favourites holds it.
  await page.goBack()
  await expect(page).toHaveURL(/\/restaurants$/)
  await visiblePage(page).getByRole('tab', { name: 'My Favourites' }).click()
  // Given an array, toHaveText compares the whole list, so exactly one favourite may exist. That
  // holds because the account was signed up in this test.
  await expect(visiblePage(page).locator('.hv-restaurant-row__title')).toHaveText(['Sushi Hana'])
  await expectNoSeriousAxeFindings(page, PAGE)
})

test('a visitor is asked to sign in for favourites and nothing is sent', async ({ page }) => {
  const toggles: string[] = []
  // Listening starts before the app opens, so a favourites call made while the first screen loads
  // is caught too. The listener stays on the page through the later goto.
  page.on('request', (request) => {
    if (/\/api2\/(favouriteRestaurantToggle|getFavouriteRestaurants)/.test(request.url()))
      toggles.push(request.url())
  })
  await openApp(page, '/restaurants')
  await visiblePage(page).getByRole('tab', { name: 'My Favourites' }).click()
  await expect(dialog(page).getByPlaceholder('Your email address')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(
    visiblePage(page).getByText('Sign in now and start saving your favourites.'),
  ).toBeVisible()
  await expectNoSeriousAxeFindings(page, PAGE)

  await page.goto('/restaurant/detail/2')
  const heart = visiblePage(page).getByRole('button', { name: /^Favourite / })
  await heart.click()
  await expect(dialog(page).getByPlaceholder('Your email address')).toBeVisible()
  // This compares once and does not retry. It comes after the dialog has appeared, when the press
  // on the heart has already been handled, and covers the press on the tab as well.
  expect(toggles).toEqual([])
})

test('an occasion lists its restaurants and the filter narrows them', async ({ page }) => {
  await openApp(page, '/restaurant/results?category=romance')
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Romance' })).toBeVisible()
  const count = screen.getByText(/^Showing \d+ out of [\d,]+ restaurants$/)
  await expect(count).toBeVisible()
  await expect(screen.locator('.hv-restaurant-row').first()).toBeVisible()
  // The count is a plain number from here on and will not refresh itself, which is why the first
  // row is awaited beforehand.
  const before = await listedCount(screen)
  expect(before).toBeGreaterThan(3)
  await expectNoSeriousAxeFindings(page, PAGE)
  await expectTapTargetsOf44(page, screen)

  await screen.getByRole('button', { name: 'Filter' }).click()
  const filter = dialog(page)
  await expect(filter.getByRole('radiogroup', { name: 'Cuisine' })).toBeVisible()
  await expectNoSeriousAxeFindings(page, 'ion-modal.show-modal')
  await expectTapTargetsOf44(page, filter)
  await filter.getByRole('radio', { name: '5 stars' }).click()
  await filter.getByRole('button', { name: 'Confirm' }).click()
  // The chosen filter has to show on the screen before the second count is taken, because the
  // comparison below does not retry.
  await expect(screen.getByText('5 stars', { exact: true })).toBeVisible()
  const after = await listedCount(screen)
  expect(after).toBeLessThan(before)
})
