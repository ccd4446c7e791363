// Screenshots of the running app at a phone viewport: node scripts/shot.mjs URL OUT.png [waitMs]
import { chromium } from '@playwright/test'
import { execFileSync } from 'node:child_process'

const [url, out, wait = '3000'] = process.argv.slice(2)
/**
 * `which` ends its output with a newline, hence the trim. When it finds no chromium it exits with
 * an error and the script stops here.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim()
const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 })
// Both listeners are attached before `goto`, so output from the page's first load is printed too.
page.on('console', (m) => console.log('console:', m.type(), m.text()))
page.on('pageerror', (e) => console.log('pageerror:', e.message))
await page.goto(url)
await page.waitForTimeout(Number(wait))
await page.screenshot({ path: out })
await browser.close()
