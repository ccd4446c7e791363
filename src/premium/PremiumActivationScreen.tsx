/*
 * Turns an activation code into a PREMIUM membership in three stages on one page: entering the
 * code, filling in the form, and the welcome. The confirmed code details move the page from the
 * first stage to the second; the new membership together with a signed-in user moves it to the
 * third. A visitor becomes signed in through the activation reply, whereas a member is only marked
 * as PREMIUM. The user store is read afresh at the moment of sending, because the user can change
 * after a render.
 */
import { IonCard, IonContent, IonPage } from '@ionic/react'
import { useEffect, useRef, useState } from 'react'
import { assetUrl } from '../core/assets'
import { formatDayCommaDate } from '../core/format'
import { flag, text } from '../core/read'
import { FundraiserLearnMore } from './FundraiserLearnMore'
import { useUser, useUserStore } from '../core/UserContext'
import { NOT_ASKED, useServiceData } from '../core/useServiceData'
import { getUserStats } from '../profile'
import { PremiumTeaser } from '../travel'
import { BusyOverlay } from '../ui/BusyOverlay'
import { ActivationCodeForm } from './ActivationCodeForm'
import { ActivationForm, type ActivationFields } from './ActivationForm'
import {
  activatePremiumMembershipCode,
  type ActivationCodeDetails,
  type NewMembership,
} from './api'
import { MemberDestinations } from './MemberDestinations'
import { activationTypeLabel } from './rules'
import { SignupPictureCard } from './SignupPictureCard'
import './PremiumActivationScreen.css'
import './PremiumButtons.css'

/**
 * Adds no spacing of its own. Where it follows PREMIUM directly, the label has to bring any space
 * with it: the tests expect "PREMIUM Yearly" but "PREMIUM+".
 */
const Accent = ({ children }: { children: string | number }) => (
  <strong className="hv-accent">{children}</strong>
)

/**
 * Tells what the confirmed code is worth, before anything is activated. Only the type Gifted,
 * spelt exactly so, shows the number of days and the giver's title; other types show their label
 * and, if present, the company. An annual code from Brightwell reads "Yearly" and "gifted by
 * Brightwell", and its 0 days are never shown.
 */
function CodeDescription({ details }: { details: ActivationCodeDetails }) {
  return (
    <>
      {details.membership_type === 'Gifted' ? (
        <>
          <h1 className="hv-activation__heading">Congratulations</h1>
          <p>
            You have been gifted <Accent>{details.membership_days}</Accent> <strong>days</strong> of
            Heartvoy PREMIUM by
            {details.title ? (
              <>
                <br />
                <strong>{details.title}</strong>
              </>
            ) : null}
          </p>
        </>
      ) : (
        <>
          <h1 className="hv-activation__heading">
            Welcome to your Heartvoy PREMIUM
            <Accent>{activationTypeLabel(details.membership_type)}</Accent> membership
          </h1>
          {details.company ? (
            <p>
              <strong>gifted by {details.company}</strong>
            </p>
          ) : null}
        </>
      )}
      {details.logo ? <img className="hv-activation__logo" src={details.logo} alt="" /> : null}
      <p>
        To activate this membership, please enter your information.
        <br />
        <strong>NO</strong> payment details required.
      </p>
    </>
  )
}

/**
 * Takes the user from the store and not from its parent, so the picture card works with the
 * account that has just been signed in. The expiry date appears for Gifted memberships alone:
 * 2024-01-01 reads "Monday, 1st January 2024".
 */
function WelcomeView({ membership }: { membership: NewMembership }) {
  const user = useUser()
  return (
    <div className="hv-activation__welcome">
      <IonCard className="hv-activation__card">
        <p className="hv-activation__welcome-lead">Welcome to your</p>
        <h1 className="hv-activation__heading">
          Heartvoy PREMIUM<Accent>{activationTypeLabel(membership.type)}</Accent> membership.
        </h1>
        {membership.gifter ? (
          <p>
            gifted by <strong>{membership.gifter}</strong>
          </p>
        ) : null}
        {membership.gifter_logo ? (
          <div className="hv-activation__logo-band">
            <img src={membership.gifter_logo} alt="" />
          </div>
        ) : null}
      </IonCard>
      {user ? <SignupPictureCard user={user} /> : null}
      <IonCard className="hv-activation__card">
        <p>
          You now have access to <strong>wholesale/trade</strong> prices at over{' '}
          <Accent>100,000+</Accent> hotels, <strong>VIP Lifestyle Privileges</strong> at leading
          retailers and <strong>much more</strong>...
        </p>
        {membership.type === 'Gifted' ? (
          <p>
            Your trial membership expires
            <br />
            <strong>{formatDayCommaDate(membership.valid_to)}</strong>
          </p>
        ) : null}
        <MemberDestinations />
      </IonCard>
    </div>
  )
}

