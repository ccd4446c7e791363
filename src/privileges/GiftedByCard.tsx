/*
 * Fetches the signed-in user's membership details, anew when the user changes, and draws the
 * gifter's name and logo from them.
 */
import { IonCard } from '@ionic/react'
import { useUser } from '../core/UserContext'
import { useServiceData } from '../core/useServiceData'
import { getPremiumMembershipDetails } from '../access'
import './GiftedByCard.css'

/** Who gifted the member's PREMIUM membership; nothing unless it was gifted with a logo. */
export function GiftedByCard() {
  const user = useUser()
  const membership = useServiceData(() => getPremiumMembershipDetails(user), [user])
  const details = membership.status === 'ready' ? membership.data : null
  // The logo decides, not the name: a reply with a gifter but an empty gifter_logo draws nothing,
  // as do waiting and failure.
  if (!details?.gifter_logo) return null
  return (
    <IonCard className="hv-gifted-by">
      <p className="hv-gifted-by__line">Gifted by</p>
      <h2 className="hv-gifted-by__name">{details.gifter}</h2>
      <img
        className="hv-gifted-by__logo"
        src={details.gifter_logo}
        alt={`${details.gifter} logo`}
        width={200}
      />
    </IonCard>
  )
}
