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

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10)
const CONNECTIONS = 50
const ROOT = path.resolve(import.meta.dirname, '../..')

/** The service on a free loopback port with a fresh seeded database, serving a one-page app. */
async function startBenchService() {
  // Holds the one-page app; `stop` removes it after the service has ended, so files are not
  // deleted while they are being served.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'heartvoy-bench-'))
  const dist = path.join(dir, 'dist')
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true })
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Heartvoy</title>')
  fs.copyFileSync(path.join(ROOT, 'public/assets/logo.png'), path.join(dist, 'assets/logo.png'))
  const service = await startService({ DIST_DIR: dist })
  return {
    base: service.baseUrl,
    stop: async () => {
      await service.stop()
      fs.rmSync(dir, { recursive: true, force: true })
    },
  }
}

function load(options: Options): Promise<Result> {
  // The caller's options are spread last, so a load can override the defaults, as the paired loads
  // do with `connections: 5`.
  return autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options })
}

/**
 * `goal` is only the text shown in the table. `met` is worked out separately where the row is
 * pushed, so a changed limit must be edited in both places.
 */
type Row = { operation: string; result: Result; goal: string; met: boolean }

function line(cells: string[]) {
  return `| ${cells.join(' | ')} |`
}

async function main() {
  const service = await startBenchService()
  const rows: Row[] = []
  const { base } = service
  try {
    // `enterPassword` is posted with this token as well as the email and password, so the login
    // step has to come before the sign-in load.
    const login = (await (await fetch(`${base}/api2/login?email=member%40heartvoy.test`)).json())
      .Data as { token: string }
    const search = `${base}/api2/getCharities?search=trust`
    // Read as text first, because the row label needs the size of the reply in bytes as well as
    // its counts.
    const probeText = await (await fetch(search)).text()
    const probe = JSON.parse(probeText) as { Data: { items: unknown[]; total: number } }
    const kb = Math.round(Buffer.byteLength(probeText) / 1024)

    // The cheapest call serves as the ceiling for the other rows. It has no limit to miss, so
    // `met` is fixed at true.
    const version = await load({ url: `${base}/api2/getAppVersion` })
    rows.push({ operation: '`getAppVersion` (ceiling)', result: version, goal: 'keep', met: true })

    // Every request asks for the same text, unlike the uncached load further down.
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
    // With no more texts than cache places, a second round could be answered from the cache and
    // the row would measure the wrong thing.
    if (pieces.length <= PAGE_CACHE_SIZE) throw new Error('too few search texts to miss the cache')
    // Shared by all connections of this load, so they draw from one sequence instead of each
    // starting at the first text.
    let next = 0
    const fresh = await load({
      url: base,
      requests: [
        {
          // Called for each request to build its path. The remainder wraps to the first piece when
          // the list runs out; with an index always in range, the `'tru'` fallback only satisfies
          // the type checker.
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

    // Both loads run at once for the same time. The search result is dropped: this row shows how
    // long a cheap call waits while searches keep the service busy.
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

    // The same idea with password checks as the heavy side. Their rate goes into the row's label,
    // but only the picture's latency decides `met`.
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
    // Runs after a failed load too. The error then carries on out of `main`, so no partial table
    // is printed.
    await service.stop()
  }

  console.log(
    `\nHeartvoy local service, ${CONNECTIONS} connections (5 for the second load of a pair), ${SECONDS} s each, loopback, ${os.cpus().length} CPUs\n`,
  )
  console.log(line(['operation', 'rps', 'p50', 'p99', 'errors', 'goal', 'met']))
  console.log(line(['---', '---:', '---:', '---:', '---:', '---', '---']))
  for (const { operation, result, goal, met } of rows) {
    // The errors column adds connection errors, timeouts and replies outside 2xx. It does not
    // affect `met`, so read it beside the latency: quick failures can look like good times. A
    // missed goal prints "no" and leaves the exit status alone.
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
}

await main()
