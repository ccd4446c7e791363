/*
 * Compares the profile menu with figures read directly from the service, then changes the currency
 * of a new account. The first test fetches the expected values with its own session, so no amounts
 * are written into it. It then opens the menu twice, before and after the password, because the
 * member's name may appear only the second time.
 */
import {
  enterPassword,
  expect,
  newEmail,
  openApp,
  signInByEmail,
  signUpFromHeader,
  test,
} from './fixtures'

test('the profile menu shows the seeded figures, and the name once the password is in', async ({
  page,
  request,
}) => {
  const { Data: member } = await (
    await request.get('/api2/login?email=member%40heartvoy.test')
  ).json()
  const credentials = `email=member%40heartvoy.test&token=${encodeURIComponent(member.token)}`
  await request.post('/api2/enterPassword', {
    form: { email: 'member@heartvoy.test', token: member.token, password: 'heartvoy-member' },
  })
  const stats = await (await request.get(`/api2/getUserStats?${credentials}`)).json()
  const { cla, tickets, treesPlanted, first_name, last_name } = stats.Data
  // A blank name would leave the two name checks below with nothing meaningful to look for.
  expect(first_name).not.toBe('')

  await openApp(page, '/home')
  await signInByEmail(page, 'member@heartvoy.test')
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  const menu = page.locator('ion-menu')
  // `toFixed(2)` gives the two decimals the menu prints, so 23.1 is looked up as "£23.10".
  await expect(menu.getByText(`£${cla.pending.toFixed(2)}`)).toBeVisible()
  await expect(menu.getByText(`£${cla.available.toFixed(2)}`)).toBeVisible()
  // Without `exact`, a count of 5 would also match a text such as "45".
  await expect(menu.getByText(String(treesPlanted), { exact: true })).toBeVisible()
  await expect(menu.getByText(String(tickets), { exact: true })).toBeVisible()
  await expect(menu.getByText('Proudly supporting')).toBeVisible()
  // Signed in by the address alone: the service does not name the member yet.
  await expect(menu.getByText(`${first_name} ${last_name}`)).toHaveCount(0)

  await page.goto('/profile/edit')
  await enterPassword(page, 'heartvoy-member')
  await expect(page.locator('[data-screen="ProfileEditScreen"]')).toBeVisible()
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  await expect(menu.getByText(`${first_name} ${last_name}`)).toBeVisible()
})

test('a member changes the account currency from the profile menu', async ({ page }) => {
  await openApp(page, '/home')
  await signUpFromHeader(page, newEmail('currency'), 'Trust')
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  const menu = page.locator('ion-menu')
  await expect(menu.getByText('Pending')).toBeVisible()
  await menu.getByRole('button', { name: 'Currency GBP Pound Sterling' }).click()

  const picker = page.locator('ion-modal.hv-currency-dialog')
  await expect(picker.getByText('Change Currency')).toBeVisible()
  await picker.getByRole('button', { name: /EUR\s*Euro/ }).click()
  // The button's name includes the current currency, so finding it under the new name proves that
  // the choice reached the menu.
  await expect(menu.getByRole('button', { name: 'Currency EUR Euro' })).toBeVisible()
  await expect(menu.getByText('€0.00').first()).toBeVisible()
})
