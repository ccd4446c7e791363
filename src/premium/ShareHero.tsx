import { IonCard } from '@ionic/react'
import type { ReactNode } from 'react'
import { assetUrl } from '../core/assets'
import { LoopingVideo } from '../ui/LoopingVideo'
import './PremiumShareScreen.css'

/** The gift screens' top card: the looping video behind the PREMIUM logo and a panel of text. */
export function ShareHero({ children }: { children: ReactNode }) {
  return (
    <IonCard className="hv-share__hero">
      <LoopingVideo path="/videos/water-jump.mp4" className="hv-share__video" />
      <div className="hv-share__hero-inner">
        <img
          className="hv-share__logo"
          src={assetUrl('premium-logo-secondary.png')}
          alt="Heartvoy PREMIUM"
        />
        {children}
      </div>
    </IonCard>
  )
}
