import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

/** Serious and critical axe findings on the visible screen, as "rule: target" lines. */
export async function expectNoSeriousAxeFindings(page: Page) {
  const results = await new AxeBuilder({ page })
    .include('#outlet > .ion-page:not(.ion-page-hidden)')
    .analyze()
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`))
  expect(findings, 'serious or critical axe findings').toEqual([])
}

/** Every button, link and field on the visible screen is at least 44 × 44 px. */
export async function expectTapTargetsOf44(page: Page) {
  const small = await page
    .locator('#outlet > .ion-page:not(.ion-page-hidden)')
    .evaluate((screen) => {
      const targets = screen.querySelectorAll(
        'button, a[href], input:not([type="hidden"]):not([hidden]), ion-button, [role="button"]',
      )
      return (
        [...targets]
          .filter((element) => !element.closest('ion-button') || element.tagName === 'ION-BUTTON')
          .map((element) => {
            const box = element.getBoundingClientRect()
            const label = (element.textContent || element.getAttribute('aria-label') || '').trim()
            return { label: `${element.tagName.toLowerCase()} ${label}`.slice(0, 60), box }
          })
          // Visually hidden controls (a file input behind its button, say) are not tapped.
          .filter(({ box }) => box.width > 1 && box.height > 1)
          .filter(({ box }) => box.width < 44 || box.height < 44)
          .map(({ label, box }) => `${label} (${Math.round(box.width)}×${Math.round(box.height)})`)
      )
    })
  expect(small, 'tap targets smaller than 44 × 44 px').toEqual([])
}
