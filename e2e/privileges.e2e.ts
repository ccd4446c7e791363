import jsQR from 'jsqr'
import sharp from 'sharp'
import type { APIRequestContext, Page } from '@playwright/test'
import {
  demoMemberCopy,
  dialog,
  everyListedText,
  expect,
  listedCount,
  openApp,
  signInByEmail,
  test,
  visiblePage,
} from './fixtures'
import { MODAL, expectAccessible } from './screen-checks'

/**
 * Just the fields these tests read. The reply is cast to this type and not checked at run time.
 */
type Listed = { seo_title: string; company: string; title: string; premium_tier: number }

const QUERY = 'category=all&keyword=&favourite=false&country=all&sort=custom_order'

/** Privileges as anyone may list them, to pick one of a tier for a journey. */
async function listed(request: APIRequestContext, extra = ''): Promise<Listed[]> {
  // `extra` is added straight to the end of the query, so it has to bring its own ampersand, as in
  // "&plus=1".
  const response = await request.get(`/api2/getPremiumPrivileges?email=&token=&${QUERY}${extra}`)
  return ((await response.json()) as { Data: Listed[] }).Data
}

/** Through the gate at the catalogue's address: e-mail, then the password. */
async function signInAtCatalogue(page: Page, email: string, password: string) {
  await openApp(page, '/premium-privileges')
  await signInByEmail(page, email)
  // The sign-in dialog must have let go of the focus first.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0)
  const field = visiblePage(page).getByPlaceholder('Your password')
  await field.fill(password)
  await field.press('Enter')
  // The heading shows that the gate has opened, so callers can work on the list as soon as this
  // returns.
  await expect(visiblePage(page).getByRole('heading', { name: 'PREMIUM Privileges' })).toBeVisible()
}

/**
 * Turns the picture's data URL back into PNG bytes, unpacks them into raw pixels and lets jsQR
 * find the code. It throws when there is none, so a blank picture fails here and not later as an
 * odd address.
 */
async function decodeQr(address: string): Promise<string> {
  const png = Buffer.from(address.replace(/^data:image\/png;base64,/, ''), 'base64')
  // jsQR expects four bytes a pixel, so an alpha channel is added when the PNG lacks one: a 200 ×
  // 200 picture gives 160,000 bytes.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  const found = jsQR(new Uint8ClampedArray(data), info.width, info.height)
  if (!found) throw new Error('no QR code in the picture')
  return found.data
}

/** A landscape photo as a phone takes it, far larger than the frame. */
function landscapePhoto() {
  // Drawn in memory at 3200 × 2000, so a square result can only come from the cropping step.
  return sharp({ create: { width: 3200, height: 2000, channels: 3, background: '#7aa0c8' } })
    .composite([
      {
        input: Buffer.from(
          '<svg width="3200" height="2000"><circle cx="1600" cy="900" r="620" fill="#f2c2a0"/></svg>',
        ),
      },
    ])
    .jpeg()
    .toBuffer()
}

