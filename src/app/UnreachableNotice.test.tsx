/*
 * Makes real service calls fail and checks when the notice appears, goes and may appear again.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { unreachable } from '../test/reply'
import { server } from '../test/server'
import { callService } from '../core/service'
import { NOTICE_QUIET_MS, NOTICE_SHOW_MS, UnreachableNotice } from './UnreachableNotice'
import { settle } from '../test/settle'

afterEach(() => vi.useRealTimers())

async function failOnce() {
  void callService('getAppVersion')
  // Let the failed fetch reach its listeners.
  await settle()
}

it('shows one passing notice however many requests fail, at most once in its quiet span', async () => {
  server.use(unreachable('getAppVersion'))
  render(<UnreachableNotice />)
  // Only Date is faked, so it stands still while real timers run: the notice hides after its 4
  // seconds, yet no quiet time has passed until the clock is moved.
  vi.useFakeTimers({ toFake: ['Date'] })

  await failOnce()
  await failOnce()
  expect(screen.getAllByRole('status')).toHaveLength(1)

  await act(() => new Promise((r) => setTimeout(r, NOTICE_SHOW_MS + 50)))
  expect(screen.queryByRole('status')).toBeNull()

  await failOnce()
  expect(screen.queryByRole('status')).toBeNull()

  // Exactly the quiet span is enough, since the notice refuses only a smaller difference.
  vi.setSystemTime(Date.now() + NOTICE_QUIET_MS)
  await failOnce()
  expect(screen.getByRole('status')).toHaveTextContent("We can't reach Heartvoy right now.")
}, 15_000)
