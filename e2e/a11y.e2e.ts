/*
 * Runs an accessibility scan over a table of app states. Each entry gives an address and, where
 * needed, a setup that clicks its way to the state; the loop at the end makes one test per entry,
 * which opens the address, runs the setup and hands the page to expectAccessible. The helpers
 * build on one another, from the sign-in dialog through the password gate to an open account
 * dialog. Each ends with a wait on what the screen shows, because the scan follows at once and
 * would otherwise read a half-drawn page.
 */
import type { Page } from '@playwright/test'
import {
  dialog,
  enterPassword,
  expect,
  newEmail,
  openApp,
  signInByEmail,
  signUpFromHeader,
  test,
  visiblePage,
} from './fixtures'
import { MODAL, expectAccessible } from './screen-checks'

/**
 * Every screen and dialog built so far, as a member reaches it. A new screen joins by adding
 * its address (and, if needed, the steps that bring it up); `scope` narrows the scan to an
 * open dialog or menu, which is what the member sees.
 */
export type A11yScreen = {
  /**
   * Becomes part of the test title. Playwright refuses two tests with the same title in one file,
   * so a name must not repeat.
   */
  name: string
  path: string
  /**
   * Runs after `path` has opened and the splash has gone. It may navigate elsewhere: the scan
   * takes the screen it leaves showing.
   */
  setup?: (page: Page) => Promise<void>
  /**
   * A selector such as `ion-menu`; the loop falls back to `body` when it is left out.
   */
  scope?: string
}

/**
 * Several entries sign in as this member against the one service of the run, so their setups look
 * at screens and submit no changes.
 */
const MEMBER = 'member@heartvoy.test'

async function openSignIn(page: Page) {
  await page.locator('.hv-header').getByRole('button', { name: 'Sign In' }).click()
  await expect(dialog(page).getByPlaceholder('Your email address')).toBeVisible()
}

/**
 * Needs an address the service does not know: a known one would be signed in straight away and
 * never reach the charity step. The sign-up is left unfinished here.
 */
async function openCharityStep(page: Page) {
  await openSignIn(page)
  const box = dialog(page).getByPlaceholder('Your email address')
  await box.fill(newEmail('axe'))
  await box.press('Enter')
  await expect(dialog(page).getByText('I wish to support')).toBeVisible()
}

/**
 * The wait is for the word "Pending" in the menu, so an address passed in must belong to a member
 * whose menu shows it.
 */
async function openProfileMenu(page: Page, email = MEMBER) {
  await signInByEmail(page, email)
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  await expect(page.locator('ion-menu').getByText('Pending')).toBeVisible()
}

/** Signed in with the address alone, then at `path`: the screens a member browses. */
const signedInAt = (path: string) => async (page: Page) => {
  await signInByEmail(page, MEMBER)
  // This is a full page load, so the sign-in made on the previous page has to survive it.
  await page.goto(path)
  // Works for paths whose screen shows the member's supported charity; on another screen this wait
  // would time out.
  await expect(visiblePage(page).locator('.hv-supported-charity')).toBeVisible()
}

/** Opens an account screen as the loyalty demo member, past its password gate. */
async function openAccount(page: Page, path: string) {
  await signInByEmail(page, 'loyalty@heartvoy.test')
  await page.goto(path)
  await enterPassword(page, 'heartvoy-loyalty')
  // The goto above loads the app afresh and brings the splash back. openApp waited for the earlier
  // one, so this one needs its own wait before anything is clicked or scanned.
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 10_000 })
}

/**
 * Stops at the open dialog and confirms nothing, so the shared loyalty member keeps its bookings,
 * tickets and funds. The first matching button is taken, as a list may repeat it on each row.
 */
async function openAccountDialog(page: Page, path: string, button: string) {
  await openAccount(page, path)
  await page.getByRole('button', { name: button }).first().click()
  await expect(dialog(page).locator('.hv-loyalty-dialog__body')).toBeVisible()
}

const CLA = '/profile/charity-loyalty-account'

/**
 * An entry without a setup is scanned as a visitor sees it. Where a setup signs in, `path` is just
 * the starting point, because the sign-in button is in the header there: "PREMIUM, signed in"
 * opens /home, signs in, then goes to /premium and is scanned there.
 */
