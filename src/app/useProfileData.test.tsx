/*
 * Exercises the profile hook through a small harness that prints its state as JSON and offers its
 * two actions as buttons. The service is answered by stubs whose timing each test controls, which
 * makes loading states and overlapping requests visible. Between them the tests cover forgetting
 * and reloading, a late reply from an older load, and opening without a member.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { answer, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { useProfileData } from './useProfileData'

// The menu calls load when about to open and forget when about to close. Ionic's event props
// do not reach the element under jsdom, so the two are driven here directly.
function Harness() {
  // Absent values are printed as null, because JSON.stringify would drop undefined keys and the
  // comparisons need all three.
  const { loading, figures, premium, load, forget } = useProfileData()
  return (
    <>
      <output aria-label="state">
        {JSON.stringify({
          loading,
          first: figures?.first_name ?? null,
          type: premium?.type ?? null,
        })}
      </output>
      <button type="button" onClick={load}>
        open
      </button>
      <button type="button" onClick={forget}>
        close
      </button>
    </>
  )
}

const state = () => JSON.parse(screen.getByLabelText('state').textContent ?? '{}')

describe('useProfileData', () => {
  it('forgets the figures on close, keeps the PREMIUM details, and loads both again on open', async () => {
    // Once `hold` is true, the figures' reply waits on a promise whose resolver is stored in
    // `release`, so the second load can be examined while it is still pending.
    let release = () => {}
    let hold = false
    server.use(
      answer('getUserStats', async () => {
        if (hold) await new Promise<void>((resolve) => (release = resolve))
        return success({ first_name: 'Ada' })
      }),
      answer('doesUserHavePremium', success({ isPremium: true, type: 'plus' })),
    )
    const sent = captureRequests()
    await renderWithApp(<Harness />, { user: MEMBER })
    await userEvent.click(screen.getByText('open'))
    await waitFor(() => expect(state()).toEqual({ loading: false, first: 'Ada', type: 'plus' }))

    await userEvent.click(screen.getByText('close'))
    expect(state()).toEqual({ loading: false, first: null, type: 'plus' })

    hold = true
    await userEvent.click(screen.getByText('open'))
    // Each load sends two requests, so four means that the second load is fully under way and its
    // figures' reply is being held.
    await waitFor(() => expect(sent).toHaveLength(4))
    // The figures stay empty during the reload because closing dropped them, while the type is
    // still the one from the first load.
    expect(state()).toEqual({ loading: true, first: null, type: 'plus' })
    expect(sent.map((r) => `${r.method} ${r.operation}`)).toEqual([
      'GET getUserStats',
      'POST doesUserHavePremium',
      'GET getUserStats',
      'POST doesUserHavePremium',
    ])
    act(() => release())
    await waitFor(() => expect(state()).toEqual({ loading: false, first: 'Ada', type: 'plus' }))
  })

  it('lets only the newest figures through', async () => {
    // Replies are handed out in order of request: the first load gets 'old' after 80 ms, the
    // second gets 'new' at once, so the older answer arrives last.
    const replies = [
      { ms: 80, name: 'old' },
      { ms: 0, name: 'new' },
    ]
    server.use(
      answer('getUserStats', async () => {
        const { ms, name } = replies.shift()!
        await new Promise((resolve) => setTimeout(resolve, ms))
        return success({ first_name: name })
      }),
      answer('doesUserHavePremium', success({})),
    )
    await renderWithApp(<Harness />, { user: MEMBER })
    await userEvent.click(screen.getByText('open'))
    await userEvent.click(screen.getByText('open'))
    await waitFor(() => expect(state().first).toBe('new'))
    // Waits beyond the 80 ms of the old reply, so that it has had its chance to overwrite 'new'
    // before the final check.
    await new Promise((resolve) => setTimeout(resolve, 120))
    expect(state()).toEqual({ loading: false, first: 'new', type: null })
  })

  it('does nothing without a member', async () => {
    const sent = captureRequests()
    await renderWithApp(<Harness />)
    await userEvent.click(screen.getByText('open'))
    // Without a member, load leaves its round counter at 0, so the hook neither reports loading
    // nor sends a request.
    expect(state().loading).toBe(false)
    expect(sent).toEqual([])
  })
})
