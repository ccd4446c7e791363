import { IonIcon } from '@ionic/react'
import { airplaneOutline, bedOutline, restaurantOutline, wineOutline } from 'ionicons/icons'
import { assetUrl } from '../core/assets'
import './PremiumIconRow.css'

const ICONS = [
  { label: 'Wholesale hotel rates', icon: bedOutline },
  { label: 'Travel', icon: airplaneOutline },
  { label: 'Dining', icon: restaurantOutline },
  { label: 'VIP Lifestyle Privileges', icon: wineOutline },
  { label: 'Spa', src: assetUrl('spa-icon.svg') },
] as const

/** The five PREMIUM benefit icons. */
export function PremiumIconRow({ className }: { className?: string }) {
  return (
    <ul className={`hv-premium-icons${className ? ` ${className}` : ''}`}>
      {ICONS.map((item) => (
        <li key={item.label}>
          <IonIcon
            {...('src' in item ? { src: item.src } : { icon: item.icon })}
            aria-label={item.label}
          />
        </li>
      ))}
    </ul>
  )
}