test('a PREMIUM member redeems a privilege with the membership card and its QR code', async ({
  page,
  request,
}) => {
  // One whose whole name is a search text the field accepts.
  const venue = (await listed(request)).find(
    (p) => p.premium_tier === 1 && /^[A-Za-z ]+$/.test(p.company),
  )!
  // Through the gate, then find the venue by name.
  // A copy of the lifetime member: the picture it uploads would greet the next run.
  const member = await demoMemberCopy(request, 'lifetime@heartvoy.test')
  await signInAtCatalogue(page, member.email, member.password)
  const screen = visiblePage(page)
  await expectAccessible(page)
  await screen.getByPlaceholder('Search by name').fill(venue.company)
  await screen.getByPlaceholder('Search by name').press('Enter')
  await screen
    .locator('.hv-privilege-card', { hasText: venue.company })
    .first()
    .locator('a')
    .click()

  // The privilege's page offers the card to a member whose tier covers it.
  const details = visiblePage(page)
  await expect(details.getByRole('heading', { name: venue.company, level: 1 })).toBeVisible()
  await expect(details.getByText(venue.title).first()).toBeVisible()
  await expectAccessible(page)
  await details.getByRole('button', { name: /Membership Card/ }).click()

  // No picture yet: upload one, crop it square.
  const card = dialog(page)
  await expect(card.getByText(/you need to upload your picture/)).toBeVisible()
  await card.locator('input[type=file]').setInputFiles({
    name: 'holiday.jpg',
    mimeType: 'image/jpeg',
    buffer: await landscapePhoto(),
  })
  const cropper = dialog(page)
  await expect(cropper.getByAltText('Crop me')).toBeVisible()
  await expectAccessible(page, 'ion-modal.show-modal.hv-picture-chooser__dialog')
  const uploaded = page.waitForResponse('**/api2/updateUserPicture')
  await cropper.getByRole('button', { name: 'Confirm' }).click()
  const reply = (await (await uploaded).json()) as { Status: string; Data: string }
  expect(reply.Status).toBe('Success')
  // The square crop arrives at the frame's size on screen times the pixel ratio, re-encoded.
  const stored = await sharp(Buffer.from(await (await request.get(reply.Data)).body())).metadata()
  expect(stored.width).toBe(stored.height)
  expect(stored.width).toBeLessThanOrEqual(1024)

  // The card: picture, name, type, and the QR code.
  await expect(card.getByText('MEMBER NAME')).toBeVisible()
  await expect(card.getByText('Thomas Reyes')).toBeVisible()
  await expect(card.getByText('Lifetime')).toBeVisible()
  const qr = card.getByAltText('Verification QR code')
  await expect(qr).toBeVisible()
  await expectAccessible(page, MODAL)

  // The venue's staff scan it: the website confirms the membership and the privilege, once.
  const address = await decodeQr((await qr.getAttribute('src'))!)
  expect(address).toMatch(/\/website\/premium-verify\/[\w-]+$/)
  const path = new URL(address).pathname
  const scanned = await request.get(path)
  expect(scanned.status()).toBe(200)
  const page1 = await scanned.text()
  expect(page1).toContain('Membership verified')
  expect(page1).toContain('Thomas Reyes')
  expect(page1).toContain(member.membershipNo!)
  expect(page1).toContain(venue.title)
  const again = await request.get(path)
  expect(again.status()).toBe(410)
  expect(await again.text()).toContain('This code has already been used')
  const forged = await request.get(`${path.slice(0, -2)}zz`)
  expect(forged.status()).toBe(404)
})

test('a PREMIUM member on a PREMIUM+ privilege sees the tier notice', async ({ page, request }) => {
  const plus = (await listed(request, '&plus=1'))[0]!
  // A PREMIUM member of its own, as it leaves a review.
  const member = await demoMemberCopy(request, 'founder@heartvoy.test')
  await signInAtCatalogue(page, member.email, member.password)
  await page.goto(`/premium-privilege/${plus.seo_title}`)
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: plus.company, level: 1 })).toBeVisible()
  await expect(screen.getByText('This privilege is for PREMIUM+ members.')).toBeVisible()
  await expect(screen.getByText('Learn more about upgrading')).toBeVisible()
  await expect(screen.getByText(/Upgrade to/)).toBeVisible()
  await expect(screen.getByRole('button', { name: /Membership Card/ })).toHaveCount(0)

  // Rating it: a star and a short review, then the thanks.
  await screen.getByRole('button', { name: 'Rate this privilege' }).click()
  const rate = dialog(page)
  await expectAccessible(page, MODAL)
  await rate.getByRole('radio', { name: '4 stars' }).click()
  await rate.getByLabel('Additional Information').fill('A lovely evening')
  await rate.getByRole('button', { name: 'Submit' }).click()
  await expect(rate.getByText('Thank you for your submission.')).toBeVisible()
  await rate.getByRole('button', { name: 'Close' }).first().click()

  // The same page through the PREMIUM+ list's address.
  await page.goto(`/premplus-privilege/${plus.seo_title}`)
  await expect(visiblePage(page).getByText('This privilege is for PREMIUM+ members.')).toBeVisible()
})

