import { act, render, renderHook, waitFor } from '@testing-library/react'
import { lazy, Suspense, useLayoutEffect } from 'react'
import { describe, expect, it } from 'vitest'
import type { Outcome } from './useServiceData'
import { sendAhead } from './earlyRequests'
import { declareFirstRequest, useFirstRequest, useServiceDataEarly } from './useServiceDataEarly'
import type { UserRecord } from './UserStore'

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
    expect(asked).toBe(1)
  })

  it('asks afresh when the deps change and on reload, keeping the newest reply', async () => {
    const asked: string[] = []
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
    expect(asked).toEqual(['a', 'b', 'b'])
  })

  it('takes up the request a pressed link sent ahead instead of asking again', async () => {
    const asked: string[] = []
    const request = declareFirstRequest('PrizeDrawTicketsScreen', (user: UserRecord | null) => ({
      view: 'ahead',
      deps: [user],
      load: async (): Promise<Outcome<string>> => {
        asked.push(user?.email ?? 'nobody')
        return { ok: true, data: `for ${user?.email}` }
      },
    }))
    const ada = { email: 'ada@example.com' } as UserRecord
    const bob = { email: 'bob@example.com' } as UserRecord
    function View({ user }: { user: UserRecord }) {
      const state = useFirstRequest(request(user))
      return <p>{state.status === 'ready' ? state.data : 'waiting'}</p>
    }

    // A second press before the screen draws sends nothing more.
    sendAhead('PrizeDrawTicketsScreen', ada)
    sendAhead('PrizeDrawTicketsScreen', ada)
    const view = render(<View user={ada} />)
    await waitFor(() => expect(view.container.textContent).toBe('for ada@example.com'))
    expect(asked).toEqual(['ada@example.com'])

    // Sent for someone else, it is not taken: the screen asks for its own member.
    sendAhead('PrizeDrawTicketsScreen', ada)
    view.unmount()
    const other = render(<View user={bob} />)
    await waitFor(() => expect(other.container.textContent).toBe('for bob@example.com'))
    expect(asked).toEqual(['ada@example.com', 'ada@example.com', 'bob@example.com'])

    // A screen that declared nothing is not sent ahead.
    sendAhead('PremiumBookingsScreen', ada)
    expect(asked).toHaveLength(3)
  })
})
