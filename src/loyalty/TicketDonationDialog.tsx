import { IonButton } from '@ionic/react'
import { lazyNamed } from '../core/lazyNamed'
import { OnFirstOpen } from '../ui/DialogHost'
import { useConfirmDialog } from './useConfirmDialog'

// The dialog brings the form library: it loads as the button is pressed, not with the screen.
const TicketDonationForm = lazyNamed(() => import('./TicketDonationForm'), 'TicketDonationForm')

type Props = { total: number; onClosed: () => void }

/** The ticket donation button and its dialog, with a slider from 1 to the tickets held. */
export function TicketDonationDialog({ total, onClosed }: Props) {
  const dialog = useConfirmDialog(onClosed)
  return (
    <>
      <IonButton
        expand="block"
        className="hv-tickets__donate"
        onPointerDown={TicketDonationForm.preload}
        onClick={dialog.show}
      >
        Donate to your chosen charity
      </IonButton>
      {/* Kept from the first opening on, so the choice survives closing it. */}
      <OnFirstOpen open={dialog.open}>
        <TicketDonationForm total={total} dialog={dialog} />
      </OnFirstOpen>
    </>
  )
}
