import { IonApp, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/react'
import { IonReactRouter } from '@ionic/react-router'
import { airplaneOutline, homeOutline } from 'ionicons/icons'
import { ProfileButton } from '../access'
import { appRoutes, PremiumGateLog } from './AppRoutes'
import { assetUrl } from '../core/assets'
import { HeaderLogo } from './HeaderLogo'
import { HeaderStartButton } from './HeaderStartButton'
import { ProfileMenu } from './ProfileMenu'
import { SplashOverlay } from './SplashOverlay'
import { StoreDialogs } from './StoreDialogs'
import { UnreachableNotice } from './UnreachableNotice'
import { WhenIdle } from './defer'
import './App.css'

const VERIFIED = assetUrl('verified.svg')

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        {/* Hidden until opened, so it need not hold up the first screen. */}
        <WhenIdle>
          <ProfileMenu />
        </WhenIdle>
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
                <IonTabButton tab="home" href="/home">
                  <IonIcon icon={homeOutline} aria-hidden="true" />
                  <IonLabel>Home</IonLabel>
                </IonTabButton>
                <IonTabButton tab="free" href="/free">
                  <IonIcon icon={airplaneOutline} aria-hidden="true" />
                  <IonLabel>
                    FREE
                    <br />
                    Membership
                  </IonLabel>
                </IonTabButton>
                <IonTabButton tab="premium-privileges" href="/premium-privileges">
                  <IonIcon src={VERIFIED} aria-hidden="true" />
                  <IonLabel>
                    PREMIUM
                    <br />
                    Privileges
                  </IonLabel>
                </IonTabButton>
                <IonTabButton tab="premium-hotels" href="/premium-hotels">
                  <IonIcon src={VERIFIED} aria-hidden="true" />
                  <IonLabel>
                    PREMIUM
                    <br />
                    Hotels
                  </IonLabel>
                </IonTabButton>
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
