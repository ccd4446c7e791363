import '@testing-library/jest-dom/vitest'
import { setupIonicReact } from '@ionic/react'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { resetDevice, stopCapturing } from './render'
import { server } from './server'

setupIonicReact({ mode: 'md', animated: false })

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  stopCapturing()
  resetDevice()
  server.resetHandlers()
  cleanup()
})
afterAll(() => server.close())
