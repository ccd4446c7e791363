import { lazyNamed } from '../core/lazyNamed'
import type { ClaFunds } from './api'
import { ConfirmDialogButton } from './ConfirmDialogButton'

const CashbackClaimForm = lazyNamed(() => import('./CashbackClaimForm'), 'CashbackClaimForm')
const FundDonationForm = lazyNamed(() => import('./FundDonationForm'), 'FundDonationForm')
const TicketDonationForm = lazyNamed(() => import('./TicketDonationForm'), 'TicketDonationForm')

type Props = { funds: ClaFunds; onClosed: () => void }

/** The "Claim cashback" button and its dialog, which redeems whole £20 vouchers. */
export function CashbackClaimDialog({ funds, onClosed }: Props) {
  return (
    <ConfirmDialogButton
      label="Claim cashback"
      className="hv-cla__action"
      dialog={CashbackClaimForm}
      props={{ funds }}
      onClosed={onClosed}
    />
  )
}

/** The donation button and its dialog, which gives all available funds to the charity. */
export function FundDonationDialog({ funds, onClosed }: Props) {
  return (
    <ConfirmDialogButton
      label="Donate to your chosen charity"
      fill="outline"
      className="hv-cla__action"
      dialog={FundDonationForm}
      props={{ funds }}
      onClosed={onClosed}
    />
  )
}

/** The ticket donation button and its dialog, with a slider from 1 to the tickets held. */
export function TicketDonationDialog({ total, onClosed }: { total: number; onClosed: () => void }) {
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