/** /activate-premium: a membership activation code becomes a PREMIUM membership. */
export function PremiumActivationScreen() {
  const store = useUserStore()
  const user = useUser()
  // Keeps the user from the first render. Activation may sign a visitor in or change the member's
  // record, and following that would ask for the names again in the middle of the welcome.
  const [initialUser] = useState(user)
  // A visitor has no account to look up, so no request is made and the form starts with empty
  // names.
  const names = useServiceData(
    async () => (initialUser ? getUserStats(initialUser) : NOT_ASKED),
    [initialUser],
  )
  // Null while a code is still being asked for. Its code is the one sent on activation, so the
  // form can't be submitted with a different one.
  const [confirmed, setConfirmed] = useState<ActivationCodeDetails | null>(null)
  const [membership, setMembership] = useState<NewMembership | null>(null)
  const [activationError, setActivationError] = useState('')
  const [activating, setActivating] = useState(false)
  // Read and set at once, so that a second tap before the redraw sends nothing.
  const busy = useRef(false)

  // Sends the activation and applies the reply. Someone signed in is identified by the account's
  // own address and token, whatever the form holds; a visitor by the typed address and an empty
  // token.
  const activate = async (fields: ActivationFields) => {
    if (busy.current || !confirmed) return
    busy.current = true
    setActivating(true)
    // Read from the store at the time of the call, since the password dialog may have delayed it
    // since the form was submitted.
    const current = store.user
    const result = await activatePremiumMembershipCode({
      email: current ? current.email : fields.email,
      fname: fields.fname,
      lname: fields.lname,
      code: confirmed.code,
      token: current ? current.token : '',
    })
    // Released before the result is looked at, so the member can try again after a refusal.
    busy.current = false
    setActivating(false)
    if (!result.ok) {
      setActivationError(result.message)
      return
    }
    // For a visitor this alone doesn't bring up the welcome, which also waits for a user. If the
    // reply carries none, nobody is signed in and the form stays where it is.
    setMembership(result.data.membership)
    // Only a visitor is logged in from the reply; a member keeps the present session and just has
    // the PREMIUM mark set.
    if (!store.user && result.data.user)
      await store.login(result.data.user, { createdAccount: true })
    else await store.setUserPremium(true)
  }

  // The overlay also covers the wait for a member's names, so the form isn't filled in before they
  // arrive. The check on initialUser keeps a visitor from being held up by a lookup that is never
  // made.
  const showBusy = activating || (initialUser !== null && names.status === 'waiting')
  // Changes the wording of the code stage only; the activation itself runs the same way.
  const upgrading = user !== null && flag(user.isPremium)
  const welcomed = membership !== null && user !== null

  // The welcome replaces a form the member may have scrolled down to; it starts at its heading.
  const content = useRef<HTMLIonContentElement>(null)
  // Depends on welcomed alone, so it scrolls when the welcome appears and not on later redraws.
  // The optional calls make it do nothing where the element or its scroll method isn't available.
  useEffect(() => {
    if (welcomed) void content.current?.scrollToTop?.(0)
  }, [welcomed])

  return (
    <IonPage>
      <IonContent className="hv-activation" ref={content}>
        <div className="hv-screen-width hv-activation__column">
          {membership && welcomed ? (
            <WelcomeView membership={membership} />
          ) : (
            <>
              <IonCard className="hv-activation__card">
                {confirmed ? (
                  <CodeDescription details={confirmed} />
                ) : (
                  <>
                    <h1 className="hv-activation__heading">
                      {upgrading ? 'Upgrade your membership' : 'Activate PREMIUM'}
                    </h1>
                    <p>
                      {upgrading ? 'Upgrade your' : 'Activate your purchased or gifted'} Heartvoy
                      <br />
                      PREMIUM membership by entering your membership activation code
                    </p>
                    <ActivationCodeForm onConfirmed={setConfirmed} email={user?.email ?? ''} />
                    <div
                      className="hv-activation__patron"
                      style={{ backgroundImage: `url("${assetUrl('hearts-bg-small.png')}")` }}
                    >
                      <h2>No activation code? No problem.</h2>
                      <p>
                        By becoming a <strong>Founding Patron</strong> of{' '}
                        <strong>Zorvian Travel &amp; Lifestyle Fundraiser</strong>, you&apos;ll gain
                        full access to all <strong>PREMIUM+</strong> and{' '}
                        <strong>PREMIUM First</strong> privileges and more.
                      </p>
                      <FundraiserLearnMore />
                    </div>
                  </>
                )}
              </IonCard>
              {confirmed ? (
                <IonCard className="hv-activation__card hv-activation__form-card">
                  <ActivationForm
                    memberEmail={user?.email ?? null}
                    names={
                      names.status === 'ready'
                        ? { fname: text(names.data.first_name), lname: text(names.data.last_name) }
                        : null
                    }
                    error={activationError}
                    // The names given replace the member's own: the password comes first.
                    onActivate={(fields) =>
                      store.user
                        ? store.whenSpeaking(() => void activate(fields))
                        : void activate(fields)
                    }
                  />
                </IonCard>
              ) : (
                <PremiumTeaser isCard />
              )}
            </>
          )}
        </div>
        {showBusy ? <BusyOverlay fixed /> : null}
      </IonContent>
    </IonPage>
  )
}
