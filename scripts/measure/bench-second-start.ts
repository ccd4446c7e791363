// Measures how soon the tab bar shows on a first start, and on a second start once the worker has
// installed, online and offline, in throttled Chromium as a phone. Each run is a fresh browser
// profile served by the local service; the three starts of a run follow one another, so their
// medians compare.
//
//   npx tsx scripts/measure/bench-second-start.ts [--runs 7] [--net none|fast4g|slow4g] [--no-build]
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { parseArgs } from 'node:util'
import { chromium, type BrowserContext } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'
import { startService } from '../../e2e/service'

const SELECTOR = 'ion-tab-bar'
const CPU_SLOWDOWN = 4
// DevTools-style phone networks, as the first-load bench's --net names them.
const NETWORKS = {
  none: null,
  fast4g: {
    latency: 165,
    downloadThroughput: (9_000 * 1024 * 0.9) / 8,
    uploadThroughput: (1_500 * 1024 * 0.9) / 8,
  },
  slow4g: {
    latency: 562.5,
    downloadThroughput: (1_638.4 * 1024 * 0.9) / 8,
    uploadThroughput: (750 * 1024 * 0.9) / 8,
  },
}
type Network = keyof typeof NETWORKS

/**
 * Runs before the page's scripts: the first frame in which the selector's element shows. Written
 * as text, as a compiled function would carry helpers the page does not have.
 */
const WATCH = `(() => {
  const state = { visibleAt: null }
  Object.defineProperty(window, '__secondStart', { value: state })
  const tick = () => {
    const el = document.querySelector(${JSON.stringify(SELECTOR)})
    const box = el && el.getBoundingClientRect()
    if (el && box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true }))
      state.visibleAt = performance.now()
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

async function start(context: BrowserContext, url: string, network: Network): Promise<number> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const conditions = NETWORKS[network]
  if (conditions) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions })
  }
  await page.goto(url, { waitUntil: 'load' })
  const handle = await page.waitForFunction(
    () => (window as { __secondStart?: { visibleAt: number | null } }).__secondStart?.visibleAt,
    undefined,
    { polling: 100, timeout: 30_000 },
  )
  return (await handle.jsonValue()) as number
}

export async function measureSecondStart(baseUrl: string, runs: number, network: Network = 'none') {
  const figures = { first: [] as number[], online: [] as number[], offline: [] as number[] }
  for (let run = 0; run < runs; run++) {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-second-start-'))
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    })
    try {
      await context.addInitScript(WATCH)
      const url = `${baseUrl}/home`
      figures.first.push(await start(context, url, network))
      // The worker registers once the first screen is quiet, then installs and claims the page.
      const first = context.pages().at(-1)!
      await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 30_000,
      })
      await first.close()
      figures.online.push(await start(context, url, network))
      await context.pages().at(-1)!.close()
      await context.setOffline(true)
      figures.offline.push(await start(context, url, 'none'))
    } finally {
      await context.close()
      fs.rmSync(profile, { recursive: true, force: true })
    }
  }
  return figures
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

if (process.argv[1] === import.meta.filename) {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      net: { type: 'string', default: 'none' },
      'no-build': { type: 'boolean', default: false },
    },
  })
  const root = path.resolve(import.meta.dirname, '../..')
  if (!values['no-build'])
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
  const service = await startService()
  try {
    const network = values.net as Network
    if (!(network in NETWORKS))
      throw new Error(`--net is one of ${Object.keys(NETWORKS).join(', ')}`)
    const figures = await measureSecondStart(service.baseUrl, Number(values.runs), network)
    const row = (label: string, list: number[]) =>
      `${label.padEnd(34)}${`${Math.round(median(list))}`.padStart(8)}  (${list.map(Math.round).join(', ')})`
    console.log(
      `${SELECTOR} visible ms, median of ${values.runs} (CPU ${CPU_SLOWDOWN}x slower, network ${network})`,
    )
    console.log(row('first start', figures.first))
    console.log(row('second start, online', figures.online))
    console.log(row('second start, offline', figures.offline))
  } finally {
    await service.stop()
  }
}
