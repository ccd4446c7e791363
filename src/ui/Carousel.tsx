import { chevronBack, chevronForward } from 'ionicons/icons'
import { useEffect, useState, type ReactNode } from 'react'
import type { Swiper as SwiperInstance } from 'swiper'
import { A11y, Autoplay, EffectFade, Pagination } from 'swiper/modules'
import { Swiper, SwiperSlide } from 'swiper/react'
import { IonIcon } from './lazyIonic'
import 'swiper/css'
import 'swiper/css/effect-fade'
import 'swiper/css/pagination'
import './Carousel.css'

export type CarouselSlide = { key: string; content: ReactNode }

export type CarouselProps = {
  /** What the carousel shows, for assistive technology. */
  label: string
  slides: readonly CarouselSlide[]
  /** Advances by itself every so many ms; absent: only by hand. */
  autoplayMs?: number
  /** Cross-fades over this many ms instead of sliding. */
  fadeMs?: number
  spaceBetween?: number
  dots?: boolean
  arrows?: boolean
  /** false: the slides cannot be swiped. */
  swipe?: boolean
  /** Two slides side by side on screens from 600 px wide. */
  twoFromWide?: boolean
  className?: string
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)'
const WIDE = '(min-width: 600px)'

/** Whether a media query matches now, kept current; false where the platform cannot tell. */
function useMedia(query: string): boolean {
  const list = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(query) : null
  const [matches, setMatches] = useState(list?.matches ?? false)
  useEffect(() => {
    if (!list) return
    const change = () => setMatches(list.matches)
    list.addEventListener('change', change)
    return () => list.removeEventListener('change', change)
  }, [list])
  return matches
}

/**
 * The app's one carousel: loops, optionally advances by itself, fades or slides. With the
 * system's reduced-motion setting slides still change, but at once.
 */
export function Carousel({
  label,
  slides,
  autoplayMs,
  fadeMs,
  spaceBetween = 20,
  dots = false,
  arrows = false,
  swipe = true,
  twoFromWide = false,
  className,
}: CarouselProps) {
  const reduced = useMedia(REDUCED_MOTION)
  const wide = useMedia(WIDE)
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null)
  const perView = twoFromWide && wide ? 2 : 1
  const speed = reduced ? 0 : (fadeMs ?? 400)

  return (
    <div
      className={`hv-carousel${arrows ? ' hv-carousel--arrows' : ''}${className ? ` ${className}` : ''}`}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <Swiper
        // A new Swiper when the layout changes; Swiper does not take a new slidesPerView in loop mode.
        key={`${perView}-${reduced}`}
        modules={[A11y, Autoplay, EffectFade, Pagination]}
        loop={slides.length > perView}
        slidesPerView={perView}
        spaceBetween={spaceBetween}
        speed={speed}
        allowTouchMove={swipe}
        effect={fadeMs !== undefined && perView === 1 ? 'fade' : 'slide'}
        fadeEffect={{ crossFade: true }}
        autoplay={
          autoplayMs === undefined
            ? false
            : { delay: autoplayMs, disableOnInteraction: false, pauseOnMouseEnter: false }
        }
        pagination={dots ? { clickable: false } : false}
        a11y={{ enabled: true, slideRole: 'group' }}
        onSwiper={setSwiper}
      >
        {slides.map((slide) => (
          <SwiperSlide key={slide.key}>{slide.content}</SwiperSlide>
        ))}
      </Swiper>
      {arrows ? (
        <>
          <button
            type="button"
            className="hv-carousel__arrow hv-carousel__arrow--prev"
            aria-label="Previous"
            onClick={() => swiper?.slidePrev()}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="hv-carousel__arrow hv-carousel__arrow--next"
            aria-label="Next"
            onClick={() => swiper?.slideNext()}
          >
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </>
      ) : null}
    </div>
  )
}
