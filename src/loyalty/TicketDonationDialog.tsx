import { lazyNamed } from '../core/lazyNamed'
import { ConfirmDialogButton } from './ConfirmDialogButton'

const TicketDonationForm = lazyNamed(() => import('./TicketDonationForm'), 'TicketDonationForm')

type Props = { total: number; onClosed: () => void }

/** The ticket donation button and its dialog, with a slider from 1 to the tickets held. */
export function TicketDonationDialog({ total, onClosed }: Props) {
  return (
    <ConfirmDialogButton
      label="Donate to your chosen charity"
      className="hv-tickets__donate"
      dialog={TicketDonationForm}
      props={{ total }}
      onClosed={onClosed}
    />
  )
}
