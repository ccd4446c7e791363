/*
 * Runs the service as a child process for the tests: it picks a port, makes a temporary data
 * directory, spawns the server and polls it until it answers. The caller gets the address and a
 * stop function, which ends the process and then deletes its data.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

export type RunningService = { baseUrl: string; pid: number; stop: () => Promise<void> }

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    // Port 0 lets the system choose a free one. The probe closes before the number is handed on,
    // so the child can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()))
    })
  })
}

async function waitUntilUp(baseUrl: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 60_000
  while (Date.now() < deadline) {
    // A child that has exited ends the wait at once, with its output, instead of after the full
    // minute.
    if (child.exitCode !== null) throw new Error(`The local service exited:\n${output()}`)
    try {
      const response = await fetch(`${baseUrl}/api2/getAppVersion`)
      if (response.ok) return
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`The local service did not start:\n${output()}`)
}

/** Starts a local service with a fresh database on a free loopback port, serving the built app. */
export async function startService(env: Record<string, string> = {}): Promise<RunningService> {
  const port = await freePort()
  const dataDir = mkdtempSync(join(tmpdir(), 'heartvoy-e2e-'))
  // Values in env come last, so a caller can override the defaults.
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/server.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      SERVICE_MODE: 'test',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  child.stdout?.on('data', (chunk) => (output += chunk))
  child.stderr?.on('data', (chunk) => (output += chunk))
  const baseUrl = `http://127.0.0.1:${port}`
  // Output is passed as a function, so an error shows everything printed up to that moment.
  await waitUntilUp(baseUrl, child, () => output)
  return {
    baseUrl,
    pid: child.pid ?? 0,
    stop: async () => {
      if (child.exitCode === null) {
        child.kill('SIGTERM')
        // The directory is removed only after the exit, when the service can no longer write to
        // it.
        await new Promise((r) => child.once('exit', r))
      }
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
