/*
 * Draws the small pictures as plain SVG components on a 24-unit grid. The outline ones pass their
 * shapes to a shared frame that sets stroke and size, while the filled tick carries its own SVG.
 */
import type { ReactNode } from 'react'

// The area's own line icons, drawn inline: no icon elements to upgrade in long lists, and nothing
// added to the icon chunk that the first screen loads.

function Icon({ className, children }: { className?: string; children: ReactNode }) {
  // Size follows the surrounding font and colour follows its text. The drawing is hidden from
  // screen readers, so nearby text has to carry the meaning.
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  )
}

type Props = { className?: string }

/**
 * Drawn without `Icon` because it is a filled disc; the tick on it takes the theme's contrast
 * colour.
 */
export const CheckCircleIcon = ({ className }: Props) => (
  <svg
    className={className}
    viewBox="0 0 24 24"
    width="1em"
    height="1em"
    aria-hidden="true"
    focusable="false"
  >
    <circle cx="12" cy="12" r="11" fill="currentColor" />
    <path
      d="M7 12.4l3.3 3.3L17.2 8.8"
      fill="none"
      stroke="var(--ion-color-success-contrast)"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
)

export const HourglassIcon = ({ className }: Props) => (
  <Icon className={className}>
    <path d="M6.5 3h11M6.5 21h11M7.5 3c0 5 4.5 6 4.5 9s-4.5 4-4.5 9M16.5 3c0 5-4.5 6-4.5 9s4.5 4 4.5 9" />
  </Icon>
)

/**
 * The pillow's arc ends 0.01 away from its start, since an arc that ends exactly where it begins
 * draws nothing.
 */
export const BedIcon = ({ className }: Props) => (
  <Icon className={className}>
    <path d="M3 18.5V6M3 14h18v4.5M21 14v-2.5a3 3 0 0 0-3-3h-7V14M6.5 11.2a1.7 1.7 0 1 0 0-.01" />
  </Icon>
)

export const PlaceIcon = ({ className }: Props) => (
  <Icon className={className}>
    <path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" />
    <circle cx="12" cy="9.8" r="2.4" />
  </Icon>
)

/**
 * The `h.01` strokes are almost without length; the round line caps turn them into the day dots.
 */
export const CalendarIcon = ({ className }: Props) => (
  <Icon className={className}>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
    <path d="M3.5 10h17M8 3v4M16 3v4M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01" />
  </Icon>
)
