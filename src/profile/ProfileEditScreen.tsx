/*
 * Draws the picture, details and password sections for the signed-in member, handing each the same
 * user record. With no user the page stays but its content is empty, so no section mounts and no
 * load starts.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useUser } from '../core/UserContext'
import { PasswordChangeSection } from './PasswordChangeSection'
import { ProfileDetailsSection } from './ProfileDetailsSection'
import { ProfilePictureSection } from './ProfilePictureSection'
import './ProfileEditScreen.css'

export function ProfileEditScreen() {
  const user = useUser()
  return (
    <IonPage>
      <IonContent>
        {user ? (
          <div className="hv-profile-edit" data-screen="ProfileEditScreen">
            <ProfilePictureSection user={user} />
            <ProfileDetailsSection user={user} />
            <PasswordChangeSection user={user} />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  )
}
