/*
 * Checks that captureRequests records calls while it is active and that stopCapturing removes its
 * listeners.
 */
import { describe, expect, it } from 'vitest'
import { callService } from '../core/service'
import { answer, success } from './reply'
import { captureRequests, stopCapturing } from './render'
import { server } from './server'

// The emitter counts its listeners, though its type does not say so.
const listeners = () =>
  (server.events as unknown as { listenerCount(event: string): number }).listenerCount(
    'request:start',
  )

describe('captureRequests', () => {
  it('stops listening once the test is over', async () => {
    server.use(answer('ping', success()))
    // Counted first, so listeners that were already there do not matter.
    const before = listeners()
    const sent = captureRequests()
    // A second capture shows that stopping removes them all, not just the latest.
    captureRequests()
    expect(listeners()).toBe(before + 2)
    await callService('ping')
    expect(sent.map((r) => r.operation)).toEqual(['ping'])
    stopCapturing()
    expect(listeners()).toBe(before)
    await callService('ping')
    // The second ping was still sent, but the list no longer grows.
    expect(sent).toHaveLength(1)
  })
})
