/*
 * Lays out the whole app: a header that stays in place, the tabbed routes below it, and the
 * dialogs and notices drawn over both. The header's parts follow the current address, so they must
 * stand inside IonReactRouter together with the routes they react to. UnreachableNotice and
 * SplashOverlay stand outside it and therefore can't use router hooks. Tab buttons are built from
 * TAB_ENTRIES, so the route table decides which tabs exist and in what order.
 */
import { IonApp, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/react'
import { IonReactRouter } from '@ionic/react-router'
import { airplaneOutline, homeOutline } from 'ionicons/icons'
import { Fragment } from 'react'
import { ProfileButton } from '../access'
import { TAB_ENTRIES } from '../core/routeTable'
import { appRoutes, PremiumGateLog } from './AppRoutes'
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

/**
 * Looked up by a tab's `icon` name. There is no 'verified' key, because the tab bar draws that one
 * from VERIFIED through `src` instead of `icon`.
 */
const TAB_ICONS = { home: homeOutline, airplane: airplaneOutline } as const

/**
 * A tab's id is its path without the leading slash, so "/home" becomes "home". The label's lines
 * serve as their own React keys, so two equal lines within one tab would clash.
 */
export function App() {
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
          <div className="hv-body">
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
      </IonReactRouter>
      <UnreachableNotice />
      <SplashOverlay />
    </IonApp>
  )
}
