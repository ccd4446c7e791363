/*
 * Checks the profile menu against the service, changes the account currency from it, and makes
 * sure that screens opened from it leave the tab bar without a highlight. The first test reads the
 * expected figures over the API and then looks for them in the menu, so no seeded number is
 * written down here. The highlight test compares drawn colours through tabColours and highlighted,
 * as well as the selected class. It takes the home tab's colour as its reference before opening
 * the links one after another.
 */
import {
  enterPassword,
  expect,
  newEmail,
  openApp,
  signInByEmail,
  signInWithPassword,
  signUpFromHeader,
  test,
} from './fixtures'
import type { Page } from '@playwright/test'

test('the profile menu shows the seeded figures, and the name once the password is in', async ({
  page,
  request,
}) => {
  const { Data: member } = await (
    await request.get('/api2/login?email=member%40heartvoy.test')
  ).json()
  // The token is encoded because it goes into a query string, where a character such as "+" or "&"
  // would change its meaning. The address is already written in encoded form.
  const credentials = `email=member%40heartvoy.test&token=${encodeURIComponent(member.token)}`
  // This session proves the password so that the stats include the name. The browser signs in
  // separately below and has not done so yet.
  await request.post('/api2/enterPassword', {
    form: { email: 'member@heartvoy.test', token: member.token, password: 'heartvoy-member' },
  })
  const stats = await (await request.get(`/api2/getUserStats?${credentials}`)).json()
  const { cla, tickets, treesPlanted, first_name, last_name } = stats.Data
  // With an empty first name, the later checks that the full name is absent and then present would
  // prove little.
  expect(first_name).not.toBe('')

  await openApp(page, '/home')
  await signInByEmail(page, 'member@heartvoy.test')
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  const menu = page.locator('ion-menu')
  // Amounts are shown with two decimals, so a pending 23.1 from the service is looked for as
  // "£23.10".
  await expect(menu.getByText(`£${cla.pending.toFixed(2)}`)).toBeVisible()
  await expect(menu.getByText(`£${cla.available.toFixed(2)}`)).toBeVisible()
  // Without exact, a count of 4 would also be found inside "45" or "£4.00".
  await expect(menu.getByText(String(treesPlanted), { exact: true })).toBeVisible()
  await expect(menu.getByText(String(tickets), { exact: true })).toBeVisible()
  await expect(menu.getByText('Proudly supporting')).toBeVisible()
  // Signed in by the address alone: the service does not name the member yet.
  await expect(menu.getByText(`${first_name} ${last_name}`)).toHaveCount(0)

  await page.goto('/profile/edit')
  await enterPassword(page, 'heartvoy-member')
  await expect(page.locator('[data-screen="ProfileEditScreen"]')).toBeVisible()
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  // The menu locator outlives the reload, since it is looked up again in the new document.
  await expect(menu.getByText(`${first_name} ${last_name}`)).toBeVisible()
})

test('a member changes the account currency from the profile menu', async ({ page }) => {
  await openApp(page, '/home')
  // A new account is used, so the change of currency touches no seeded member.
  await signUpFromHeader(page, newEmail('currency'), 'Trust')
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  const menu = page.locator('ion-menu')
  await expect(menu.getByText('Pending')).toBeVisible()
  await menu.getByRole('button', { name: 'Currency GBP Pound Sterling' }).click()

  const picker = page.locator('ion-modal.hv-currency-dialog')
  await expect(picker.getByText('Change Currency')).toBeVisible()
  await picker.getByRole('button', { name: /EUR\s*Euro/ }).click()
  // The button's name includes the current currency, so finding it under the new name shows that
  // the choice has reached the menu.
  await expect(menu.getByRole('button', { name: 'Currency EUR Euro' })).toBeVisible()
  await expect(menu.getByText('€0.00').first()).toBeVisible()
})

/**
 * Describes the one property the mouse test puts on window, so that the page code which writes it
 * and the code which reads it agree on its shape.
 */
type Pressed = { pressedAt: [number, number] }

/** Each tab's name and the colour it is drawn in. */
function tabColours(page: Page) {
  // The colour is read from the link inside each button's shadow root, because that is where it is
  // drawn. Unlike the class, the computed colour also reveals a hover style.
  return page
    .locator('ion-tab-button')
    .evaluateAll((buttons) =>
      buttons.map((button): [string, string] => [
        button.getAttribute('tab') ?? '',
        getComputedStyle(button.shadowRoot!.querySelector('a')!).color,
      ]),
    )
}

/** The tabs drawn in the colour of the selected one. */
const highlighted = (colours: [string, string][], selected: string) =>
  colours.filter(([, colour]) => colour === selected).map(([tab]) => tab)

test.describe('with a mouse', () => {
  // A pointer stays where it pressed: over the tab bar, once the menu has closed.
  test.use({ hasTouch: false })

  test('a screen opened from the profile menu highlights no tab, like the account itself', async ({
    page,
  }) => {
    await openApp(page, '/home')
    const path = '/profile/charity-loyalty-account'
    await signInWithPassword(page, 'history@heartvoy.test', 'heartvoy-history', path)
    await expect(page.locator('[data-screen="LoyaltyAccountScreen"]')).toBeVisible()
    const home = page.locator('ion-tab-button[tab="home"]')
    await home.click()
    await expect(page).toHaveURL(/\/home$/)
    await expect(home).toHaveClass(/tab-selected/)
    // The pointer still rests on the home tab after the click. It is moved to the corner so that
    // the reference colour is not a hover colour.
    await page.mouse.move(0, 0)
    // The listener keeps the position of the latest press. It lives on the window, so a full page
    // load would lose it; the loop below moves about by clicks within the app.
    await page.evaluate(() =>
      addEventListener('pointerdown', ({ clientX, clientY }) => {
        ;(window as unknown as Pressed).pressedAt = [clientX, clientY]
      }),
    )
    const atHome = await tabColours(page)
    const selected = atHome.find(([tab]) => tab === 'home')![1]
    // The reference works only if the selected colour belongs to home alone. If another tab shared
    // it, the empty lists expected below could not come about.
    expect(highlighted(atHome, selected)).toEqual(['home'])

    const menu = page.locator('ion-menu')
    for (const [link, address] of [
      ['My Charity & Loyalty Account', path],
      ['My PREMIUM hotel bookings', '/profile/premium-bookings'],
      ['My Luxury Prize Draw Tickets', '/profile/tickets'],
      ['Edit my profile', '/profile/edit'],
      ['Change my supported charity', '/charities'],
    ] as const) {
      await page.getByRole('img', { name: 'Profile icon pulse' }).click()
      await menu.locator('nav').getByRole('button', { name: link }).click()
      await expect(menu).toBeHidden()
      await expect(page).toHaveURL(address)
      // The hand on the mouse stirs: the pointer rests on whatever took the link's place.
      const [x, y] = await page.evaluate(() => (window as unknown as Pressed).pressedAt)
      // Moving to the spot of the last press makes the browser work out hover again for what lies
      // there now that the menu has closed.
      await page.mouse.move(x, y)
      // The link's text is passed as the message, so a failure says which of the five rounds it
      // came from.
      await expect(page.locator('ion-tab-button.tab-selected'), link).toHaveCount(0)
      expect(highlighted(await tabColours(page), selected), link).toEqual([])
    }
  })
})
