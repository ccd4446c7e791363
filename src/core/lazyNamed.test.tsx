/*
 * Checks how lazily loaded code behaves when its module fails to load, arrives on a later try, or
 * came with another piece. Each test passes its own loader function, so the outcome of every load
 * is fixed and no real module is fetched. Failures are observed from outside, through a listener
 * registered with the service module, while the page shows whether React is still suspended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Suspense, useState } from 'react'
import { expect, it, vi } from 'vitest'
import { callOnFirstUse, lazyNamed } from './lazyNamed'
import { onServiceUnreachable } from './service'
import { settle } from '../test/settle'

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>
}

it('code that cannot load keeps the fallback and tells the shell; the next tap loads it', async () => {
  // The first call rejects and later ones resolve, so one retry is enough to succeed.
  const load = vi
    .fn<() => Promise<{ Greeting: typeof Greeting }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ Greeting })
  const Lazy = lazyNamed(load, 'Greeting')
  const unreachable = vi.fn()
  const stop = onServiceUnreachable(unreachable)

  // A host that redraws on its own, as screens above a suspended piece do.
  function Host() {
    const [round, setRound] = useState(0)
    return (
      <>
        <button onClick={() => setRound(round + 1)}>Redraw {round}</button>
        <Suspense fallback={<p>Waiting</p>}>
          <Lazy name="Ada" />
        </Suspense>
      </>
    )
  }
  render(<Host />)
  // Lets the rejected load be handled, which reports the failure and starts listening for the next
  // tap.
  await act(() => Promise.resolve())
  expect(unreachable).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Waiting')).toBeInTheDocument()

  // Redraws alone do not ask again: offline, that would be a request per frame.
  load.mockClear()
  // `fireEvent.click` dispatches a click alone, without the `pointerdown` a real tap brings, so
  // the host redraws without setting off the retry.
  fireEvent.click(screen.getByText('Redraw 0'))
  expect(await screen.findByText('Redraw 1')).toBeInTheDocument()
  expect(screen.getByText('Waiting')).toBeInTheDocument()
  // Each redraw throws the same pending promise again, so the loader is not called.
  expect(load).not.toHaveBeenCalled()

  // The retry listens on `window` for this event; when its load succeeds, it settles the promise
  // React has been waiting on since the first drawing.
  fireEvent.pointerDown(screen.getByText(/Redraw/))
  expect(await screen.findByText('Hello Ada')).toBeInTheDocument()
  expect(load).toHaveBeenCalledTimes(1)
  stop()
})

it('a call whose module cannot load never settles, and tells the shell', async () => {
  const unreachable = vi.fn()
  const stop = onServiceUnreachable(unreachable)
  const call = callOnFirstUse(
    () => Promise.reject<{ ask: () => Promise<string> }>(new TypeError('Failed to fetch')),
    'ask',
  )
  // One spy takes both outcomes, so a rejection would fail the test just as a result would.
  const settled = vi.fn()
  call().then(settled, settled)
  await settle()
  expect(unreachable).toHaveBeenCalledTimes(1)
  expect(settled).not.toHaveBeenCalled()
  stop()
})

it('a piece whose module came with another one draws at once, without suspending', async () => {
  function Farewell({ name }: { name: string }) {
    return <p>Goodbye {name}</p>
  }
  // Arrived modules are remembered by loader identity, so both pieces must be given this same
  // function.
  const load = vi.fn(() => Promise.resolve({ Greeting, Farewell }))
  const LazyGreeting = lazyNamed(load, 'Greeting')
  const LazyFarewell = lazyNamed(load, 'Farewell')
  const { rerender } = render(
    <Suspense fallback={<p>Waiting</p>}>
      <LazyGreeting name="Ada" />
    </Suspense>,
  )
  expect(await screen.findByText('Hello Ada')).toBeInTheDocument()

  rerender(
    <Suspense fallback={<p>Waiting</p>}>
      <LazyFarewell name="Ada" />
    </Suspense>,
  )
  // `getByText` does not wait, so this passes only if the piece is there straight after the
  // redraw.
  expect(screen.getByText('Goodbye Ada')).toBeInTheDocument()
  expect(screen.queryByText('Waiting')).not.toBeInTheDocument()
  expect(load).toHaveBeenCalledTimes(1)
})
