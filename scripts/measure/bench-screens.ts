// What members feel after the first load, for `npm run bench`: taps that open heavy screens, the
// long lists under wheel and touch scrolling beside a plain control page, and the start under the
// splash beside the Ionic tabs starter. Every figure is in ms from the tap's pointerdown (or from
// navigation start for the start row), at 390 × 844, DPR 3, CPU slowed 4×; each run is a fresh
// browser context, signed in at full speed before the throttle goes on.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import path from 'node:path'
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser'
import { signInWithPassword } from '../../e2e/fixtures'
import { startService } from '../../e2e/service'

/**
 * `runs` keeps the values in the order they were measured, so a slow first run stays visible
 * beside the summary.
 */
export type Spread = { min: number; median: number; max: number; runs: number[] }
/**
 * A Map keeps insertion order, so rows are printed in the order in which the journeys first noted
 * them.
 */
export type Rows = Map<string, number[]>

const VIEWPORT = { width: 390, height: 844 }
const CPU = 4
const HISTORY = { email: 'history@heartvoy.test', password: 'heartvoy-history' }
const PREMIUM = { email: 'premium@heartvoy.test', password: 'heartvoy-premium' }
/**
 * Ionic keeps earlier pages in the document and marks them hidden. Without the `:not` part, a card
 * on a kept page could be counted as belonging to the page just opened.
 */
const VISIBLE_PAGE = '#outlet > .ion-page:not(.ion-page-hidden)'

/**
 * Needs at least one value; note() ensures that by creating a list together with its first figure.
 * For an even count the lower middle value is taken, so the median is a time that was really
 * measured: 1, 2, 3, 4 gives index 1, which is 2.
 */
export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b)
  return {
    min: sorted[0]!,
    median: sorted[Math.floor((sorted.length - 1) / 2)]!,
    max: sorted.at(-1)!,
    runs: values,
  }
}

/** Installed in every page: long tasks, event timings, pointerdowns and (when asked) frames. */
function probe() {
  // The function is sent to the page as source text, so it cannot use constants or imports of this
  // module. Its results hang on the window, where later evaluate calls pick them up, and they
  // start empty with each page load.
  const w = window as unknown as { __hv: Probe }
  const hv: Probe = { long: [], events: [], taps: [], frames: [], recording: false }
  w.__hv = hv
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) hv.long.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  // 16 ms is the lowest threshold the browser accepts. Entries whose interactionId is 0 belong to
  // no tap or key press and are dropped; `buffered` also hands over entries from before the
  // observer existed.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[])
      if (e.interactionId) hv.events.push([e.startTime, e.duration])
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit)
  // Listening in the capture phase on the window records the tap before a handler further down can
  // stop it. Its timeStamp is on the same clock as performance.now(), so the two can be
  // subtracted.
  addEventListener('pointerdown', (e) => hv.taps.push(e.timeStamp), true)
  // The loop runs in every page but stores frames while a pass is recording or when the start flag
  // is set. The flag is read anew in each frame, so it does not matter whether the script that
  // sets it runs before or after this one.
  const frame = (t: number) => {
    if (hv.recording || (window as unknown as { __hvFromStart?: boolean }).__hvFromStart)
      hv.frames.push(t)
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}
type Probe = {
  long: [number, number][]
  events: [number, number][]
  taps: number[]
  frames: number[]
  recording: boolean
}

/**
 * The first frame in which `selector` is drawn in the viewport and `wanted` of them are there:
 * counted in the page, or declared by a windowed list that holds them.
 */
