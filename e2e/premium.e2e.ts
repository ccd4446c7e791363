/*
 * Takes PREMIUM membership through its stages: activating a gifted trial, upgrading with a code,
 * sharing a gift, and what a visitor sees. Journeys that use up a code work with one from
 * activationCodeCopy, and the upgrade also uses a member from demoMemberCopy. The sharing test
 * signs in as a seeded member directly, as it copies text and spends nothing. Accessibility and
 * tap-target checks follow once each view has settled.
 */
import sharp from 'sharp'
import {
  activationCodeCopy,
  demoMemberCopy,
  expect,
  newEmail,
  openApp,
  signInWithPassword,
  test,
  visiblePage,
} from './fixtures'
import { expectNoSeriousAxeFindings, expectTapTargetsOf44 } from './screen-checks'

/**
 * Allows extra time where a step waits for the service to finish an activation or an upload.
 */
const WELCOME_TIMEOUT = 15_000

test('a visitor activates a gifted trial, is signed in, and uploads the membership-card picture', async ({
  page,
  request,
}) => {
  const giftedTrial = await activationCodeCopy(request, 'gifttrial1')
  await openApp(page, '/activate-premium')
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Activate PREMIUM' })).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  // A code of the wrong shape is refused at once; the gifted trial in capitals is accepted.
  const code = screen.getByPlaceholder('Enter activation code')
  await code.fill('gift-1')
  await code.press('Enter')
  await expect(screen.getByText('Code entered is invalid.')).toBeVisible()
  // The code is typed in capitals on purpose: the match must not depend on upper or lower case.
  await code.fill(giftedTrial.toUpperCase())
  await code.press('Enter')
  await expect(screen.getByRole('heading', { name: 'Congratulations' })).toBeVisible()
  await expect(
    screen.getByText(/You have been gifted 90 days of Heartvoy PREMIUM by/),
  ).toBeVisible()
  await expect(screen.getByText('The Ombrel Charity Trust')).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  // The visitor's details; "Activate" tapped twice activates once.
  await screen.getByPlaceholder('Email address').fill(newEmail('gifted'))
  await screen.getByPlaceholder('First Name').fill('Zoë')
  await screen.getByPlaceholder('Last Name').fill("O'Brien")
  const activate = screen.getByRole('button', { name: 'Activate' })
  await activate.dblclick()

  // The welcome view, signed in.
  await expect(screen.getByText('Welcome to your')).toBeVisible({ timeout: WELCOME_TIMEOUT })
  await expect(screen.getByText('Heartvoy PREMIUM Trial membership.')).toBeVisible()
  await expect(screen.getByText('Your trial membership expires')).toBeVisible()
  await expect(page.getByRole('img', { name: 'Profile icon pulse' })).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  // The picture: chosen, cropped, uploaded, shown.
  const photo = screen.getByRole('img', { name: 'Your membership picture' })
  // The default picture is confirmed first, so the changed address further down can be put down to
  // the upload.
  await expect(photo).toHaveAttribute('src', /profile_default\.jpg$/)
  // The photo is made in memory, a plain 320 × 240 JPEG, so the test needs no image file on disk.
  const picture = await sharp({
    create: { width: 320, height: 240, channels: 3, background: '#3e8e7e' },
  })
    .jpeg()
    .toBuffer()
  await screen
    .getByLabel('Choose a photo')
    .setInputFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture })
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Confirm' }).click()
  // The new address must end in a name of 32 hexadecimal digits, which the default picture's name
  // cannot match.
  await expect(photo).toHaveAttribute('src', /\/user_profile_images\/[0-9a-f]{32}\.jpg$/, {
    timeout: WELCOME_TIMEOUT,
  })
  // The address can change before the image has arrived. The expression gives false while it loads
  // and 0 when it is broken, so polling goes on until there is a real width.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
})

