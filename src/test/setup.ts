import '@testing-library/jest-dom/vitest'
import { setupIonicReact } from '@ionic/react'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { resetDevice, stopCapturing } from './render'
import { server } from './server'

setupIonicReact({ mode: 'md', animated: false })

type Overlay = Element & { lockController?: { lock(): Promise<() => void> } }

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))

afterEach(async () => {
  stopCapturing()
  resetDevice()
  server.resetHandlers()
  // A dialog still opening or closing when its test ends, or dismissed because unmounting took
  // it out of the page, would finish after the page is torn down. Each overlay queues its work
  // behind its own lock, so taking that lock (once the removal has been noticed) waits for it.
  const overlays =
    typeof document === 'undefined'
      ? []
      : Array.from(document.querySelectorAll<Overlay>('ion-modal'))
  cleanup()
  if (overlays.length === 0) return
  await new Promise((settled) => setTimeout(settled))
  await Promise.all(
    overlays.map(async (overlay) => {
      const release = await overlay.lockController?.lock()
      release?.()
    }),
  )
})
afterAll(() => server.close())
