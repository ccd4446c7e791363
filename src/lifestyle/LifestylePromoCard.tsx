import { IonButton, IonCard } from '@ionic/react'
import type { ReactNode } from 'react'
import { assetUrl } from '../core/assets'
import './LifestylePromoCard.css'

type Props = {
  background: string
  logo: string
  logoAlt: string
  button: string
  onOpen: () => void
  children: ReactNode
}

/** The lifestyle cards' one layout: a picture behind a logo, a sentence and a button. */
export function LifestylePromoCard({ background, logo, logoAlt, button, onOpen, children }: Props) {
  return (
    <IonCard
      className="hv-promo-card"
      style={{ backgroundImage: `url("${background.replace(/"/g, '%22')}")` }}
    >
      <div className="hv-promo-card__logo">
        <img src={logo} alt={logoAlt} width={320} height={100} />
      </div>
      <p className="hv-promo-card__sentence">{children}</p>
      <IonButton className="hv-promo-card__button" fill="outline" expand="block" onClick={onOpen}>
        {button}
      </IonButton>
    </IonCard>
  )
}

/** The white Heartvoy wordmark, set in a card's sentence. */
export function PromoWordmark() {
  return (
    <img
      className="hv-promo-card__wordmark"
      src={assetUrl('logo-white.png')}
      alt="Heartvoy"
      width={80}
      height={22}
    />
  )
}
