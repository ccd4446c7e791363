/*
 * Follows one booking from a visitor's first tap to the partner page with tracking. The first tap
 * only opens the sign-up dialog; after sign-up the same tile opens a popup on the forwarding page.
 * The test then takes the popup's address apart and compares it with the chosen charity and with
 * the member's ID as the service reports it.
 */
import {
  dialog,
  expect,
  newEmail,
  openApp,
  signUpInOpenDialog,
  test,
  visiblePage,
} from './fixtures'

test('a visitor taps Expedia, signs up, taps again and the tracked booking page opens', async ({
  page,
  request,
}) => {
  await openApp(page, '/home')
  const expedia = visiblePage(page)
    .getByRole('button', { name: /Expedia/ })
    .first()

  // A visitor is asked to sign up first; no page opens.
  await expedia.click()
  await expect(dialog(page).getByPlaceholder('Your email address')).toBeVisible()
  const email = newEmail('booking')
  const charity = await signUpInOpenDialog(page, email, 'Hospice')
  await expect(dialog(page)).toHaveCount(0)

  // Now the tile opens the forwarding page with the member's ID under the partner's key.
  const popup = page.waitForEvent('popup')
  await expedia.click()
  const opened = await popup
  await opened.waitForURL(/booking-redirect\.html/)
  const address = new URL(opened.url())
  expect(address.searchParams.get('type')).toBe('expedia')
  expect(address.searchParams.get('charity')).toBe(charity)
  const { Data: member } = await (
    await request.get(`/api2/login?email=${encodeURIComponent(email)}`)
  ).json()
  // The partner's address travels as a parameter inside the forwarding address; reading it through
  // searchParams has already decoded it, so it can be parsed as a URL of its own.
  const partner = new URL(address.searchParams.get('url')!)
  expect(partner.hostname).toBe('www.expedia.com')
  // Query values are strings, so the ID is converted before comparing.
  expect(partner.searchParams.get('sid')).toBe(String(member.ID))
  await expect(opened.getByText(/Expedia/).first()).toBeVisible()
  await expect(opened.getByText(charity).first()).toBeVisible()
})
