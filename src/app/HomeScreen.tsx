import { IonCard, IonContent, IonIcon, IonPage, useIonViewWillEnter } from '@ionic/react'
import {
  airplaneOutline,
  bedOutline,
  boatOutline,
  carSportOutline,
  chevronForward,
  diamondOutline,
  giftOutline,
  playCircleOutline,
  trainOutline,
  trophyOutline,
} from 'ionicons/icons'
import { lazy, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { Link } from 'react-router-dom'
import { HostedSignUpDialog } from '../access'
import { SupportedCharityCard } from '../charities'
import { BookingPartnerTable, usePartnerBooking } from '../travel'
import { assetUrl } from '../core/assets'
import { log } from '../core/log'
import { MembershipExplainer } from './MembershipExplainer'
import { OnFirstOpen } from '../ui/Dialog'
import { SiteFooter } from '../ui/SiteFooter'
import { useHostedDialog } from '../ui/useHostedDialog'
import { useUser, useUserStore } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { getUpdateRequired } from './api'
import { pathOf } from '../core/routeTable'
import '../ui/cardGrid.css'
import './HomeScreen.css'

// Needed only when the service names a newer build.
const AppUpdateDialog = lazy(async () => ({
  default: (await import('./AppUpdateDialog')).AppUpdateDialog,
}))

const TRAVEL_ICONS = [
  { icon: bedOutline, label: 'Accommodation' },
  { icon: airplaneOutline, label: 'Flights' },
  { icon: trainOutline, label: 'Trains' },
  { icon: boatOutline, label: 'Cruises' },
  { icon: carSportOutline, label: 'Car hire' },
] as const

/** Stands where a piece of another area will go, until it arrives. */
function ComingSoon({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className="hv-coming-soon" data-place={title}>
      <span className="hv-coming-soon__icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="hv-coming-soon__text">
        <strong>{title}</strong>
        <span>{text}</span>
      </span>
      <span className="hv-coming-soon__badge">Coming soon</span>
    </div>
  )
}

/**
 * Calls `onShown` each time the page holding `inside` becomes the visible one. Ionic's
 * lifecycle events cover stack navigation but not switching tabs, where only the page's
 * hidden class changes, so both are watched and each showing counts once.
 */
function useEachShowing(inside: RefObject<HTMLElement | null>, onShown: () => void) {
  const shown = useRef(false)
  const latest = useRef(onShown)
  useEffect(() => {
    latest.current = onShown
  })
  const show = () => {
    if (shown.current) return
    shown.current = true
    latest.current()
  }

  useIonViewWillEnter(show)

  useEffect(() => {
    const page = inside.current?.closest('.ion-page')
    if (!page) return
    const check = () => {
      if (page.classList.contains('ion-page-hidden')) shown.current = false
      else show()
    }
    check()
    const observer = new MutationObserver(check)
    observer.observe(page, { attributes: true, attributeFilter: ['class'] })
    return () => observer.disconnect()
  }, [inside])
}

function Place({ children }: { children: ReactNode }) {
  return <IonCard className="hv-home__place">{children}</IonCard>
}

export function HomeScreen() {
  const store = useUserStore()
  const user = useUser()
  const signUp = useHostedDialog()
  const book = usePartnerBooking(signUp)
  // Asked on creation and again whenever a different member (or nobody) is signed in; once
  // required, the update stays required.
  const version = useServiceData(getUpdateRequired, [user])
  const [updateRequired, setUpdateRequired] = useState(false)
  if (version.status === 'ready' && version.data && !updateRequired) setUpdateRequired(true)

  const content = useRef<HTMLIonContentElement>(null)
  useEachShowing(content, () => {
    if (store.user) log('Home on enter')
  })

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
                  <IonIcon icon={icon} aria-hidden="true" />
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
                  <img src={partner.logo} alt="" />
                  <span className="hv-partner-tile__book">
                    Book <IonIcon icon={chevronForward} aria-hidden="true" />
                  </span>
                </button>
              ))}
            </div>
          </section>

          <IonCard className="hv-home__premium">
            <ComingSoon
              icon={diamondOutline}
              title="PREMIUM membership"
              text="Your status and ways to join"
            />
            <ComingSoon
              icon={bedOutline}
              title="Hotels & privileges"
              text="Wholesale rates and VIP treats"
            />
          </IonCard>

          <Place>
            <ComingSoon icon={trophyOutline} title="Luxury Prize Draws" text="The latest winners" />
          </Place>

          {user && (
            <div className="hv-home__charity">
              <SupportedCharityCard />
            </div>
          )}

          <Place>
            <ComingSoon icon={playCircleOutline} title="The pledge" text="Where your bookings go" />
          </Place>

          <Place>
            <ComingSoon icon={giftOutline} title="Gift PREMIUM" text="Support the fundraiser" />
          </Place>

          <SiteFooter />
        </div>

        <OnFirstOpen open={updateRequired}>
          <AppUpdateDialog open />
        </OnFirstOpen>
        <HostedSignUpDialog host={signUp} />
      </IonContent>
    </IonPage>
  )
}
