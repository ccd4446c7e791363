/*
 * Shows a single privilege, chosen by the key in the route. Two requests run in sequence: the
 * record first, then the membership, whose answer is weighed against the record's tier to give one
 * eligible flag. That flag switches the page between the upgrade card with a tier notice and the
 * redeem popup with its instructions. The popup also passes the share link back up, which the
 * share button further down relies on. Favourite state starts from the record and is replaced by
 * the service's answer after a toggle.
 */
import { lazyNamed } from '../core/lazyNamed'
import { IonButton, IonContent, IonPage } from '@ionic/react'
import { globe, heart, heartOutline, mail, phone, share } from './icons'
import { Suspense, useCallback, useState } from 'react'
import { formatDayDate } from '../core/format'
import { websiteUrl } from '../core/settings'
import { useDevice, useUser } from '../core/UserContext'
import { useRouteParam } from '../core/useRouteParam'
import { NOT_ASKED, useServiceData } from '../core/useServiceData'
import { openDialler, openMailComposer, shareLink } from '../platform'
import { getPremiumMembershipDetails } from '../access'
import {
  favouritePremiumPrivilegeToggle,
  getPremiumPrivilegeDetails,
  type PrivilegeRecord,
} from './api'
import { HowToRedeemDialog } from './HowToRedeemDialog'
import { PatronGateCard } from './PatronGateCard'
import { RedeemPrivilegePopup } from './RedeemPrivilegePopup'
import { flagCountries, flagPath, isEligible, isNotYetAvailable } from './rules'
import { UpgradeTiersCard } from './UpgradeTiersCard'
import { IonIcon } from '../ui/lazyIonic'
import './PrivilegeDetailScreen.css'

// Swiper arrives with the first privilege page, not with the list.
const PrivilegeGallery = lazyNamed(() => import('./PrivilegeGallery'), 'PrivilegeGallery')
// With the form library, which nothing else on this screen needs.
const RatePrivilegeDialog = lazyNamed(() => import('./RatePrivilegeDialog'), 'RatePrivilegeDialog')

/**
 * Draws one flag per country given by flagCountries, and nothing when there is none, so no empty
 * column is left. The screen uses it twice, in the logo card and in the offer card.
 */
function Flags({ record }: { record: PrivilegeRecord }) {
  const countries = flagCountries(record)
  if (countries.length === 0) return null
  return (
    <div className="hv-flags">
      {countries.map((country, n) => (
        <img key={n} src={websiteUrl(flagPath(country))} alt={country} width={30} />
      ))}
    </div>
  )
}

/**
 * The text goes in with its newlines untouched. HTML folds them into spaces by default, so showing
 * them as separate lines is up to the hv-lines styling.
 */
function Lines({ text }: { text: string }) {
  return <p className="hv-lines">{text}</p>
}

/**
 * Shown only in place of the redeem popup, when the member is not eligible. Tier 2 gets the
 * PREMIUM+ notice and tier 3 the patron card. Any other tier gets nothing here, so an ineligible
 * member on tier 1 sees just the upgrade card at the top.
 */
function TierNotice({ tier }: { tier: number }) {
  const { openInSystemBrowser } = useDevice()
  if (tier === 2)
    return (
      <div className="hv-tier-notice">
        <p>
          This privilege is for <strong>PREMIUM+</strong> members.
        </p>
        <button
          type="button"
          className="hv-tier-notice__more"
          onClick={() => openInSystemBrowser(websiteUrl('/premium/purchase'))}
        >
          Learn more about upgrading
        </button>
      </div>
    )
  if (tier === 3) return <PatronGateCard />
  return null
}

