/*
 * Offers a button that opens a dialog explaining how a member redeems a privilege at a venue. One
 * boolean held here drives both: the button sets it and the dialog's onClose clears it. The
 * component takes no props and its text is fixed, so a screen can place it among its other
 * controls without passing anything in.
 */
import { IonButton } from '@ionic/react'
import { useState } from 'react'
import { websiteUrl } from '../core/settings'
import { ClosableDialog } from '../ui/ClosableDialog'
import './HowToRedeemDialog.css'

/** "How to redeem a privilege": the button and its explainer. */
export function HowToRedeemDialog() {
  // Starts closed and lives only as long as this component, so a remounted screen shows the dialog
  // closed again.
  const [open, setOpen] = useState(false)
  // A fragment keeps the button and the dialog as siblings without a wrapper element that would
  // come between the button and its parent's layout.
  return (
    <>
      <IonButton
        expand="block"
        fill="outline"
        className="hv-how-to-redeem"
        onClick={() => setOpen(true)}
      >
        How to redeem a privilege
      </IonButton>
      <ClosableDialog open={open} onClose={() => setOpen(false)} label="How to redeem">
        <div className="hv-how-to-redeem__body">
          <h2>How to redeem a PREMIUM Privilege</h2>
          <p>
            Redeem a privilege by clicking on the privilege you require and{' '}
            <strong>
              <u>on arrival at the venue</u>
            </strong>{' '}
            showing the PREMIUM partner your membership card that can be found within each privilege
            page by clicking Redeem This Privilege.
          </p>
          <p>
            <strong>
              <u>
                Note: you <em>must</em> upload your photo to your membership card for it to be
                valid.
              </u>
            </strong>
          </p>
          <p>
            Clicking redeem displays your membership card with a unique QR code that gives full
            details of your <strong>Active Membership</strong> and the{' '}
            <strong>VIP Privilege</strong> on offer that must be scanned by one of the employees at
            the venue to validate it.
          </p>
          <img
            src={websiteUrl('/images/membership-card-new.jpg')}
            alt="A Heartvoy PREMIUM membership card with its QR code"
          />
        </div>
      </ClosableDialog>
    </>
  )
}
