import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import type { CarouselProps } from './Carousel'
import './LazyCarousel.css'

// The carousel library arrives only when a carousel comes near the screen, so a screen whose
// carousels sit below the fold (the home screen's winners) does not fetch it on first load.
const Carousel = lazy(async () => ({ default: (await import('./Carousel')).Carousel }))

const NEAR = '300px'

function useNearViewport() {
  const place = useRef<HTMLDivElement>(null)
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined')
  useEffect(() => {
    const element = place.current
    if (near || !element) return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true)
      },
      { rootMargin: NEAR },
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [near])
  return { place, near }
}

/** The carousel, loaded on first use; until then its place stays empty. */
export function LazyCarousel(props: CarouselProps) {
  const { place, near } = useNearViewport()
  const waiting = <div ref={place} className="hv-carousel-loading" aria-hidden="true" />
  if (!near) return waiting
  return (
    <Suspense fallback={waiting}>
      <Carousel {...props} />
    </Suspense>
  )
}

export type { CarouselProps, CarouselSlide } from './Carousel'
