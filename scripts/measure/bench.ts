// Builds the app, then measures the cold first load of /home in throttled Chromium and prints the
// medians with Lighthouse's mobile score. With --starter, the Ionic tabs starter is measured in
// the same run, alternating with ours, so the two columns share the machine's speed of the moment.
//
//   npm run bench                      # ours only
//   npm run bench -- --starter         # ours beside the starter
//   npm run bench -- --runs 11 --lighthouse-runs 3 --no-build
//   npm run bench -- --no-first-load --screen-runs 5 --only privileges,loyalty
//
// After the first load it measures the taps, lists and start under the splash of
// scripts/measure/bench-screens.ts (--screen-runs cold runs each; --only start, privileges, loyalty,
// restaurants, control; --no-screens leaves them out; --service-workers block keeps the offline
// worker out, --worker-first waits until it controls the page before the first privileges tap;
// --gc-trace also traces the list passes and adds rows for the longest major garbage collection in
// each, which the frame rows cannot tell apart from the page's own work).
//
// The measuring tools are a writable copy of the shared perf folder with its packages installed
// (`cp -r /work/shared/perf /work/perf-tools && cd /work/perf-tools && npm ci`); PERF_TOOLS names
// it when it is not at one of the usual places. The starter is its anchors/ionic-tabs, built with
// `npm ci && npm run build` in that folder.
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { parseArgs } from 'node:util'
import { measureScreens, printRows } from './bench-screens'

const root = path.resolve(import.meta.dirname, '../..')
const { values } = parseArgs({
  options: {
    starter: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '7' },
    'lighthouse-runs': { type: 'string', default: '3' },
    rounds: { type: 'string', default: '1' },
    'no-first-load': { type: 'boolean', default: false },
    'no-screens': { type: 'boolean', default: false },
    'screen-runs': { type: 'string', default: '3' },
    only: { type: 'string' },
    'service-workers': { type: 'string', default: 'allow' },
    'worker-first': { type: 'boolean', default: false },
    'gc-trace': { type: 'boolean', default: false },
  },
})

function findTools(): string {
  const candidates = [
    process.env.PERF_TOOLS,
    path.join(root, '../perf-tools'),
    path.join(root, '../../perf-tools'),
    '/work/perf-tools',
    path.join(root, '../shared/perf'),
  ].filter((c): c is string => Boolean(c))
  const found = candidates.find((dir) =>
    fs.existsSync(path.join(dir, 'node_modules/playwright-core')),
  )
  if (!found)
    throw new Error(
      `No measuring tools with their packages installed in ${candidates.join(', ')}; set PERF_TOOLS.`,
    )
  return found
}

type Summary = Record<string, { median: number; min: number; max: number } | undefined>

function run(tools: string, script: string, args: string[]): Summary {
  let out: string
  try {
    out = execFileSync(process.execPath, [script, ...args, '--json'], {
      cwd: tools,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    })
  } catch (error) {
    // measure.mjs exits 2 when a run failed but still prints what it got.
    out = String((error as { stdout?: string }).stdout ?? '')
    if (!out.trim()) throw error
    console.error(`${script} reported a failed run; its figures cover the runs that passed.`)
  }
  const last = out.trim().split('\n').at(-1) ?? '{}'
  return (JSON.parse(last) as { summary: Summary }).summary
}

type Target = { label: string; dist: string; route: string }

function measureAll(tools: string, target: Target) {
  const load = run(tools, 'measure.mjs', [
    target.dist,
    target.route,
    '--selector',
    'ion-tab-bar',
    '--runs',
    values.runs,
    '--label',
    target.label,
  ])
  const lighthouse = run(tools, 'lighthouse.mjs', [
    target.dist,
    target.route,
    '--runs',
    values['lighthouse-runs'],
    '--label',
    target.label,
  ])
  return { load, lighthouse }
}

type Figures = ReturnType<typeof measureAll>

