/*
 * Shows the PREMIUM offer and chooses its hero buttons from a membership check made with the
 * service. A signed-in user is looked up with getPremiumStatus, and a positive answer swaps the
 * join buttons for the hotel and privileges buttons. The benefit cards below do not depend on that
 * answer. One dialog host is shared by the hotel action and the join buttons, and the sign-up
 * dialog at the end of the page is what it opens.
 */
import { IonCard, IonContent, IonPage, useIonRouter } from '@ionic/react'
import { arrowForward, bedOutline } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { getPremiumStatus, HostedSignUpDialog } from '../access'
import { SupportedCharityCard } from '../charities'
import { pathOf } from '../core/routeTable'
import { assetUrl } from '../core/assets'
import { flag } from '../core/read'
import { PRIZE_DRAW_PAGE, websiteUrl } from '../core/settings'
import { useDevice, useUser, useUserStore } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { useHostedDialog } from '../ui/useHostedDialog'
import { GiftVideoBanner } from './GiftVideoBanner'
import { JoinButtons } from './JoinButtons'
import { LoopingVideo } from '../ui/LoopingVideo'
import { PremiumIconRow } from './PremiumIconRow'
import { IonIcon } from '../ui/lazyIonic'
import './PremiumScreen.css'
import './PremiumButtons.css'

/**
 * Takes the one class only. The prize range in the Luxury Prize Draw card writes the same element
 * out by hand because it needs hv-nowrap as well.
 */
const Figure = ({ children }: { children: ReactNode }) => (
  <strong className="hv-premium__figure">{children}</strong>
)

/**
 * One card of the benefits grid: picture, heading, text, then an optional button. The picture has
 * an empty alt text, so screen readers pass over it and go on to the heading, which names the
 * benefit.
 */
function Benefit({
  picture,
  title,
  children,
  action,
  corner,
}: {
  /**
   * A path with a leading slash, such as /images/luxury-spa.jpg; websiteUrl turns it into the
   * address that is loaded.
   */
  picture: string
  title: string
  /**
   * Placed inside a paragraph element, so pass text and inline elements only. A block such as a
   * list or a div would be invalid nesting there.
   */
  children: ReactNode
  action?: ReactNode
  /**
   * Rendered inside the picture's wrapper, right after the image, whereas action comes below the
   * text.
   */
  corner?: ReactNode
}) {
  return (
    <article className="hv-premium__benefit">
      <div className="hv-premium__picture-wrap">
        <img className="hv-premium__picture" src={websiteUrl(picture)} alt="" loading="lazy" />
        {corner}
      </div>
      <h3>{title}</h3>
      <p>{children}</p>
      {action}
    </article>
  )
}