test('a member upgrades with a "plus" code and is welcomed to PREMIUM+', async ({
  page,
  request,
}) => {
  const member = await demoMemberCopy(request, 'premium@heartvoy.test')
  const plus = await activationCodeCopy(request, 'plus1')
  await openApp(page, '/home')
  // Going through a gated screen proves the password. Its heading is awaited so that the session
  // is in place before the next address is opened.
  await signInWithPassword(page, member.email, member.password, '/premium-hotels')
  await expect(visiblePage(page).getByRole('heading', { name: 'PREMIUM Hotels' })).toBeVisible()

  await page.goto('/activate-premium')
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Upgrade your membership' })).toBeVisible()
  const code = screen.getByPlaceholder('Enter activation code')
  await code.fill(plus)
  await code.press('Enter')
  await expect(screen.getByText('Welcome to your Heartvoy PREMIUM+ membership')).toBeVisible()
  // For a signed-in member the form is already filled in and the address is locked, so "Activate"
  // can be pressed without typing any details.
  await expect(screen.getByRole('textbox', { name: 'Email address' })).toBeDisabled()
  await expect(screen.getByPlaceholder('First Name')).toHaveValue('Olivia')
  await screen.getByRole('button', { name: 'Activate' }).click()

  await expect(screen.getByText('Heartvoy PREMIUM+ membership.')).toBeVisible({
    timeout: WELCOME_TIMEOUT,
  })
  // The absence is checked after the welcome text has appeared; before that, the count would be
  // zero simply because nothing was drawn.
  await expect(screen.getByText('Your trial membership expires')).toHaveCount(0)
})

test('a PREMIUM member copies the share text and sees the QR code', async ({ page, context }) => {
  // Reading the clipboard from page code below needs this permission, and it has to be granted
  // before the read.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, '/home')
  await signInWithPassword(page, 'first@heartvoy.test', 'heartvoy-first', '/premium/share')
  const screen = visiblePage(page)
  const qr = screen.getByRole('img', { name: 'Your gift QR code' })
  await expect(qr).toBeVisible()
  await expect
    .poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
  const giftCode = (await screen.getByTestId('gift-code').innerText()).trim()
  // The code is checked to be eight capitals or digits. It can therefore be placed in the regular
  // expression below without escaping.
  expect(giftCode).toMatch(/^[A-Z0-9]{8}$/)

  await screen.getByRole('button', { name: 'Share text' }).click()
  // The button's changed label marks the end of the copying, so the clipboard is not read too
  // early.
  await expect(screen.getByRole('button', { name: 'Text copied to clipboard' })).toBeVisible()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // The shared text is split at its line break. The first part keeps the space before the break,
  // which is why the expected sentence ends in one.
  const [sentence, collect] = copied.split('\n')
  expect(sentence).toBe('Enjoy as a gift 120 days of FREE Heartvoy PREMIUM Membership. ')
  expect(collect).toMatch(
    new RegExp(
      `^Collect your gift at \\S+/premium/activate/\\S+ or use my Gift Code ${giftCode}\\.$`,
    ),
  )
  // The label goes back to "Share text" by itself. Waiting for that lets the checks run on the
  // screen in its resting state.
  await expect(screen.getByRole('button', { name: 'Share text' })).toBeVisible({ timeout: 5000 })
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  // The purchase screen's strip shows "Purchase" selected.
  await page.goto('/premium/purchase')
  await expect(visiblePage(page).getByRole('button', { name: 'Purchase' })).toHaveAttribute(
    'aria-current',
    'page',
  )
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)
})

test('the PREMIUM screen, for a visitor, passes the checks', async ({ page }) => {
  await openApp(page, '/premium')
  const screen = visiblePage(page)
  await expect(screen.getByRole('button', { name: /^Sign In/ })).toBeVisible()
  // The sign-in button has been awaited just above, so the screen is drawn by the time the
  // supported charity is found to be absent.
  await expect(screen.getByText('Proudly supporting')).toHaveCount(0)
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)
})
