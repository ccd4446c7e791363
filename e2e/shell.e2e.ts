/*
 * Checks the frame around the screens: splash, tab bar, header logo, gate, unknown addresses, a
 * saved sign-in and a failed load. Most journeys enter through openApp, while the splash and
 * first-frame ones call page.goto themselves because they watch the start as it happens.
 */
import { expect, openApp, test, visiblePage } from './fixtures'

test('the splash covers the start and is gone after 2.5 s', async ({ page }) => {
  await page.goto('/')
  const splash = page.getByTestId('splash')
  await expect(splash).toBeVisible()
  await expect(splash.getByRole('img', { name: 'You Book We Give' })).toBeVisible()
  // The clock starts once the splash has been seen, so loading the page is not counted. The limit
  // of 3500 ms leaves a second above the 2.5 s for slow polling.
  const shownAt = Date.now()
  await expect(splash).toHaveCount(0, { timeout: 5000 })
  expect(Date.now() - shownAt).toBeLessThan(3500)
})

test('the first frame with the tab bar already holds the first screen, its tab selected', async ({
  page,
}) => {
  // Each frame notes whether the tab bar and the home's first tile are in the document yet.
  await page.addInitScript(() => {
    // The window holds this same array, so frames pushed later are there when the test reads it.
    // The script is registered before the page opens, in time to record the first frames.
    const frames: [boolean, boolean][] = []
    Object.assign(window, { __frames: frames })
    const frame = () => {
      frames.push([
        !!document.querySelector('ion-tab-bar'),
        !!document.querySelector('.hv-partner-tile'),
      ])
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
  await page.goto('/home')
  await expect(page.locator('.hv-partner-tile').first()).toBeAttached()
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: boolean[][] }).__frames,
  )
  // Takes the earliest frame that has the tab bar. Frames of [false, false], [true, false], [true,
  // true] would give [true, false] and fail, although the tile came one frame later.
  expect(frames.find(([tabBar]) => tabBar)).toEqual([true, true])
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', 'home')
})

test('/ leads to /home and the four tabs open their addresses', async ({ page }) => {
  await openApp(page, '/')
  await expect(page).toHaveURL(/\/home$/)

  const tabs = page.locator('ion-tab-bar')
  for (const [label, path] of [
    ['FREE Membership', '/free'],
    ['PREMIUM Privileges', '/premium-privileges'],
    ['PREMIUM Hotels', '/premium-hotels'],
    ['Home', '/home'],
  ] as const) {
    // Both words must match, as PREMIUM alone fits two tabs. Home has no second word and falls
    // back to the whole label, so it is filtered by the same text twice.
    await tabs
      .locator('ion-tab-button')
      .filter({ hasText: label.split(' ')[0]! })
      .filter({ hasText: label.split(' ')[1] ?? label })
      .click()
    await expect(page).toHaveURL(new RegExp(`${path}$`))
  }
})

test('a gated address shows the gate screen to a visitor', async ({ page }) => {
  await openApp(page, '/profile/tickets')
  await expect(
    page.getByRole('button', { name: /Sign In.*If you are a PREMIUM member/s }),
  ).toBeVisible()
})

test('the logo turns PREMIUM on /premium/share and back on /premplus', async ({ page }) => {
  const logo = page.getByRole('img', { name: 'Heartvoy logo' }).first()
  await openApp(page, '/home')
  await expect(logo).toHaveAttribute('src', '/assets/logo.png')
  // pushState changes the address without an event, so popstate is sent by hand to announce it.
  // The document is not reloaded, and the logo has to change in place.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/premium/share')
    window.dispatchEvent(new PopStateEvent('popstate'))
  })
  await expect(logo).toHaveAttribute('src', '/assets/premium-header-logo.png')
  await page.evaluate(() => {
    window.history.pushState({}, '', '/premplus')
    window.dispatchEvent(new PopStateEvent('popstate'))
  })
  await expect(logo).toHaveAttribute('src', '/assets/logo.png')
})

test('an unknown address shows a way home', async ({ page }) => {
  await openApp(page, '/no-such-place')
  await expect(page.getByText('Page not found')).toBeVisible()
  // The way home may be drawn as a link or as a button; either is accepted.
  await page
    .getByRole('link', { name: 'Go to Home' })
    .or(page.getByRole('button', { name: 'Go to Home' }))
    .click()
  await expect(page).toHaveURL(/\/home$/)
})

test('a member saved on the device is signed in on the first screen after a reload', async ({
  page,
  request,
}) => {
  const reply = await (await request.get('/api2/login?email=member%40heartvoy.test')).json()
  expect(reply.Data.email).toBe('member@heartvoy.test')
  await openApp(page, '/home')
  // Asking the service for the record did not sign the browser in, so the member seen after the
  // reload comes from storage.
  await expect(page.locator('.hv-header').getByRole('button', { name: 'Sign In' })).toBeVisible()

  // A record saved by an older build, token included: read as is, token moved at the next write.
  await page.evaluate(
    (record) => localStorage.setItem('CapacitorStorage.userNew', JSON.stringify(record)),
    reply.Data,
  )
  await page.reload()
  await expect(page.getByRole('img', { name: 'Profile icon pulse' })).toBeVisible()
  await expect(page.locator('.hv-header').getByRole('button', { name: 'Sign In' })).toHaveCount(0)
  // Polled, because the record is rewritten some time after the screen appears. A missing record
  // would read as null too, so the second reload then shows that the member is still signed in.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('CapacitorStorage.userNew') ?? '{}').token ?? null,
      ),
    )
    .toBeNull()

  await page.reload()
  await expect(page.getByRole('img', { name: 'Profile icon pulse' })).toBeVisible()
})

test.describe('with the service out of reach', () => {
  // Code a worker kept would arrive anyway; this is about code that cannot arrive.
  test.use({ serviceWorkers: 'block' })

  test('a tab whose code cannot load leaves the screen as it was, and opens on the next tap', async ({
    page,
  }) => {
    await openApp(page, '/home')
    const tabs = page.locator('ion-tab-bar')
    const free = tabs.locator('ion-tab-button', { hasText: 'FREE' })
    // Set only after the app has opened, so the first screen loads normally and every later
    // request is refused.
    await page.route('**/*', (route) => route.abort('connectionrefused'))
    await free.click()
    // The message comes first, as it shows the attempt has failed. The address and the selected
    // tab would look the same before the tap had any effect.
    await expect(page.getByRole('status')).toHaveText(/We can't reach Heartvoy right now/)
    await expect(page).toHaveURL(/\/home$/)
    await expect(tabs.locator('ion-tab-button.tab-selected')).toHaveText(/Home/)
    await expect(visiblePage(page).getByRole('button', { name: /Activate/ })).toBeVisible()

    // With requests let through again, the same tap must work without a reload, so the earlier
    // failure may not be remembered.
    await page.unroute('**/*')
    await free.click()
    await expect(page).toHaveURL(/\/free$/)
    await expect(visiblePage(page).getByRole('button', { name: 'Expedia Book now' })).toBeVisible()
  })
})
