/*
 * Loads the signed-in member's gift code once and presents it as an address, a code and a QR
 * picture, with a button that copies the share text. The single value code feeds all of these, so
 * a missing reply leaves the address without its last part, the code blank, the picture out and
 * the button without effect. Copying raises a counter that switches the button's label, and timers
 * set it back.
 */
import { IonCard, IonContent, IonPage } from '@ionic/react'
import { shareSocialOutline } from 'ionicons/icons'
import { useEffect, useRef, useState } from 'react'
import { assetUrl } from '../core/assets'
import { settings } from '../core/settings'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { NOT_ASKED, useServiceData } from '../core/useServiceData'
import { copyText } from '../platform'
import { getPremiumShareCode } from './api'
import { PledgeVideoCard } from './PledgeVideoCard'
import { ShareHero } from './ShareHero'
import { giftAddress, shareText } from './share'
import { TaglineCard } from './TaglineCard'
import { IonIcon } from '../ui/lazyIonic'
import './PremiumShareScreen.css'
import './PremiumButtons.css'

/**
 * How long after a tap its timer resets the button's label, in milliseconds.
 */
export const COPIED_LABEL_MS = 3000

/**
 * Accepts a plain string only: the text 120 between the tags is fine, but the number in braces
 * would not compile.
 */
const Mark = ({ children }: { children: string }) => (
  <strong className="hv-share__mark">{children}</strong>
)

/** /premium/share: the member's gift code, as text to share and as a QR code. */
export function PremiumShareScreen() {
  const user = useUser()
  // Asked once per building of the screen, for whoever was signed in then.
  const [member] = useState(user)
  // The member is held in state that has no setter, so this dependency stays the same and a later
  // change of user does not ask again. With nobody signed in, NOT_ASKED is returned and no request
  // is sent.
  const share = useServiceData(
    async () => (member ? getPremiumShareCode(member) : NOT_ASKED),
    [member],
  )
  // Null covers waiting, failure and not asked alike, so the code below needs just one test.
  const code = share.status === 'ready' ? share.data : null
  // Only zero or more than zero matters to the label.
  const [copies, setCopies] = useState(0)
  // A ref, so that adding a timer causes no render and the cleanup reads the same array the taps
  // wrote to.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  // Runs its cleanup on unmount, so no timer sets state afterwards. Timers that have already ended
  // stay in the array, and clearing them has no effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), [])

  const copy = () => {
    if (!code) return
    // The code is passed as received. The screen upper-cases it separately, and the tests expect
    // xy7 to come out as XY7 in the copied text too.
    void copyText(shareText(settings.websiteDisplayAddress, code.url, code.code))
    // Each tap's own timer puts the label back when it ends.
    setCopies((n) => n + 1)
    // With taps at 0 and 2000 ms the counter goes to 1 and 2, the first timer sets it to 0 at
    // 3000, and the second sets 0 again at 5000.
    timers.current.push(setTimeout(() => setCopies(0), COPIED_LABEL_MS))
  }
  // Follows the current user, unlike the gift code, which stays with the member held above.
  const charity = charityName(user)

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-share">
          <ShareHero>
            <p className="hv-share__panel">
              Give away <Mark>120</Mark> day <strong>FREE PREMIUM Membership Gift Vouchers</strong>{' '}
              to everyone you know who loves cheaper travel, VIP Lifestyle Privileges and giving
              back to their favourite charity, for <Mark>FREE</Mark>.
            </p>
          </ShareHero>

          <IonCard className="hv-share__halves">
            <div
              className="hv-share__left"
              style={{ backgroundImage: `url("${assetUrl('hearts-pattern.png')}")` }}
            >
              <h2>Share the 120 Day Gift Vouchers with ALL your friends</h2>
              <ul>
                <li>
                  Each friend receives <Mark>120</Mark> days <Mark>FREE</Mark> PREMIUM membership.
                </li>
                <li>
                  For <Mark>EVERY</Mark> friend who takes up the gift you receive <Mark>1</Mark>{' '}
                  ticket into the Heartvoy <strong>Luxury Prize Draw</strong>.
                </li>
                <li>
                  For <Mark>EVERY</Mark> referral who then buys PREMIUM membership, {charity}{' '}
                  receives a donation from Heartvoy and your{' '}
                  <strong>Charity &amp; Loyalty Account</strong> is credited <Mark>£5</Mark> as a{' '}
                  <strong>THANK YOU</strong>.
                </li>
              </ul>
            </div>
            <div className="hv-share__right">
              <div className="hv-share__gift">
                <p>
                  Enjoy as a gift 120 days of FREE Heartvoy PREMIUM Membership and receive access to
                  wholesale/trade travel, VIP Lifestyle Privileges &amp; much more.
                </p>
                <p className="hv-share__collect">
                  Collect your gift at{' '}
                  {giftAddress(settings.websiteDisplayAddress, code?.url ?? '')} or use my Gift Code{' '}
                  <strong data-testid="gift-code">{code?.code.toUpperCase() ?? ''}</strong>
                </p>
                <button type="button" className="hv-solid-button" onClick={copy}>
                  <IonIcon icon={shareSocialOutline} aria-hidden="true" />
                  {copies > 0 ? 'Text copied to clipboard' : 'Share text'}
                </button>
              </div>
              <h2 className="hv-share__qr-heading">Or simply let them scan your unique QR Code:</h2>
              {code?.qr_code ? (
                <img className="hv-share__qr" src={code.qr_code} alt="Your gift QR code" />
              ) : null}
            </div>
          </IonCard>

          <TaglineCard />
          <PledgeVideoCard />
        </div>
      </IonContent>
    </IonPage>
  )
}
