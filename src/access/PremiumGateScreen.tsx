/*
 * Fills the place of a closed screen and, for a member past the account gate, asks the service
 * again whether PREMIUM is held. A member whose account gate is shut gets the password panel and
 * no check is made. Everyone else gets the offer card, replaced by a spinner while a check runs. A
 * confirmed check is written to the store first and then reloads the page at an address kept in a
 * ref. The sign-in dialog's host is created above both branches, so its state outlives the switch
 * from one to the other.
 */
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonPage,
  IonSpinner,
  useIonRouter,
} from '@ionic/react'
import { airplaneOutline, bedOutline, restaurantOutline, wineOutline } from 'ionicons/icons'
import { Suspense, useEffect, useRef, useState } from 'react'
import { matchPath, useLocation } from 'react-router-dom'
import { assetUrl } from '../core/assets'
import { flag } from '../core/read'
import { callService, credentials, isSuccess } from '../core/service'
import { websiteUrl } from '../core/settings'
import { useUserSnapshot, useUserStore } from '../core/UserContext'
import { useHostedDialog } from '../ui/useHostedDialog'
import { useLatest } from '../core/useLatest'
import { FeaturedPrivilegesCarousel } from '../privileges'
import { openInSystemBrowser, reloadAt } from '../platform'
import { HostedSignUpDialog } from './HostedSignUpDialog'
import { PasswordPanel } from './PasswordPanel'
import './PremiumGateScreen.css'

/**
 * Compared with the whole pathname, so only this exact address shows the carousel below the card.
 */
const FEATURED_PRIVILEGES_PATH = '/premium-privileges'

/**
 * The label serves as both list key and accessible name, so it has to be unique. An entry has
 * either an icon or a src, and the render picks the matching property by testing for src.
 */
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
  // With the search "?a=1", /login/offers gives "/" while /premium-privileges gives
  // "/premium-privileges?a=1". The segment after /login is required for a match.
  return matchPath('/login/:redirect/*', pathname) ? '/' : pathname + search
}

/** Stands in for a piece of the screen that arrives with later work. */
function PiecePlaceholder({ name, className }: { name: string; className?: string }) {
  // The heading puts a space wherever a small letter meets a capital, so FoundingPatronOffer reads
  // "Founding Patron Offer"; data-piece keeps the name unsplit.
  return (
    <div className={`hv-piece-placeholder ${className ?? ''}`} data-piece={name}>
      <strong>{name.replace(/([a-z])([A-Z])/g, '$1 $2')}</strong>
      <span>This part of Heartvoy is on its way.</span>
    </div>
  )
}

/** Shown in place of every gated screen whose gate is closed, and at /login/…. */
export function PremiumGateScreen() {
  const store = useUserStore()
  const { user, accountGate } = useUserSnapshot()
  const { pathname, search } = useLocation()
  const router = useIonRouter()
  const host = useHostedDialog()
  const latest = useLatest()
  const [checking, setChecking] = useState(false)

  // Used as it stands, /login/… included, for the reload after a password. That reload follows
  // something the member did, so it cannot repeat by itself as the PREMIUM one could.
  const here = pathname + search
  // Read when the reply arrives, without making the address a reason to check again.
  const premiumTarget = useRef(premiumReloadTarget(pathname, search))
  // Declared before the checking effect because effects run in order: the ref already holds the
  // new address when a check starts in the same commit.
  useEffect(() => {
    premiumTarget.current = premiumReloadTarget(pathname, search)
  }, [pathname, search])

  // The checking effect never reads this value. It is among the dependencies so that a changed
  // flag starts a new check even if the user object is the same one.
  const completedSignup = flag(user?.completedSignup)
  // Again whenever a publication shows the record replaced or its password flags changed.
  useEffect(() => {
    // A visitor has no credentials to send, and a member with a shut account gate must enter the
    // password first.
    if (!user || !accountGate) return
    setChecking(true)
    void latest(callService('doesUserHavePremium', credentials(user), { method: 'POST' })).then(
      async (reply) => {
        // Anything but a success counts as no membership, so a refusal stores false and brings the
        // card back.
        const premium = isSuccess(reply)
        // Awaited so that the answer is recorded before the reload discards the running page.
        await store.setUserPremium(premium)
        setChecking(false)
        // The setter publishes nothing: only a reload lets the gate open at once.
        if (premium) reloadAt(premiumTarget.current)
      },
    )
  }, [user, accountGate, completedSignup, latest, store])

  // This return comes after all the hooks, which must run in the same order on every render.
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

  // Reached by a visitor or by a member whose account gate is open. Only the visitor is offered
  // Sign In; Activate and Purchase are there for both.
  return (
    <IonPage>
      <IonContent className="hv-gate">
        <div className="hv-gate__column">
          {checking ? (
            <div className="hv-gate__checking">
              <IonSpinner name="crescent" color="primary" aria-label="Checking your membership" />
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
                  onClick={() => router.push('/activate-premium')}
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
              <PiecePlaceholder name="FoundingPatronOffer" className="hv-gate-card__offer" />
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
            <PiecePlaceholder name="PremiumTeaser" />
          </IonCard>
        </div>
      </IonContent>
      <HostedSignUpDialog host={host} />
    </IonPage>
  )
}
