// Hot-reloading app (Vite on :5173) proxied to the local service (on :8100, or SERVICE_PORT).
import { spawn } from 'node:child_process'

const port = process.env.SERVICE_PORT ?? '8100'
const children = [
  spawn('npx', ['tsx', 'watch', 'service/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port, DATA_DIR: process.env.DATA_DIR ?? 'data' },
  }),
  spawn('npx', ['vite'], { stdio: 'inherit', env: { ...process.env, SERVICE_PORT: port } }),
]
const stop = () => children.forEach((child) => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
// When either process ends, the other is sent SIGTERM, so neither keeps running alone. A child
// that ends by a signal reports a null code, which becomes exit code 0 here.
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0 })
