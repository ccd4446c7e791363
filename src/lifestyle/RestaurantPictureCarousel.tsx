/*
 * Lays the pictures out in a sideways scrolling track and derives the current dot from the scroll
 * position. Data runs one way: scrolling sets `current`, and nothing here moves the track from it.
 */
import { useState } from 'react'
import './RestaurantPictureCarousel.css'

/** The pictures one per view, swiped sideways; dots tell where the member is. */
export function RestaurantPictureCarousel({ images, title }: { images: string[]; title: string }) {
  const [current, setCurrent] = useState(0)
  // Stands after the hook, since hooks must run in the same order on each render.
  if (images.length === 0) return null
  return (
    <div className="hv-restaurant-carousel" role="region" aria-label={`Pictures of ${title}`}>
      <div
        className="hv-restaurant-carousel__track"
        // Focusable, so the pictures can also be moved through with the arrow keys.
        tabIndex={0}
        onScroll={(event) => {
          const track = event.currentTarget
          // Rounds to the nearest picture: 1250 scrolled at a width of 800 is 1.56, so index 2.
          // The minimum of 1 avoids dividing by zero when the track has no width.
          setCurrent(Math.round(track.scrollLeft / Math.max(1, track.clientWidth)))
        }}
      >
        {images.map((image, index) => (
          <img
            key={`${index}-${image}`}
            src={image}
            alt={`${title}, picture ${index + 1} of ${images.length}`}
            width={800}
            height={500}
            loading={index === 0 ? 'eager' : 'lazy'}
            decoding="async"
          />
        ))}
      </div>
      {images.length > 1 ? (
        <div className="hv-restaurant-carousel__dots" aria-hidden="true">
          {images.map((image, index) => (
            <span key={`${index}-${image}`} className={index === current ? 'is-current' : ''} />
          ))}
        </div>
      ) : null}
    </div>
  )
}
