/*
 * Draws the upgrade offer with two buttons that both lead to the activation screen. It takes no
 * props, holds no state and does not look at the member's tier.
 */
import { IonButton, IonCard, useIonRouter } from '@ionic/react'
import { pathOf } from '../core/routeTable'
import { HeartsLayer } from './HeartsLayer'
import './UpgradeTiersCard.css'

/** The way up to the higher tiers; the host decides when it shows. */
export function UpgradeTiersCard() {
  const router = useIonRouter()
  // Shared by both buttons, so they cannot drift apart; push keeps the current screen in the
  // history for the way back.
  const open = () => router.push(pathOf('PremiumActivationScreen'))
  return (
    <IonCard className="hv-upgrade-tiers">
      <HeartsLayer />
      <p className="hv-upgrade-tiers__line">
        Upgrade to{' '}
        <span className="hv-nowrap">
          PREMIUM<span className="hv-accent">+</span>
        </span>{' '}
        &amp;{' '}
        <span className="hv-nowrap">
          PREMIUM <span className="hv-accent">First</span>
        </span>
      </p>
      <div className="hv-upgrade-tiers__actions">
        <IonButton fill="outline" color="light" onClick={open}>
          Activate
        </IonButton>
        <IonButton className="hv-upgrade-tiers__upgrade" onClick={open}>
          Upgrade
        </IonButton>
      </div>
    </IonCard>
  )
}
