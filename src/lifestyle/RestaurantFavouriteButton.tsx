import { heart, heartOutline } from './RestaurantIcons'
import { IonIcon } from '../ui/lazyIonic'
import './RestaurantFavouriteButton.css'

type Props = { favourite: boolean; name: string; onToggle: () => void; className?: string }

/** A large heart: filled when the item is a favourite, outlined when not. */
export function RestaurantFavouriteButton({ favourite, name, onToggle, className = '' }: Props) {
  return (
    <button
      type="button"
      className={`hv-favourite-button ${className}`}
      aria-pressed={favourite}
      aria-label={`Favourite ${name}`}
      onClick={onToggle}
    >
      <IonIcon icon={favourite ? heart : heartOutline} aria-hidden="true" />
    </button>
  )
}
