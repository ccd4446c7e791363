/*
 * Fetches a sample of privileges and turns them into slides inside a card whose heading and
 * introduction stand from the start. The carousel is added only once the reply is ready and holds
 * at least one row. While the request waits, after it fails or when it brings an empty list, the
 * card stays with its text alone, without spinner or error.
 */
import { IonCard } from '@ionic/react'
import { Autoplay, Pagination } from 'swiper/modules'
import { Swiper, SwiperSlide } from 'swiper/react'
import 'swiper/css'
import 'swiper/css/pagination'
import { useServiceData } from '../core/useServiceData'
import { getFeaturedAppPrivileges } from './api'
import './FeaturedPrivilegesCarousel.css'

/**
 * Milliseconds a slide stands before the next one comes. With disableOnInteraction off, a swipe
 * does not end the automatic advance.
 */
const ADVANCE_MS = 4500

/** Example privileges for those who cannot open the privileges yet. */
export function FeaturedPrivilegesCarousel() {
  const featured = useServiceData(getFeaturedAppPrivileges, [])
  // Looping needs at least three rows: from 600 pixels up two slides stand side by side, so two
  // rows already fill the view and leave nothing to move to.
  const rows = featured.status === 'ready' ? featured.data : null
  return (
    <IonCard className="hv-featured">
      <h2 className="hv-featured__heading">VIP Lifestyle Privileges</h2>
      <p className="hv-featured__line">
        Examples of PREMIUM, PREMIUM<strong className="hv-accent-text">+</strong> and PREMIUM{' '}
        <strong className="hv-accent-text">First</strong> membership privileges include:
      </p>
      {rows && rows.length > 0 ? (
        <Swiper
          className="hv-featured__carousel"
          modules={[Autoplay, Pagination]}
          autoplay={{ delay: ADVANCE_MS, disableOnInteraction: false }}
          loop={rows.length > 2}
          pagination={{ clickable: false }}
          spaceBetween={20}
          slidesPerView={1}
          breakpoints={{ 600: { slidesPerView: 2 } }}
        >
          {rows.map((record) => (
            <SwiperSlide key={record.ID}>
              <article className="hv-featured__slide">
                {record.logo ? (
                  <img className="hv-featured__logo" src={record.logo} alt="privilege logo" />
                ) : null}
                {record.image ? (
                  <img className="hv-featured__image" src={record.image} alt="" loading="lazy" />
                ) : null}
                <h3>{record.title}</h3>
                {record.example ? (
                  <p>
                    <strong className="hv-accent-text">For example</strong>, {record.example},{' '}
                    <strong className="hv-accent-text">worth {record.worth}</strong>.
                  </p>
                ) : null}
                <small className="hv-featured__terms">T&amp;C's apply</small>
              </article>
            </SwiperSlide>
          ))}
        </Swiper>
      ) : null}
    </IonCard>
  )
}
