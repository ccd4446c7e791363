import { IonButton } from '@ionic/react'
import { heartOutline } from './RestaurantIcons'
import { IonIcon } from '../ui/lazyIonic'
import './RestaurantSignInPanel.css'

type Props = { heading: string; text: string; onSignIn?: () => void }

/** A centred panel for a visitor (or for an empty list): a heading, a line and maybe "Sign In". */
export function RestaurantSignInPanel({ heading, text, onSignIn }: Props) {
  return (
    <div className="hv-lifestyle-panel">
      <span className="hv-lifestyle-panel__icon" aria-hidden="true">
        <IonIcon icon={heartOutline} />
      </span>
      <h2>{heading}</h2>
      <p>{text}</p>
      {onSignIn ? (
        <IonButton className="hv-lifestyle-panel__button" onClick={onSignIn}>
          Sign In
        </IonButton>
      ) : null}
    </div>
  )
}
