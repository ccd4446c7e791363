import AxeBuilder from '@axe-core/playwright'
import { expect, type Locator, type Page } from '@playwright/test'
import { visiblePage } from './fixtures'

/** What the member sees when no dialog is open. */
export const SCREEN = '#outlet > .ion-page:not(.ion-page-hidden)'
export const MODAL = 'ion-modal.show-modal'

/** Waits for entering and leaving animations, so boxes and colours are measured as they end up. */
async function settle(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Looping decorations never finish; only what ends can hold a box mid-way.
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map((animation) => animation.finished.catch(() => {})),
    ),
  )
}

/** No serious or critical axe finding inside `include` (the visible screen unless told). */
export async function expectNoSeriousAxeFindings(page: Page, include = SCREEN) {
  await settle(page)
  const results = await new AxeBuilder({ page }).include(include).analyze()
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`))
  expect(findings, `serious or critical axe findings in ${include}`).toEqual([])
}

/**
 * Every control the member can tap inside `scope` (the visible screen unless told) is at least
 * 44 × 44 px. Links and inline buttons inside sentences are exempt, as the guideline allows;
 * pieces other journeys own (the site footer, the image cropper's handles, the carousel's dots)
 * are measured there.
 */
export async function expectTapTargetsOf44(page: Page, scope: Locator = visiblePage(page)) {
  await settle(page)
  const small = await scope.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [
        ...root.querySelectorAll<HTMLElement>(
          'button, a[href], input:not([type=hidden]):not([type=file]), select, textarea, ion-button, ion-select, [role=button], [role=tab], [role=radio]',
        ),
      ]
        .filter((el) => !(el.tagName === 'BUTTON' && el.closest('ion-button')))
        .filter((el) => !(el.tagName === 'A' && el.closest('p, small, label')))
        // Words of a sentence that act on a tap, drawn inline with it.
        .filter(
          (el) =>
            !(
              el.tagName === 'BUTTON' &&
              el.closest('p') &&
              getComputedStyle(el).display.startsWith('inline')
            ),
        )
        .filter((el) => !el.closest('[aria-hidden="true"], .hv-site-footer, .ReactCrop'))
        .filter((el) => !el.closest('.swiper-pagination, ion-toolbar ion-back-button'))
        .filter((el) => el.checkVisibility({ visibilityProperty: true }))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        // Visually hidden controls (a field behind its label, say) are not what is tapped.
        .filter(({ box }) => box.width > 1 && box.height > 1)
        // Boxes under a transform carry float error; layout itself works in 1/64 px.
        .filter(
          ({ box }) =>
            Math.round(box.width * 64) < 44 * 64 || Math.round(box.height * 64) < 44 * 64,
        )
        .map(({ el, box }) => {
          const label = (el.textContent || el.getAttribute('aria-label') || '').trim().slice(0, 40)
          return `${el.tagName.toLowerCase()} "${label}" ${box.width.toFixed(1)}×${box.height.toFixed(1)}`
        }),
    ),
  )
  expect(small, 'tap targets under 44 × 44 px').toEqual([])
}

/** Both checks on one scope: a screen, or an open dialog given by its selector. */
export async function expectAccessible(page: Page, include = SCREEN) {
  await expectNoSeriousAxeFindings(page, include)
  await expectTapTargetsOf44(page, page.locator(include))
}
