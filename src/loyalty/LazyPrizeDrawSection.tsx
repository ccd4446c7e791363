import { lazyNamed } from '../core/lazyNamed'
import { Suspense } from 'react'

const Section = lazyNamed(() => import('./PrizeDrawSection'), 'PrizeDrawSection')

/** The prize-draw card, its code loaded when it is first drawn; nothing shows until then. */
export function PrizeDrawSection() {
  return (
    <Suspense fallback={null}>
      <Section />
    </Suspense>
  )
}
