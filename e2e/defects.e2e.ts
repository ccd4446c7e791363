/*
 * Guards three interactions where focus, timing or navigation matters: resubmitting a corrected
 * form with one tap, reopening the sign-in dialog soon after closing it, and returning from the
 * charity search within sign-up. The journeys share no state and use fresh addresses where they
 * need one.
 */
import { dialog, expect, newEmail, openApp, signUpFromHeader, test } from './fixtures'

test('after correcting a field, one tap on Submit sends the form', async ({ page, mailbox }) => {
  const email = newEmail('firsttap')
  await openApp(page, '/home')
  await signUpFromHeader(page, email, 'Trust')
  await page.goto('/profile/tickets')
  await expect(page.getByText('Account Setup')).toBeVisible()
  const [mail] = await mailbox(email)

  const submit = page.getByRole('button', { name: 'Submit' })
  await page.getByLabel('Verification Code').fill(mail!.code)
  // Too short to be accepted, so the first Submit brings up the alert and leaves the form open for
  // correction.
  await page.getByLabel('Create password').fill('short')
  await submit.click()
  await expect(page.getByRole('alert')).toBeVisible()

  // Corrected while the field still has the focus: the tap itself blurs it.
  await page.getByLabel('Create password').fill('a-good-password')
  // The wait is set up before the tap, so a request sent at once is not missed. Only one tap
  // follows; if it merely blurred the field, this promise would time out.
  const created = page.waitForRequest((request) => request.url().includes('/api2/createPassword'))
  await submit.click()
  await created
  await expect(page.locator('[data-screen="PrizeDrawTicketsScreen"]')).toBeVisible()
})

test('closing the sign-in dialog and tapping Sign In again at once opens a fresh step 1', async ({
  page,
}) => {
  await openApp(page, '/home')
  const signIn = page.locator('.hv-header').getByRole('button', { name: 'Sign In' })
  await signIn.click()
  await dialog(page).getByPlaceholder('Your email address').fill('half typed')
  await dialog(page).getByRole('button', { name: 'Close' }).click()
  // A fixed short pause rather than a wait for the dialog to vanish, so the second tap comes soon
  // after closing, whatever state the dialog is in.
  await page.waitForTimeout(300)
  await signIn.click()
  await expect(dialog(page).getByPlaceholder('Your email address')).toBeVisible()
  // The half-typed text must not carry over into the reopened dialog.
  await expect(dialog(page).getByPlaceholder('Your email address')).toHaveValue('')
})

test('the charity search inside sign-up leads back to the summary', async ({ page }) => {
  await openApp(page, '/home')
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  const box = dialog(page).getByPlaceholder('Your email address')
  await box.fill(newEmail('back'))
  await box.press('Enter')
  await dialog(page).getByText('I wish to support').click()
  await expect(dialog(page).getByRole('searchbox', { name: 'Search charities' })).toBeVisible()
  await dialog(page).getByRole('button', { name: 'Back to your charity' }).click()
  // The summary text and the button below together show that the way back ends at the charity
  // step, not at the e-mail step.
  await expect(dialog(page).getByText('I wish to support')).toBeVisible()
  await expect(dialog(page).getByRole('button', { name: 'Choose later' })).toBeVisible()
})
