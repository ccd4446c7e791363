import { lazy, Suspense } from 'react'
import type { CarouselProps } from './Carousel'

// The carousel library arrives only with the first carousel drawn, not with the first screen.
const Carousel = lazy(async () => ({ default: (await import('./Carousel')).Carousel }))

/** The carousel, loaded on first use; until it has loaded its place stays empty. */
export function LazyCarousel(props: CarouselProps) {
  return (
    <Suspense fallback={<div className="hv-carousel-loading" aria-hidden="true" />}>
      <Carousel {...props} />
    </Suspense>
  )
}

export type { CarouselProps, CarouselSlide } from './Carousel'
