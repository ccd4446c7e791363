import { useIonRouter } from '@ionic/react'
import { assetUrl } from '../core/assets'
import { settings } from '../core/settings'
import { openInSystemBrowser } from '../platform'
import { LifestylePromoCard } from './LifestylePromoCard'

/** The partner magazine; inside the app it leads to the magazine screen, else to its website. */
export function MagazineCard({ inApp = false }: { inApp?: boolean }) {
  const router = useIonRouter()
  return (
    <LifestylePromoCard
      background={assetUrl('velmora.jpg')}
      logo={assetUrl('magazine/velmora_logo.png')}
      logoAlt="Velmora"
      button="Open"
      onOpen={() => (inApp ? router.push('/magazine') : openInSystemBrowser(settings.magazineUrl))}
    >
      <strong>Velmora</strong> in partnership with{' '}
      <img
        className="hv-promo-card__wordmark"
        src={assetUrl('logo-white.png')}
        alt="Heartvoy"
        width={80}
        height={22}
      />{' '}
      covers Culture, Dining, Fashion, Home, Interiors, Luxury, Lifestyle, Philanthropy, Travel and
      much more.
    </LifestylePromoCard>
  )
}
