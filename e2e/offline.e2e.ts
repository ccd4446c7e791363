import type { Page, Response } from '@playwright/test'
import { expect, openApp, test, visiblePage } from './fixtures'

// The other journeys block the worker so that each sees the build as served; this one is about it.
test.use({ serviceWorkers: 'allow' })

const UNREACHABLE = "We can't reach Heartvoy right now. Please check your connection."

async function expectShell(page: Page) {
  await expect(page.locator('.hv-header')).toBeVisible()
  await expect(page.locator('ion-tab-bar')).toBeVisible()
  await expect(page.getByRole('status').filter({ hasText: UNREACHABLE })).toBeVisible()
}

test('the app starts offline from its worker, says the service cannot be reached, and recovers', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000)
  const serviceReplies: Response[] = []
  context.on('response', (response) => {
    const { pathname } = new URL(response.url())
    if (pathname.startsWith('/api2/') || pathname.startsWith('/website/'))
      serviceReplies.push(response)
  })

  // The first start opens a deep link: its screen's files load before there is a worker.
  await openApp(page, '/charity-category/animals')
  await expect(visiblePage(page).getByText(/^Showing \d+ out of [\d,]+ charities$/)).toBeVisible()
  // The worker registers once the first screen has loaded what it draws, then claims the page
  // and keeps what the page loaded before it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  })
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const loaded = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => new URL(url).pathname.startsWith('/bundle/'))
        const missing = []
        for (const url of loaded) if (!(await caches.match(url))) missing.push(url)
        return { loaded: loaded.length > 2, missing }
      }),
    )
    .toEqual({ loaded: true, missing: [] })
  // Pictures of a screen opened with the worker in place are kept as they load.
  await page.goto('/charity-categories')
  await expect(visiblePage(page).getByPlaceholder('Search by charity name')).toBeVisible()
  expect(await page.request.get('/website/').then((r) => r.ok())).toBe(true)

  await context.setOffline(true)
  await page.goto('/home')
  await expectShell(page)
  await page.goto('/charity-category/animals')
  await page.reload()
  await expectShell(page)
  await expect(visiblePage(page).getByText(/^Showing \d+/)).toHaveCount(0)
  // A screen never opened online opens too: the worker keeps all of the build's code.
  await page.locator('ion-tab-button', { hasText: 'FREE' }).click()
  await expect(page).toHaveURL(/\/free$/)
  await expect(visiblePage(page).getByRole('heading', { name: 'FREE', exact: true })).toBeVisible()

  // Nothing of the service or the website is answered from a cache.
  const offlineReply = await page.evaluate(() =>
    fetch('/api2/getAppVersion').then(
      (r) => `answered ${r.status}`,
      () => 'failed',
    ),
  )
  expect(offlineReply).toBe('failed')
  const cached = await page.evaluate(async () => {
    const urls: string[] = []
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url)
    }
    return urls
  })
  expect(cached.length).toBeGreaterThan(0)
  expect(cached.filter((url) => /\/(?:api2|website|__dev)\//.test(new URL(url).pathname))).toEqual(
    [],
  )

  // Nor is the website's page: it cannot open at all.
  const other = await context.newPage()
  await expect(other.goto('/website/')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/)
  await other.close()

  // Back online, the next action reaches the service without a reload.
  await page.goto('/charity-categories')
  await context.setOffline(false)
  const field = visiblePage(page).getByPlaceholder('Search by charity name')
  await field.fill('Hospice')
  await field.press('Enter')
  await expect(visiblePage(page).getByText(/^Showing \d+ out of [\d,]+ charities$/)).toBeVisible()

  expect(serviceReplies.length).toBeGreaterThan(0)
  expect(serviceReplies.filter((r) => r.fromServiceWorker()).map((r) => r.url())).toEqual([])
})
