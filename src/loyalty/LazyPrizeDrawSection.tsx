import { lazy, Suspense } from 'react'

const Section = lazy(async () => ({
  default: (await import('./PrizeDrawSection')).PrizeDrawSection,
}))

/** The prize-draw card, its code loaded when it is first drawn; nothing shows until then. */
export function PrizeDrawSection() {
  return (
    <Suspense fallback={null}>
      <Section />
    </Suspense>
  )
}
