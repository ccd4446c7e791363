import { lazyNamed } from '../core/lazyNamed'
import { IonCard } from '@ionic/react'
import { Suspense, useState } from 'react'
import './PremiumTeaser.css'

// The four carousels and their picture lists arrive only when the section unfolds.
const PremiumTeaserBlocks = lazyNamed(() => import('./PremiumTeaserBlocks'), 'PremiumTeaserBlocks')

type Props = {
  /** Draws its own card around itself. */
  isCard?: boolean
  /** Starts folded; one tap on "Read more..." unfolds it for good. */
  collapsed?: boolean
}

/** What PREMIUM offers, with four picture carousels. */
export function PremiumTeaser({ isCard = false, collapsed = false }: Props) {
  const [folded, setFolded] = useState(collapsed)
  const body = (
    <section className="hv-teaser">
      <p className="hv-teaser__lead">
        PREMIUM memberships offer exclusive access to unique travel and lifestyle benefits
        including:
      </p>
      {folded ? (
        <button type="button" className="hv-teaser__more" onClick={() => setFolded(false)}>
          Read more...
        </button>
      ) : (
        <Suspense fallback={<div className="hv-teaser__loading" aria-hidden="true" />}>
          <PremiumTeaserBlocks />
        </Suspense>
      )}
    </section>
  )
  return isCard ? <IonCard className="hv-teaser-card">{body}</IonCard> : body
}
