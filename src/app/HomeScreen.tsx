/*
 * Builds the home screen: travel icons and partner tiles at the top, then promotional cards, the
 * footer and the update check inside AfterFirstFrame. The current user drives the charity named in
 * the text and whether the supported charity card appears. One sign-up dialog host is shared by
 * partner booking and the dialog at the end of the page, so a booking can use the dialog this
 * screen renders. The update check keeps its own state and loads its dialog's code only once the
 * service requires an update.
 */
import { lazyNamed } from '../core/lazyNamed'
import { IonCard, IonContent, IonPage } from '@ionic/react'
import {
  airplaneOutline,
  bedOutline,
  boatOutline,
  carSportOutline,
  chevronForward,
  trainOutline,
} from 'ionicons/icons'
import { useRef, useState } from 'react'
import { Link } from 'react-router-dom'
import { HostedSignUpDialog } from '../access'
import { SupportedCharityCard } from '../charities'
import { WinnersCarousel } from '../loyalty'
import { GiftVideoBanner, PledgeVideoCard, PremiumActionsPanel } from '../premium'
import { BookingPartnerTable, PremiumTeaser, usePartnerBooking } from '../travel'
import { assetUrl } from '../core/assets'
import { log } from '../core/log'
import { useEachShowing } from '../core/useEachShowing'
import { MembershipExplainer } from './MembershipExplainer'
import { AfterFirstFrame } from './AfterFirstFrame'
import { OnFirstOpen } from '../ui/DialogHost'
import { Icon } from '../ui/Icon'
import { lazyWhenNear } from '../ui/WhenNear'
import { useHostedDialog } from '../ui/useHostedDialog'
import { useUser, useUserStore } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { getUpdateRequired } from './api'
import { pathOf } from '../core/routeTable'
import '../ui/cardGrid.css'
import './HomeScreen.css'

// Needed only when the service names a newer build.
const AppUpdateDialog = lazyNamed(() => import('./AppUpdateDialog'), 'AppUpdateDialog')

// At the foot of a long screen: created when it comes into view.
const SiteFooter = lazyWhenNear(() => import('../ui/SiteFooter'), 'SiteFooter')

/**
 * Each label doubles as the React key, so labels must stay distinct. The icons themselves are
 * hidden from screen readers, and the list's aria-label spells the five names out by hand, so a
 * change here needs the same change there.
 */
const TRAVEL_ICONS = [
  { icon: bedOutline, label: 'Accommodation' },
  { icon: airplaneOutline, label: 'Flights' },
  { icon: trainOutline, label: 'Trains' },
  { icon: boatOutline, label: 'Cruises' },
  { icon: carSportOutline, label: 'Car hire' },
] as const

/**
 * Asks on creation and again whenever a different member (or nobody) is signed in; once
 * required, the update stays required. A piece of its own, so the reply redraws nothing else.
 */
function UpdateCheck() {
  const user = useUser()
  // The user in the dependency list is what makes a sign-in or sign-out ask again; the request
  // itself is not given the user here.
  const version = useServiceData(getUpdateRequired, [user])
  const [updateRequired, setUpdateRequired] = useState(false)
  // Setting state during render makes React run this component again at once, and the
  // !updateRequired test stops that from repeating without end. The state only ever moves from
  // false to true: if one member's reply is true and the reply after signing out is false,
  // updateRequired stays true and the dialog stays up.
  if (version.status === 'ready' && version.data && !updateRequired) setUpdateRequired(true)
  return (
    <OnFirstOpen open={updateRequired}>
      <AppUpdateDialog open />
    </OnFirstOpen>
  )
}

export function HomeScreen() {
  const store = useUserStore()
  const user = useUser()
  // The same host goes to usePartnerBooking and to HostedSignUpDialog below; with two separate
  // hosts, a dialog opened by a booking would not be the one rendered here.
  const signUp = useHostedDialog()
  const book = usePartnerBooking(signUp)

  const content = useRef<HTMLIonContentElement>(null)
  // The callback reads store.user when it runs instead of closing over the rendered user, so it
  // logs by who is signed in at that showing. Nothing is logged for a visitor.
  useEachShowing(content, () => {
    if (store.user) log('Home on enter')
  })

  // The sign-up dialog sits outside AfterFirstFrame because the partner tiles can be pressed
  // before the later pieces exist.
  return (
    <IonPage>
      <IonContent className="hv-home" ref={content}>
        <div className="hv-screen-width hv-home__column">
          <section
            className="hv-free-card"
            style={{ backgroundImage: `url("${assetUrl('hot-air-balloons.webp')}")` }}
          >
            <h1 className="hv-free-card__title">
              FREE <MembershipExplainer color="white" size={25} />
            </h1>
            <ul
              className="hv-free-card__icons"
              aria-label="Accommodation, flights, trains, cruises and car hire"
            >
              {TRAVEL_ICONS.map(({ icon, label }) => (
                <li key={label}>
                  <Icon icon={icon} aria-hidden="true" />
                </li>
              ))}
            </ul>
            <Link to={pathOf('FreeMembershipScreen')} className="hv-free-card__text">
              An average of <strong>£5</strong> per travel booking for {charityName(user)}, at no
              extra cost to you. <span className="hv-highlight">Read more...</span>
            </Link>
            <div className="hv-card-grid hv-partner-tiles">
              {BookingPartnerTable.map((partner) => (
                <button
                  key={partner.code}
                  type="button"
                  className="hv-partner-tile"
                  aria-label={`Book with ${partner.name}`}
                  onClick={() => book(partner.code)}
                >
                  {/* Every wordmark is drawn at 600 × 160; the size holds its place before it loads. */}
                  <img src={partner.logo} alt="" width={600} height={160} />
                  <span className="hv-partner-tile__book">
                    Book <Icon icon={chevronForward} aria-hidden="true" />
                  </span>
                </button>
              ))}
            </div>
          </section>

          <AfterFirstFrame>
            <IonCard className="hv-home__premium">
              <PremiumActionsPanel />
              <PremiumTeaser collapsed />
            </IonCard>

            <WinnersCarousel />

            {user && (
              <div className="hv-home__charity">
                <SupportedCharityCard />
              </div>
            )}

            <PledgeVideoCard />

            <GiftVideoBanner />

            <SiteFooter />
            <UpdateCheck />
          </AfterFirstFrame>
        </div>

        <HostedSignUpDialog host={signUp} />
      </IonContent>
    </IonPage>
  )
}
