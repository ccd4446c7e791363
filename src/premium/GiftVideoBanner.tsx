/*
 * Shows the fundraiser's video beside a wordmark and a "Learn more" button. A poster button is
 * rendered along with the video until it is tapped; the tap removes it and starts playback through
 * the ref, and from then on the video's own controls serve. The poster returns only when the
 * component is mounted afresh.
 */
import { play } from 'ionicons/icons'
import { useRef, useState } from 'react'
import { assetUrl } from '../core/assets'
import { settings, websiteUrl } from '../core/settings'
import './PremiumCards.css'
import './PremiumButtons.css'
import { FundraiserLearnMore } from './FundraiserLearnMore'
import { IonIcon } from '../ui/lazyIonic'

/** The fundraiser's video with its poster, and "Learn more". */
export function GiftVideoBanner() {
  const [posterShown, setPosterShown] = useState(true)
  const video = useRef<HTMLVideoElement>(null)

  return (
    <section className="hv-gift-banner" aria-label="Zorvian Travel & Lifestyle Fundraiser">
      <div className="hv-gift-banner__video">
        <video
          ref={video}
          src={websiteUrl(settings.fundraiserVideoPath)}
          controls
          playsInline
          preload="metadata"
        >
          Your browser does not support the video tag.
        </video>
        {posterShown ? (
          <button
            type="button"
            className="hv-gift-banner__poster"
            aria-label="Play the fundraiser's video"
            style={{ backgroundImage: `url("${assetUrl('gift-video-poster.jpg')}")` }}
            onClick={() => {
              // The video element is mounted from the start, so the ref is already set and play()
              // runs within the tap itself, which browsers can demand for playback with sound.
              setPosterShown(false)
              // The promise from play() rejects when the browser refuses to start; swallowing that
              // avoids an unhandled rejection, and the controls remain for another try.
              void video.current?.play()?.catch(() => undefined)
            }}
          >
            <IonIcon icon={play} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="hv-gift-banner__side">
        <span
          className="hv-sliding-bg hv-gift-banner__hearts"
          style={{ backgroundImage: `url("${websiteUrl('/images/background3-heart.png')}")` }}
          aria-hidden="true"
        />
        <img
          className="hv-gift-banner__wordmark"
          src={assetUrl('zorvian-wordmark.png')}
          alt="Zorvian"
        />
        <FundraiserLearnMore className="hv-gift-banner__more" />
      </div>
    </section>
  )
}
