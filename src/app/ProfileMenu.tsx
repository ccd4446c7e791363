import { IonContent, IonMenu } from '@ionic/react'
import { useUser } from './UserContext'

export function ProfileMenu() {
  const user = useUser()
  return (
    <IonMenu menuId="profileMenu" contentId="main" side="end">
      <IonContent className="ion-padding">{user ? user.email : 'Sign In'}</IonContent>
    </IonMenu>
  )
}
