import path from 'node:path'
import { build } from './app'
import { DEMO_ACCOUNTS } from './db/seed'
import { ACTIVATION_CODES } from './db/seed-premium'
import { readSettings, type Settings } from './settings'

let settings: Settings
try {
  settings = readSettings()
} catch (error) {
  console.error(`Heartvoy local service: ${(error as Error).message}`)
  // Exiting here is also what lets TypeScript treat settings as assigned from this point on.
  process.exit(1)
}
const dbPath = path.join(settings.dataDir, 'heartvoy.db')
const production = settings.mode === 'production'

const app = await build({
  dbPath,
  mode: settings.mode,
  buildNumber: settings.buildNumber,
  distDir: settings.distDir,
  partnerHosts: settings.partnerHosts,
  publicOrigin: settings.publicOrigin,
  smtpUrl: settings.smtpUrl,
  mailFrom: settings.mailFrom,
  seedDemoMembers: settings.seedDemoMembers,
  limits: settings.limits,
  logger: production ? true : { stream: process.stdout, level: 'warn' },
}).catch((error: unknown) => {
  console.error(`Heartvoy local service did not start: ${(error as Error).message}`)
  process.exit(1)
})

try {
  await app.listen({ port: settings.port, host: settings.host })
} catch (error) {
  app.log.error(error)
  console.error(`Could not start on ${settings.host}:${settings.port}: ${(error as Error).message}`)
  process.exit(1)
}

const address = app.server.address()
/**
 * Asks the server for the port it really got: with a configured port of 0 the system picks one.
 * The setting is used only when the address is not an object with a port.
 */
const port = typeof address === 'object' && address ? address.port : settings.port
const report = app.seedReport
console.log(`Heartvoy local service on http://localhost:${port}`)
console.log(`  mode ${settings.mode}, database ${dbPath}`)
console.log(
  report
    ? `  seeded a new database: ${report.charities} charities, ${report.members} demo members in ${report.ms} ms`
    : '  using the existing database',
)
/**
 * Lists only the demo accounts that exist in this database, so none are advertised when they were
 * not seeded.
 */
const demo = DEMO_ACCOUNTS.filter((account) => app.members.findByEmail(account.email))
if (demo.length > 0) {
  // Their passwords are public (README); production names the accounts but prints no password.
  console.log('Demo accounts:')
  for (const account of demo) {
    const password = production ? '' : (account.password ?? '(no password)').padEnd(18)
    console.log(`  ${account.email.padEnd(24)} ${password} ${account.shows}`)
  }
}
// Activation codes are as good as a membership: named outside production only.
const codes = production ? [] : ACTIVATION_CODES.filter((c) => app.premium.find(c.code))
// The list is empty in production, and also when none of the known codes are in the database.
if (codes.length > 0) {
  console.log('PREMIUM activation codes (each works once):')
  for (const c of codes) console.log(`  ${c.code.padEnd(12)} ${c.shows}`)
}
if (!production) {
  console.log(`Development mailbox: http://localhost:${port}/__dev/mailbox?email=...`)
}

// Closing finishes before the exit with code 0. Each handler runs once, so repeating the same
// signal during a slow close falls back to the default and ends the process at once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
