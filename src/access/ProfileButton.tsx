import { IonButton, IonMenuToggle } from '@ionic/react'
import { useUser } from '../app/UserContext'

export function ProfileButton() {
  const user = useUser()
  if (!user)
    return (
      <IonButton size="small" fill="outline">
        Sign In
      </IonButton>
    )
  return (
    <IonMenuToggle menu="profileMenu" autoHide={false}>
      <button type="button">Profile</button>
    </IonMenuToggle>
  )
}