export const A11Y_SCREENS: A11yScreen[] = [
  { name: 'home', path: '/home' },
  { name: 'home, signed in', path: '/home', setup: signedInAt('/home') },
  { name: 'FREE membership', path: '/free' },
  { name: 'FREE membership, signed in', path: '/home', setup: signedInAt('/free') },
  { name: 'PREMIUM', path: '/premium' },
  { name: 'PREMIUM, signed in', path: '/home', setup: signedInAt('/premium') },
  { name: 'charities', path: '/charities' },
  { name: 'charity categories', path: '/charity-categories' },
  { name: 'charity category', path: '/charity-category/health' },
  { name: 'charity search', path: '/charity-search/hope' },
  { name: 'charity details', path: '/charity/1' },
  { name: 'unknown charity', path: '/charity/999999' },
  { name: 'PREMIUM gate', path: '/premium-privileges' },
  { name: 'PREMIUM gate at /login', path: '/login/premium-hotels' },
  { name: 'lifestyle', path: '/lifestyle' },
  { name: 'magazine', path: '/magazine' },
  { name: 'magazine category', path: '/magazine/browse/travel' },
  {
    name: 'magazine article',
    path: '/magazine/browse/culture',
    setup: async (page) => {
      await page.getByText('Opening Night at the Harbour Opera').click()
      await expect(page.getByRole('heading', { name: 'A season to remember' })).toBeVisible()
    },
  },
  { name: 'gallery', path: '/gallery' },
  {
    name: 'profile edit',
    path: '/home',
    setup: async (page) => {
      await signInByEmail(page, MEMBER)
      await page.goto('/profile/edit')
      await enterPassword(page, 'heartvoy-member')
      // Any single character satisfies the pattern. The wait is for the member's data to arrive,
      // so that the scan sees a filled form.
      await expect(page.getByPlaceholder('First Name')).toHaveValue(/./)
    },
  },
  { name: 'not found', path: '/no-such-place' },
  {
    name: 'enter password',
    path: '/home',
    // Stops in front of the gate that "profile edit" passes: the address alone signs the member
    // in, but this screen wants the password too.
    setup: async (page) => {
      await signInByEmail(page, MEMBER)
      await page.goto('/profile/edit')
      await expect(page.getByPlaceholder('Your password')).toBeVisible()
    },
  },
  {
    name: 'account setup',
    path: '/home',
    // A member fresh from sign-up has no password yet, so an account screen answers with the setup
    // form instead of the password gate.
    setup: async (page) => {
      await signUpFromHeader(page, newEmail('axe-setup'), 'Trust')
      await page.goto('/profile/tickets')
      await expect(page.getByText('Account Setup')).toBeVisible()
    },
  },
  { name: 'sign-in dialog', path: '/home', setup: openSignIn, scope: MODAL },
  { name: 'charity picker', path: '/home', setup: openCharityStep, scope: MODAL },
  {
    name: 'charity search in sign-up',
    path: '/home',
    setup: async (page) => {
      await openCharityStep(page)
      await dialog(page).getByText('I wish to support').click()
      await expect(dialog(page).locator('.hv-charity-card').first()).toBeVisible()
    },
    scope: MODAL,
  },
  {
    name: 'contact dialog',
    path: '/home',
    setup: async (page) => {
      await page.getByRole('button', { name: 'Contact us' }).click()
      await expect(dialog(page).getByLabel('Your message')).toBeVisible()
    },
    scope: MODAL,
  },
  {
    name: 'membership explainer',
    path: '/home',
    setup: async (page) => {
      await page.getByRole('button', { name: 'About FREE and PREMIUM membership' }).first().click()
      await expect(dialog(page).getByText('FREE membership')).toBeVisible()
    },
    scope: MODAL,
  },
  {
    name: 'charity & loyalty account',
    path: '/home',
    setup: async (page) => {
      await openAccount(page, CLA)
      await expect(page.locator('.hv-cla-entry').first()).toBeVisible()
    },
  },
  {
    name: 'cashback claim dialog',
    path: '/home',
    setup: (page) => openAccountDialog(page, CLA, 'Claim cashback'),
    scope: MODAL,
  },
  {
    name: 'fund donation dialog',
    path: '/home',
    setup: (page) => openAccountDialog(page, CLA, 'Donate to your chosen charity'),
    scope: MODAL,
  },
  {
    name: 'PREMIUM hotel bookings',
    path: '/home',
    setup: async (page) => {
      await openAccount(page, '/profile/premium-bookings')
      await expect(page.locator('.hv-booking').first()).toBeVisible()
    },
  },
  {
    name: 'booking cancellation dialog',
    path: '/home',
    setup: (page) => openAccountDialog(page, '/profile/premium-bookings', 'Cancel booking'),
    scope: MODAL,
  },
  {
    name: 'prize-draw tickets',
    path: '/home',
    setup: async (page) => {
      await openAccount(page, '/profile/tickets')
      await expect(page.locator('.hv-ticket').first()).toBeVisible()
    },
  },
  {
    name: 'ticket donation dialog',
    path: '/home',
    setup: (page) => openAccountDialog(page, '/profile/tickets', 'Donate to your chosen charity'),
    scope: MODAL,
  },
  {
    name: 'profile menu',
    path: '/home',
    setup: (page) => openProfileMenu(page),
    scope: 'ion-menu',
  },
  {
    name: 'profile menu of a PREMIUM member',
    path: '/home',
    setup: async (page) => {
      await openProfileMenu(page, 'founder@heartvoy.test')
      // Shows that the menu has been drawn for a PREMIUM member, which the wait inside
      // openProfileMenu does not tell.
      await expect(page.locator('ion-menu').getByText(/PREMIUM MEMBER/)).toBeVisible()
    },
    scope: 'ion-menu',
  },
  {
    name: 'currency dialog',
    path: '/home',
    setup: async (page) => {
      await openProfileMenu(page)
      // The button's name goes on after "Currency ", and the pattern leaves that part open so that
      // the entry does not depend on it.
      await page
        .locator('ion-menu')
        .getByRole('button', { name: /^Currency / })
        .click()
      await expect(dialog(page).getByText('Change Currency')).toBeVisible()
    },
    scope: MODAL,
  },
]

// A test for each entry gives each a fresh page, signed out, and lets the others run on when one
// fails.
for (const screen of A11Y_SCREENS) {
  test(`axe finds nothing serious, and every tap target is 44 px, on ${screen.name}`, async ({
    page,
  }) => {
    await openApp(page, screen.path)
    await screen.setup?.(page)
    await expectAccessible(page, screen.scope ?? 'body')
  })
}
