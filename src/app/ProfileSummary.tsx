/*
 * Draws what a signed-in member sees in the side menu: name and e-mail address, supported charity,
 * membership card, figures and links. The parent passes in the user record, the figures reply and
 * the PREMIUM reply; the two replies arrive separately, so each section copes with its own still
 * being null. Taps go back out through the callbacks, or to the system browser for pages on the
 * website. The figures section gives way to placeholders during a load and mounts again
 * afterwards. One table of links feeds both the drawn rows and the early fetching of their
 * screens' code.
 */
import { IonButton, IonCard } from '@ionic/react'
import {
  calendarOutline,
  chevronForward,
  createOutline,
  heartOutline,
  leafOutline,
  logOutOutline,
  openOutline,
  personOutline,
  ticketOutline,
  walletOutline,
} from 'ionicons/icons'
import { Suspense, useEffect } from 'react'
import { CurrencyPicker } from '../access'
import { assetUrl } from '../core/assets'
import { formatCount, formatLongDate } from '../core/format'
import { accountAmount, statusLabel } from './profileTables'
import { asObject, flag, num, text, type JsonObject } from '../core/read'
import { PRIZE_DRAW_PAGE, websiteUrl } from '../core/settings'
import { type UserRecord } from '../core/UserStore'
import { readCharityRecord } from '../core/charityRecord'
import { pathOf, type ScreenName } from '../core/routeTable'
import { useDevice } from '../core/UserContext'
import { IonIcon, IonSkeletonText } from '../ui/lazyIonic'
import { preloadPageTransition } from '../ui/pageTransition'
import { SCREENS } from './screens'
import './ProfileSummary.css'

/** A membership that never ends carries this date. */
const OPEN_ENDED = '2099-12-31'

/**
 * Keeps the screen name beside its path because the two uses differ: preloading looks the name up
 * in SCREENS, while navigation and the row's React key take the path. The path is worked out once,
 * when the module loads.
 */
const link = (label: string, screen: ScreenName, icon: string) => ({
  label,
  screen,
  path: pathOf(screen),
  icon,
})

/**
 * Rows appear in this order. Each entry needs a path of its own, since the path is the React key.
 */
const ACCOUNT_LINKS = [
  link('My Charity & Loyalty Account', 'LoyaltyAccountScreen', walletOutline),
  link('My PREMIUM hotel bookings', 'PremiumBookingsScreen', calendarOutline),
  link('My Luxury Prize Draw Tickets', 'PrizeDrawTicketsScreen', ticketOutline),
  link('Edit my profile', 'ProfileEditScreen', createOutline),
  link('Change my supported charity', 'CharitiesScreen', heartOutline),
]

/** Fetches a screen's code, so that a tap on its link draws it at once. */
const preloadScreen = (screen: ScreenName) => SCREENS[screen].preload?.()

/**
 * Labels for the placeholders only. AccountFigures writes the same four texts again in its own
 * markup, so a change to wording or order belongs in both, or the labels jump when the figures
 * arrive.
 */
const FIGURE_LABELS = ['Pending', 'Available', 'Trees Planted', 'Prize Draw Tickets'] as const

/**
 * 'Jo' and 'Lee' give 'JL'; 'Jo' with an empty last name gives 'J', since charAt(0) of an empty
 * string is empty, not undefined. The caller comes here only with a first name, so the e-mail
 * letter steps in just when trimming leaves nothing, as with a first name that starts with a space
 * and no last name.
 */
function initials(first: string, last: string, email: string): string {
  const letters = `${first.charAt(0)}${last.charAt(0)}`.trim()
  return (letters || email.charAt(0)).toUpperCase()
}

/**
 * The two replies have different lifetimes. Both are null before their first answer, but closing
 * the menu drops the figures and keeps the PREMIUM details, so one may be set while the other is
 * null.
 */
type Props = {
  user: UserRecord
  /**
   * True while the figures are being asked for, even if an earlier reply is still in `figures`; it
   * says nothing about the PREMIUM request.
   */
  loading: boolean
  figures: JsonObject | null
  premium: JsonObject | null
  /** The menu has been open: the member may go on from here. */
  opened: boolean
  /**
   * Closes the menu before it pushes the route, so the buttons here need no closing of their own.
   */
  go: (path: string) => void
  /**
   * Asks again for both replies, not just the figures.
   */
  reload: () => void
  signOut: () => void
}

