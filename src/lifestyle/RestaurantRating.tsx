import { star, starHalf, starOutline } from './RestaurantIcons'
import { Icon } from '../ui/Icon'
import './RestaurantRating.css'

export type StarCounts = { full: number; half: number; empty: number }

const MAX_STARS = 5
const MAX_PRICE = 5

/**
 * Stars for a rating out of five: rounded to the nearest half (halves up), full stars for the
 * whole units, a half star for a remaining half, empty stars up to five. No rating, no stars.
 */
export function starCounts(rating: number | null): StarCounts {
  if (rating === null || !Number.isFinite(rating)) return { full: 0, half: 0, empty: 0 }
  const rounded = Math.min(MAX_STARS, Math.max(0, Math.round(rating * 2) / 2))
  const full = Math.floor(rounded)
  return { full, half: rounded - full === 0.5 ? 1 : 0, empty: Math.floor(MAX_STARS - rounded) }
}

/** One "£" per unit of the price band; nothing for none. */
export function priceBand(price: number | null): string {
  if (price === null || !Number.isFinite(price) || price < 1) return ''
  return '£'.repeat(Math.min(MAX_PRICE, Math.floor(price)))
}

/** The star row of a rating; draws nothing when the service sent no rating. */
export function RestaurantRating({
  rating,
  size = 'small',
}: {
  rating: number | null
  size?: 'small' | 'large'
}) {
  const { full, half, empty } = starCounts(rating)
  if (full + half + empty === 0) return null
  const icons = [
    ...Array<string>(full).fill(star),
    ...Array<string>(half).fill(starHalf),
    ...Array<string>(empty).fill(starOutline),
  ]
  return (
    <span
      className={`hv-restaurant-rating hv-restaurant-rating--${size}`}
      role="img"
      aria-label={`Rated ${full + half / 2} out of 5`}
    >
      {/* Plain inline drawings: a list draws five per row, too many for icon elements. */}
      {icons.map((icon, index) => (
        <Icon
          key={index}
          icon={icon}
          data-star={icon === star ? 'full' : icon === starHalf ? 'half' : 'empty'}
        />
      ))}
    </span>
  )
}
