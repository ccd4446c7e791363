/*
 * Follows a member into an account through the browser: signing up, setting a first password,
 * entering or resetting it, signing out and passing the PREMIUM gate. An address alone signs a
 * member in, but account screens also want a password, so most tests sign in on /home, go to a
 * protected address and answer what appears there. One service is shared by the whole run, so
 * tests that set, reset or mistype a password create their own member; the last two use seeded
 * ones.
 */
import {
  demoMemberCopy,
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

test('a visitor signs up through the header and stays signed in after a reload', async ({
  page,
}) => {
  await openApp(page, '/home')
  // Sign up with a charity found by searching.
  const name = await signUpFromHeader(page, newEmail('signup'), 'Hospice')
  // The name is read from the charity card that was clicked, so an empty one means the card showed
  // no charity.
  expect(name).not.toBe('')
  await expect(page.locator('.hv-header').getByRole('button', { name: 'Sign In' })).toHaveCount(0)

  // Reloading drops everything the page held in memory, so the profile icon can return only if the
  // sign-in was kept elsewhere.
  await page.reload()
  await expect(page.getByRole('img', { name: 'Profile icon pulse' })).toBeVisible()
})

test('a new member sets up the password with the e-mailed code and reaches the screen', async ({
  page,
  mailbox,
}) => {
  const email = newEmail('setup')
  await openApp(page, '/home')
  await signUpFromHeader(page, email, 'Trust')

  // An account screen asks for the account setup first.
  await page.goto('/profile/tickets')
  await expect(page.getByText('Account Setup')).toBeVisible()
  // Sign-up itself sends this mail. With an empty mailbox `mail` is undefined, and the check on
  // the next line fails before `mail!` is reached.
  const [mail] = await mailbox(email)
  expect(mail?.code).toMatch(/^\d{6}$/)

  await page.getByLabel('Verification Code').fill(mail!.code)
  await page.getByLabel('Create password').fill('a-good-password')
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.locator('[data-screen="PrizeDrawTicketsScreen"]')).toBeVisible()
})

test('an existing member enters a wrong, then the right password', async ({ page, request }) => {
  // A member of its own: wrong guesses count against the address.
  const member = await demoMemberCopy(request, 'member@heartvoy.test')
  await openApp(page, '/home')
  await signInByEmail(page, member.email)
  await page.goto('/profile/edit')
  await expect(page.getByText(/Welcome back, please enter your membership password/)).toBeVisible()

  await enterPassword(page, 'not-my-password')
  await expect(page.getByText(/password you entered is incorrect/i)).toBeVisible()

  // Filling the field replaces its content, so the wrong guess need not be cleared first.
  await enterPassword(page, member.password)
  await expect(page.locator('[data-screen="ProfileEditScreen"]')).toBeVisible()
})

test('a forgotten password is reset with the e-mailed code', async ({ page, mailbox, request }) => {
  // A member of this journey alone, so resetting cannot disturb the others.
  const email = newEmail('reset')
  // The token comes from the sign-up call and is kept for the direct check at the end, which does
  // not go through the page.
  const { token } = await memberWithPassword(request, mailbox, email, 'first-password')

  await openApp(page, '/home')
  await signInByEmail(page, email)
  await page.goto('/profile/charity-loyalty-account')
  await page.getByRole('button', { name: 'Forgot Password' }).click()
  await page.getByRole('button', { name: 'Send verification email' }).click()
  await expect(page.getByLabel('Repeat password')).toBeVisible()

  // The setup mail is the first and the reset mail the second, so a count of 2 means the reset
  // code has arrived. Reading earlier could pick up the used setup code.
  await expect.poll(async () => (await mailbox(email)).length).toBe(2)
  // Relies on the mailbox listing the newest mail first: the reset mail at index 0, the setup mail
  // at index 1.
  const [reset] = await mailbox(email)
  await page.getByLabel('Verification Code').fill(reset!.code)
  await page.getByLabel('New password').fill('second-password')
  await page.getByLabel('Repeat password').fill('second-password')
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('Your password has been updated successfully.')).toBeVisible()
  await page.getByRole('button', { name: 'Continue' }).click()
  // The screen asked for before the reset now opens, without the new password being typed once
  // more.
  await expect(page.locator('[data-screen="LoyaltyAccountScreen"]')).toBeVisible()

  // The new password is the one the service now knows.
  const check = await request.post('/api2/enterPassword', {
    form: { email, token, password: 'second-password' },
  })
  expect((await check.json()).Status).toBe('Success')
})

test('"Not ...?" signs the member out', async ({ page }) => {
  await openApp(page, '/home')
  await signInByEmail(page, 'newbie@heartvoy.test')
  await page.goto('/premium-hotels')
  await page.getByRole('button', { name: 'Not newbie@heartvoy.test?' }).click()
  // Anchored at the end only, since the host and port come from the service started for the run.
  await expect(page).toHaveURL(/\/home$/)
  await expect(page.locator('.hv-header').getByRole('button', { name: 'Sign In' })).toBeVisible()
})

test('a PREMIUM member passes the gate after the fresh check', async ({ page }) => {
  await openApp(page, '/home')
  await signInByEmail(page, 'premium@heartvoy.test')
  await page.goto('/premium-privileges')
  await enterPassword(page, 'heartvoy-premium')
  await expect(visiblePage(page).getByRole('heading', { name: 'PREMIUM Privileges' })).toBeVisible()
  // A heading can count as visible while a dialog lies over it, so the absence of an open dialog
  // is checked separately.
  await expect(dialog(page)).toHaveCount(0)
})
