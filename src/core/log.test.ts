/*
 * Checks that redact hides token values at any depth, in any letter case, and that log passes its
 * details through it. The inputs are nested objects, arrays and a reply that contains itself. The
 * original must stay intact, because redact works on a copy.
 */
import { describe, expect, it, vi } from 'vitest'
import { log, redact } from './log'

describe('redact', () => {
  const cyclic: Record<string, unknown> = { token: 'loop-secret' }
  cyclic.self = cyclic

  it.each([
    ['top level', { token: 'secret-1', Status: 'Success' }],
    ['inside Data', { Data: { email: 'a@b.co', token: 'secret-2' } }],
    ['deep in arrays', { Data: [{ list: [[{ Token: 'secret-3' }]] }] }],
    ['a cyclic reply', cyclic],
    ['a bare array', [{ token: 'secret-4' }, 'x']],
  ])('removes the token at %s', (_, reply) => {
    // The redacted copy of a cyclic reply is cyclic too, and JSON.stringify throws on cycles, so
    // the replacer cuts each object met a second time.
    const seen = new WeakSet<object>()
    const text = JSON.stringify(redact(reply), (_k, v: unknown) => {
      if (v === null || typeof v !== 'object') return v
      if (seen.has(v)) return '[cycle]'
      seen.add(v)
      return v
    })
    // Every planted value contains secret, so one pattern serves all rows.
    expect(text).not.toMatch(/secret/)
  })

  it('keeps everything else and leaves the reply itself untouched', () => {
    const reply = { Status: 'Success', Data: { token: 't', email: 'a@b.co', n: [1, null] } }
    expect(redact(reply)).toEqual({
      Status: 'Success',
      Data: { token: '[redacted]', email: 'a@b.co', n: [1, null] },
    })
    expect(reply.Data.token).toBe('t')
  })

  it.each([null, undefined, 'text', 3, true])('passes %s through', (value) => {
    expect(redact(value)).toBe(value)
  })

  it('is what log writes', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    log('login', { Data: { token: 'never-shown' } })
    expect(JSON.stringify(out.mock.calls)).not.toContain('never-shown')
    expect(out).toHaveBeenCalledWith('login', { Data: { token: '[redacted]' } })
    out.mockRestore()
  })
})
