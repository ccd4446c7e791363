/*
 * Tests the bound on concurrent password work and the round trip of hashing and verifying. The
 * queue test holds its jobs open by hand, so that slots, waiting places and refusals can be
 * counted exactly.
 */
import { describe, expect, it } from 'vitest'
import { boundedQueue, BusyError, hashPassword, verifyPassword } from './passwords'

describe('password hashing', () => {
  it('runs at most the given number of jobs at once and refuses beyond the queue', async () => {
    const run = boundedQueue(2, 3)
    let running = 0
    let most = 0
    const releases: (() => void)[] = []
    const job = () =>
      run(async () => {
        running++
        most = Math.max(most, running)
        await new Promise<void>((resolve) => releases.push(resolve))
        running--
      })
    const accepted = Array.from({ length: 5 }, job)
    // Two jobs hold slots and three wait, so this sixth call is refused; `run` is async, so its
    // throw arrives as a rejection.
    await expect(job()).rejects.toBeInstanceOf(BusyError)
    // Finish jobs one by one; each frees a slot for the next in line, never more than two.
    while (releases.length > 0 || running > 0) {
      // The pause lets a job that was just handed a slot start and push its own release.
      await new Promise((resolve) => setTimeout(resolve, 1))
      releases.shift()?.()
    }
    await Promise.all(accepted)
    expect(most).toBe(2)
    // The queue is free again.
    await expect(run(async () => 'done')).resolves.toBe('done')
  })

  it('verifies what it hashed and nothing else', async () => {
    const stored = await hashPassword('correct horse')
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/)
    expect(await verifyPassword('correct horse', stored)).toBe(true)
    expect(await verifyPassword('correct horsf', stored)).toBe(false)
    expect(await verifyPassword('correct horse', 'md5$abc')).toBe(false)
  })
})
