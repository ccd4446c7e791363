import { expect, newEmail, openApp, signInByEmail, signUpFromHeader, test } from './fixtures'

test('the profile menu shows the seeded figures of the member', async ({ page, request }) => {
  const { Data: member } = await (
    await request.get('/api2/login?email=member%40heartvoy.test')
  ).json()
  const stats = await (
    await request.get(
      `/api2/getUserStats?email=member%40heartvoy.test&token=${encodeURIComponent(member.token)}`,
    )
  ).json()
  const { cla, tickets, treesPlanted, first_name, last_name } = stats.Data

  await openApp(page, '/home')
  await signInByEmail(page, 'member@heartvoy.test')
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  const menu = page.locator('ion-menu')
  await expect(menu.getByText(`${first_name} ${last_name}`)).toBeVisible()
  await expect(menu.getByText(`£${cla.pending.toFixed(2)}`)).toBeVisible()
  await expect(menu.getByText(`£${cla.available.toFixed(2)}`)).toBeVisible()
  await expect(menu.getByText(String(treesPlanted), { exact: true })).toBeVisible()
  await expect(menu.getByText(String(tickets), { exact: true })).toBeVisible()
  await expect(menu.getByText('Proudly supporting')).toBeVisible()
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
  await expect(menu.getByRole('button', { name: 'Currency EUR Euro' })).toBeVisible()
  await expect(menu.getByText('€0.00').first()).toBeVisible()
})
