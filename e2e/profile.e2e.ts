import {
  dialog,
  enterPassword,
  expect,
  memberWithPassword,
  newEmail,
  openApp,
  signInByEmail,
  test,
  visiblePage,
} from './fixtures'
import { expectNoSeriousAxeFindings, expectTapTargetsOf44 } from './screen-checks'

test('a member changes the name and the password, then signs in again with the new one', async ({
  page,
  mailbox,
  request,
}) => {
  // A member of this journey alone, so changing the password disturbs no other journey.
  const email = newEmail('profile')
  await memberWithPassword(request, mailbox, email, 'first-password')

  // The profile screen asks for the password first.
  await openApp(page, '/home')
  await signInByEmail(page, email)
  await page.goto('/profile/edit')
  await enterPassword(page, 'first-password')
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Your details' })).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  // A name with a digit is held back without a word; a good one goes through.
  const first = screen.getByPlaceholder('First Name')
  const last = screen.getByPlaceholder('Last Name')
  await expect(first).toHaveValue('')
  await first.fill('Anne2')
  await last.fill('O’Brien-Smith')
  const details = screen.locator('ion-card', { hasText: 'Your details' })
  await details.getByText('Confirm').click()
  await expect(first).toHaveAttribute('aria-invalid', 'true')
  await expect(screen.getByText('Your details have been updated.')).toHaveCount(0)
  await first.fill('Zoë')
  await details.getByText('Confirm').click()
  await expect(screen.getByText('Your details have been updated.')).toBeVisible()

  // A wrong current password is the service's to refuse; the right one changes it.
  const change = screen.locator('ion-card', { hasText: 'Change your password' })
  await change.getByPlaceholder('Your current password').fill('not-my-password')
  await change.getByPlaceholder('New password').fill('second-password')
  await change.getByPlaceholder('Repeat password').fill('second-password')
  await change.getByText('Confirm').click()
  await expect(change.getByText(/current password is incorrect/)).toBeVisible()
  await change.getByPlaceholder('Your current password').fill('first-password')
  await change.getByText('Confirm').click()
  await expect(change.getByText('Your password has been updated.')).toBeVisible()
  await expect(change.getByPlaceholder('New password')).toHaveValue('')
  await expectNoSeriousAxeFindings(page)

  // Signed out and in again, the old password no longer opens the screen and the new one does.
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  await page.locator('ion-menu').getByText('Sign out').click()
  await expect(page.locator('.hv-header').getByRole('button', { name: 'Sign In' })).toBeVisible()
  await signInByEmail(page, email)
  await page.goto('/profile/edit')
  await enterPassword(page, 'first-password')
  await expect(page.getByText(/password you entered is incorrect/i)).toBeVisible()
  await enterPassword(page, 'second-password')
  await expect(visiblePage(page).getByPlaceholder('First Name')).toHaveValue('Zoë')
  await expect(visiblePage(page).getByPlaceholder('Last Name')).toHaveValue('O’Brien-Smith')
  await expect(dialog(page)).toHaveCount(0)
})