function whenDrawn(page: Page, selector: string, wanted = 1, scope = VISIBLE_PAGE) {
  return page.evaluate(
    async ([selector, wanted, scope]) => {
      // Being in the document is not enough: the box must have a size, overlap the viewport and
      // not be transparent. With a height of 844, an element whose top is at 844 does not count
      // yet.
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect()
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        )
      }
      const ready = () => {
        const all = document.querySelectorAll(`${scope} ${selector}`)
        if (!Array.prototype.some.call(all, shown)) return false
        if (all.length >= wanted) return true
        // A windowed list keeps a few rows in the document and states its full length in
        // data-window-count. With 12 entries drawn and a stated count of 1,000, a wish for 1,000
        // is met, provided one of the 12 is on screen.
        const declared = Math.max(
          0,
          ...Array.from(all, (el) =>
            Number(el.closest<HTMLElement>('[data-window-count]')?.dataset.windowCount ?? 0),
          ),
        )
        return declared >= wanted
      }
      const deadline = performance.now() + 60_000
      for (;;) {
        // The time is taken inside the frame callback and the check follows in the same frame,
        // before it paints, so the figure is the start of the frame that shows the elements.
        // Polling once per frame also sets the resolution of every "drawn" row.
        const t = await new Promise<number>((r) =>
          requestAnimationFrame(() => r(performance.now())),
        )
        if (ready()) return t
        if (t > deadline) throw new Error(`${selector} ×${wanted} never drawn`)
      }
    },
    [selector, wanted, scope] as const,
  )
}

/**
 * Without a recorded pointerdown this gives NaN, which carries through the subtraction and cannot
 * pass for a real time.
 */
const lastTap = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hv: Probe }).__hv.taps.at(-1) ?? NaN)

/** The longest of the probe's `long` tasks or `events` (interactions) begun at or after `from`. */
function longestOf(page: Page, kind: 'long' | 'events', from: number) {
  // The 1 ms of slack covers rounding between clocks: for a tap at 5,000, a task begun at 4,999.2
  // counts and one begun at 4,998 does not. The leading 0 is the answer when nothing matches; for
  // tasks it means none reached 50 ms, the least the browser reports.
  return page.evaluate(
    ([kind, from]) =>
      Math.max(
        0,
        ...(window as unknown as { __hv: Probe }).__hv[kind]
          .filter(([start]) => start >= from - 1)
          .map(([, d]) => d),
      ),
    [kind, from] as const,
  )
}

/** The longest task that started at or after `from`, once the page has been quiet a while. */
async function longestSince(page: Page, from: number) {
  // The wait lets work that follows the drawing finish and its entries reach the observer.
  // Everything from `from` until now is covered, so tasks after the first drawn frame count too.
  await page.waitForTimeout(1000)
  return longestOf(page, 'long', from)
}

/** The longest interaction (pointerdown to the next paint) that began at or after `from`. */
const interactionSince = (page: Page, from: number) => longestOf(page, 'events', from)

async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page)
  // A rate of 4 makes the processor four times slower, and 1 returns it to full speed. Journeys
  // switch between the two so that preparation is quick and the measured step is slow.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

type Open = () => Promise<BrowserContext>

async function newContext(browser: Browser, serviceWorkers: ServiceWorkers = 'allow') {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  })
  // tsx names the functions it compiles with a helper that pages do not have.
  await context.addInitScript('window.__name = (f) => f')
  await context.addInitScript(probe)
  return context
}

async function splashGone(page: Page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 })
}

/** E-mail sign-in from the header, then the password on the profile editor's gate. */
async function signIn(page: Page, base: string, member: { email: string; password: string }) {
  await page.goto(`${base}/home`)
  await splashGone(page)
  await signInWithPassword(page, member.email, member.password, `${base}/profile/edit`)
  // The editor showing up proves that the password was accepted. Loading /home again afterwards
  // leaves the journey on a fresh document with empty probe lists.
  await page.locator(`${VISIBLE_PAGE} .hv-profile-edit`).waitFor()
  await page.goto(`${base}/home`)
  await splashGone(page)
}

function note(rows: Rows, name: string, value: number) {
  const list = rows.get(name) ?? []
  list.push(Math.round(value))
  rows.set(name, list)
}

