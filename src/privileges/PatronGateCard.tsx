import { IonButton, IonCard } from '@ionic/react'
import { settings } from '../core/settings'
import { useDevice } from '../core/UserContext'
import { HeartsLayer } from './HeartsLayer'
import './PatronGateCard.css'

/** What stands in for the card entry on a PREMIUM First privilege the member's tier lacks. */
export function PatronGateCard() {
  const { openInSystemBrowser } = useDevice()
  return (
    <IonCard className="hv-patron-gate">
      <HeartsLayer />
      <p>
        To access this PREMIUM <span className="hv-accent-dark">First</span> privilege, become a
        Patron of Zorvian Travel &amp; Lifestyle Fundraiser.
      </p>
      <IonButton
        fill="outline"
        color="light"
        onClick={() => openInSystemBrowser(`${settings.fundraiserUrl}/patron`)}
      >
        Become a Patron
      </IonButton>
    </IonCard>
  )
}
