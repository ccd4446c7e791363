/*
 * Draws the charities landing page: an intro card naming the charity that bookings support, a
 * button to the page for browsing and searching, and a second card for the user's own charity when
 * one can be read. Both cards are derived from the user during render; the screen keeps no state
 * of its own. Changing the charity happens elsewhere, so this page has to be drawn again after a
 * return to show the new choice.
 */
import { IonButton, IonCard, IonContent, IonPage } from '@ionic/react'
import { arrowForward, heart } from 'ionicons/icons'
import { assetUrl } from '../core/assets'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { readCharityRecord } from '../core/charityRecord'
import { useRedrawOnEnter } from '../core/useRedrawOnEnter'
import { charityPath, pathOf } from '../core/routeTable'
import { text } from '../core/read'
import { IonIcon } from '../ui/lazyIonic'
import './CharitiesScreen.css'

export function CharitiesScreen() {
  // Ionic can keep a page mounted beneath the ones pushed over it, so coming back does not mount
  // it afresh. A charity picked on a detail page in the meantime has to show up here.
  useRedrawOnEnter()
  const user = useUser()
  // Null stands for a visitor as well as for a user whose stored charity cannot be read. Either
  // way the second card is left out, while the intro still names a charity through charityName,
  // which is handed the user even when there is none.
  const charity = user ? readCharityRecord(user.charity) : null
  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-charities">
          <IonCard className="hv-charities__intro">
            <img
              className="hv-charities__art"
              src={assetUrl('charity-hands.png')}
              alt=""
              width={1200}
              height={800}
            />
            <div className="hv-charities__body">
              <h1>Charities</h1>
              <p>
                For every booking you make through <strong>FREE</strong> or PREMIUM, your donations
                will go to {charityName(user)}. You can change your supported charity at any time.
              </p>
              <IonButton expand="block" routerLink={pathOf('CharityCategoriesScreen')}>
                Browse all 7,000+ charities
                <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
              </IonButton>
            </div>
          </IonCard>
          {charity ? (
            <IonCard className="hv-charities__mine">
              <h2>
                <IonIcon icon={heart} aria-hidden="true" /> My benefitting charity
              </h2>
              <p className="hv-charities__mine-name">{charity.name}</p>
              {charity.logo ? (
                <img
                  className="hv-charities__mine-logo"
                  src={charity.logo}
                  alt={`${charity.name} logo`}
                  width={300}
                />
              ) : null}
              <IonButton size="small" fill="outline" routerLink={charityPath(text(charity.ID))}>
                View charity
              </IonButton>
            </IonCard>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  )
}