/** Taps, then the time from its pointerdown until `selector` ×`wanted` is drawn. */
async function tapUntil(
  page: Page,
  tap: () => Promise<void>,
  selector: string,
  wanted = 1,
): Promise<{ tapped: number; drawn: number }> {
  // The pause keeps work left over from the previous step out of this tap's figure. The tap must
  // lead to a change within the same document: a full page load would restart the clock and lose
  // the recorded pointerdown.
  await page.waitForTimeout(300)
  await tap()
  const at = await whenDrawn(page, selector, wanted).catch(async (error: unknown) => {
    // With BENCH_SHOTS set to a folder, a timeout leaves a picture of the screen there; the error
    // is thrown again either way, so the run still stops.
    if (process.env.BENCH_SHOTS)
      await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${Date.now()}.png` })
    throw error
  })
  // Read after the drawing, because the pointerdown is known once the tap has happened. It leaves
  // the time Playwright spends finding and reaching the element out of the figure.
  const tapped = await lastTap(page)
  return { tapped, drawn: at - tapped }
}

const tabButton = (page: Page, name: RegExp) =>
  page.locator('ion-tab-bar ion-tab-button').filter({ hasText: name })

/**
 * Opens the same tab twice around a visit to Home, so the cost of building the privileges page can
 * be set beside the cost of showing the kept one again. The sign-in and the extra page are loaded
 * before the throttle goes on.
 */
async function privilegesJourney(open: Open, base: string, rows: Rows, workerFirst: boolean) {
  const context = await open()
  const page = await context.newPage()
  await signIn(page, base, PREMIUM)
  // Another page on the stack, kept while the tabs change.
  await page.goto(`${base}/lifestyle`)
  await splashGone(page)
  if (workerFirst)
    await page.waitForFunction(
      async () =>
        Boolean((await navigator.serviceWorker.ready).active && navigator.serviceWorker.controller),
      undefined,
      { timeout: 60_000 },
    )
  await throttle(page, CPU)

  const first = await tapUntil(
    page,
    () => tabButton(page, /Privileges/).tap(),
    '.hv-privilege-card',
  )
  note(rows, 'privileges tab, first open → first card', first.drawn)
  note(rows, 'privileges tab, first open: longest task', await longestSince(page, first.tapped))
  // Lets late work of the first opening end, so that it does not count against the Home tap.
  await page.waitForTimeout(1500)

  const home = await tapUntil(page, () => tabButton(page, /Home/).tap(), '.hv-partner-tile')
  note(rows, 'Home tab with other pages kept → first control', home.drawn)
  note(rows, 'Home tab with other pages kept: longest task', await longestSince(page, home.tapped))

  const again = await tapUntil(
    page,
    () => tabButton(page, /Privileges/).tap(),
    '.hv-privilege-card',
  )
  note(rows, 'kept privileges page again → first card', again.drawn)
  note(rows, 'kept privileges page again: longest task', await longestSince(page, again.tapped))
  await context.close()
}

async function openFromMenu(page: Page, item: string) {
  // Opening the menu is not part of the measurement. The item is awaited and given 800 ms to stop
  // moving, and the tap itself is returned as a function for tapUntil to time.
  await page.getByRole('img', { name: 'Profile icon pulse' }).click()
  const button = page.locator('ion-menu').getByText(item)
  await button.waitFor()
  await page.waitForTimeout(800)
  return () => button.tap()
}

/** The longest main-thread major garbage collection in a trace, in ms. */
function longestMajorGc(trace: Buffer): number {
  // Trace durations are in microseconds, so 12,000 becomes 12 ms. Phase X marks complete events,
  // the kind that carries its own `dur`.
  const { traceEvents } = JSON.parse(trace.toString()) as {
    traceEvents: { name: string; ph: string; dur?: number }[]
  }
  return Math.max(
    0,
    ...traceEvents.filter((e) => e.name === 'MajorGC' && e.ph === 'X').map((e) => e.dur! / 1000),
  )
}

/**
 * Wheel notches and touch flings over the visible page; frames that took over 50 ms. With `gc`,
 * each pass is traced for the garbage collector's pauses, which the frame rows cannot tell apart
 * from the page's own work.
 */
async function scrollPasses(page: Page, rows: Rows, label: string, gc: boolean) {
  const cdp = await page.context().newCDPSession(page)
  const browser = page.context().browser()!
  // Ionic scrolls an element inside the shadow root of ion-content, so the position is read there.
  // The control page has no ion-content and falls back to its `main`.
  const scrolled = () =>
    page.evaluate((scope) => {
      const content = document.querySelector(`${scope} ion-content`)
      const scroller =
        content?.shadowRoot?.querySelector('.inner-scroll') ?? document.querySelector('main')
      return scroller?.scrollTop ?? 0
    }, VISIBLE_PAGE)
  const pass = async (scroll: () => Promise<void>) => {
    if (gc) await browser.startTracing(page, { categories: ['v8'] })
    const from = await scrolled()
    // Frames are cleared and recorded from here, after the tracing has started and the position
    // was read, so neither adds a gap to the pass.
    await page.evaluate(() => {
      const hv = (window as unknown as { __hv: Probe }).__hv
      hv.frames = []
      hv.recording = true
    })
    await scroll()
    await page.waitForTimeout(500)
    const distance = Math.abs((await scrolled()) - from)
    // A pass that scrolled nothing would show perfect frames, so too short a distance is an error.
    // The wheel pass asks for 60 × 120 = 7,200 px, which leaves room for notches that are partly
    // lost.
    if (distance < 2000) throw new Error(`${label}: the pass scrolled only ${distance} px`)
    const frames = await page.evaluate(() => {
      const hv = (window as unknown as { __hv: Probe }).__hv
      hv.recording = false
      // Frames at 0, 16 and 80 ms give gaps of 16 and 64, so one is over 50 ms and the longest is
      // 64.
      const gaps = hv.frames.slice(1).map((t, i) => t - hv.frames[i]!)
      return { over: gaps.filter((g) => g > 50).length, longest: Math.max(0, ...gaps) }
    })
    return { ...frames, gc: gc ? longestMajorGc(await browser.stopTracing()) : 0 }
  }
  await page.mouse.move(195, 500)
  const wheel = await pass(async () => {
    for (let notch = 0; notch < 60; notch++) {
      await page.mouse.wheel(0, 120)
      await page.waitForTimeout(40)
    }
  })
  // Goes on downwards from where the wheel pass ended, so the list must be long enough for both.
  // Each swipe moves the finger from 720 up to 240, eight steps of 60 px, and the 400 ms after it
  // leave time for the fling.
  const touch = await pass(async () => {
    for (let fling = 0; fling < 8; fling++) {
      // A quick upward swipe, let go while moving: the browser flings on.
      let y = 720
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 195, y }],
      })
      for (let step = 0; step < 8; step++) {
        y -= 60
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 195, y }],
        })
        await new Promise((r) => setTimeout(r, 12))
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await page.waitForTimeout(400)
    }
  })
  note(rows, `${label}: wheel pass, frames > 50 ms`, wheel.over)
  note(rows, `${label}: wheel pass, longest frame`, wheel.longest)
  note(rows, `${label}: touch pass, frames > 50 ms`, touch.over)
  note(rows, `${label}: touch pass, longest frame`, touch.longest)
  // Without tracing the pauses are filled in as 0, which would read as a measured result, so those
  // rows are left out.
  if (!gc) return
  note(rows, `${label}: wheel pass, longest major GC`, wheel.gc)
  note(rows, `${label}: touch pass, longest major GC`, touch.gc)
}

async function loyaltyJourney(open: Open, base: string, rows: Rows, gc: boolean) {
  const context = await open()
  const page = await context.newPage()
  await signIn(page, base, HISTORY)
  await throttle(page, CPU)

  const tapAccount = await openFromMenu(page, 'My Charity & Loyalty Account')
  const figures = await tapUntil(page, tapAccount, '.hv-cla__figure-value', 2)
  note(rows, 'account from the menu → figures', figures.drawn)
  // Counted from the same tap as the figures above, so this row includes that time. It resolves at
  // the first frame in which the list holds or states 1,000 entries.
  const all = (await whenDrawn(page, '.hv-cla-entry', 1000)) - figures.tapped
  note(rows, 'account from the menu → all 1,000 entries', all)
  note(rows, 'account from the menu: longest task', await longestSince(page, figures.tapped))
  await scrollPasses(page, rows, 'account, 1,000 entries', gc)

  const tapTickets = await openFromMenu(page, 'My Luxury Prize Draw Tickets')
  const tickets = await tapUntil(page, tapTickets, '.hv-ticket', 20)
  note(rows, 'tickets from the menu → first 20', tickets.drawn)
  note(rows, 'tickets from the menu: longest task', await longestSince(page, tickets.tapped))

  // Up to 1,000 tickets at full speed, then one throttled "Load more" past them.
  await throttle(page, 1)
  const more = page.locator(`${VISIBLE_PAGE} .hv-tickets__more ion-button`)
  // Takes the larger of the tickets in the document and the length a windowed list states, so the
  // loop below works whether or not the list is windowed.
  const shown = () =>
    page
      .locator(`${VISIBLE_PAGE} .hv-ticket`)
      .evaluateAll((all) =>
        Math.max(
          all.length,
          ...all.map((el) =>
            Number(el.closest<HTMLElement>('[data-window-count]')?.dataset.windowCount ?? 0),
          ),
        ),
      )
  while ((await shown()) < 1000) {
    const before = await shown()
    await more.evaluate((button) => (button as HTMLElement).click())
    // The next click has to wait until the count has grown; otherwise the loop could press the
    // button again while the previous batch is still loading.
    await page.waitForFunction(
      ([scope, before]) => {
        const all = document.querySelectorAll(`${scope} .hv-ticket`)
        const declared = Array.from(all, (el) =>
          Number(el.closest<HTMLElement>('[data-window-count]')?.dataset.windowCount ?? 0),
        )
        return Math.max(all.length, ...declared) > before
      },
      [VISIBLE_PAGE, before] as const,
    )
  }
  await more.scrollIntoViewIfNeeded()
  await throttle(page, CPU)
  await page.waitForTimeout(500)
  // A click made by script raises no pointerdown, so lastTap would still return the menu tap. The
  // start is therefore read from the page's clock just before the click.
  const started = await page.evaluate(() => performance.now())
  await more.evaluate((button) => (button as HTMLElement).click())
  const drawn = await page.evaluate(
    async ([scope]) => {
      for (;;) {
        const t = await new Promise<number>((r) =>
          requestAnimationFrame(() => r(performance.now())),
        )
        const all = document.querySelectorAll(`${scope} .hv-ticket`)
        const n = Math.max(
          all.length,
          ...Array.from(all, (el) =>
            Number(el.closest<HTMLElement>('[data-window-count]')?.dataset.windowCount ?? 0),
          ),
        )
        // 1,020 is one batch of 20 past the 1,000 reached above.
        if (n >= 1020) return t
      }
    },
    [VISIBLE_PAGE] as const,
  )
  note(rows, '"Load more" past 1,000 tickets → drawn', drawn - started)
  note(rows, '"Load more" past 1,000 tickets: longest task', await longestSince(page, started))
  // The button sits below the list, so without going back to the top the scroll passes would have
  // too little left to scroll and would throw.
  await page
    .locator(`${VISIBLE_PAGE} ion-content`)
    .evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0))
  await scrollPasses(page, rows, 'tickets, 1,020 shown', gc)
  await context.close()
}

async function restaurantsJourney(open: Open, base: string, rows: Rows) {
  const context = await open()
  const page = await context.newPage()
  await page.goto(`${base}/restaurants`)
  await splashGone(page)
  await throttle(page, CPU)
  const tile = page.locator(`${VISIBLE_PAGE} .hv-restaurant-browse__grid > *`).first()
  const rowsShown = await tapUntil(page, () => tile.tap(), '.hv-restaurant-row', 30)
  note(rows, 'restaurants tile → 30 rows', rowsShown.drawn)
  note(rows, 'restaurants tile: longest task', await longestSince(page, rowsShown.tapped))

  // The second page loads at full speed, and the throttle returns once the filter button is there,
  // so just the clearing of the filter is slowed.
  await throttle(page, 1)
  await page.goto(`${base}/restaurant/results?category=romance&rating=5`)
  await splashGone(page)
  const clear = page.locator(`${VISIBLE_PAGE} [aria-label="Clear the filter"]`)
  await clear.waitFor()
  await throttle(page, CPU)
  await page.waitForTimeout(500)
  await clear.tap()
  await page
    .locator(`${VISIBLE_PAGE} [aria-label="Clear the filter"]`)
    .waitFor({ state: 'detached' })
  const tapped = await lastTap(page)
  // Gives the browser time to paint and report the interaction, whose entry arrives after the
  // paint. The browser rounds these durations to 8 ms, so small differences in this row mean
  // little.
  await page.waitForTimeout(500)
  note(rows, 'clear the restaurant filter: tap to next paint', await interactionSince(page, tapped))
  note(rows, 'clear the restaurant filter: longest task', await longestSince(page, tapped))
  await context.close()
}

const CONTROL_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px system-ui}main{position:fixed;inset:0;overflow:auto}
article{margin:8px 12px;padding:12px 16px;border:1px solid #ddd;border-radius:12px;background:#fff}
h3{margin:0 0 4px}p{margin:0;color:#555}</style><main>${Array.from(
  { length: 1000 },
  (_, i) =>
    `<article><h3>Card ${i + 1}</h3><p>Plain text of card ${i + 1}</p><p>1st January 2024</p></article>`,
).join('')}</main>`

async function controlJourney(open: Open, base: string, rows: Rows, gc: boolean) {
  const context = await open()
  const page = await context.newPage()
  // The page is answered from memory under the service's own address, so it runs none of the app's
  // code yet still gets the probe. Its rows show what this machine and the throttle cost a plain
  // list.
  await page.route(`${base}/__bench-control`, (route) =>
    route.fulfill({ contentType: 'text/html', body: CONTROL_PAGE }),
  )
  await page.goto(`${base}/__bench-control`)
  await throttle(page, CPU)
  await scrollPasses(page, rows, 'control, 1,000 plain cards', gc)
  await context.close()
}

/** Cold loads of /home beside the starter, interleaved; frames recorded from the first one. */
async function startRows(open: Open, tools: string, dist: string, runs: number, rows: Rows) {
  const { startStaticServer } = (await import(path.join(tools, 'lib/server.mjs'))) as {
    startStaticServer: (o: { root: string }) => Promise<{ url: string; close: () => Promise<void> }>
  }
  const ours = await startStaticServer({ root: dist })
  const starter = await startStaticServer({ root: path.join(tools, 'anchors/ionic-tabs/dist') })
  const load = async (url: string, control: string) => {
    const context = await open()
    await context.addInitScript('window.__hvFromStart = true')
    const page = await context.newPage()
    await throttle(page, CPU)
    await page.goto(url)
    // Both waits run side by side, since one after the other would give the second element too
    // late a time. The empty scope searches the whole document, as the tab bar lies outside the
    // visible page.
    const [controlAt, tabBarAt] = await Promise.all([
      whenDrawn(page, control, 1, ''),
      whenDrawn(page, 'ion-tab-bar', 1, ''),
    ])
    // Waits past the end of the window examined below, so that a long gap reaching over 2,600 ms
    // has been closed by a later frame.
    await page.waitForFunction(() => performance.now() > 2700, undefined, { timeout: 30_000 })
    const gap = await page.evaluate(() => {
      const frames = (window as unknown as { __hv: Probe }).__hv.frames
      let longest = 0
      // A gap counts in full when it overlaps the window at all: frames at 1,490 and 1,600 give
      // 110 ms, although the first lies before 1,500.
      for (let i = 1; i < frames.length; i++)
        if (frames[i]! > 1500 && frames[i - 1]! < 2600)
          longest = Math.max(longest, frames[i]! - frames[i - 1]!)
      return longest
    })
    await context.close()
    return { controlAt, tabBarAt, gap }
  }
  try {
    // The two sites take turns within each run, so a machine that slows down over time affects
    // both alike.
    for (let run = 0; run < runs; run++) {
      const s = await load(`${starter.url}/`, 'ion-tab-button')
      note(rows, 'start: starter tab bar drawn', s.tabBarAt)
      note(rows, 'start: starter longest frame gap 1,500–2,600', s.gap)
      const o = await load(`${ours.url}/home`, '.hv-partner-tile')
      note(rows, 'start: home first control drawn', o.controlAt)
      note(rows, 'start: home tab bar drawn', o.tabBarAt)
      note(rows, 'start: home longest frame gap 1,500–2,600', o.gap)
    }
  } finally {
    await ours.close()
    await starter.close()
  }
}

export type ServiceWorkers = 'allow' | 'block'

export type ScreenOptions = {
  /**
   * The folder whose `dist` holds a finished build; the start rows serve it as static files.
   */
  root: string
  tools: string
  runs: number
  /**
   * Takes the names start, privileges, loyalty, restaurants and control; when it is left out, all
   * five run.
   */
  only?: ReadonlySet<string>
  /** 'block' keeps the offline worker from installing, to see what its install costs a tap. */
  serviceWorkers?: ServiceWorkers
  /** Waits until the worker controls the page before the first privileges tap. */
  workerFirst?: boolean
  /** Traces the list passes for garbage-collection pauses, as rows of their own. */
  gcTrace?: boolean
}

/** Runs the journeys `runs` times each and returns every row's figures. */
export async function measureScreens({
  root,
  tools,
  runs,
  only,
  serviceWorkers = 'allow',
  workerFirst = false,
  gcTrace = false,
}: ScreenOptions): Promise<Rows> {
  const rows: Rows = new Map()
  const wants = (name: string) => !only || only.has(name)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  const open = () => newContext(browser, serviceWorkers)
  const service = await startService()
  try {
    if (wants('start')) await startRows(open, tools, path.join(root, 'dist'), runs, rows)
    // Each round goes through every wanted journey once, which spreads a journey's runs over the
    // whole session. startRows stands outside because it repeats its own loads.
    for (let run = 0; run < runs; run++) {
      if (wants('privileges')) await privilegesJourney(open, service.baseUrl, rows, workerFirst)
      if (wants('loyalty')) await loyaltyJourney(open, service.baseUrl, rows, gcTrace)
      if (wants('restaurants')) await restaurantsJourney(open, service.baseUrl, rows)
      if (wants('control')) await controlJourney(open, service.baseUrl, rows, gcTrace)
    }
  } finally {
    // Runs after a failed journey as well, so neither the service nor the browser outlives the
    // measurement.
    await service.stop()
    await browser.close()
  }
  return rows
}

export function printRows(rows: Rows) {
  const lines = [...rows].map(([name, values]) => {
    const s = spread(values)
    return [name, `${s.min} / ${s.median} / ${s.max}`, `[${values.join(', ')}]`]
  })
  // The longest row name sets the width of the first column, which keeps the figures aligned.
  const width = Math.max(...lines.map((l) => l[0]!.length))
  console.log(`\nAfter the first load (CPU ${CPU}×, 390×844@3; min / median / max, ms or frames)`)
  for (const [name, figures, all] of lines)
    console.log(`${name!.padEnd(width)}  ${figures!.padStart(17)}  ${all}`)
}
