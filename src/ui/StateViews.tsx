import { IonCard } from '@ionic/react'
import { alertCircleOutline } from 'ionicons/icons'
import { IonCardContent, IonIcon, IonProgressBar, IonSkeletonText, IonSpinner } from './lazyIonic'
import './StateViews.css'

// The views every screen uses while a request runs, when it fails, and when it finds nothing.

/** An indeterminate bar across the top of its container. */
export function WaitingBar({ color }: { color?: 'primary' | 'secondary' }) {
  return <IonProgressBar type="indeterminate" color={color} aria-label="Loading" />
}

/** A spinner in place of the content it stands for. */
export function WaitingSpinner() {
  return (
    <div className="hv-waiting-spinner" role="progressbar" aria-label="Loading">
      <IonSpinner name="crescent" color="primary" />
    </div>
  )
}

/** Animated placeholder bars, one per line of the content to come. */
export function PlaceholderBars({ lines = 3 }: { lines?: number }) {
  return (
    <div className="hv-placeholder-bars" role="progressbar" aria-label="Loading">
      {Array.from({ length: lines }, (_, i) => (
        <IonSkeletonText key={i} animated style={{ width: `${90 - (i % 3) * 15}%` }} />
      ))}
    </div>
  )
}

/** A red card with the service's message (or a general one when it sent none). */
export function FailureCard({ message }: { message: string }) {
  return (
    <IonCard className="hv-failure-card" role="alert">
      <IonCardContent>
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        <span>{message || 'Something went wrong. Please try again later.'}</span>
      </IonCardContent>
    </IonCard>
  )
}

/** One quiet line saying there is nothing to show. */
export function EmptyLine({ children }: { children: string }) {
  return <p className="hv-empty-line">{children}</p>
}
