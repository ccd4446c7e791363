/*
 * Tests how a charity is found and made the one a member supports. What the Select button does
 * depends on how far the person is signed in: a member fresh from sign-up changes the charity at
 * once, one signed in by address alone must give the password first, and a visitor gets the
 * sign-in dialog. A separate test sends awkward characters through the search.
 */
import {
  dialog,
  enterPassword,
  expect,
  memberWithPassword,
  newEmail,
  openApp,
  signInByEmail,
  signUpFromHeader,
  test,
  visiblePage,
} from './fixtures'

test('a member browses a category, picks a charity and sees it everywhere, also after a reload', async ({
  page,
}) => {
  await openApp(page, '/home')
  await signUpFromHeader(page, newEmail('browse'), 'Hospice')

  // Browse: charities → all categories → Animals → the first row.
  await page.goto('/charities')
  await visiblePage(page).getByRole('link', { name: 'Browse all 7,000+ charities' }).click()
  await visiblePage(page)
    .getByRole('button', { name: /Animals/ })
    .click()
  await expect(page).toHaveURL(/\/charity-category\/animals$/)
  // Both counts are left open, the total with thousands separators, as in "Showing 20 out of 1,234
  // charities".
  await expect(visiblePage(page).getByText(/^Showing \d+ out of [\d,]+ charities$/)).toBeVisible()
  const row = visiblePage(page).locator('.hv-charity-row').first()
  // Read from the row instead of being fixed here, so the test holds whichever charity is listed
  // first. The checks below compare against this name.
  const name = (await row.locator('.hv-charity-row__title').innerText()).trim()
  await row.click()
  await expect(page).toHaveURL(/\/charity\/\d+$/)

  // Select it.
  await visiblePage(page)
    .getByRole('button', { name: new RegExp(`Select ${escape(name)} as your benefitting charity`) })
    .click()
  await expect(
    visiblePage(page).getByText(`You have selected ${name} as your benefitting charity.`, {
      exact: false,
    }),
  ).toBeVisible()

  // Home shows it, and so does the profile menu.
  await page.locator('ion-tab-button', { hasText: 'Home' }).click()
  await expect(visiblePage(page).locator('.hv-supported-charity__name')).toHaveText(name)
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  // The menu may show the charity as text or as an image labelled with its name. Either will do,
  // but both at once would match two elements and fail Playwright's strict mode.
  await expect(
    page
      .locator('ion-menu')
      .getByText(name)
      .or(page.locator('ion-menu').getByRole('img', { name })),
  ).toBeVisible()

  await page.reload()
  await expect(visiblePage(page).locator('.hv-supported-charity__name')).toHaveText(name)
})

test('a member signed in with the address alone selects a charity after the password', async ({
  page,
  request,
  mailbox,
}) => {
  const email = newEmail('select')
  await memberWithPassword(request, mailbox, email, 'select-pass')
  // Asks the service directly, so the checks do not rest on what the page claims. It gives null
  // here at first, because memberWithPassword signs up with no charity.
  const supported = async () => {
    const signIn = await request.get(`/api2/login?email=${encodeURIComponent(email)}`)
    return ((await signIn.json()) as { Data: { charity: { ID: number } | null } }).Data.charity
  }
  await openApp(page, '/home')
  await signInByEmail(page, email)
  await page.goto('/charity/2')
  const select = visiblePage(page).getByRole('button', {
    name: /Select .* as your benefitting charity/,
  })
  await select.click()

  // Asked for the password; nothing has changed yet.
  await expect(dialog(page).getByPlaceholder('Your password')).toBeVisible()
  expect(await supported()).toBeNull()
  await enterPassword(page, 'select-pass')

  await expect(
    visiblePage(page).getByText(/^You have selected .* as your benefitting charity\.$/),
  ).toBeVisible()
  // Polled because the page's message and the service's record are read separately. The ID is the
  // one in the address opened above, /charity/2.
  await expect.poll(supported).toMatchObject({ ID: 2 })
})

test('a search with reserved characters reaches the results whole', async ({ page }) => {
  await openApp(page, '/charity-categories')
  // Each of these can break an address: a bare slash splits the path, # starts the fragment, and
  // the final % is a malformed escape that makes a second decoding throw.
  const keyword = "Smith & Jones / Children's Fund #1 (100%"
  const field = visiblePage(page).getByPlaceholder('Search by charity name')
  await field.fill(keyword)
  await field.press('Enter')
  await expect(visiblePage(page).getByText(/^Showing 1 out of 1 charities$/)).toBeVisible()
  await expect(visiblePage(page).locator('.hv-charity-row__title')).toHaveText(
    "Smith & Jones / Children's Fund #1 (100% Volunteer)",
  )
})

test('a visitor selecting a charity is asked to sign in', async ({ page }) => {
  await openApp(page, '/charity/1')
  await visiblePage(page)
    .getByRole('button', { name: /Select .* as your benefitting charity/ })
    .click()
  await expect(dialog(page).getByPlaceholder('Your email address')).toBeVisible()
})

/**
 * Makes a charity name match literally inside a RegExp: "St. Ann (UK)" becomes "St\. Ann \(UK\)".
 * Unescaped, the brackets would form a group and the real ones would not match. Within this module
 * it hides the built-in `escape`, which does percent-encoding.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
