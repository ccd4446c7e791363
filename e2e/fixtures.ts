import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test'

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

export type DemoCopy = { email: string; password: string; membershipNo: string | null }

/**
 * A new member holding what the demo member `like` holds (money, bookings, tickets, membership),
 * for a journey that spends it: the demo members stay as seeded for every other journey and run.
 */
export async function demoMemberCopy(request: APIRequestContext, like: string): Promise<DemoCopy> {
  const email = newEmail(like.split('@')[0])
  const response = await request.post('/__dev/demoMemberCopy', { form: { like, email } })
  expect(response.ok(), `a copy of ${like}`).toBe(true)
  return (await response.json()) as DemoCopy
}

/** A new unused activation code granting what the seeded code `like` grants. */
export async function activationCodeCopy(request: APIRequestContext, like: string) {
  const response = await request.post('/__dev/activationCodeCopy', { form: { like } })
  expect(response.ok(), `a copy of ${like}`).toBe(true)
  return ((await response.json()) as { code: string }).code
}

/** The visible Ionic page (hidden pages stay in the DOM). */
export function visiblePage(page: Page) {
  return page.locator('#outlet > .ion-page:not(.ion-page-hidden)')
}

/** The open modal dialog (Ionic keeps closed ones in the DOM). */
export function dialog(page: Page) {
  return page.locator('ion-modal.show-modal').last()
}

/** Signs in from the header with an e-mail address alone (an existing member). */
export async function signInByEmail(page: Page, email: string) {
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  const box = dialog(page).getByPlaceholder('Your email address')
  await box.fill(email)
  await box.press('Enter')
  await expect(page.getByRole('img', { name: 'Profile icon pulse' })).toBeVisible()
}

/** Answers the password gate of the screen showing. */
export async function enterPassword(page: Page, password: string) {
  const field = page.getByPlaceholder('Your password')
  await field.fill(password)
  await field.press('Enter')
}

/** Signs a new member up through the service and sets the password with the e-mailed code. */
export async function memberWithPassword(
  request: APIRequestContext,
  mailbox: (email: string) => Promise<Mail[]>,
  email: string,
  password: string,
) {
  const signup = await request.post('/api2/signup', {
    form: { email, charity: '', signupLocation: 'app' },
  })
  const { token } = (await signup.json()).Data
  const [setup] = await mailbox(email)
  await request.post('/api2/createPassword', {
    form: { email, token, code: setup!.code, password },
  })
  return { token: token as string }
}

/** Signs a newcomer up from the header, choosing the first charity a search finds. */
export async function signUpFromHeader(page: Page, email: string, search: string) {
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  await signUpInOpenDialog(page, email, search)
}

export async function signUpInOpenDialog(page: Page, email: string, search: string) {
  const box = dialog(page).getByPlaceholder('Your email address')
  await box.fill(email)
  await box.press('Enter')
  await dialog(page).getByText('I wish to support').click()
  await dialog(page).getByRole('searchbox', { name: 'Search charities' }).fill(search)
  const first = dialog(page)
    .locator('.hv-charity-card')
    .filter({ hasText: new RegExp(search, 'i') })
    .first()
  await expect(first).toBeVisible()
  const name = (await first.locator('.hv-charity-card__name').innerText()).trim()
  await first.click()
  await dialog(page).getByRole('button', { name: 'Continue' }).click()
  await expect(page.getByRole('img', { name: 'Profile icon pulse' })).toBeVisible()
  return name
}

/** Signs a member in and proves the password on a gated screen, which then opens. */
export async function signInWithPassword(
  page: Page,
  email: string,
  password: string,
  path: string,
) {
  await signInByEmail(page, email)
  await page.goto(path)
  await enterPassword(page, password)
}

/** How many items the windowed list in `scope` holds, drawn or not. */
export async function listedCount(scope: Locator): Promise<number> {
  return Number(
    await scope.locator('[data-window-count]').first().getAttribute('data-window-count'),
  )
}

/**
 * The text at `text` of every item of the windowed list in `scope`, in list order: the screen
 * is scrolled through, since only the rows near the visible part are drawn.
 */
export function everyListedText(scope: Locator, item: string, text: string): Promise<string[]> {
  return scope.evaluate(
    async (root, [item, text]) => {
      const content = (root.closest('ion-content') ?? root.querySelector('ion-content'))!
      const scroller = await content.getScrollElement()
      const seen = new Map<number, string>()
      const settle = () => new Promise((r) => setTimeout(r, 80))
      for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight / 2) {
        scroller.scrollTop = top
        await settle()
        for (const element of content.querySelectorAll(item))
          seen.set(
            Number(element.getAttribute('data-list-index')),
            element.querySelector(text)?.textContent ?? '',
          )
      }
      scroller.scrollTop = 0
      await settle()
      return [...seen].sort(([a], [b]) => a - b).map(([, value]) => value)
    },
    [item, text] as const,
  )
}
