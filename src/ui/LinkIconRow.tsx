import { useDevice } from '../core/UserContext'
import { isSafeAddress } from '../platform'
import { IonIcon } from './lazyIonic'

const LINKS = [
  { field: 'website', label: 'Website' },
  { field: 'facebook', label: 'Facebook' },
  { field: 'twitter', label: 'Twitter' },
  { field: 'instagram', label: 'Instagram' },
] as const

type Field = (typeof LINKS)[number]['field']

type Props = {
  className: string
  /** The record's own addresses; an empty one leaves its button dimmed. */
  addresses: Record<Field, string>
  /** Given by the screen, so that its icons load with it rather than with the app. */
  icons: Record<Field, string>
}

/** A row of round icon buttons to a record's website and social pages, opened in the browser. */
export function LinkIconRow({ className, addresses, icons }: Props) {
  const { openInSystemBrowser } = useDevice()
  return (
    <div className={className}>
      {LINKS.map(({ field, label }) => {
        // An address the browser may not open is shown dimmed, as a missing one is.
        const address = isSafeAddress(addresses[field]) ? addresses[field] : ''
        return (
          <button
            key={field}
            type="button"
            aria-label={label}
            aria-disabled={address === ''}
            onClick={() => {
              if (address) openInSystemBrowser(address)
            }}
          >
            <IonIcon
              icon={icons[field]}
              color={address ? 'primary' : 'tertiary'}
              aria-hidden="true"
            />
          </button>
        )
      })}
    </div>
  )
}
