import './RestaurantRating.css'

type Star = 'full' | 'half' | 'empty'

export type StarCounts = { full: number; half: number; empty: number }

const MAX_STARS = 5

// The icon set's star, star-outline and the filled half of star-half, on a 512-unit square.
const STAR = 512
const GAP = 40
const STEP = STAR + GAP
const FULL =
  'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480'
const OUTLINE = 'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z'
const LEFT_HALF = 'M256 48v316L118 464l54-160-140-96h172z'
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
  const kinds = [
    ...Array<Star>(full).fill('full'),
    ...Array<Star>(half).fill('half'),
    ...Array<Star>(empty).fill('empty'),
  ]
  return (
    <span
      className={`hv-restaurant-rating hv-restaurant-rating--${size}`}
      role="img"
      aria-label={`Rated ${full + half / 2} out of 5`}
    >
      {/* One drawing for the row: a list shows many ratings at once, and icon elements or
          pictures per star cost a screen's first frame dearly. */}
      <svg
        className="hv-restaurant-rating__stars"
        viewBox={`0 0 ${kinds.length * STEP - GAP} ${STAR}`}
        aria-hidden="true"
      >
        {kinds.map((kind, index) => (
          <g key={index} transform={`translate(${index * STEP})`} data-star={kind}>
            {kind === 'full' ? (
              <path d={FULL} />
            ) : (
              <path d={OUTLINE} className="hv-restaurant-rating__outline" />
            )}
            {kind === 'half' ? <path d={LEFT_HALF} /> : null}
          </g>
        ))}
      </svg>
    </span>
  )
}
