import { lazyNamed } from '../core/lazyNamed'
import { Suspense } from 'react'
import type { CarouselProps } from './Carousel'
import './LazyCarousel.css'
import { useNearViewport } from './WhenNear'

// The carousel library arrives only when a carousel comes near the screen, so a screen whose
// carousels sit below the fold (the home screen's winners) does not fetch it on first load.
const Carousel = lazyNamed(() => import('./Carousel'), 'Carousel')

/** The carousel, loaded on first use; until then its place stays empty. */
export function LazyCarousel(props: CarouselProps) {
  const { place, near } = useNearViewport<HTMLDivElement>()
  const waiting = <div ref={place} className="hv-carousel-loading" aria-hidden="true" />
  if (!near) return waiting
  return (
    <Suspense fallback={waiting}>
      <Carousel {...props} />
    </Suspense>
  )
}

export type { CarouselProps, CarouselSlide } from './Carousel'
