import { IonContent, IonPage } from '@ionic/react'
import { useUser } from '../core/UserContext'
import { PasswordChangeSection } from './PasswordChangeSection'
import { ProfileDetailsSection } from './ProfileDetailsSection'
import './ProfileEditScreen.css'

export function ProfileEditScreen() {
  const user = useUser()
  return (
    <IonPage>
      <IonContent>
        {user ? (
          <div className="hv-profile-edit">
            <ProfileDetailsSection user={user} />
            <PasswordChangeSection user={user} />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  )
}
