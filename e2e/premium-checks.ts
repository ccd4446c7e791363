import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import { enterPassword, signInByEmail, visiblePage } from './fixtures'

/** No serious or critical accessibility finding on the visible screen. */
export async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page })
    .include('#outlet > .ion-page:not(.ion-page-hidden)')
    .analyze()
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  expect(findings, 'serious or critical axe findings').toEqual([])
}

/** Every visible control of the screen is at least 44 × 44 px; links inside sentences excepted. */
export async function expectTapTargets(page: Page) {
  const small = await visiblePage(page).evaluate((root) => {
    const controls = root.querySelectorAll<HTMLElement>(
      'button, a[href], ion-button, input:not([type=hidden]), [role=button]',
    )
    const found: string[] = []
    for (const control of controls) {
      if (control.closest('p, small, label') && control.tagName === 'A') continue
      if (control.closest('ion-button') && control.tagName === 'BUTTON') continue
      if (control.hidden || (control as HTMLInputElement).type === 'file') continue
      // The shared footer is measured by the app-wide accessibility journey.
      if (control.closest('.hv-site-footer')) continue
      const box = control.getBoundingClientRect()
      if (box.width === 0 && box.height === 0) continue
      const style = getComputedStyle(control)
      if (style.visibility === 'hidden' || style.display === 'none') continue
      if (box.width < 44 || box.height < 44)
        found.push(
          `${control.tagName.toLowerCase()} "${(control.textContent ?? '').trim().slice(0, 30) || control.getAttribute('aria-label')}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        )
    }
    return found
  })
  expect(small, 'tap targets under 44 x 44 px').toEqual([])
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
