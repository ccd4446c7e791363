import { enterPassword, expect, openApp, signInByEmail, test, visiblePage } from './fixtures'
import { startService } from './service'

test('the update dialog blocks the app when the service names a newer build', async ({ page }) => {
  const newer = await startService({ APP_BUILD_NUMBER: '9080' })
  try {
    await page.goto(`${newer.baseUrl}/home`)
    const update = page.getByRole('alertdialog', { name: 'Update required' })
    await expect(update).toBeVisible()
    await expect(
      update.getByText(
        'This app requires updating. Please download the latest version from the App Store.',
      ),
    ).toBeVisible()
    await expect(update.getByText('Update')).toBeVisible()

    // Neither the keyboard nor a tap beside it gets rid of it.
    await page.keyboard.press('Escape')
    await page.mouse.click(10, 10)
    await page.waitForTimeout(500)
    await expect(update).toBeVisible()
  } finally {
    await newer.stop()
  }
})

test('the current build runs without the update dialog', async ({ page }) => {
  await openApp(page, '/home')
  await expect(visiblePage(page).getByText(/per travel booking for/)).toBeVisible()
  await expect(page.getByRole('alertdialog', { name: 'Update required' })).toHaveCount(0)
})

test('the contact form thanks the member', async ({ page }) => {
  await openApp(page, '/home')
  await signInByEmail(page, 'member@heartvoy.test')
  // The service names the member once the password is in.
  await page.goto('/profile/edit')
  await enterPassword(page, 'heartvoy-member')
  await expect(page.locator('[data-screen="ProfileEditScreen"]')).toBeVisible()
  // The form reads the member when it is created: here, at the next start.
  await openApp(page, '/home')
  await page.getByRole('button', { name: 'Contact us' }).click()
  const form = page.locator('ion-modal.hv-contact')
  // The member's name and address are filled in from the service.
  await expect(form.getByLabel('Your email address')).toHaveValue('member@heartvoy.test')
  await expect(form.getByLabel('Your name')).toHaveValue('Amelia Hart')
  await form.getByLabel('Your message').fill('Could you add more cruise partners?')
  await form.getByText('Send', { exact: true }).click()

  const thanks = page.locator('ion-alert')
  await expect(thanks.getByText('Thank you for contacting us')).toBeVisible()
  await expect(
    thanks.getByText('If your message is a query, we will get back to you shortly.'),
  ).toBeVisible()
  await thanks.getByRole('button', { name: 'OK' }).click()
  await expect(form).toBeHidden()
})

test('the winners are asked for with the home screen, and their card moves nothing below it', async ({
  page,
}) => {
  // The reply is held back until the test lets it go.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api2/getDrawnCompetitionPrizes', async (route) => {
    const response = await route.fetch()
    await held
    await route.fulfill({ response })
  })
  const asked = page.waitForRequest('**/api2/getDrawnCompetitionPrizes')
  await openApp(page, '/home')
  await asked

  // Where the piece after the card sits in the column: before the reply, after it, and once
  // the card has been built on the way down.
  const below = () =>
    page.evaluate(() => {
      const column = document.querySelector('#outlet .hv-home__column')!
      const card = column.querySelector('.hv-winners-room, .hv-winners')!
      const piece = (card.closest('.hv-winners-room') ?? card).nextElementSibling!
      return piece.getBoundingClientRect().top - column.getBoundingClientRect().top
    })
  const before = await below()
  const replied = page.waitForResponse('**/api2/getDrawnCompetitionPrizes')
  release()
  await replied
  expect(await below()).toBe(before)
  await page.evaluate(() => document.querySelector('#outlet .hv-winners-room')!.scrollIntoView())
  await expect(visiblePage(page).getByRole('heading', { name: 'Luxury Prize Draws' })).toBeVisible()
  await expect(
    visiblePage(page)
      .getByText(/Winning ticket no\./)
      .first(),
  ).toBeVisible()
  expect(await below()).toBe(before)
})
