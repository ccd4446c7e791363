/*
 * Shows the benefits of FREE and PREMIUM membership in a dialog that holds no state of its own.
 * The caller owns open, and dismissal, the close button and Continue all report through the same
 * onClose. The wording is fixed except for the charity, which is worked out from the current user
 * and appears once in each section.
 */
import { IonButton } from '@ionic/react'
import { airplaneOutline, diamondOutline } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { CloseButton, Dialog } from '../ui/Dialog'
import { IonIcon } from '../ui/lazyIonic'
import './MembershipExplainer.css'

/**
 * Keep each figure alone in its own element: the tests look up '£5' or '10%' as the full text of
 * one element and expect the highlight class on that very element.
 */
const Hl = ({ children }: { children: ReactNode }) => (
  <span className="hv-highlight">{children}</span>
)

/**
 * The owner has to set open to false in onClose, as nothing in here does so.
 */
type Props = { open: boolean; onClose: () => void }

/** What FREE and PREMIUM membership give, for the member's own charity. */
export function MembershipExplainerDialog({ open, onClose }: Props) {
  // A visitor has no record, and charityName then gives 'your favourite charity', so the sentences
  // below read properly with or without a member.
  const charity = charityName(useUser())
  // The {' '} pieces at line ends are needed because JSX drops a line break beside an element:
  // without the one after the charity, the text would run together as 'Hospice,at no extra cost to
  // you'.
  return (
    <Dialog
      isOpen={open}
      onDismiss={onClose}
      className="hv-explainer"
      label="FREE and PREMIUM membership"
    >
      <div className="hv-explainer__body">
        <CloseButton onClick={onClose} />

        <div className="hv-explainer__scroll">
          <section className="hv-explainer__section">
            <h2>
              <IonIcon icon={airplaneOutline} aria-hidden="true" />
              FREE membership
            </h2>
            <ul>
              <li>
                <Hl>BOOK</Hl> accommodation, flights, trains, cruises and car hire in partnership
                with our leading global travel partners.
              </li>
              <li>
                <Hl>RECEIVE</Hl> tickets into the Luxury Prize Draw and cashback with every travel
                booking.
              </li>
              <li>
                <Hl>RAISE</Hl> an average of <Hl>£5</Hl> per travel booking for {charity},{' '}
                <strong>at no extra cost to you</strong>.
              </li>
            </ul>
          </section>

          <section className="hv-explainer__section hv-explainer__section--premium">
            <h2>
              <IonIcon icon={diamondOutline} aria-hidden="true" />
              PREMIUM membership
            </h2>
            <ul>
              <li>
                <Hl>WHOLESALE/TRADE PRICES</Hl> at over <Hl>500,000</Hl> hotels across <Hl>200+</Hl>{' '}
                countries at an average of <Hl>10%</Hl> cheaper rates compared to major travel
                booking platforms.
              </li>
              <li>
                <Hl>VIP Lifestyle Privileges</Hl> with leading restaurants, bars, pubs, clubs, spas,
                hotels and retailers.
              </li>
              <li>
                <Hl>Luxury Prize Draw</Hl> free tickets giving you continuous chances to{' '}
                <strong>WIN</strong> fantastic holidays and lifestyle experiences worth from{' '}
                <Hl>£100 - £25k+</Hl>.
              </li>
              <li>
                <Hl>RAISE 1%</Hl> for {charity} with every PREMIUM hotel booking,{' '}
                <strong>at no extra cost to you</strong>.
              </li>
            </ul>
          </section>
        </div>

        <IonButton expand="block" className="hv-explainer__continue" onClick={onClose}>
          Continue
        </IonButton>
      </div>
    </Dialog>
  )
}
