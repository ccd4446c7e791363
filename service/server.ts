import path from 'node:path'
import { build } from './app'
import { DEMO_ACCOUNTS } from './db/seed'
import { readSettings } from './settings'

const settings = readSettings()
const dbPath = path.join(settings.dataDir, 'heartvoy.db')

const app = await build({
  dbPath,
  mode: settings.mode,
  buildNumber: settings.buildNumber,
  distDir: settings.distDir,
  partnerHosts: settings.partnerHosts,
  logger: settings.mode === 'production' ? true : { stream: process.stdout, level: 'warn' },
})

try {
  await app.listen({ port: settings.port, host: settings.host })
} catch (error) {
  app.log.error(error)
  console.error(`Could not start on ${settings.host}:${settings.port}: ${(error as Error).message}`)
  process.exit(1)
}

const address = app.server.address()
const port = typeof address === 'object' && address ? address.port : settings.port
const report = app.seedReport
console.log(`Heartvoy local service on http://localhost:${port}`)
console.log(`  mode ${settings.mode}, database ${dbPath}`)
console.log(
  report
    ? `  seeded a new database: ${report.charities} charities, ${report.members} demo members in ${report.ms} ms`
    : '  using the existing database',
)
console.log('Demo accounts:')
for (const account of DEMO_ACCOUNTS) {
  console.log(
    `  ${account.email.padEnd(24)} ${(account.password ?? '(no password)').padEnd(18)} ${account.shows}`,
  )
}
if (settings.mode !== 'production') {
  console.log(`Development mailbox: http://localhost:${port}/__dev/mailbox?email=...`)
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
