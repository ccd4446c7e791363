/*
 * Runs two member journeys through /profile/edit in a real browser, with the service answering
 * behind it. One saves a name and a new password, then signs out and back in to read the result
 * from a fresh sign-in. The other sends the picture chooser a text file and then a photo, and
 * compares the stored image pixel by pixel with the frame on screen. Each journey first creates
 * its own member under a new address, because both leave lasting changes on the account.
 */
import sharp from 'sharp'
import {
  dialog,
  enterPassword,
  expect,
  memberWithPassword,
  newEmail,
  openApp,
  signInByEmail,
  signInWithPassword,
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
  // The name starts out empty, so the values read back after the second sign-in can only come from
  // this journey's save.
  await expect(first).toHaveValue('')
  await first.fill('Anne2')
  await last.fill('O’Brien-Smith')
  const details = screen.locator('ion-card', { hasText: 'Your details' })
  await details.getByText('Confirm').click()
  // Waiting for the invalid mark first gives the next check its meaning: a count of zero would
  // also pass before the form had reacted to the tap.
  await expect(first).toHaveAttribute('aria-invalid', 'true')
  await expect(screen.getByText('Your details have been updated.')).toHaveCount(0)
  // Only the first name is typed again. The last name, with its curly apostrophe and hyphen, stays
  // in its field from the refused attempt and is saved with this one.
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
  // Only the current password is replaced, so the refused attempt has to leave both new password
  // fields filled for this second Confirm to succeed.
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
  // The old password goes first: its refusal must leave the gate open for another try, which the
  // next entry uses.
  await enterPassword(page, 'first-password')
  await expect(page.getByText(/password you entered is incorrect/i)).toBeVisible()
  await enterPassword(page, 'second-password')
  await expect(visiblePage(page).getByPlaceholder('First Name')).toHaveValue('Zoë')
  await expect(visiblePage(page).getByPlaceholder('Last Name')).toHaveValue('O’Brien-Smith')
  await expect(dialog(page)).toHaveCount(0)
})

/** A landscape photo, warm on its left half and cool on its right, far larger than the frame. */
function twoToned() {
  // The colours meet at x = 1600, the middle of the photo. A centred square of the full height
  // would run from x = 600 to 2600 and hold 1000 px of each colour.
  return sharp({ create: { width: 3200, height: 2000, channels: 3, background: '#d9704a' } })
    .composite([
      {
        input: Buffer.from(
          '<svg width="1600" height="2000"><rect width="1600" height="2000" fill="#3f6fb0"/></svg>',
        ),
        left: 1600,
        top: 0,
      },
    ])
    .jpeg()
    .toBuffer()
}

test('a file that is not a picture is named as such, and the next photo uploads as framed', async ({
  page,
  mailbox,
  request,
}) => {
  const email = newEmail('picture')
  await memberWithPassword(request, mailbox, email, 'picture-password')
  await openApp(page, '/home')
  await signInWithPassword(page, email, 'picture-password', '/profile/edit')
  const chooser = visiblePage(page).getByLabel('Choose a photo')

  await chooser.setInputFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hello'),
  })
  // A locator is looked up again at each use, so this one also serves for the dialog that the
  // second file opens.
  const cropper = dialog(page)
  await expect(
    cropper.getByText('This file is not a picture. Please choose a photo.'),
  ).toBeVisible()
  await cropper.getByRole('button', { name: 'Close' }).click()
  // The first dialog must be gone before the next file is chosen, or the checks below could meet
  // the old one and its message.
  await expect(dialog(page)).toHaveCount(0)

  await chooser.setInputFiles({
    name: 'holiday.jpg',
    mimeType: 'image/jpeg',
    buffer: await twoToned(),
  })
  await expect(cropper.getByAltText('Crop me')).toBeVisible()
  await expect(cropper.getByText(/not a picture/)).toHaveCount(0)
  // Measured before Confirm, while the frame is still on screen; the expected size of the stored
  // picture is worked out from it.
  const frame = await cropper.locator('.ReactCrop__crop-selection').boundingBox()
  // Listening starts before the tap, as a quick response could otherwise pass unseen.
  const uploaded = page.waitForResponse('**/api2/updateUserPicture')
  await cropper.getByRole('button', { name: 'Confirm' }).click()
  const reply = (await (await uploaded).json()) as { Status: string; Data: string }
  expect(reply.Status).toBe('Success')

  // The frame's square at its size on screen times the pixel ratio, the photo in every corner.
  const stored = sharp(Buffer.from(await (await request.get(reply.Data)).body()))
  const { data, info } = await stored.raw().toBuffer({ resolveWithObject: true })
  // The shorter side is doubled and rounded down: a frame of 300.3 px gives 600.6, so 600 stored
  // pixels.
  const side = Math.floor(Math.min(frame!.width, frame!.height) * 2)
  expect([info.width, info.height]).toEqual([side, side])
  const at = (x: number, y: number) => {
    // Raw pixels lie row after row. With a width of 600 and 3 channels, the pixel at (2, 597)
    // starts at (597 × 600 + 2) × 3 = 1074606.
    const i = (y * info.width + x) * info.channels
    return [data[i]!, data[i + 1]!, data[i + 2]!]
  }
  // The warm colour has red 217 and blue 74, the cool one red 63 and blue 176. The limits sit well
  // between them, leaving room for what JPEG encoding shifts.
  const warm = (pixel: number[]) => pixel[0]! > 150 && pixel[2]! < 120
  const cool = (pixel: number[]) => pixel[2]! > 130 && pixel[0]! < 110
  const last = side - 1
  // Samples lie 2 px in from the edges. A mirrored crop, one shifted to a single colour or one
  // with blank margins would fail here or in the next check.
  expect([at(2, 2), at(2, last - 2)].every(warm), 'left corners show the warm half').toBe(true)
  expect(
    [at(last - 2, 2), at(last - 2, last - 2)].every(cool),
    'right corners show the cool half',
  ).toBe(true)
})
