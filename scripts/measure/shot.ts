// A screenshot of the running app at a phone viewport: npx tsx scripts/measure/shot.ts URL OUT.png [waitMs]
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'

const [url, out, wait = '3000'] = process.argv.slice(2)
if (!url || !out) throw new Error('usage: npx tsx scripts/measure/shot.ts URL OUT.png [waitMs]')
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
page.on('pageerror', (error) => console.log('pageerror:', error.message))
await page.goto(url)
await page.waitForTimeout(Number(wait))
await page.screenshot({ path: out })
await browser.close()
