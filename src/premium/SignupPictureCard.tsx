/*
 * Loads the member's present picture, showing a waiting bar meanwhile, then offers a chooser that
 * uploads a new one for the membership card.
 */
import { IonCard } from '@ionic/react'
import type { UserRecord } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { getUserPicture } from '../profile'
import { PictureChooser } from '../ui/PictureChooser'
import { WaitingBar } from '../ui/StateViews'
import { updateUserPremiumSignupPicture } from './api'
import './SignupPictureCard.css'

/** Asks a new PREMIUM member for the picture the membership card shows. */
export function SignupPictureCard({ user }: { user: UserRecord }) {
  // Loaded again when the user record changes. A failed load still leads to the chooser, just
  // without the stored picture, so the member can upload one anyway.
  const picture = useServiceData(() => getUserPicture(user), [user])

  return (
    <IonCard className="hv-signup-picture">
      <p>
        Before you enjoy your PREMIUM privileges, you will need to upload your picture for your
        membership card.
      </p>
      {picture.status === 'waiting' ? (
        <WaitingBar />
      ) : (
        <PictureChooser
          picture={picture.status === 'ready' ? picture.data : ''}
          alt="Your membership picture"
          upload={(image) => updateUserPremiumSignupPicture(user, image)}
        />
      )}
    </IonCard>
  )
}
