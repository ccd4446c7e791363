import { airplaneOutline, bedOutline, restaurantOutline, wineOutline } from 'ionicons/icons'
import { Icon } from '../ui/Icon'
import spaSvg from '../../public/assets/spa-icon.svg?raw'
import './PremiumIconRow.css'

const ICONS = [
  { label: 'Wholesale hotel rates', icon: bedOutline },
  { label: 'Travel', icon: airplaneOutline },
  { label: 'Dining', icon: restaurantOutline },
  { label: 'VIP Lifestyle Privileges', icon: wineOutline },
  // Written into the bundle like the icon set's own, so it draws without a request.
  { label: 'Spa', src: `data:image/svg+xml;utf8,${spaSvg}` },
] as const

/** The five PREMIUM benefit icons. */
export function PremiumIconRow({ className }: { className?: string }) {
  return (
    <ul className={`hv-premium-icons${className ? ` ${className}` : ''}`}>
      {ICONS.map((item) => (
        <li key={item.label}>
          <Icon
            {...('src' in item ? { src: item.src } : { icon: item.icon })}
            aria-label={item.label}
          />
        </li>
      ))}
    </ul>
  )
}