/** A privilege's own page: offer, tier rule, membership card, venue and terms. */
export function PrivilegeDetailScreen() {
  // The text key from the route, used to fetch the record and passed to the redeem popup. The
  // favourite toggle and the rating dialog take record.ID instead, so the two must not be swapped.
  const key = useRouteParam('privilegeID')
  const user = useUser()
  const { openInSystemBrowser } = useDevice()
  // Null means no toggle has succeeded yet, so the record's own value applies. False is a real
  // answer and must stay distinct from null.
  const [favourite, setFavourite] = useState<boolean | null>(null)
  const [shareAddress, setShareAddress] = useState('')
  // Keeps the same function across renders, so the popup does not see a new prop each time this
  // screen draws again.
  const onShareLink = useCallback((link: string) => setShareAddress(link), [])

  // Without a user the request is skipped and NOT_ASKED is returned. A new user or key asks again.
  const details = useServiceData(
    async () => (user ? getPremiumPrivilegeDetails(user, key) : NOT_ASKED),
    [user, key],
  )
  const record = details.status === 'ready' ? details.data : null

  // Asked only once the privilege has come, as the tier rule needs it.
  const eligibility = useServiceData(async () => {
    // Hooks cannot be skipped, so this runs before the record exists too and answers false without
    // a request. The record in the dependency list makes it run again once the privilege arrives.
    if (!record) return { ok: true, data: false }
    const reply = await getPremiumMembershipDetails(user)
    // A failed reply counts as no membership at all: membership is null, the confirmed argument
    // becomes false, and even a tier 1 privilege is refused.
    const membership = reply.ok ? reply.data : null
    return { ok: true, data: isEligible(!!membership?.confirmed, membership, record.premium_tier) }
  }, [record, user])
  // Anything other than a ready answer counts as not eligible. An entitled member therefore sees
  // the upgrade card and tier notice briefly, until the membership reply replaces them.
  const eligible = eligibility.status === 'ready' && eligibility.data

  // Covers waiting, a failed reply and no user alike with an empty page. It has to stay below the
  // hooks above, since React needs them called in the same order on each render.
  if (!record)
    return (
      <IonPage>
        <IonContent />
      </IonPage>
    )

  // Uses ?? and not ||, so that false after removing a favourite wins over a record that still
  // says true.
  const isFavourite = favourite ?? record.favourite
  // The new state is what the service returns, not a local flip of the old one. If the call fails,
  // the button keeps its label.
  const toggle = () =>
    void favouritePremiumPrivilegeToggle(user, record.ID).then((toggled) => {
      if (toggled.ok) setFavourite(toggled.data)
    })
  // Only adds the opening date to the offer card. Redeeming is not held back by it: an eligible
  // member still gets the popup before that day.
  const later = isNotYetAvailable(record.available_from, new Date())

  // The logo has two places, one for phones and one for wide layouts. Without it the phone card is
  // left out and the wide one falls back to the company name, while the h1 below shows the name in
  // both cases. Optional parts such as the example, the quote and each contact button depend on
  // their own field, so a sparse record leaves no dead buttons.
  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-privilege">
          {eligible ? null : (
            <div className="hv-privilege__upgrade">
              <UpgradeTiersCard />
            </div>
          )}
          {record.logo ? (
            <div className="hv-privilege__logo-card hv-phone-only">
              <Flags record={record} />
              <img src={record.logo} alt={`${record.company} logo`} />
            </div>
          ) : null}
          <div className="hv-privilege__offer">
            <div className="hv-privilege__gallery">
              <Suspense fallback={<div className="hv-gallery-placeholder" />}>
                <PrivilegeGallery images={record.images} />
              </Suspense>
            </div>
            <section className="hv-privilege__card">
              <Flags record={record} />
              <div className="hv-wide-only">
                {record.logo ? (
                  <img
                    className="hv-privilege__wide-logo"
                    src={record.logo}
                    alt={`${record.company} logo`}
                  />
                ) : (
                  <h2>{record.company}</h2>
                )}
                <hr />
              </div>
              {later ? (
                <p className="hv-privilege__later">
                  This privilege will be available from
                  <br />
                  <strong>{formatDayDate(record.available_from)}</strong>
                </p>
              ) : null}
              <h1 className="hv-privilege__company">{record.company}</h1>
              <p className="hv-privilege__category">{record.category} privilege</p>
              <div className="hv-privilege__deal">
                <h2>{record.title}</h2>
                {record.example ? (
                  <p className="hv-privilege__example">
                    <strong className="hv-accent-text">For example</strong>, {record.example},{' '}
                    <strong className="hv-accent-text">worth {record.worth}</strong>.
                  </p>
                ) : null}
                {eligible ? (
                  <>
                    <RedeemPrivilegePopup
                      company={record.company}
                      privilege={key}
                      vip={record.vip}
                      title={record.title}
                      onShareLink={onShareLink}
                    />
                    <div className="hv-privilege__how">
                      <HowToRedeemDialog />
                    </div>
                  </>
                ) : (
                  <TierNotice tier={record.premium_tier} />
                )}
              </div>
            </section>
          </div>
          <div className="hv-privilege__actions">
            <IonButton expand="block" fill="outline" onClick={toggle}>
              {isFavourite ? 'Remove from my favourites' : 'Save to my favourites'}
              <IonIcon slot="end" icon={isFavourite ? heart : heartOutline} aria-hidden="true" />
            </IonButton>
            <Suspense fallback={null}>
              <RatePrivilegeDialog company={record.company} privilegeID={record.ID} />
            </Suspense>
            <IonButton
              expand="block"
              fill="outline"
              onClick={() => {
                // The address arrives through onShareLink from the redeem popup, which is rendered
                // only for an eligible member. Until then a tap does nothing, so an empty link is
                // never shared.
                if (shareAddress) void shareLink(shareAddress)
              }}
            >
              Share with friends
              <IonIcon slot="end" icon={share} aria-hidden="true" />
            </IonButton>
          </div>
          <section className="hv-privilege__section hv-privilege__quote">
            {record.quote_image ? <img src={record.quote_image} alt="" /> : null}
            {record.quote ? (
              <blockquote>
                <p>“{record.quote}”</p>
                <footer>
                  <Lines text={record.quote_by} />
                </footer>
              </blockquote>
            ) : null}
          </section>
          <section className="hv-privilege__section">
            <h2>About {record.company}</h2>
            <div className="hv-privilege__contacts">
              {record.phone ? (
                <IonButton fill="outline" onClick={() => openDialler(record.phone)}>
                  <IonIcon slot="start" icon={phone} aria-hidden="true" />
                  Phone
                </IonButton>
              ) : null}
              {record.email ? (
                <IonButton fill="outline" onClick={() => openMailComposer(record.email)}>
                  <IonIcon slot="start" icon={mail} aria-hidden="true" />
                  Email
                </IonButton>
              ) : null}
              {record.website ? (
                <IonButton fill="outline" onClick={() => openInSystemBrowser(record.website)}>
                  <IonIcon slot="start" icon={globe} aria-hidden="true" />
                  Visit website
                </IonButton>
              ) : null}
            </div>
            <Lines text={record.about} />
          </section>
          <section className="hv-privilege__section">
            <h2>Locations</h2>
            <p>Redeem your privilege at one of these locations</p>
            <div className="hv-privilege__locations">
              {(record.locations ?? []).map((location, n) => (
                <address key={n}>
                  {location.line1}
                  <br />
                  {location.line2 ? (
                    <>
                      {location.line2}
                      <br />
                    </>
                  ) : null}
                  {location.city}
                  <br />
                  {location.postcode}
                  <br />
                  {location.country}
                </address>
              ))}
            </div>
          </section>
          <section className="hv-privilege__section">
            <h2>Terms &amp; Conditions</h2>
            <Lines text={record.terms} />
          </section>
        </div>
      </IonContent>
    </IonPage>
  )
}