test('a favourite added on a card shows under "My Favourites" after a reload', async ({
  page,
  request,
}) => {
  // A member of its own: the next run would find the heart already set.
  const member = await demoMemberCopy(request, 'founder@heartvoy.test')
  await signInAtCatalogue(page, member.email, member.password)
  const screen = visiblePage(page)
  const first = screen.locator('.hv-privilege-card').nth(1)
  const company = (await first.locator('h3').innerText()).trim()
  const toggled = page.waitForResponse('**/api2/favouritePremiumPrivilegeToggle?**')
  await first.getByRole('button', { name: `Favourite ${company}` }).click()
  await toggled
  await expect(first.getByRole('button', { name: `Favourite ${company}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // The card stays on this screen: tapping the heart opened nothing.
  await expect(page).toHaveURL(/\/premium-privileges$/)

  await page.reload()
  const again = visiblePage(page)
  await again.getByRole('button', { name: 'My Favourites' }).click()
  await expect(again.locator('.hv-privilege-card')).toHaveCount(1)
  await expect(again.locator('.hv-privilege-card h3')).toHaveText(company)
})

test('the selectors narrow the list by type and country as action sheets', async ({ page }) => {
  await signInAtCatalogue(page, 'founder@heartvoy.test', 'heartvoy-founder')
  const screen = visiblePage(page)
  await expect(screen.locator('.hv-privilege-card').first()).toBeVisible()
  await screen.getByRole('button', { name: 'Type: Privilege Type' }).click()
  await expectAccessible(page, 'ion-modal.show-modal.hv-choice-sheet')
  await dialog(page).getByRole('radio', { name: 'Spa' }).click()
  await expect(screen.locator('.hv-privilege-card').first()).toContainText('Spa privilege')
  const categories = await everyListedText(
    screen,
    '.hv-privilege-card',
    '.hv-privilege-card__category',
  )
  expect(new Set(categories)).toEqual(new Set(['Spa privilege']))
  await screen.getByRole('button', { name: 'Country: Country' }).click()
  await dialog(page).getByRole('radio', { name: 'Greece' }).click()
  await expect(screen.getByRole('button', { name: 'Country: Greece' })).toBeVisible()
  await expect(async () => {
    expect(await listedCount(screen)).toBeLessThan(categories.length)
  }).toPass()
})

test('PREMIUM+ list and the featured carousel on the gate, each passing axe', async ({ page }) => {
  // A visitor at exactly /premium-privileges sees the featured privileges.
  await openApp(page, '/premium-privileges')
  const gate = visiblePage(page)
  await expect(
    gate.getByRole('heading', { name: 'VIP Lifestyle Privileges', exact: true }),
  ).toBeVisible()
  await expect(gate.getByAltText('privilege logo').first()).toBeVisible()
  // The gate itself belongs to sign-in and access; this checks the carousel's section.
  await expectAccessible(page, '.hv-gate__featured')
  await openApp(page, '/premplus')
  // The gate's card is awaited first, so that the missing featured heading is judged on a finished
  // page.
  await expect(visiblePage(page).locator('.hv-gate-card__title')).toBeVisible()
  await expect(
    visiblePage(page).getByRole('heading', { name: 'VIP Lifestyle Privileges', exact: true }),
  ).toHaveCount(0)

  // The gate is passed step by step here because `signInAtCatalogue` opens the other address and
  // waits for that list's heading.
  await signInByEmail(page, 'plus@heartvoy.test')
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0)
  const field = visiblePage(page).getByPlaceholder('Your password')
  await field.fill('heartvoy-plus')
  await field.press('Enter')
  const list = visiblePage(page)
  await expect(list.getByText(/For a limited time only/)).toBeVisible()
  await expect(list.locator('.hv-privilege-card__tag').first()).toHaveText('PREMIUM+')
  // Cards in this list link to the PREMIUM+ form of the address, so a member who opens one stays
  // on that side.
  await expect(list.locator('.hv-privilege-card a').first()).toHaveAttribute(
    'href',
    /^\/premplus-privilege\//,
  )
  await expectAccessible(page)

  // Its explainer and the suggestion form.
  await list.getByRole('button', { name: 'How to redeem a privilege' }).click()
  await expect(
    dialog(page).getByRole('heading', { name: 'How to redeem a PREMIUM Privilege' }),
  ).toBeVisible()
  await expectAccessible(page, MODAL)
  await dialog(page).getByRole('button', { name: 'Close' }).click()
  await list
    .getByRole('button', { name: /Request/ })
    .first()
    .click()
  await expect(dialog(page).getByText('VIP LIfestyle Privileges, shaped by you')).toBeVisible()
  await expectAccessible(page, MODAL)
})

test("a PREMIUM member's Privileges tab draws from code fetched ahead, and keeps its cards behind another tab", async ({
  page,
}) => {
  await signInAtCatalogue(page, 'founder@heartvoy.test', 'heartvoy-founder')
  // A fresh start on another tab: the catalogue's code comes once the splash has gone.
  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url())
  })
  const ahead = page.waitForRequest(/\/bundle\/PrivilegeCard-[\w-]+\.js$/)
  await openApp(page, '/home')
  await ahead
  scripts.length = 0

  const tabs = page.locator('ion-tab-bar ion-tab-button')
  await tabs.filter({ hasText: /Privileges/ }).click()
  await expect(visiblePage(page).locator('.hv-privilege-card').first()).toBeVisible()
  // Only the header's back button, which the first screen with one fetches.
  expect(scripts.filter((url) => !url.includes('/bundle/BackButton-'))).toEqual([])

  await tabs.filter({ hasText: /Home/ }).click()
  await expect(visiblePage(page).locator('.hv-partner-tile').first()).toBeVisible()
  await expect(page.locator('.ion-page-hidden .hv-privilege-card').first()).toBeAttached()
})
