/*
 * Presents the website's art gallery as a promo card, supplying pictures, wording and a button to
 * the shared card layout.
 */
import { assetUrl } from '../core/assets'
import { websiteUrl } from '../core/settings'
import { useDevice } from '../core/UserContext'
import { LifestylePromoCard, PromoWordmark } from './LifestylePromoCard'

export function ArtGalleryCard() {
  // The gallery page belongs to the website and not to the app's routes, so the button leaves
  // through the system browser.
  const { openInSystemBrowser } = useDevice()
  return (
    <LifestylePromoCard
      background={assetUrl('art-gallery-preview.jpg')}
      logo={assetUrl('art-gallery-logo.png')}
      logoAlt="Heartvoy Art Gallery"
      button="Visit"
      onOpen={() => openInSystemBrowser(websiteUrl('/art-gallery'))}
    >
      The <PromoWordmark /> <strong>Art Gallery</strong> includes exclusive limited edition
      paintings, sculptures, photographs and prints that can be enjoyed up close in 360°
      high-definition and much more.
    </LifestylePromoCard>
  )
}
