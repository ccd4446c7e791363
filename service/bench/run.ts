/**
 * Load table of the local service: starts it on a free loopback port with a fresh seeded
 * database, runs each load for a bounded time with autocannon, prints the table and stops.
 * Not part of `npm test`. BENCH_SECONDS sets each row's duration (default 10).
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import autocannon, { type Options, type Result } from 'autocannon'
import { startService } from '../../e2e/service'
import { PAGE_CACHE_SIZE } from '../repositories/charities'

/**
 * Eight timed slots use this value, a pair of loads counting as one because both run together, so
 * the default of 10 gives about 80 s of load plus the set-up and the upload burst.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10)
const CONNECTIONS = 50
/**
 * Two levels up from this folder, so the logo is found whatever directory the command is started
 * from.
 */
const ROOT = path.resolve(import.meta.dirname, '../..')

/** The service on a free loopback port with a fresh seeded database, serving a one-page app. */
async function startBenchService() {
  // A new folder for each run, so two runs at once cannot overwrite or delete each other's files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-bench-'))
  const dist = path.join(dir, 'dist')
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true })
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Heartvoy</title>')
  // The last load fetches this copy as `/assets/logo.png`; without it that row would not measure a
  // static picture being served.
  fs.copyFileSync(path.join(ROOT, 'public/assets/logo.png'), path.join(dist, 'assets/logo.png'))
  const service = await startService({ DIST_DIR: dist })
  return {
    base: service.baseUrl,
    pid: service.pid,
    // The service goes first, so that it is no longer using the folder when it is deleted. With
    // `force`, a folder that has already gone is not an error.
    stop: async () => {
      await service.stop()
      fs.rmSync(dir, { recursive: true, force: true })
    },
  }
}

function load(options: Options): Promise<Result> {
  // The caller's options are spread last and so win: `connections: 5` replaces 50, while the
  // duration stays at SECONDS because no caller here passes one.
  return autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options })
}

/**
 * `goal` is just the text printed; `met` is worked out separately where the row is pushed, so a
 * changed threshold has to be edited in both places.
 */
type Row = { operation: string; result: Result; goal: string; met: boolean }
type MemoryRow = { operation: string; before: number; peak: number; refused: number }

const MB = 1024 * 1024
const UPLOADS = 30
/**
 * 8,388,608 bytes each, so the 30 uploads together offer 240 MB, far above the 64 MB rise the
 * table allows.
 */
const UPLOAD_BYTES = 8 * MB

/** The process's resident memory in bytes (Linux). */
function residentBytes(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8')
  // The kernel reports kibibytes: a line with `51200 kB` becomes 52,428,800 bytes. Without a
  // matching line the result is undefined, and the function returns 0.
  const kb = /VmRSS:\s+(\d+) kB/.exec(status)?.[1]
  return kb ? Number(kb) * 1024 : 0
}

/** 30 parallel 8 MB picture uploads without valid credentials, as the app sends them. */
async function uploadFlood(base: string, pid: number): Promise<MemoryRow> {
  // One buffer serves all the uploads. Memory used on this side does not matter to the result,
  // since the samples are read for the pid passed in.
  const file = new Uint8Array(UPLOAD_BYTES)
  file.set([0xff, 0xd8, 0xff, 0xe0])
  // Taken after the earlier loads have run, so whatever memory they left in use belongs to the
  // baseline and not to the rise.
  const before = residentBytes(pid)
  let peak = before
  // Resident memory can fall again before the replies are in, so it is sampled every 10 ms and the
  // highest value is kept.
  const sampler = setInterval(() => (peak = Math.max(peak, residentBytes(pid))), 10)
  // The callbacks all start before any is awaited. Each one catches its own failure, so a dropped
  // connection cannot reject the whole group and lose the other replies.
  const replies = await Promise.all(
    Array.from({ length: UPLOADS }, async () => {
      const form = new FormData()
      form.append('image', new Blob([file], { type: 'image/jpeg' }), 'croppedImage.jpg')
      form.append('email', 'member@heartvoy.test')
      form.append('token', 'not-a-token')
      try {
        const response = await fetch(`${base}/api2/updateUserPicture`, {
          method: 'POST',
          body: form,
        })
        return ((await response.json()) as { Status: string }).Status
      } catch {
        // A refusal that closes the connection before the whole body was sent.
        return 'Closed'
      }
    }),
  )
  // Sampling goes on for another 200 ms, to catch memory that still grows just after the last
  // reply.
  await new Promise((resolve) => setTimeout(resolve, 200))
  clearInterval(sampler)
  peak = Math.max(peak, residentBytes(pid))
  // Anything but `Success` counts as refused, including `Closed`: 28 error replies and 2 closed
  // connections make 30 of 30.
  return {
    operation: `${UPLOADS} parallel 8 MB \`updateUserPicture\` uploads without valid credentials`,
    before,
    peak,
    refused: replies.filter((status) => status !== 'Success').length,
  }
}

