/*
 * Shows one list of picture addresses through two linked Swipers, a main one and a strip of
 * thumbnails. Blank addresses are swapped for the heart picture before either is drawn, so both
 * hold the same slides in the same order. The strip hands its instance to state through
 * `onSwiper`, and the render that follows passes it to the main Swiper's `thumbs` option, which
 * ties the two together.
 */
import { useState } from 'react'
import { Navigation, Thumbs } from 'swiper/modules'
import { Swiper, SwiperSlide } from 'swiper/react'
import type { Swiper as SwiperType } from 'swiper/types'
import 'swiper/css'
import 'swiper/css/navigation'
import 'swiper/css/thumbs'
import { websiteUrl } from '../core/settings'
import { HEART_PICTURE } from './PrivilegeCard'
import './PrivilegeGallery.css'

/** The privilege's pictures, one at a time, with a strip of thumbnails beneath. */
export function PrivilegeGallery({ images }: { images: string[] }) {
  // Null on the first render, since the strip has not reported its instance yet.
  const [thumbs, setThumbs] = useState<SwiperType | null>(null)
  // The swap keeps the count: `['a.jpg', '']` still gives two slides, the second showing the
  // heart.
  const pictures = images.map((address) => address || websiteUrl(HEART_PICTURE))
  // This return must stay below `useState`, because hooks have to run in every render.
  if (pictures.length === 0) return <div className="hv-gallery hv-gallery--empty" />
  return (
    <div className="hv-gallery">
      <Swiper
        className="hv-gallery__main"
        modules={[Navigation, Thumbs]}
        navigation
        loop={pictures.length > 1}
        spaceBetween={20}
        thumbs={{ swiper: thumbs && !thumbs.destroyed ? thumbs : null }}
        a11y={{ enabled: false }}
      >
        {pictures.map((address, n) => (
          <SwiperSlide key={n}>
            <img src={address} alt={`Picture ${n + 1} of ${pictures.length}`} />
          </SwiperSlide>
        ))}
      </Swiper>
      <Swiper
        className="hv-gallery__thumbs"
        modules={[Thumbs]}
        onSwiper={setThumbs}
        spaceBetween={10}
        slidesPerView={5}
        breakpoints={{ 1000: { slidesPerView: 8 } }}
        centerInsufficientSlides
        watchSlidesProgress
      >
        {pictures.map((address, n) => (
          <SwiperSlide key={n}>
            <img src={address} alt="" />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  )
}
