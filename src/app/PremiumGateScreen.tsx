import { IonButton, IonCard, IonContent, IonPage, useIonRouter } from '@ionic/react'
import { airplaneOutline, bedOutline, restaurantOutline, wineOutline } from 'ionicons/icons'
import { Suspense } from 'react'
import { matchPath, useLocation } from 'react-router-dom'
import { assetUrl } from '../core/assets'
import { flag } from '../core/read'
import { websiteUrl } from '../core/settings'
import { useUserSnapshot, useUserStore, useDevice } from '../core/UserContext'
import { useHostedDialog } from '../ui/useHostedDialog'
import { NOT_YET, useServiceData } from '../core/useServiceData'
import { FeaturedPrivilegesCarousel } from '../privileges'
import { WaitingSpinner } from '../ui/StateViews'
import { getPremiumStatus, HostedSignUpDialog } from '../access'
import { FoundingPatronOffer } from '../premium'
import { PremiumTeaser } from '../travel'
// Comes with the gate: the access screens load with it.
import { PasswordPanel } from '../access/screens'
import { pathOf } from '../core/routeTable'
import { IonIcon } from '../ui/lazyIonic'
import './PremiumGateScreen.css'

const FEATURED_PRIVILEGES_PATH = pathOf('PrivilegeCatalogueScreen')

const ICONS = [
  { label: 'Wholesale hotel rates', icon: bedOutline },
  { label: 'Travel', icon: airplaneOutline },
  { label: 'Dining', icon: restaurantOutline },
  { label: 'VIP Lifestyle Privileges', icon: wineOutline },
  { label: 'Spa', src: assetUrl('spa-icon.svg') },
] as const

/**
 * Where a confirmed PREMIUM member is reloaded. /login/… shows this screen whatever the gates
 * say, so reloading there would only check again and reload again, for ever.
 */
export function premiumReloadTarget(pathname: string, search: string): string {
  return matchPath('/login/:redirect/*', pathname) ? '/' : pathname + search
}

/** Shown in place of every gated screen whose gate is closed, and at /login/…. */
export function PremiumGateScreen() {
  const { openInSystemBrowser, reloadAt } = useDevice()
  const store = useUserStore()
  const { user, accountGate } = useUserSnapshot()
  const { pathname, search } = useLocation()
  const router = useIonRouter()
  const host = useHostedDialog()

  const here = pathname + search
  // Again whenever a publication shows the record replaced or its password flags changed.
  const asking = user !== null && accountGate
  const check = useServiceData(
    async () => (user && accountGate ? getPremiumStatus(user) : NOT_YET),
    [user, accountGate],
    {
      onReply: async (reply) => {
        await store.setUserPremium(reply.ok)
        // The setter publishes nothing: only a reload lets the gate open at once. The address
        // is the one shown when the reply arrives, which is no reason to check again.
        if (reply.ok) reloadAt(premiumReloadTarget(pathname, search))
      },
      // A change of the password flags asks again, though the request does not send them.
      refreshOn: [flag(user?.completedSignup)],
    },
  )
  const checking = asking && check.status === 'waiting'

  if (user && !accountGate)
    return (
      <IonPage>
        <IonContent className="hv-gate">
          <div className="hv-gate__column">
            <IonCard className="hv-gate__password">
              <PasswordPanel onSuccess={() => reloadAt(here)} />
            </IonCard>
          </div>
        </IonContent>
        {/* Still here when a sign-in through it has just published the member. */}
        <HostedSignUpDialog host={host} />
      </IonPage>
    )

  return (
    <IonPage>
      <IonContent className="hv-gate">
        <div className="hv-gate__column">
          {checking ? (
            <div className="hv-gate__checking">
              <WaitingSpinner />
            </div>
          ) : (
            <IonCard className="hv-gate-card">
              <div className="hv-gate-card__crest" aria-hidden="true" />
              <h1 className="hv-gate-card__title">PREMIUM</h1>
              <ul className="hv-gate-card__icons">
                {ICONS.map((item) => (
                  <li key={item.label}>
                    <IonIcon
                      {...('src' in item ? { src: item.src } : { icon: item.icon })}
                      aria-label={item.label}
                    />
                  </li>
                ))}
              </ul>
              <p className="hv-gate-card__line">
                PREMIUM membership includes wholesale room rates, VIP Lifestyle Privileges &amp;
                more...
              </p>
              <div className="hv-gate-card__actions">
                {user ? null : (
                  <IonButton className="hv-gate-card__action" onClick={host.show}>
                    <span className="hv-gate-card__label">
                      Sign In
                      <small>If you are a PREMIUM member</small>
                    </span>
                  </IonButton>
                )}
                <IonButton
                  className="hv-gate-card__action"
                  color="secondary"
                  onClick={() => router.push(pathOf('PremiumActivationScreen'))}
                >
                  <span className="hv-gate-card__label">
                    Activate
                    <small>Gifted or purchased membership</small>
                  </span>
                </IonButton>
                <IonButton
                  className="hv-gate-card__action hv-gate-card__action--gold"
                  onClick={() => openInSystemBrowser(websiteUrl('/premium/purchase'))}
                >
                  <span className="hv-gate-card__label">
                    Purchase
                    <small>Personal or as a gift</small>
                  </span>
                </IonButton>
              </div>
              <FoundingPatronOffer />
            </IonCard>
          )}
          {pathname === FEATURED_PRIVILEGES_PATH ? (
            <section className="hv-gate__featured">
              <Suspense fallback={null}>
                <FeaturedPrivilegesCarousel />
              </Suspense>
            </section>
          ) : null}
          <IonCard className="hv-gate__teaser">
            <PremiumTeaser />
          </IonCard>
        </div>
      </IonContent>
      <HostedSignUpDialog host={host} />
    </IonPage>
  )
}
