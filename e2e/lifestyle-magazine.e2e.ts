/*
 * Walks through the magazine, lifestyle and gallery screens, scanning accessibility and tap
 * targets on the way. The first journey opens an article whose content carries active markup and
 * checks that none of it takes effect; the second follows the cards to their destinations. Both
 * replace window.open with a recorder before the first page loads, and read the recorded addresses
 * afterwards.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, visiblePage } from './fixtures'
import { expectNoSeriousAxeFindings, expectTapTargetsOf44 } from './screen-checks'

/** Records what the app asks the system browser to open, instead of leaving for the Internet. */
async function recordOpenedAddresses(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app meets the
  // replacement from the start. Each load also begins a new list, so only addresses opened since
  // the last load are counted.
  await page.addInitScript(() => {
    const opened: string[] = []
    Object.assign(window, { __opened: opened })
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
  // Hands back a function, so the list is read at the moment of the check and not now.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}

test('a visitor opens a magazine article, and its hostile markup runs nothing', async ({
  page,
}) => {
  const dialogs: string[] = []
  page.on('dialog', (shown) => {
    dialogs.push(shown.message())
    // With a listener attached, Playwright no longer closes dialogs itself; one left open would
    // block the page.
    void shown.dismiss()
  })
  const opened = await recordOpenedAddresses(page)

  // The category lists its articles with the count.
  await openApp(page, '/magazine/browse/culture')
  const screen = visiblePage(page)
  await expect(screen.getByText('Filtering by')).toBeVisible()
  await expect(screen.locator('strong', { hasText: 'Culture' })).toBeVisible()
  await expect(screen.getByText(/^Showing/)).toHaveText(/Showing \d+ out of \d+ articles/)
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  // The article keeps its formatting; its scripts, handlers and form are gone.
  await screen.getByText('Opening Night at the Harbour Opera').click()
  await expect(page).toHaveURL(/\/magazine\/article\/\d+$/)
  const article = visiblePage(page)
  await expect(
    article.getByRole('heading', { name: 'Opening Night at the Harbour Opera' }),
  ).toBeVisible()
  await expect(article.locator('strong', { hasText: 'the harbour falls silent' })).toBeVisible()
  await expect(article.locator('blockquote')).toBeVisible()
  const content = article.locator('.hv-article__content')
  await expect(
    content.locator('script, iframe, form, input, style, [onerror], [onload]'),
  ).toHaveCount(0)
  // The click and the hover give any handlers left in the content a chance to fire, and the pause
  // after them leaves time for delayed effects.
  await content.getByText('Book your seats').click()
  await content.locator('blockquote').hover()
  await page.waitForTimeout(500)
  // The flag stays undefined unless something in the page sets it, so any other value means that
  // article code ran.
  expect(
    await page.evaluate(() => (window as { __articleRan?: string }).__articleRan),
  ).toBeUndefined()
  expect(dialogs).toEqual([])
  // Tapping the booking text must not have opened an address either.
  expect(await opened()).toEqual([])
  await expect(page.locator('ion-app')).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)
})

test('the lifestyle, magazine and gallery cards lead to the magazine, its website and the gallery', async ({
  page,
}) => {
  const opened = await recordOpenedAddresses(page)

  await openApp(page, '/gallery')
  await visiblePage(page).getByText('Visit').click()
  expect(await opened()).toEqual([expect.stringMatching(/\/website\/art-gallery$/)])
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)

  await openApp(page, '/lifestyle')
  await expect(visiblePage(page).getByRole('heading', { name: 'Luxury Prize Draw' })).toBeVisible()
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)
  // Without the exact option the text would also match longer words that contain it, such as
  // "Opening", whatever the case.
  await visiblePage(page).getByText('Open', { exact: true }).click()
  await expect(page).toHaveURL(/\/magazine$/)
  // Wait until the lifestyle screen has gone, so the tap reaches the magazine screen's card.
  await expect(visiblePage(page)).toHaveCount(1)
  // A single visible page could still be the lifestyle screen before the change starts, so its
  // heading has to be gone as well.
  await expect(visiblePage(page).getByText('Luxury Prize Draw')).toHaveCount(0)

  await visiblePage(page).getByText('Open', { exact: true }).click()
  // Holds one address although the gallery card opened another earlier, because loading the
  // lifestyle screen began a new list.
  expect(await opened()).toEqual([
    expect.stringMatching(/^https:\/\/www\.velmora-magazine\.com\/?$/),
  ])
  await expectNoSeriousAxeFindings(page)
  await expectTapTargetsOf44(page)
})
