// Prints the JavaScript and CSS that the first load of /home fetches, raw and gzipped, and fails
// when the JavaScript passes its budget.
import { chromium } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'
import { startService } from '../../e2e/service'

// gzip level 9 bytes of every script the first load of /home fetches.
const JS_BUDGET_GZIP = 160_000

/**
 * Starts a service of its own, so no address has to be passed in.
 */
const service = await startService()
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  const fetched: { url: string; kind: string; raw: number; gzip: number }[] = []
  // Registered before the page is opened, so the first responses are counted too.
  page.on('response', async (response) => {
    const kind = response.request().resourceType()
    if (kind !== 'script' && kind !== 'stylesheet') return
    // A body that cannot be read counts as 0 bytes and does not stop the run.
    const body = await response.body().catch(() => Buffer.alloc(0))
    // The gzip size is worked out here from the body, so it does not depend on how the service
    // compressed its reply.
    fetched.push({
      url: new URL(response.url()).pathname,
      kind,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    })
  })
  await page.goto(`${service.baseUrl}/home`, { waitUntil: 'networkidle' })
  // Bodies are read asynchronously by the handler above; this gives the last of them time to reach
  // the list.
  await page.waitForTimeout(1000)

  // Counts 1,024 bytes to the KB, so the budget of 160,000 bytes would read as 156.3 KB.
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`.padStart(10)
  for (const f of fetched.sort((a, b) => b.raw - a.raw))
    console.log(`${kb(f.raw)} ${kb(f.gzip)}  ${f.url}`)
  let jsGzip = 0
  for (const kind of ['script', 'stylesheet']) {
    const of = fetched.filter((f) => f.kind === kind)
    const raw = of.reduce((s, f) => s + f.raw, 0)
    const gzip = of.reduce((s, f) => s + f.gzip, 0)
    if (kind === 'script') jsGzip = gzip
    console.log(
      `${kind === 'script' ? 'JavaScript' : 'CSS'}: ${of.length} files, ${raw} bytes raw, ${gzip} bytes gzip`,
    )
  }
  // Exactly the budget still passes. Stylesheets are reported but not held to it.
  if (jsGzip > JS_BUDGET_GZIP) {
    console.error(
      `JavaScript is ${jsGzip - JS_BUDGET_GZIP} bytes gzip over its budget of ${JS_BUDGET_GZIP}.`,
    )
    // Sets the code without ending the process, so the browser and the service are still shut down
    // below.
    process.exitCode = 1
  } else {
    console.log(`JavaScript is within its budget of ${JS_BUDGET_GZIP} bytes gzip.`)
  }
} finally {
  await browser.close()
  await service.stop()
}
