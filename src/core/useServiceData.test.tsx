/*
 * Drives the hook with promises the tests settle by hand, so replies can arrive in any order
 * relative to re-renders. Changing a key or a `refreshOn` value, or calling `reload`, starts a new
 * request, and the assertions follow which reply reaches the state. Replies are delivered inside
 * `act`, so the resulting updates are applied before the state is read.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useServiceData, type Outcome } from './useServiceData'

/** A request whose reply the test hands over when it likes. */
function pending<T>() {
  // The Promise executor runs synchronously, so this placeholder is already replaced when the
  // function returns.
  let settle: (outcome: Outcome<T>) => void = () => undefined
  const promise = new Promise<Outcome<T>>((resolve) => (settle = resolve))
  return { promise, settle }
}

/**
 * `answer` is an index into the keys, so steps can reply in a different order from the requests.
 */
type Step = { answer: number; with: Outcome<string> }

describe('useServiceData', () => {
  // Each row holds a title, the keys rendered in turn, the replies in order of arrival and the
  // expected states. The states number one more than the steps, since the first is read before any
  // reply.
  it.each<[string, string[], Step[], unknown[]]>([
    [
      'waiting, then the data',
      ['a'],
      [{ answer: 0, with: { ok: true, data: 'A' } }],
      [{ status: 'waiting' }, { status: 'ready', data: 'A' }],
    ],
    [
      'waiting, then the failure with its message',
      ['a'],
      [{ answer: 0, with: { ok: false, message: 'No such thing' } }],
      [{ status: 'waiting' }, { status: 'failed', message: 'No such thing' }],
    ],
    [
      'an older reply arriving after the newer one is dropped',
      ['a', 'b'],
      [
        { answer: 1, with: { ok: true, data: 'B' } },
        { answer: 0, with: { ok: true, data: 'A (late)' } },
      ],
      [{ status: 'waiting' }, { status: 'ready', data: 'B' }, { status: 'ready', data: 'B' }],
    ],
    [
      'an older reply arriving before the newer one is dropped too',
      ['a', 'b'],
      [
        { answer: 0, with: { ok: true, data: 'A (superseded)' } },
        { answer: 1, with: { ok: false, message: 'Gone' } },
      ],
      [{ status: 'waiting' }, { status: 'waiting' }, { status: 'failed', message: 'Gone' }],
    ],
  ])('%s', async (_, keys, steps, states) => {
    const requests: ReturnType<typeof pending<string>>[] = []
    const { result, rerender } = renderHook(
      ({ key }) =>
        useServiceData(() => {
          const request = pending<string>()
          // Filed under the key's position, so a step's index finds the request made for that key.
          requests[keys.indexOf(key)] = request
          return request.promise
        }, [key]),
      { initialProps: { key: keys[0]! } },
    )
    // All keys are rendered before any reply, so with two keys the first request is already
    // superseded when the steps begin.
    for (const key of keys.slice(1)) rerender({ key })
    expect(requests).toHaveLength(keys.length)
    const seen: unknown[] = []
    const state = () => {
      // `reload` is a function the expected states do not list, so it is left out of the
      // comparison.
      const { reload: _, ...rest } = result.current
      return rest
    }
    seen.push(state())
    for (const step of steps) {
      await act(async () => requests[step.answer]!.settle(step.with))
      seen.push(state())
    }
    expect(seen).toEqual(states)
  })

  it('asks again on reload, waiting meanwhile', async () => {
    let calls = 0
    // The counter doubles as the data: 1 shows the first load and 2 a second one, so an extra
    // request would show as well.
    const { result } = renderHook(() =>
      useServiceData(async () => ({ ok: true, data: ++calls }), []),
    )
    // The empty `act` lets the already resolved load reach the state.
    await act(async () => undefined)
    expect(result.current).toMatchObject({ status: 'ready', data: 1 })
    await act(async () => result.current.reload())
    expect(result.current).toMatchObject({ status: 'ready', data: 2 })
  })

  it('hands onReply the reply of the current request only, and shows it after onReply', async () => {
    const requests: Record<string, ReturnType<typeof pending<string>>> = {}
    const replies: string[] = []
    // Replaced once `onReply` runs; calling it then ends the wait the hook is in.
    let release = () => undefined as void
    const { result, rerender } = renderHook(
      ({ key }) =>
        useServiceData(
          () => {
            requests[key] = pending<string>()
            return requests[key].promise
          },
          [key],
          {
            onReply: (outcome) => {
              replies.push(outcome.ok ? outcome.data : outcome.message)
              return new Promise<void>((resolve) => (release = resolve))
            },
          },
        ),
      { initialProps: { key: 'a' } },
    )
    rerender({ key: 'b' })
    // The re-render's cleanup has marked this request superseded, so the hook returns before it
    // reaches `onReply`.
    await act(async () => requests.a!.settle({ ok: true, data: 'A (superseded)' }))
    await act(async () => requests.b!.settle({ ok: true, data: 'B' }))
    expect(replies).toEqual(['B'])
    // B has arrived, but the hook is still awaiting the promise `onReply` returned.
    expect(result.current.status).toBe('waiting')
    await act(async () => release())
    expect(result.current).toMatchObject({ status: 'ready', data: 'B' })
  })

  it('asks again when a refreshOn value changes, though the request does not read it', async () => {
    let calls = 0
    const { result, rerender } = renderHook(
      ({ reason }) =>
        useServiceData(async () => ({ ok: true, data: ++calls }), [], { refreshOn: [reason] }),
      { initialProps: { reason: 'x' } },
    )
    await act(async () => undefined)
    // Dependencies are compared by value, so a new array holding the same 'x' starts no request
    // and the data stays 1.
    rerender({ reason: 'x' })
    await act(async () => undefined)
    expect(result.current).toMatchObject({ status: 'ready', data: 1 })
    rerender({ reason: 'y' })
    await act(async () => undefined)
    expect(result.current).toMatchObject({ status: 'ready', data: 2 })
  })
})
