import { setupIonicReact } from '@ionic/react'
import { startTransition, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { openInSystemBrowser, preferencesStorage, reloadAt, vault } from './platform'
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
import '@ionic/react/css/flex-utils.css'
import '@ionic/react/css/text-alignment.css'
import './theme/variables.css'
import './theme/app.css'

setupIonicReact({ mode: 'ios' })

const store = new UserStore({
  storage: preferencesStorage,
  vault,
  send: callService,
  reloadAt,
  openInSystemBrowser,
  partnerLink: trackedBookingLink,
})

// The saved member is read first, so the first screen already shows who is signed in.
await store.restore().catch(() => undefined)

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
