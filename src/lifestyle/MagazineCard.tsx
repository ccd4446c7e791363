/*
 * Shows the magazine's promotional card, with its picture, logo and text, and decides where the
 * Open button leads. With inApp it pushes the magazine screen's route; without it, the default, it
 * hands the website's address to the system browser.
 */
import { useIonRouter } from '@ionic/react'
import { assetUrl } from '../core/assets'
import { pathOf } from '../core/routeTable'
import { settings } from '../core/settings'
import { useDevice } from '../core/UserContext'
import { LifestylePromoCard, PromoWordmark } from './LifestylePromoCard'

/** The partner magazine; inside the app it leads to the magazine screen, else to its website. */
export function MagazineCard({ inApp = false }: { inApp?: boolean }) {
  // Both hooks run whatever inApp says, since React needs the same hooks in the same order on each
  // render; the choice between them is made only when the button is pressed.
  const router = useIonRouter()
  const { openInSystemBrowser } = useDevice()
  return (
    <LifestylePromoCard
      background={assetUrl('velmora.jpg')}
      logo={assetUrl('magazine/velmora_logo.png')}
      logoAlt="Velmora"
      button="Open"
      onOpen={() =>
        inApp ? router.push(pathOf('MagazineScreen')) : openInSystemBrowser(settings.magazineUrl)
      }
    >
      <strong>Velmora</strong> in partnership with <PromoWordmark /> covers Culture, Dining,
      Fashion, Home, Interiors, Luxury, Lifestyle, Philanthropy, Travel and much more.
    </LifestylePromoCard>
  )
}
