/*
 * Chains three requests through useServiceData, where NOT_YET holds a request back until the value
 * it depends on has arrived. The picture is the first switch: null means still waiting, an empty
 * string brings up the upload prompt, and an address releases the membership request. An upload
 * feeds the same variable, so the chain goes on from there without a reload. The membership's data
 * decide whether the card is drawn, while the verification supplies the QR code and hands the
 * share link to the parent.
 */
import { Suspense, useEffect, useState } from 'react'
import { assetUrl } from '../core/assets'
import { useDevice, useUser } from '../core/UserContext'
import { getUserPicture, ProfilePictureSection } from '../profile'
import { BusyOverlay } from '../ui/BusyOverlay'
import { WaitingSpinner } from '../ui/StateViews'
import { getPremiumMembershipDetails } from '../access'
import { NOT_YET, useServiceData } from '../core/useServiceData'
import { getPremiumPrivilegeVerificationQr } from './api'
import { HeartsLayer } from './HeartsLayer'
import { cardTypeLabel } from './rules'
import './MembershipCard.css'

export type CardInputs = {
  company: string
  /** The privilege's key, as the route carries it. */
  privilege: string
  /**
   * Together with a membership of type "Gifted", this puts the upgrade box in the QR code's place.
   */
  vip: boolean
  title: string
  /**
   * Called with the link of a successful verification, and not at all when the verification fails.
   */
  onShareLink: (link: string) => void
  /** The gifted-trial box's "Upgrade". */
  onUpgrade: () => void
}

/** The membership card the venue's staff scan: picture first, then membership, then the QR code. */
export function MembershipCard(props: CardInputs) {
  const { company, privilege, vip, title, onShareLink, onUpgrade } = props
  // Created afresh with each opening of its dialog: the member it was opened for is the one shown.
  const [user] = useState(useUser())
  // Takes precedence over the fetched picture once set, which removes the prompt and starts the
  // membership request.
  const [uploaded, setUploaded] = useState<string | null>(null)

  // Without a user nothing is sent and the state stays at waiting, so neither prompt nor card
  // appears.
  const asked = useServiceData(async () => (user ? getUserPicture(user) : NOT_YET), [user])
  // A picture that could not be fetched is asked for, as a missing one is.
  const picture =
    uploaded ?? (asked.status === 'waiting' ? null : asked.status === 'ready' ? asked.data : '')

  // Both null and the empty string hold this back, so no membership is requested before there is a
  // picture to show.
  const details = useServiceData(
    async () => (picture ? getPremiumMembershipDetails(user) : NOT_YET),
    [picture, user],
  )
  // True after a failure too: the verification then still goes out, although no card will be
  // drawn.
  const shown = details.status !== 'waiting'
  const membership = details.status === 'ready' ? details.data : null
  // The reply handler runs for its side effect, passing the link up; the QR code itself is read
  // from the state below.
  const verification = useServiceData(
    async () => (shown ? getPremiumPrivilegeVerificationQr(user, privilege) : NOT_YET),
    [shown, user, privilege],
    { onReply: (outcome) => outcome.ok && onShareLink(outcome.data.link) },
  )
  // The first condition matters: a verification that is held back also counts as waiting, and
  // without it the overlay would cover the upload prompt.
  const verifying = shown && verification.status === 'waiting'
  // Empty while waiting and after a refusal, which leaves out the image but keeps the line under
  // it.
  const qr = verification.status === 'ready' ? verification.data.qr : ''

  // The comparison is exact, capital letter included. An ordinary privilege still shows its code
  // to a gifted member.
  const giftedVip = vip && membership?.type === 'Gifted'

  // A venue's scan must not meet a dimmed screen.
  const { keepScreenAwake } = useDevice()
  // A plain boolean for the effect, so a new membership object with the card still showing does
  // not release the screen and take it again.
  const cardShown = membership !== null
  // keepScreenAwake returns its own release, which React runs as the cleanup when the card goes or
  // the dialog closes.
  useEffect(() => (cardShown ? keepScreenAwake() : undefined), [cardShown, keepScreenAwake])

  return (
    <div className="hv-membership">
      {picture === '' ? (
        <>
          <p className="hv-membership__prompt">
            Before you can use your membership card to redeem this privilege, you need to upload
            your picture. You can change your photo later in your profile.
          </p>
          <Suspense fallback={<WaitingSpinner />}>
            <ProfilePictureSection user={user} onUpdate={setUploaded} />
          </Suspense>
        </>
      ) : null}
      {membership ? (
        <>
          <p className="hv-membership__lead">
            Please show this membership card to an employee at <strong>{company}</strong>. They will
            scan the QR code to validate your privilege.
          </p>
          <section className="hv-membership__card" aria-label="Membership card">
            <HeartsLayer />
            <div className="hv-membership__row">
              <div className="hv-membership__brand">
                <span className="hv-membership__heart">
                  <img src={assetUrl('heart.png')} alt="" />
                </span>
                <span>
                  <strong>Heartvoy</strong>
                  <small>PREMIUM</small>
                </span>
              </div>
              <dl className="hv-membership__fact hv-membership__fact--end">
                <dt>STATUS</dt>
                <dd>Active</dd>
              </dl>
            </div>
            <div className="hv-membership__row">
              <dl className="hv-membership__fact">
                <dt>MEMBER NAME</dt>
                <dd>
                  {membership.first_name} {membership.last_name}
                </dd>
              </dl>
              {picture ? (
                <img className="hv-membership__picture" src={picture} alt="Member" />
              ) : null}
            </div>
            <div className="hv-membership__row">
              <dl className="hv-membership__fact">
                <dt>MEMBERSHIP TYPE</dt>
                <dd>{cardTypeLabel(membership.type)}</dd>
              </dl>
              <dl className="hv-membership__fact hv-membership__fact--end">
                <dt>MEMBERSHIP ID</dt>
                <dd>{membership.membership_no}</dd>
              </dl>
            </div>
            <hr />
            <p className="hv-membership__title">{title}</p>
            <div className="hv-membership__box">
              {giftedVip ? (
                <>
                  <hr />
                  <p>
                    This privilege is available for full PREMIUM members only. Please upgrade your
                    account to unlock this and all other VIP Lifestyle Privileges.
                  </p>
                  <button type="button" className="hv-membership__upgrade" onClick={onUpgrade}>
                    Upgrade
                  </button>
                </>
              ) : (
                <>
                  {qr ? (
                    <img className="hv-membership__qr" src={qr} alt="Verification QR code" />
                  ) : null}
                  <p>Scan to verify</p>
                </>
              )}
            </div>
          </section>
        </>
      ) : null}
      {verifying ? <BusyOverlay fixed /> : null}
    </div>
  )
}