/** The signed-in member's account summary inside the profile menu. */
export function ProfileSummary({
  user,
  loading,
  figures,
  premium,
  opened,
  go,
  reload,
  signOut,
}: Props) {
  const { openInSystemBrowser } = useDevice()
  // The name travels with the figures, not with the user record, so when the figures are dropped
  // the header goes back to the person icon, with a skeleton line while a load runs.
  const firstName = text(figures?.first_name)
  const lastName = text(figures?.last_name)
  const charity = readCharityRecord(user.charity)
  // Compared as it arrives, letter case included: 'first' hides the card below, 'Gifted' adds
  // (TRIAL) to its title. 'Gifted' has no row in the label table, so the header shows a blank
  // after PREMIUM for it.
  const type = text(premium?.type)
  // Empty until the PREMIUM check first succeeds.
  const label = premium ? statusLabel(type) : ''
  // 'first' is left out because the card offers upgrades, and PREMIUM First is among them.
  const showPremiumCard = flag(premium?.isPremium) && type !== 'first'
  const validTo = text(premium?.valid_to)
  // An empty result makes the card leave out its expiry line. Both '' and '2099-12-31' end up
  // empty, while '2031-05-01' goes through formatLongDate. The open-ended date is matched as a
  // whole string.
  const expiry = validTo && validTo !== OPEN_ENDED ? formatLongDate(validTo) : ''

  // The open menu says where the member may go next: the code of its links' screens and of the
  // page transition is fetched now, so a tap draws the screen at once instead of waiting for it.
  useEffect(() => {
    // The parent sets `opened` and does not clear it, so closing and reopening the menu does not
    // run this again. A summary mounted later, after another sign-in, finds it true already and
    // fetches on mounting.
    if (!opened) return
    preloadPageTransition()
    for (const { screen } of ACCOUNT_LINKS) preloadScreen(screen)
  }, [opened])

  // Each load swaps AccountFigures for the placeholders even when older figures are at hand, so
  // the currency picker and the links leave the page with it and start afresh. The name in the
  // header stays through a reload, because it is tested before `loading`.
  return (
    <div className="hv-profile-menu__member">
      <header className="hv-profile-menu__head">
        <div className="hv-profile-menu__avatar" aria-hidden="true">
          {firstName ? initials(firstName, lastName, user.email) : <IonIcon icon={personOutline} />}
        </div>
        {firstName ? (
          <p className="hv-profile-menu__name">{`${firstName} ${lastName}`}</p>
        ) : (
          loading && <IonSkeletonText animated className="hv-profile-menu__name-skeleton" />
        )}
        <p className="hv-profile-menu__email">{user.email}</p>
        <p className="hv-profile-menu__status">
          PREMIUM<span className="hv-highlight">{label}</span> member
        </p>
      </header>

      <IonCard className="hv-profile-menu__card hv-profile-menu__charity">
        <h3>Proudly supporting</h3>
        {charity?.logo ? (
          <img src={charity.logo} alt={charity.name} />
        ) : (
          <p className="hv-profile-menu__charity-name">{charity?.name}</p>
        )}
        <IonButton fill="outline" size="small" onClick={() => go(pathOf('CharitiesScreen'))}>
          Change my supported charity
        </IonButton>
      </IonCard>

      {showPremiumCard && (
        <div className="hv-profile-menu__premium">
          <div
            className="hv-profile-menu__premium-hearts"
            style={{ backgroundImage: `url("${assetUrl('hearts-bg-small.png')}")` }}
            aria-hidden="true"
          />
          <p className="hv-profile-menu__premium-title">
            PREMIUM MEMBER {type === 'Gifted' && '(TRIAL)'}
          </p>
          {expiry && (
            <p className="hv-profile-menu__expiry">
              Membership expires on <strong>{expiry}</strong>
            </p>
          )}
          <IonButton
            expand="block"
            className="hv-profile-menu__upgrade"
            onClick={() => go(pathOf('PremiumActivationScreen'))}
          >
            <span className="hv-profile-menu__upgrade-text">
              Upgrade your membership
              <small>PREMIUM+ &amp; PREMIUM First</small>
            </span>
          </IonButton>
          <IonButton
            expand="block"
            fill="clear"
            color="light"
            onClick={() => openInSystemBrowser(websiteUrl('/premium/purchase'))}
          >
            Learn more about upgrading
          </IonButton>
        </div>
      )}

      <IonCard className="hv-profile-menu__card">
        <h3>My Account</h3>
        {loading || !figures ? (
          <div className="hv-profile-menu__figures" aria-busy="true">
            {FIGURE_LABELS.map((name) => (
              <div key={name} className="hv-profile-menu__figure">
                <IonSkeletonText animated className="hv-profile-menu__figure-skeleton" />
                <span className="hv-profile-menu__figure-label">{name}</span>
              </div>
            ))}
          </div>
        ) : (
          <AccountFigures figures={figures} go={go} reload={reload} />
        )}
      </IonCard>

      <IonCard className="hv-profile-menu__card hv-profile-menu__delete">
        <p>
          If you wish to <strong>delete your account &amp; data</strong>, you can do this in the{' '}
          <strong>Edit Details</strong> section of your profile on our website.
        </p>
        <IonButton
          fill="outline"
          size="small"
          onClick={() => openInSystemBrowser(websiteUrl('/profile/edit'))}
        >
          Visit Website
          <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
        </IonButton>
      </IonCard>

      <IonButton
        expand="block"
        fill="outline"
        color="medium"
        className="hv-profile-menu__sign-out"
        onClick={signOut}
      >
        <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
        Sign out
      </IonButton>
    </div>
  )
}

