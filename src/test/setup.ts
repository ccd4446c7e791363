import '@testing-library/jest-dom/vitest'
import { setupIonicReact } from '@ionic/react'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { resetDevice, stopCapturing } from './render'
import { server } from './server'
import { forgetRequests } from './settle'

// The mode the app runs in (src/main.tsx), so tests meet the same elements members do.
setupIonicReact({ mode: 'ios', animated: false })
// jsdom lays nothing out; the iOS buttons of alerts and action sheets ask what lies under a touch.
if (typeof document !== 'undefined' && !document.elementFromPoint)
  document.elementFromPoint = () => null
// Waits for the page give a loaded machine room; a fault still fails, only later.
configure({ asyncUtilTimeout: 4000 })

type Overlay = Element & {
  lockController?: { lock(): Promise<() => void> }
  presented?: boolean
  canDismiss?: boolean
  dismiss?: () => Promise<boolean>
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))

afterEach(async () => {
  stopCapturing()
  resetDevice()
  server.resetHandlers()
  forgetRequests()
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
  // One left open out of the page dismisses itself at the page's next change, maybe after
  // teardown, even one that refuses dismissal. Dismissed here instead, it comes back into the
  // page, so it is taken out again.
  const stranded = overlays.filter((overlay) => overlay.presented && !overlay.isConnected)
  await Promise.all(
    stranded.map(async (overlay) => {
      overlay.canDismiss = true
      await overlay.dismiss?.()
      overlay.remove()
    }),
  )
})
afterAll(() => server.close())
