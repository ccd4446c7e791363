import { Suspense, useCallback, useEffect, useRef, useState } from 'react'
import { assetUrl } from '../core/assets'
import { useDevice, useUser } from '../core/UserContext'
import { getUserPicture, ProfilePictureSection } from '../profile'
import { BusyOverlay } from '../ui/BusyOverlay'
import { WaitingSpinner } from '../ui/StateViews'
import {
  getPremiumMembershipDetails,
  getPremiumPrivilegeVerificationQr,
  type MembershipDetails,
} from './api'
import { HeartsLayer } from './HeartsLayer'
import { cardTypeLabel } from './rules'
import './MembershipCard.css'

export type CardInputs = {
  company: string
  /** The privilege's key, as the route carries it. */
  privilege: string
  vip: boolean
  title: string
  onShareLink: (link: string) => void
  /** The gifted-trial box's "Upgrade". */
  onUpgrade: () => void
}

type Picture = { answered: false } | { answered: true; address: string }

/** The membership card the venue's staff scan: picture first, then membership, then the QR code. */
export function MembershipCard(props: CardInputs) {
  const { company, privilege, vip, title, onShareLink, onUpgrade } = props
  const user = useUser()
  const [picture, setPicture] = useState<Picture>({ answered: false })
  const [membership, setMembership] = useState<MembershipDetails | null>(null)
  const [verifying, setVerifying] = useState(false)
  const [qr, setQr] = useState('')
  const code = useRef('')
  const alive = useRef(true)
  const { keepScreenAwake } = useDevice()
  const shown = membership !== null

  // A venue's scan must not meet a dimmed screen.
  useEffect(() => (shown ? keepScreenAwake() : undefined), [shown, keepScreenAwake])

  const showCard = useCallback(async () => {
    const details = await getPremiumMembershipDetails(user)
    if (!alive.current) return
    setMembership(details.membership)
    setVerifying(true)
    const verification = await getPremiumPrivilegeVerificationQr(user, privilege)
    if (!alive.current) return
    setVerifying(false)
    if (!verification) return
    setQr(verification.qr)
    code.current = verification.code
    onShareLink(verification.link)
  }, [user, privilege, onShareLink])

  useEffect(() => {
    alive.current = true
    if (user) {
      void getUserPicture(user).then((address) => {
        if (!alive.current) return
        setPicture({ answered: true, address: address ?? '' })
        if (address) void showCard()
      })
    }
    return () => {
      alive.current = false
    }
    // Created afresh with each opening of its dialog; the requests run once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const uploaded = (address: string) => {
    setPicture({ answered: true, address })
    void showCard()
  }

  const giftedVip = vip && membership?.type === 'Gifted'

  return (
    <div className="hv-membership">
      {picture.answered && !picture.address ? (
        <>
          <p className="hv-membership__prompt">
            Before you can use your membership card to redeem this privilege, you need to upload
            your picture. You can change your photo later in your profile.
          </p>
          <Suspense fallback={<WaitingSpinner />}>
            <ProfilePictureSection user={user} onUpdate={uploaded} />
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
              {picture.answered && picture.address ? (
                <img className="hv-membership__picture" src={picture.address} alt="Member" />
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
