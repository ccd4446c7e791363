/*
 * Draws a card with the name and logo of the user's charity, or a default name without a logo,
 * above buttons to change the charity and to open the loyalty account. Everything shown comes from
 * the user record at render time, so the card has no loading or failure state.
 */
import { IonCard, useIonRouter } from '@ionic/react'
import { heart, swapHorizontalOutline, walletOutline } from 'ionicons/icons'
import { useUser } from '../core/UserContext'
import { readCharityRecord } from '../core/charityRecord'
import { useRedrawOnEnter } from '../core/useRedrawOnEnter'
import { pathOf } from '../core/routeTable'
import { Icon } from '../ui/Icon'
import './SupportedCharityCard.css'

/**
 * Shown for a visitor, for a member without a charity and for a record whose name is empty.
 */
const TRUST = 'The Ombrel Charity Trust'

/** The member's supported charity with links to change it and to the loyalty account. */
export function SupportedCharityCard() {
  // The "Change charity" button leads to pages where the record can change while this card stays
  // mounted, so it needs a new render on return.
  useRedrawOnEnter()
  const user = useUser()
  const router = useIonRouter()
  const charity = user ? readCharityRecord(user.charity) : null
  return (
    <IonCard className="hv-supported-charity">
      <Icon className="hv-supported-charity__heart" icon={heart} aria-hidden="true" />
      <h2 className="hv-supported-charity__name">{charity?.name || TRUST}</h2>
      {charity?.logo ? (
        <img
          className="hv-supported-charity__logo"
          src={charity.logo}
          alt={`${charity.name} logo`}
          width={300}
        />
      ) : null}
      <div className="hv-supported-charity__links">
        <button type="button" onClick={() => router.push(pathOf('CharitiesScreen'))}>
          <strong>Change charity </strong>
          <Icon icon={swapHorizontalOutline} aria-hidden="true" />
        </button>
        <button type="button" onClick={() => router.push(pathOf('LoyaltyAccountScreen'))}>
          <strong>View my CLA</strong>
          <Icon icon={walletOutline} aria-hidden="true" />
        </button>
      </div>
    </IonCard>
  )
}
