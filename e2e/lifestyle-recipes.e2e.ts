/*
 * Follows a member from the recipe promotion through a subcategory and the sign-in to a recipe and
 * its two tabs, scanning the screens on the way. A second journey opens a recipe with active
 * markup and checks that it stays inert. Page locators are looked up anew at each use, so a
 * constant such as the results page stays usable after the sign-in changes its content.
 */
import { SCREEN as PAGE, expectNoSeriousAxeFindings, expectTapTargetsOf44 } from './screen-checks'
import { dialog, expect, openApp, test, visiblePage } from './fixtures'

test('a member browses the recipes, opens one and switches to "Method"', async ({ page }) => {
  // The promotion.
  await openApp(page, '/recipes')
  await expect(visiblePage(page).getByText('1,200+')).toBeVisible()
  await expectNoSeriousAxeFindings(page, PAGE)
  await expectTapTargetsOf44(page, visiblePage(page))

  // The subcategories of the mains.
  await page.goto('/recipe/browse/mains')
  const browse = visiblePage(page)
  await expect(browse.getByRole('heading', { name: 'Mains' })).toBeVisible()
  await expectNoSeriousAxeFindings(page, PAGE)
  await browse.getByRole('button', { name: /Fish & Seafood/ }).click()
  // Confirms the address before the next steps, so they act on the results and not on the
  // subcategories.
  await expect(page).toHaveURL(/\/recipe\/results\/fish$/)

  // A visitor is asked to sign in first; the list follows the sign-in.
  const results = visiblePage(page)
  await expect(
    results.getByText('Sign in to see the recipes and keep your favourites.'),
  ).toBeVisible()
  await expectNoSeriousAxeFindings(page, PAGE)
  await results.getByRole('button', { name: 'Sign In' }).click()
  const box = dialog(page).getByPlaceholder('Your email address')
  await box.fill('member@heartvoy.test')
  await box.press('Enter')
  // The list appears in the page that asked for the sign-in, so no further navigation is needed.
  const first = results.locator('.hv-recipe-row').first()
  await expect(first).toBeVisible()
  await expectNoSeriousAxeFindings(page, PAGE)
  await expectTapTargetsOf44(page, results)

  // The recipe: ingredients first, then the method.
  const title = (await first.locator('.hv-recipe-row__title').innerText()).trim()
  await first.locator('.hv-recipe-row__open').click()
  await expect(page).toHaveURL(/\/recipe\/detail\/\d+$/)
  const recipe = visiblePage(page)
  await expect(recipe.getByRole('heading', { name: title })).toBeVisible()
  const ingredients = recipe.getByRole('region', { name: 'Ingredients' })
  // The first bold text tells the tabs apart: the ingredients start with "Equipment", the method
  // with a line beginning "To prepare".
  await expect(ingredients.locator('b').first()).toHaveText('Equipment')
  await expectNoSeriousAxeFindings(page, PAGE)
  await expectTapTargetsOf44(page, recipe)
  await recipe.getByRole('tab', { name: 'Method' }).click()
  const method = recipe.getByRole('region', { name: 'Method' })
  await expect(method.locator('b').first()).toHaveText(/^To prepare/)
  await expect(recipe.getByRole('tab', { name: 'Method' })).toHaveAttribute('aria-selected', 'true')
})

test('markup meant to run in a recipe stays inert', async ({ page }) => {
  await openApp(page, '/recipe/results/chocolate')
  await visiblePage(page).getByRole('button', { name: 'Sign In' }).click()
  const box = dialog(page).getByPlaceholder('Your email address')
  await box.fill('premium@heartvoy.test')
  await box.press('Enter')
  // The click waits for the recipe to appear, so the list needs no separate wait after the
  // sign-in.
  await visiblePage(page).getByText('Midnight Feast Brownies').click()
  const recipe = visiblePage(page)
  const ingredients = recipe.getByRole('region', { name: 'Ingredients' })
  await expect(ingredients).toContainText('200g dark chocolate')
  await recipe.getByRole('tab', { name: 'Method' }).click()
  // Touches the content itself, so that a handler left in it would have the chance to run before
  // the flag is read.
  await recipe.getByText('Chef’s notes').click()
  expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined()
  // Checks the DOM as well as the flag: markup that has not fired yet, such as a script link
  // nobody tapped, would leave the flag undefined.
  await expect(recipe.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0)
})
