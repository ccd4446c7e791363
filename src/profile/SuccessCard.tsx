import { IonCard } from '@ionic/react'
import { checkmarkCircle } from 'ionicons/icons'
import { IonCardContent, IonIcon } from '../ui/lazyIonic'
import './SuccessCard.css'

/** The green card a form shows once its change has gone through. */
export function SuccessCard({ children }: { children: string }) {
  return (
    <IonCard className="hv-success-card" role="status">
      <IonCardContent>
        <IonIcon icon={checkmarkCircle} aria-hidden="true" />
        <span>{children}</span>
      </IonCardContent>
    </IonCard>
  )
}
