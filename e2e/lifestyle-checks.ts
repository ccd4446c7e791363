import AxeBuilder from '@axe-core/playwright'
import { expect, type Locator, type Page } from '@playwright/test'

/** No serious or critical axe finding in what the member sees now (the page, or an open dialog). */
export async function expectAccessible(page: Page, include: string) {
  const results = await new AxeBuilder({ page }).include(include).analyze()
  const severe = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  expect(severe, `axe findings in ${include}`).toEqual([])
}

/** Every visible control inside `scope` is at least 44 × 44 px. */
export async function expectTapTargets(scope: Locator) {
  const small = await scope
    .locator('button, a[href], input, [role="tab"], [role="radio"], ion-button, ion-select')
    .evaluateAll((elements) =>
      elements
        .filter((el) => {
          const box = el.getBoundingClientRect()
          return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden="true"]')
        })
        // Shared pieces drawn by other areas are checked where they are built.
        .filter((el) => !el.closest('.hv-site-footer, ion-toolbar ion-buttons ion-back-button'))
        .map((el) => {
          const box = el.getBoundingClientRect()
          return { el, width: Math.round(box.width), height: Math.round(box.height) }
        })
        .filter(({ width, height }) => width < 44 || height < 44)
        .map(
          ({ el, width, height }) =>
            `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}" ${width}×${height}`,
        ),
    )
  expect(small, 'tap targets under 44 × 44 px').toEqual([])
}