/**
 * `figures` cannot be null here: the parent mounts this only when it has a reply and no load is
 * running.
 */
type FiguresProps = { figures: JsonObject; go: (path: string) => void; reload: () => void }

/**
 * Picking a currency converts nothing here: the picker's update calls `reload`, and the new
 * amounts come with the next reply.
 */
function AccountFigures({ figures, go, reload }: FiguresProps) {
  const { openInSystemBrowser } = useDevice()
  // The two account amounts and their currency sit in this nested object, trees and tickets beside
  // it.
  const cla = asObject(figures.cla)
  // The code serves both the symbol and the picker. 'aud' with 12.5 shows $12.50; a code without a
  // row in the symbol table shows £.
  const currency = text(cla?.currency)
  return (
    <>
      <div className="hv-profile-menu__figures">
        <div className="hv-profile-menu__figure">
          <span className="hv-profile-menu__figure-value">
            {accountAmount(currency, num(cla?.pending))}
          </span>
          <span className="hv-profile-menu__figure-label">Pending</span>
        </div>
        <div className="hv-profile-menu__figure">
          <span className="hv-profile-menu__figure-value hv-profile-menu__figure-value--strong">
            {accountAmount(currency, num(cla?.available))}
          </span>
          <span className="hv-profile-menu__figure-label">Available</span>
        </div>
        <div className="hv-profile-menu__figure">
          <span className="hv-profile-menu__figure-value">
            <IonIcon icon={leafOutline} aria-hidden="true" />
            {formatCount(num(figures.treesPlanted))}
          </span>
          <span className="hv-profile-menu__figure-label">Trees Planted</span>
        </div>
        <button
          type="button"
          className="hv-profile-menu__figure hv-profile-menu__figure--link"
          onClick={() => openInSystemBrowser(websiteUrl(PRIZE_DRAW_PAGE))}
        >
          <span className="hv-profile-menu__figure-value">
            <IonIcon icon={ticketOutline} aria-hidden="true" />
            {formatCount(num(figures.tickets))}
          </span>
          <span className="hv-profile-menu__figure-label">Prize Draw Tickets</span>
        </button>
      </div>
      <div className="hv-profile-menu__currency">
        <Suspense fallback={null}>
          <CurrencyPicker currency={currency} onUpdate={reload} />
        </Suspense>
      </div>
      <nav className="hv-profile-menu__links">
        {ACCOUNT_LINKS.map(({ label, screen, path, icon }) => (
          <button
            key={path}
            type="button"
            // Pressed before the menu has finished opening: the code is asked for at once.
            onPointerDown={() => preloadScreen(screen)}
            onClick={() => go(path)}
          >
            <IonIcon icon={icon} aria-hidden="true" className="hv-profile-menu__link-icon" />
            <span>{label}</span>
            <IonIcon
              icon={chevronForward}
              aria-hidden="true"
              className="hv-profile-menu__chevron"
            />
          </button>
        ))}
      </nav>
    </>
  )
}