const ROWS: {
  name: string
  pick: (f: Figures) => number | undefined
  format: (n: number) => string
}[] = [
  { name: 'requests in the first load', pick: (f) => f.load.requests?.median, format: String },
  { name: 'JavaScript gzip B', pick: (f) => f.load.jsGzipBytes?.median, format: bytes },
  { name: 'JavaScript sent (brotli) B', pick: (f) => f.load.jsSentBytes?.median, format: bytes },
  { name: 'CSS gzip B', pick: (f) => f.load.cssGzipBytes?.median, format: bytes },
  { name: 'ion-tab-bar visible ms', pick: (f) => f.load.timeToSelectorMs?.median, format: ms },
  { name: 'FCP ms', pick: (f) => f.load.fcpMs?.median, format: ms },
  { name: 'LCP ms', pick: (f) => f.load.lcpMs?.median, format: ms },
  { name: 'main-thread script ms', pick: (f) => f.load.scriptMs?.median, format: ms },
  { name: 'DOM nodes', pick: (f) => f.load.domNodes?.median, format: String },
  { name: 'calibration ms', pick: (f) => f.load.calibrationMs?.median, format: ms },
  { name: 'Lighthouse performance', pick: (f) => f.lighthouse.score?.median, format: String },
  {
    name: 'Cumulative Layout Shift',
    pick: (f) => f.lighthouse['cumulative-layout-shift']?.median,
    format: (n) => n.toFixed(3),
  },
  {
    name: 'Total Blocking Time ms',
    pick: (f) => f.lighthouse['total-blocking-time']?.median,
    format: ms,
  },
  { name: 'Time to Interactive ms', pick: (f) => f.lighthouse.interactive?.median, format: ms },
  {
    name: 'Lighthouse LCP ms',
    pick: (f) => f.lighthouse['largest-contentful-paint']?.median,
    format: ms,
  },
  {
    name: 'Lighthouse benchmarkIndex',
    pick: (f) => f.lighthouse.benchmarkIndex?.median,
    format: ms,
  },
]

function bytes(n: number) {
  return Math.round(n).toLocaleString('en-GB')
}
function ms(n: number) {
  return String(Math.round(n))
}

function table(columns: { label: string; figures: Figures }[]) {
  const ratio = columns.length === 2
  const head = ['', ...columns.map((c) => c.label), ...(ratio ? ['ours / starter'] : [])]
  const lines = ROWS.map((row) => {
    const cells = columns.map((c) => row.pick(c.figures))
    const [starter, ours] = cells
    return [
      row.name,
      ...cells.map((n) => (n === undefined ? '–' : row.format(n))),
      ...(ratio ? [starter && ours !== undefined ? (ours / starter).toFixed(2) : '–'] : []),
    ]
  })
  const widths = head.map((_, i) => Math.max(...[head, ...lines].map((l) => (l[i] ?? '').length)))
  for (const line of [head, ...lines])
    console.log(
      line
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
        .join('  '),
    )
}

const tools = findTools()
if (!values['no-build']) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
}
const ours: Target = { label: 'Heartvoy /home', dist: path.join(root, 'dist'), route: '/home' }
const starter: Target = {
  label: 'Ionic tabs starter',
  dist: path.join(tools, 'anchors/ionic-tabs/dist'),
  route: '/',
}
if (values.starter && !fs.existsSync(path.join(starter.dist, 'index.html')))
  throw new Error(
    `Build the starter first: cd ${path.dirname(starter.dist)} && npm ci && npm run build`,
  )

for (let round = 1; !values['no-first-load'] && round <= Number(values.rounds); round++) {
  const columns: { label: string; figures: Figures }[] = []
  if (values.starter) columns.push({ label: starter.label, figures: measureAll(tools, starter) })
  columns.push({ label: ours.label, figures: measureAll(tools, ours) })
  console.log(`\nFirst load, medians (round ${round}; CPU 4×, 390×844@3; Lighthouse mobile)`)
  table(columns)
}

if (!values['no-screens']) {
  const only = values.only ? new Set(values.only.split(',').map((s) => s.trim())) : undefined
  const serviceWorkers = values['service-workers']
  if (serviceWorkers !== 'allow' && serviceWorkers !== 'block')
    throw new Error(`--service-workers is allow or block, not ${serviceWorkers}`)
  printRows(
    await measureScreens({
      root,
      tools,
      runs: Number(values['screen-runs']),
      only,
      serviceWorkers,
      workerFirst: values['worker-first'],
      gcTrace: values['gc-trace'],
    }),
  )
}
