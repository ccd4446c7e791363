/*
 * Shows the hotel offer and opens the website's search with the member's credentials in the
 * address. The membership reply decides one thing, whether the upgrade card is drawn; the rest of
 * the page neither waits for it nor fails with it. Loading goes through `useServiceData`, and the
 * view-enter handler calls its `reload` on later visits, because Ionic can keep a page mounted
 * while another is in front.
 */
import { IonCard, IonContent, IonPage, useIonViewWillEnter } from '@ionic/react'
import { bedOutline } from 'ionicons/icons'
import { useEffect, useRef } from 'react'
import { assetUrl } from '../core/assets'
import { useDevice, useUser } from '../core/UserContext'
import { getPremiumMembershipDetails, type MembershipDetails } from '../access'
import { useServiceData } from '../core/useServiceData'
import { GiftedByCard, UpgradeTiersCard } from '../privileges'
import { hotelSearchAddress } from './hotelSearch'
import { IonIcon } from '../ui/lazyIonic'
import './PremiumHotelsScreen.css'
import { LoopingVideo } from '../ui/LoopingVideo'

const Figure = ({ children }: { children: string }) => (
  <strong className="hv-hotels__figure">{children}</strong>
)

/** /premium-hotels: the PREMIUM members' door to the wholesale hotel search. */
export function PremiumHotelsScreen() {
  const { openInSystemBrowser } = useDevice()
  const user = useUser()
  // With no user the loader answers a successful null, so no request goes out without credentials.
  const membership = useServiceData<MembershipDetails | null>(
    async () => (user ? getPremiumMembershipDetails(user) : { ok: true, data: null }),
    [user],
  )

  // Asked again on each later entry until a reply has brought the membership. Ionic keeps the
  // first handler it was given, so the handler reads the newest state through a ref.
  const entered = useRef(false)
  const latest = useRef({ membership, user })
  // Having no dependency list, this effect runs after every render, so the ref holds the
  // membership and user last drawn when the enter handler fires.
  useEffect(() => {
    latest.current = { membership, user }
  })
  useIonViewWillEnter(() => {
    const { membership: current, user: member } = latest.current
    // The first entry only sets the flag, since the mount has already started a load. After that,
    // a failed, unfinished or null result is asked for again, while a ready one with data is kept.
    // With no member there is nothing to ask.
    if (entered.current && member && !(current.status === 'ready' && current.data)) current.reload()
    entered.current = true
  })

  // Undefined while loading, after a failure and when no membership came, so these cases share one
  // path below.
  const type = membership.status === 'ready' ? membership.data?.type : undefined
  // Only `first` hides the card. `plus`, `annual` and an unknown type all keep it, so it shows
  // during loading and goes once a `first` reply arrives.
  const showUpgrade = type !== 'first'

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-hotels">
          <h1 className="hv-hotels__heading">PREMIUM Hotels</h1>
          {showUpgrade ? <UpgradeTiersCard /> : null}
          <IonCard className="hv-hotels__card">
            <div className="hv-hotels__video">
              <LoopingVideo path="/videos/girl-water.mp4" />
              <IonIcon icon={bedOutline} className="hv-hotels__icon" aria-hidden="true" />
            </div>
            <div className="hv-hotels__body">
              <button
                type="button"
                className="hv-hotels__search"
                onClick={() => user && openInSystemBrowser(hotelSearchAddress(user))}
              >
                <img
                  src={assetUrl('hotel-search.png')}
                  alt="Search PREMIUM hotels"
                  width={400}
                  height={120}
                />
              </button>
              <p>
                Each level of PREMIUM membership gives exclusive access to{' '}
                <strong>wholesale room rates</strong> in over <Figure>200</Figure> cities averaging{' '}
                <Figure>10%</Figure> cheaper compared to major travel booking sites.
              </p>
              <ul className="hv-hotels__tiers">
                <li>Included with:</li>
                <li>
                  PREMIUM <Figure>100,000+</Figure> hotels
                </li>
                <li>
                  PREMIUM<Figure>+</Figure> <Figure>250,000+</Figure> hotels
                </li>
                <li>
                  PREMIUM <Figure>First</Figure> <Figure>500,000+</Figure> hotels
                </li>
              </ul>
              <p>
                Plus <Figure>1%</Figure> will go to your favourite charity with{' '}
                <strong>EVERY</strong> honoured hotel booking,{' '}
                <strong>at no extra cost to you</strong>.
              </p>
            </div>
          </IonCard>
          <GiftedByCard />
        </div>
      </IonContent>
    </IonPage>
  )
}
