import { IonApp, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/react'
import { IonReactRouter } from '@ionic/react-router'
import { airplaneOutline, homeOutline } from 'ionicons/icons'
import { Fragment, type PointerEvent } from 'react'
import { ProfileButton } from '../access'
import { TAB_ENTRIES } from '../core/routeTable'
import { appRoutes, PremiumGateLog, PremiumTabsPrefetch, preloadEntry } from './AppRoutes'
import { useUserStore } from '../core/UserContext'
import type { UserStore } from '../core/UserStore'
import { Icon } from '../ui/Icon'
import { HeaderLogo } from './HeaderLogo'
import { SideMenu } from './SideMenu'
import { SplashOverlay } from './SplashOverlay'
import { StoreDialogs } from './StoreDialogs'
import { UnreachableNotice } from './UnreachableNotice'
import { HeaderStartButton } from './HeaderStartButton'
import verifiedSvg from '../../public/assets/verified.svg?raw'
import './App.css'

// Written into the bundle rather than fetched: the tab bar shows it at once, and the first load
// makes one request fewer.
const VERIFIED = `data:image/svg+xml;utf8,${verifiedSvg}`

const TAB_ICONS = { home: homeOutline, airplane: airplaneOutline } as const

/**
 * A tab's screen code is asked for as the finger lands on the tab, not at the tap that follows.
 * Heard here, not on the tab buttons: Ionic's wrappers redo costly work for each event prop.
 */
function preloadTab(event: PointerEvent<HTMLElement>, store: UserStore) {
  const tab = (event.target as Element).closest('ion-tab-button')?.tab
  const entry = TAB_ENTRIES.find(({ path }) => path.slice(1) === tab)
  if (entry) preloadEntry(entry, store.getSnapshot())
}

export function App() {
  // Read at the tap, not subscribed: the shell does not redraw when the member changes.
  const store = useUserStore()
  return (
    <IonApp>
      <IonReactRouter>
        <SideMenu />
        <div className="ion-page hv-main" id="main">
          <header className="hv-header">
            <div className="hv-header__start">
              <HeaderStartButton />
            </div>
            <HeaderLogo />
            <div className="hv-header__end">
              <ProfileButton />
            </div>
          </header>
          <div className="hv-body" onPointerDownCapture={(event) => preloadTab(event, store)}>
            <IonTabs>
              {appRoutes()}
              <IonTabBar slot="bottom" className="hv-tab-bar">
                {TAB_ENTRIES.map(({ path, tab }) => (
                  <IonTabButton key={path} tab={path.slice(1)} href={path}>
                    {tab.icon === 'verified' ? (
                      <Icon src={VERIFIED} aria-hidden="true" />
                    ) : (
                      <Icon icon={TAB_ICONS[tab.icon]} aria-hidden="true" />
                    )}
                    <IonLabel>
                      {tab.lines.map((line, index) => (
                        <Fragment key={line}>
                          {index > 0 ? <br /> : null}
                          {line}
                        </Fragment>
                      ))}
                    </IonLabel>
                  </IonTabButton>
                ))}
              </IonTabBar>
            </IonTabs>
          </div>
        </div>
        <StoreDialogs />
        <PremiumGateLog />
        <PremiumTabsPrefetch />
      </IonReactRouter>
      <UnreachableNotice />
      <SplashOverlay />
    </IonApp>
  )
}
