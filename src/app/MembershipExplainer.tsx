import { lazyNamed } from '../core/lazyNamed'
import { helpCircleOutline } from 'ionicons/icons'
import { useState, type MouseEvent } from 'react'
import { OnFirstOpen } from '../ui/DialogHost'
import { Icon } from '../ui/Icon'
import './MembershipExplainer.css'

// The dialog's code loads on first opening, so the first screen stays light.
const MembershipExplainerDialog = lazyNamed(
  () => import('./MembershipExplainerDialog'),
  'MembershipExplainerDialog',
)

type Props = { color: string; size: number }

/** A help icon beside a heading that opens the FREE and PREMIUM comparison. */
export function MembershipExplainer({ color, size }: Props) {
  const [open, setOpen] = useState(false)

  const show = (event: MouseEvent) => {
    // The icon often stands inside a link or a tappable card.
    event.preventDefault()
    event.stopPropagation()
    setOpen(true)
  }

  return (
    <>
      <button
        type="button"
        className="hv-explainer-button"
        style={{ color, fontSize: `${size}px` }}
        aria-label="About FREE and PREMIUM membership"
        onClick={show}
      >
        <Icon icon={helpCircleOutline} aria-hidden="true" />
      </button>
      <OnFirstOpen open={open}>
        <MembershipExplainerDialog open={open} onClose={() => setOpen(false)} />
      </OnFirstOpen>
    </>
  )
}
