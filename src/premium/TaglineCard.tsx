/*
 * Shows a fixed tagline card whose second line names the charity that charityName gives for the
 * current user, so it needs no props.
 */
import { IonCard } from '@ionic/react'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import './PremiumCards.css'

export function TaglineCard() {
  const user = useUser()
  return (
    <IonCard className="hv-tagline">
      <p className="hv-tagline__title">Travel &amp; Lifestyle with a heart</p>
      <p>Rewards &amp; privileges for you &amp; funds to {charityName(user)}</p>
      <p className="hv-tagline__motto">YOU BOOK, WE GIVE</p>
    </IonCard>
  )
}
