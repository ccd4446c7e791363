import { IonCard } from '@ionic/react'
import { useUser } from '../app/UserContext'

export function SupportedCharityCard() {
  const user = useUser()
  return <IonCard>{user ? 'charity' : 'The Ombrel Charity Trust'}</IonCard>
}
