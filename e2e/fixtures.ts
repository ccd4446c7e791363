import { test as base, expect, type Page } from '@playwright/test'

export type Mail = { to: string; subject: string; body: string; code: string; createdAt: string }

export const test = base.extend<{ mailbox: (email: string) => Promise<Mail[]> }>({
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  page: async ({ page }, use) => {
    // Journeys fail on any error the app throws.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await use(page)
    expect(errors, 'errors thrown in the page').toEqual([])
  },
  mailbox: async ({ request }, use) =>
    use(async (email) => {
      const response = await request.get(`/__dev/mailbox?email=${encodeURIComponent(email)}`)
      expect(response.ok()).toBe(true)
      return (await response.json()) as Mail[]
    }),
})

export { expect }

export const SPLASH_GONE_MS = 2500

/** Opens an address and waits until the splash has gone. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path)
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 10_000 })
}

let counter = 0
/** An address nobody has used in this run. */
export function newEmail(tag = 'member'): string {
  counter += 1
  return `${tag}.${Date.now().toString(36)}.${process.pid}.${counter}@heartvoy.test`
}

/** The visible Ionic page (hidden pages stay in the DOM). */
export function visiblePage(page: Page) {
  return page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.locator('ion-content') })
    .last()
}