function line(cells: string[]) {
  return `| ${cells.join(' | ')} |`
}

/**
 * Rows are gathered first and printed once the service has stopped. If a load throws, the service
 * is still stopped, but the error leaves the function before any table is printed.
 */
async function main() {
  const service = await startBenchService()
  const rows: Row[] = []
  const memory: MemoryRow[] = []
  const { base, pid } = service
  try {
    const login = (await (await fetch(`${base}/api2/login?email=member%40heartvoy.test`)).json())
      .Data as { token: string }
    const search = `${base}/api2/getCharities?search=trust`
    // Read as text first because the row shows the reply's size in bytes; the same text is then
    // parsed for the counts.
    const probeText = await (await fetch(search)).text()
    const probe = JSON.parse(probeText) as { Data: { items: unknown[]; total: number } }
    const kb = Math.round(Buffer.byteLength(probeText) / 1024)

    // A very light request, used as the yardstick for the other rows. It has no threshold, hence
    // the fixed `met: true`.
    const version = await load({ url: `${base}/api2/getAppVersion` })
    rows.push({ operation: '`getAppVersion` (ceiling)', result: version, goal: 'keep', met: true })

    const searching = await load({ url: search })
    rows.push({
      operation: `\`getCharities\` search "trust" (${probe.Data.total} matches, ${probe.Data.items.length} rows, ${kb} KB)`,
      result: searching,
      goal: '≥ 1,000 rps, p99 ≤ 100 ms',
      met: searching.requests.average >= 1000 && searching.latency.p99 <= 100,
    })

    // Texts the cache cannot hold: pieces of real names, a different one for each request.
    const names = (
      (await (await fetch(`${base}/api2/getCharities?category=all`)).json()) as {
        Data: { items: { name: string }[] }
      }
    ).Data.items.map((item) => item.name)
    // Each text once, in turn: more texts than the cache holds, so every request misses it.
    const pieces = [
      ...new Set(
        names.flatMap((name) =>
          [3, 4, 5].map((length, n) => name.slice(n * 2, n * 2 + length).toLowerCase()),
        ),
      ),
    ]
    // A name gives up to three pieces: "Example Trust" yields "exa", "ampl" and "ple t". With no
    // more pieces than cache places, the second round could be answered from the cache and the row
    // would not measure uncached searches.
    if (pieces.length <= PAGE_CACHE_SIZE) throw new Error('too few search texts to miss the cache')
    // Shared by all the connections, so they walk through one list together instead of each
    // repeating it from the start. With 300 pieces, request number 300 wraps to index 0.
    let next = 0
    const fresh = await load({
      url: base,
      requests: [
        {
          setupRequest: (request) => ({
            ...request,
            path: `/api2/getCharities?search=${encodeURIComponent(pieces[next++ % pieces.length] ?? 'tru')}`,
          }),
        },
      ],
    })
    rows.push({
      operation: `\`getCharities\`, a new search text each request (${pieces.length} texts in turn, uncached)`,
      result: fresh,
      goal: 'p99 ≤ 100 ms',
      met: fresh.latency.p99 <= 100,
    })

    const category = await load({ url: `${base}/api2/getCharities?category=health` })
    rows.push({
      operation: '`getCharities` category "health"',
      result: category,
      goal: '≥ 1,000 rps, p99 ≤ 100 ms',
      met: category.requests.average >= 1000 && category.latency.p99 <= 100,
    })

    // Only the second result is kept, as the search load already has its own row. Equal durations
    // keep the light requests under pressure for the whole time.
    const [, beside] = await Promise.all([
      load({ url: search }),
      load({ url: `${base}/api2/getAppVersion`, connections: 5 }),
    ])
    rows.push({
      operation: '`getAppVersion` while the search load runs',
      result: beside,
      goal: 'p99 ≤ 100 ms',
      met: beside.latency.p99 <= 100,
    })

    /** A heavy read at full load, and getAppVersion's latency meanwhile. */
    const heavy = async (operation: string, label: string, options: Options) => {
      const { method, headers, body } = options
      // One request sent ahead of the load, with the same method, headers and body, to learn the
      // reply size for the label. For a GET these are undefined and fetch uses its defaults.
      const probe = await (
        await fetch(options.url, {
          method,
          headers: headers as Record<string, string>,
          body: body?.toString(),
        })
      ).text()
      const kb = Math.round(Buffer.byteLength(probe) / 1024)
      const [result, version] = await Promise.all([
        load(options),
        load({ url: `${base}/api2/getAppVersion`, connections: 5 }),
      ])
      rows.push({
        operation: `\`${operation}\`, ${label} (${kb} KB)`,
        result,
        goal: '≥ 1,000 rps',
        met: result.requests.average >= 1000,
      })
      rows.push({
        operation: `\`getAppVersion\` while the \`${operation}\` load runs`,
        result: version,
        goal: 'p99 ≤ 50 ms',
        // No reply at all within the row's time is the worst latency, not none.
        met: version.requests.total > 0 && version.latency.p99 <= 50,
      })
    }
    // Signs in in two steps: `login` hands out a token for the email, then the password is posted
    // with that same token. The returned pair goes straight into the parameters of the later
    // requests.
    const proved = async (email: string, password: string) => {
      const { token } = (
        (await (await fetch(`${base}/api2/login?email=${encodeURIComponent(email)}`)).json()) as {
          Data: { token: string }
        }
      ).Data
      // Awaited, so the password has been handled before the load starts. The content type is set
      // by hand because fetch labels a plain string body as text.
      await fetch(`${base}/api2/enterPassword`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email, token, password }).toString(),
      })
      return { email, token }
    }
    const premium = await proved('premium@heartvoy.test', 'heartvoy-premium')
    await heavy('getPremiumPrivileges', 'the whole catalogue for a PREMIUM member', {
      url: `${base}/api2/getPremiumPrivileges?${new URLSearchParams(premium).toString()}`,
    })
    const history = await proved('history@heartvoy.test', 'heartvoy-history')
    await heavy('getCLA', 'the 1,000-entry account', {
      url: `${base}/api2/getCLA`,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(history).toString(),
    })

    // Runs while no load is active, so the rise in memory can be put down to the uploads.
    memory.push(await uploadFlood(base, pid))

    // Sign-ins keep the service busy while a static file is fetched. The sign-in load has no row
    // of its own; its average rate appears in the label of the logo row.
    const [hashing, logo] = await Promise.all([
      load({
        url: `${base}/api2/enterPassword`,
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          email: 'member@heartvoy.test',
          token: login.token,
          password: 'heartvoy-member',
        }).toString(),
      }),
      load({ url: `${base}/assets/logo.png`, connections: 5 }),
    ])
    rows.push({
      operation: `static \`/assets/logo.png\` while \`enterPassword\` load runs (${Math.round(hashing.requests.average)} sign-ins/s)`,
      result: logo,
      goal: 'p99 ≤ 100 ms',
      met: logo.latency.p99 <= 100,
    })
  } finally {
    await service.stop()
  }

  console.log(
    `\nHeartvoy local service, ${CONNECTIONS} connections (5 for the second load of a pair), ${SECONDS} s each, loopback, ${os.cpus().length} CPUs\n`,
  )
  console.log(line(['operation', 'rps', 'p50', 'p99', 'errors', 'goal', 'met']))
  console.log(line(['---', '---:', '---:', '---:', '---:', '---', '---']))
  // Rates are rounded for display only: an average of 999.6 prints as 1,000 and still shows "no",
  // because `met` used the exact figure.
  for (const { operation, result, goal, met } of rows) {
    console.log(
      line([
        operation,
        Math.round(result.requests.average).toLocaleString('en-GB'),
        `${result.latency.p50} ms`,
        `${result.latency.p99} ms`,
        String(result.errors + result.timeouts + result.non2xx),
        goal,
        met ? 'yes' : 'no',
      ]),
    )
  }
  console.log('')
  console.log(line(['memory', 'before', 'peak', 'rise', 'refused', 'goal', 'met']))
  console.log(line(['---', '---:', '---:', '---:', '---:', '---', '---']))
  for (const { operation, before, peak, refused } of memory) {
    // From 150 MB to a peak of 200 MB is a rise of 50, which passes. The limit is tested before
    // rounding, so 63.7 prints as 64 MB and still passes.
    const rise = (peak - before) / MB
    console.log(
      line([
        operation,
        `${Math.round(before / MB)} MB`,
        `${Math.round(peak / MB)} MB`,
        `${Math.round(rise)} MB`,
        `${refused} of ${UPLOADS}`,
        'rise < 64 MB',
        rise < 64 ? 'yes' : 'no',
      ]),
    )
  }
}

await main()
