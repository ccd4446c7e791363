import { setupIonicReact } from '@ionic/react'
import { startTransition, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import {
  openInSystemBrowser,
  preferencesStorage,
  reloadAt,
  startOfflineWorker,
  vault,
} from './platform'
import { App } from './app/App'
import { trackedBookingLink } from './travel'
import { callService } from './core/service'
import { UserStoreProvider } from './core/UserContext'
import { UserStore } from './core/UserStore'

import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import '@ionic/react/css/padding.css'
// Ionic's flex and text-alignment classes are not used; leaving them out spares the first style pass.
import './theme/variables.css'
import './theme/app.css'

setupIonicReact({ mode: 'ios' })

/** Applies the stylesheets that the built page only preloads, and waits until they are in. */
function applyStartStyles(): Promise<unknown> {
  const preloaded = document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')
  return Promise.all(
    Array.from(preloaded, (preload) => {
      const sheet = document.createElement('link')
      sheet.rel = 'stylesheet'
      sheet.href = preload.href
      if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin
      document.head.append(sheet)
      return new Promise((settled) => {
        sheet.onload = settled
        sheet.onerror = settled
      })
    }),
  )
}

const store = new UserStore({
  storage: preferencesStorage,
  vault,
  send: callService,
  reloadAt,
  openInSystemBrowser,
  partnerLink: trackedBookingLink,
})

// The saved member is read first, so the first screen already shows who is signed in.
await Promise.all([store.restore().catch(() => undefined), applyStartStyles()])

// As a transition the first render yields to the browser every few milliseconds instead of
// holding the thread for the whole tree; the splash covers the window meanwhile.
const root = createRoot(document.getElementById('root')!)
startTransition(() =>
  root.render(
    <StrictMode>
      <UserStoreProvider store={store}>
        <App />
      </UserStoreProvider>
    </StrictMode>,
  ),
)

// The built app only: the development server has no worker to register.
if (import.meta.env.PROD) startOfflineWorker()
