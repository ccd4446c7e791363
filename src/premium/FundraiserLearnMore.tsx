import { settings } from '../core/settings'
import { useDevice } from '../core/UserContext'

/** "Learn more" on a dark card: the fundraiser's page in the system browser. */
export function FundraiserLearnMore({ className }: { className?: string }) {
  const { openInSystemBrowser } = useDevice()
  return (
    <button
      type="button"
      className={['hv-outline-button hv-outline-button--light', className]
        .filter(Boolean)
        .join(' ')}
      onClick={() => openInSystemBrowser(settings.fundraiserUrl)}
    >
      Learn more
    </button>
  )
}
