/*
 * Shows the free membership page: a hero text naming the supported charity, a row of booking
 * partners, links to the lifestyle screens and the charity card. A tap on a partner passes its
 * code to the booking function, which shares one dialog host with the sign-up dialog at the foot
 * of the page. For a visitor that host is opened; for a member the partner's link goes to the
 * system browser. The lifestyle buttons stay inside the app and only push a route.
 */
import { IonCard, IonContent, IonPage, useIonRouter } from '@ionic/react'
import {
  airplaneOutline,
  arrowForward,
  bedOutline,
  boatOutline,
  carOutline,
  imageOutline,
  newspaperOutline,
  ticketOutline,
  trophyOutline,
} from 'ionicons/icons'
import type { ReactNode } from 'react'
import { HostedSignUpDialog } from '../access'
import { assetUrl } from '../core/assets'
import { useHostedDialog } from '../ui/useHostedDialog'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { SupportedCharityCard } from '../charities'
import { BookingPartnerTable } from './bookingPartners'
import { usePartnerBooking } from './usePartnerBooking'
import { pathOf } from '../core/routeTable'
import { IonIcon } from '../ui/lazyIonic'
import '../ui/cardGrid.css'
import './FreeMembershipScreen.css'

/**
 * Each icon is also its own React key in the hero, so the same icon must not appear twice.
 */
const HERO_ICONS = [airplaneOutline, bedOutline, carOutline, boatOutline, ticketOutline]

/**
 * The empty alt marks the picture as decoration, since the words beside it already name the link.
 */
const RECIPES_ICON = <img src={assetUrl('recipes-icon.png')} alt="" width={24} height={24} />

/**
 * The two entries of lines are drawn one above the other, as "3D Art" over "Gallery". The path
 * doubles as the React key, so two entries must not lead to the same screen. The paths are looked
 * up once, when the module loads.
 */
const LIFESTYLE: readonly { icon: ReactNode; lines: [string, string]; path: string }[] = [
  { icon: RECIPES_ICON, lines: ['1,000+', 'Recipes'], path: pathOf('RecipesScreen') },
  {
    icon: <IonIcon icon={imageOutline} />,
    lines: ['3D Art', 'Gallery'],
    path: pathOf('GalleryScreen'),
  },
  {
    icon: <IonIcon icon={newspaperOutline} />,
    lines: ['Lifestyle', 'Magazine'],
    path: pathOf('MagazineScreen'),
  },
  {
    icon: <IonIcon icon={trophyOutline} />,
    lines: ['Luxury', 'Prize Draw'],
    path: pathOf('PrizeDrawScreen'),
  },
]

/**
 * Works with or without a signed-in user: charityName accepts the null user and then gives "your
 * favourite charity", while a member sees the name of the chosen one.
 */
export function FreeMembershipScreen() {
  const user = useUser()
  const router = useIonRouter()
  const host = useHostedDialog()
  // This must be the same host that HostedSignUpDialog receives below; with a second one, a
  // visitor's tap would open a dialog that is never drawn.
  const book = usePartnerBooking(host)

  // The logo lies inside the partner button, so tapping either the picture or "Book now" books.
  // With code 'tripcom', for example, the click calls book('tripcom') and the alt text "Trip.com"
  // opens the button's accessible name.
  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-free">
          <IonCard
            className="hv-free__hero"
            style={{ backgroundImage: `url("${assetUrl('hot-air-balloons.webp')}")` }}
          >
            <div className="hv-free__hero-shade">
              <h1>FREE</h1>
              <div className="hv-free__hero-icons" aria-hidden="true">
                {HERO_ICONS.map((icon) => (
                  <IonIcon key={icon} icon={icon} />
                ))}
              </div>
              <p>
                Book your next holiday today with your{' '}
                <strong className="hv-free__mark">FREE</strong> membership simply by clicking on one
                of our global partners below and enjoy raising an average of{' '}
                <strong className="hv-free__mark">£5</strong> per booking for {charityName(user)},{' '}
                <strong>at no extra cost to you</strong>.
              </p>
            </div>
          </IonCard>

          <IonCard className="hv-free__partners">
            {BookingPartnerTable.map(({ code, name, logo }) => (
              <button
                key={code}
                type="button"
                className="hv-free__partner"
                onClick={() => book(code)}
              >
                <img src={logo} alt={name} width={150} height={40} />
                <span className="hv-free__book">
                  Book now
                  <IonIcon icon={arrowForward} aria-hidden="true" />
                </span>
              </button>
            ))}
          </IonCard>

          <IonCard className="hv-free__lifestyle">
            <h2>Lifestyle</h2>
            <div className="hv-card-grid hv-free__lifestyle-grid">
              {LIFESTYLE.map(({ icon, lines, path }) => (
                <button key={path} type="button" onClick={() => router.push(path)}>
                  <span className="hv-free__lifestyle-icon" aria-hidden="true">
                    {icon}
                  </span>
                  <span>
                    {lines[0]}
                    <br />
                    {lines[1]}
                  </span>
                </button>
              ))}
            </div>
          </IonCard>

          <div className="hv-free__charity">
            <SupportedCharityCard />
          </div>
        </div>
        <HostedSignUpDialog host={host} />
      </IonContent>
    </IonPage>
  )
}
