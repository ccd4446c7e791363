/*
 * Draws a fixed promotional card with a background picture, a badge and a button leading to the
 * recipes on the website. It takes no props and keeps no state: the text and figures are written
 * into the markup, and only the picture addresses and the link are worked out by helpers. The
 * background is set inline because its address comes from `assetUrl` at run time, out of reach of
 * the style sheet.
 */
import { IonButton } from '@ionic/react'
import { openOutline } from './RestaurantIcons'
import { assetUrl } from '../core/assets'
import { websiteUrl } from '../core/settings'
import './SignatureDishCard.css'
import { useDevice } from '../core/UserContext'
import { IonIcon } from '../ui/lazyIonic'

/** The promotion of the chefs' recipes; its button opens the recipe pages of the website. */
export function SignatureDishCard() {
  // The opener comes from the device context, so the card must be rendered where `useDevice` can
  // supply it.
  const { openInSystemBrowser } = useDevice()
  return (
    <section
      className="hv-signature-dish"
      aria-label="Signature Dish recipes"
      style={{ backgroundImage: `url("${assetUrl('recipes.jpg')}")` }}
    >
      <div className="hv-signature-dish__badge">
        <img src={assetUrl('signature-dish.png')} alt="Signature Dish" width={480} height={240} />
      </div>
      <div className="hv-signature-dish__panel">
        <p>
          <strong className="hv-signature-dish__brand">Heartvoy</strong>{' '}
          <strong>Signature Dish</strong> recipes:{' '}
          <strong className="hv-signature-dish__figure">1,200+</strong> dishes contributed by
          world-leading chefs from the best restaurants, private members&rsquo; clubs and{' '}
          <strong>5*</strong> hotels across all <strong>50</strong> states of{' '}
          <strong>America</strong> and the four corners of the <strong>UK</strong>.
        </p>
        <IonButton
          className="hv-signature-dish__button"
          fill="outline"
          color="light"
          onClick={() => openInSystemBrowser(websiteUrl('/recipes'))}
        >
          Recipes
          <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </section>
  )
}
