/*
 * Draws the unfolded teaser: four blocks, each with a fading picture carousel, and a button to the
 * website. The picture lists come from one shared module value, so two teasers show the same
 * order, while each carousel draws its own interval. The first block has a second carousel, which
 * steps through one line of text per membership level.
 */
import { IonButton } from '@ionic/react'
import { useState, type ReactNode } from 'react'
import { websiteUrl } from '../core/settings'
import { LazyCarousel } from '../ui/LazyCarousel'
import { pictureInterval, premiumPictureUrl, RUN_PICTURES } from './premiumPictures'
import './PremiumTeaserBlocks.css'
import { useDevice } from '../core/UserContext'

/**
 * Has to stay well below the picture interval, or a fade would take up the time a picture is meant
 * to stand still.
 */
const FADE_MS = 2000
const LINE_INTERVAL_MS = 4000

const Figure = ({ children }: { children: ReactNode }) => (
  <strong className="hv-teaser__figure">{children}</strong>
)

/**
 * Built once at module level, as the lines depend on no state. Each pair of hotel count and tier
 * turns into a slide key and its content: ['250,000+', 'PREMIUM+'] gives the key 'PREMIUM+' and a
 * line saying "at over 250,000+ hotels" that ends in "for PREMIUM+ members". The tiers must
 * differ, since they serve as the slide keys.
 */
const RATE_LINES: readonly [string, ReactNode][] = (
  [
    ['100,000+', 'PREMIUM'],
    ['250,000+', 'PREMIUM+'],
    ['500,000+', 'PREMIUM First'],
  ] as const
).map(([hotels, tier]) => [
  tier,
  <p key={tier} className="hv-teaser__rate">
    at over <Figure>{hotels}</Figure> hotels across <Figure>200+</Figure> cities at an average of{' '}
    <Figure>10%</Figure> cheaper compared to major travel booking sites, for {tier} members.
  </p>,
])

/**
 * The alt word names both the carousel and its pictures: "Hotel" gives the label "Hotel pictures"
 * and the alt texts "Hotel 0", "Hotel 1" and so on, counted from zero in list order. The tests
 * find and sort the pictures by these names, so a change of wording reaches them too.
 */
function PictureCarousel({ pictures, alt }: { pictures: readonly string[]; alt: string }) {
  // Drawn once per carousel, so the four do not change in step.
  const [interval] = useState(() => pictureInterval())
  // Each list entry is its slide's key and must occur only once in its list. Only the first
  // picture loads eagerly, as it is the one seen first; the browser may put off the others until
  // they are needed.
  return (
    <LazyCarousel
      label={`${alt} pictures`}
      className="hv-teaser__pictures"
      slides={pictures.map((entry, index) => ({
        key: entry,
        content: (
          <img
            className="hv-teaser__picture"
            src={premiumPictureUrl(entry)}
            alt={`${alt} ${index}`}
            loading={index === 0 ? 'eager' : 'lazy'}
          />
        ),
      }))}
      fadeMs={FADE_MS}
      autoplayMs={interval}
    />
  )
}

/** The teaser's unfolded part: four benefit blocks and the website button. */
export function PremiumTeaserBlocks() {
  const { openInSystemBrowser } = useDevice()
  // The rate carousel passes a fixed interval and asks for dots, while the picture carousels get a
  // drawn interval and a fade time. The button hands the page to the system browser, so the app
  // stays on its current screen.
  return (
    <>
      <div className="hv-teaser__grid">
        <article className="hv-teaser__block">
          <PictureCarousel pictures={RUN_PICTURES.hotels} alt="Hotel" />
          <h3>Wholesale room rates</h3>
          <LazyCarousel
            label="Wholesale room rates by membership"
            className="hv-teaser__rates"
            slides={RATE_LINES.map(([key, content]) => ({ key, content }))}
            autoplayMs={LINE_INTERVAL_MS}
            dots
          />
        </article>
        <article className="hv-teaser__block">
          <PictureCarousel pictures={RUN_PICTURES.privileges} alt="Privilege" />
          <h3>VIP lifestyle privileges</h3>
          <p>with leading restaurants, bars, pubs, clubs, spas, hotels and retailers.</p>
        </article>
        <article className="hv-teaser__block">
          <PictureCarousel pictures={RUN_PICTURES.prizes} alt="Prize Draw" />
          <h3>Luxury Prize Draw</h3>
          <p>
            tickets giving you continuous chances to <strong>WIN</strong> fantastic holidays and
            lifestyle experiences worth from{' '}
            <strong className="hv-teaser__figure hv-nowrap">£100 - £25k+</strong>.
          </p>
        </article>
        <article className="hv-teaser__block">
          <PictureCarousel pictures={RUN_PICTURES.charities} alt="Charity" />
          <h3>Raise</h3>
          <p>
            <Figure>1%</Figure> for your favourite charity with <strong>EVERY</strong> honoured
            PREMIUM hotel booking, <strong>at no extra cost to you</strong>.
          </p>
        </article>
      </div>
      <IonButton
        className="hv-teaser__website"
        fill="outline"
        expand="block"
        onClick={() => openInSystemBrowser(websiteUrl('/premium'))}
      >
        Learn more on our website
      </IonButton>
    </>
  )
}
