import { execFileSync } from 'node:child_process'

/** Headless flags for the machine's Chromium; Playwright adds the sandbox flag itself. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execFileSync('which', ['chromium']).toString().trim()
  } catch {
    return '/usr/bin/chromium'
  }
}