/** /premium: what PREMIUM offers, with member actions or the ways to join. */
export function PremiumScreen() {
  // Used for the prize draw page alone; the other buttons go through the store, the router or the
  // dialog.
  const { openInSystemBrowser } = useDevice()
  const store = useUserStore()
  const user = useUser()
  const router = useIonRouter()
  // Shared state for the sign-up dialog. The hotel action and JoinButtons both call its show, and
  // HostedSignUpDialog receives the same object as host, so the two must stay connected to this
  // one instance.
  const signUp = useHostedDialog()
  // Called without a check for a user, since the hero text and the Raise card name a charity for
  // visitors too.
  const charity = charityName(user)

  // Checked on building and whenever a different member (or nobody) is signed in.
  const status = useServiceData(async () => {
    // A visitor is settled as a non-member without any request. The literal true keeps the type of
    // ok narrow enough to match the success form of an outcome.
    if (!user) return { ok: true as const, data: false }
    const reply = await getPremiumStatus(user)
    // A failed reply is turned into a successful outcome holding false, so this loader has no
    // failure result of its own. For example, reply.ok being false gives data false, then member
    // false, and the hero shows the join buttons.
    return { ok: true as const, data: reply.ok && flag(reply.data.isPremium) }
  }, [user])
  // False while the answer is still awaited as well as for non-members. A signed-in member
  // therefore sees the join buttons, without the sign-in option, until the check is ready.
  const member = status.status === 'ready' && status.data

  // Depends on being signed in, not on membership: a signed-in user without PREMIUM who taps the
  // button in the benefit card also goes to the store's redirect. A visitor gets the sign-up
  // dialog.
  const bookHotel = () => (user ? store.premiumHotelRedirect() : signUp.show())
  // Open to everyone who sees the page; neither the user nor the membership is looked at before
  // the route is pushed.
  const privileges = () => router.push(pathOf('PrivilegeCatalogueScreen'))

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-premium">
          <IonCard className="hv-premium__hero">
            <div className="hv-premium__hero-video">
              <LoopingVideo path="/videos/girl-water.mp4" />
              <div className="hv-premium__hero-title">
                <h1>PREMIUM</h1>
                <PremiumIconRow className="hv-premium__hero-icons" />
              </div>
            </div>
            <p className="hv-premium__hero-text">
              PREMIUM gives you exclusive access to <Figure>500,000+</Figure> hotels at{' '}
              <strong>wholesale/trade</strong> prices, with <Figure>1%</Figure> going to {charity},
              together with <strong>VIP lifestyle privileges</strong>.
            </p>
            <div className="hv-premium__actions">
              {member ? (
                <div className="hv-premium-buttons">
                  <button type="button" className="hv-premium-button" onClick={bookHotel}>
                    <IonIcon icon={bedOutline} aria-hidden="true" />
                    <span>Book a hotel</span>
                  </button>
                  <button type="button" className="hv-premium-button" onClick={privileges}>
                    <IonIcon src={assetUrl('verified.svg')} aria-hidden="true" />
                    <span>Access VIP Lifestyle Privileges</span>
                  </button>
                </div>
              ) : (
                <JoinButtons showSignIn={!user} onSignIn={signUp.show} />
              )}
            </div>
          </IonCard>

          <IonCard className="hv-premium__benefits">
            <h2>
              PREMIUM memberships offer exclusive access to unique travel and lifestyle benefits
              including:
            </h2>
            <div className="hv-premium__grid">
              <Benefit
                picture="/images/luxury-hotel.jpg"
                title="Wholesales/trade prices"
                action={
                  <button type="button" className="hv-outline-button" onClick={bookHotel}>
                    Book a hotel
                  </button>
                }
              >
                at over <Figure>500,000</Figure> hotels across <Figure>200+</Figure> cities at an
                average of <Figure>10%</Figure> cheaper rates compared to major travel booking
                sites.
              </Benefit>
              <Benefit
                picture="/images/luxury-spa.jpg"
                title="VIP Lifestyle Privileges"
                action={
                  <button type="button" className="hv-outline-button" onClick={privileges}>
                    Access VIP Lifestyle Privileges
                  </button>
                }
              >
                with leading restaurants, bars, pubs, clubs, spas, hotels and retailers.
              </Benefit>
              <Benefit
                picture="/images/premium-prize-draw.jpg"
                title="Luxury Prize Draw"
                corner={
                  <button
                    type="button"
                    className="hv-premium__corner"
                    onClick={() => openInSystemBrowser(websiteUrl(PRIZE_DRAW_PAGE))}
                  >
                    Learn more <IonIcon icon={arrowForward} aria-hidden="true" />
                  </button>
                }
              >
                FREE tickets giving you continuous chances to <strong>WIN</strong> holidays and
                lifestyle experiences worth from{' '}
                <strong className="hv-premium__figure hv-nowrap">£100 - £25k+</strong>.
              </Benefit>
              <Benefit picture="/images/charity-water.jpg" title="Raise">
                <Figure>1%</Figure> for {charity} with <strong>EVERY</strong> honoured PREMIUM hotel
                booking, <strong>at no extra cost to you</strong>.
              </Benefit>
            </div>
          </IonCard>

          <GiftVideoBanner />

          {user ? (
            <section className="hv-premium__supporting">
              <h2>Proudly supporting</h2>
              <SupportedCharityCard />
            </section>
          ) : null}
        </div>
        <HostedSignUpDialog host={signUp} />
      </IonContent>
    </IonPage>
  )
}
