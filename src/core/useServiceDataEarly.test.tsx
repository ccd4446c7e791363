/*
 * Drives the early-request hook through rendered components and checks when its loader runs and
 * which reply ends up shown. The loaders count or log their calls, which makes the number and
 * order of requests visible. The cases use different view names, because the hook keeps early
 * requests in a module-level map that outlives a component, and a shared name could let one case
 * take up another's reply.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react'
import { lazy, Suspense, useLayoutEffect } from 'react'
import { describe, expect, it } from 'vitest'
import type { Outcome } from './useServiceData'
import { useServiceDataEarly } from './useServiceDataEarly'

describe('useServiceDataEarly', () => {
  it('sends the first request while drawing, before any effect, and only once', async () => {
    const events: string[] = []
    function View() {
      const state = useServiceDataEarly(
        async (): Promise<Outcome<string>> => {
          events.push('asked')
          return { ok: true, data: 'a' }
        },
        [],
        'first',
      )
      // Runs once the drawing is committed, before any passive effect.
      useLayoutEffect(() => void events.push('committed'), [])
      return <p>{state.status === 'ready' ? state.data : 'waiting'}</p>
    }
    const view = render(<View />)
    await waitFor(() => expect(view.container.textContent).toBe('a'))
    expect(events).toEqual(['asked', 'committed'])
  })

  it('sends one request when the first drawing is thrown away and tried again', async () => {
    let asked = 0
    // A no-op until the promise executor below, which runs synchronously, swaps in the real
    // resolve.
    let finishLoading: () => void = () => undefined
    const loading = new Promise<void>((resolve) => (finishLoading = resolve))
    function View() {
      const state = useServiceDataEarly(
        async (): Promise<Outcome<string>> => {
          asked += 1
          return { ok: true, data: 'drawn' }
        },
        [],
        'retried',
      )
      return <p>{state.status === 'ready' ? state.data : 'waiting'}</p>
    }
    // A part of the same drawing still loading: React drops the drawing and starts it again.
    const StillLoading = lazy(async () => {
      await loading
      return { default: () => null }
    })
    const view = render(
      <Suspense fallback={null}>
        <View />
        <StillLoading />
      </Suspense>,
    )
    await act(async () => {
      finishLoading()
      await loading
    })
    await waitFor(() => expect(view.container.textContent).toBe('drawn'))
    // The dropped try left its request in the map under 'retried'. The next try finds it there
    // with equal deps and within the 3000 ms window, so it takes that reply up instead of calling
    // the loader again.
    expect(asked).toBe(1)
  })

  it('asks afresh when the deps change and on reload, keeping the newest reply', async () => {
    const asked: string[] = []
    // Resolvers are kept in request order so replies can be settled out of order: settles[0]
    // answers key 'a', settles[1] answers key 'b'.
    const settles: ((outcome: Outcome<string>) => void)[] = []
    const { result, rerender } = renderHook(
      ({ key }) =>
        useServiceDataEarly(
          () => {
            asked.push(key)
            return new Promise<Outcome<string>>((resolve) => settles.push(resolve))
          },
          [key],
          'second',
        ),
      { initialProps: { key: 'a' } },
    )
    rerender({ key: 'b' })
    expect(asked).toEqual(['a', 'b'])
    await act(async () => settles[1]!({ ok: true, data: 'B' }))
    await act(async () => settles[0]!({ ok: true, data: 'A (late)' }))
    expect(result.current).toMatchObject({ status: 'ready', data: 'B' })

    act(() => result.current.reload())
    // The early reply is handed out once and then cleared, so a reload calls the loader again,
    // with the current key 'b'.
    expect(asked).toEqual(['a', 'b', 'b'])
  })
})
