import { describe, expect, it } from 'vitest'
import { callService } from '../core/service'
import { answer, success } from './reply'
import { captureRequests, stopCapturing } from './render'
import { server } from './server'

describe('captureRequests', () => {
  it('stops listening once the test is over', async () => {
    server.use(answer('ping', success()))
    const before = server.events.listenerCount('request:start')
    const sent = captureRequests()
    captureRequests()
    expect(server.events.listenerCount('request:start')).toBe(before + 2)
    await callService('ping')
    expect(sent.map((r) => r.operation)).toEqual(['ping'])
    stopCapturing()
    expect(server.events.listenerCount('request:start')).toBe(before)
    await callService('ping')
    expect(sent).toHaveLength(1)
  })
})
