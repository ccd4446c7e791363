/*
 * Fills the CharityDonationDialog that comes in through the shells prop with the charity's name,
 * the figures and the thanks, and gives it the handler for confirming. The component holds no
 * state of its own: the request runs through the dialog state's send, and canDonateFunds decides
 * from the available amount whether confirming is offered.
 */
import type { FormEvent } from 'react'
import { formatPounds } from '../core/format'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { donateCLAFunds, type ClaFunds } from './api'
import type { DialogShells } from './ConfirmDialog'
import { canDonateFunds } from './fundRules'
import type { ConfirmDialogState } from './useConfirmDialog'

type Props = { funds: ClaFunds; dialog: ConfirmDialogState; shells: DialogShells }

/** The donation dialog, which gives all available funds to the charity. */
export function FundDonationForm({ funds, dialog, shells }: Props) {
  const { CharityDonationDialog } = shells
  const user = useUser()
  const charity = charityName(user)

  const confirm = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, taking the running
    // app with it.
    event.preventDefault()
    // Send gets a function, so the request starts when send calls it. No amount goes along, only
    // the user; the sum in the thanks is read from funds.
    return dialog.send(() => donateCLAFunds(user))
  }

  return (
    <CharityDonationDialog
      dialog={dialog}
      charity={charity}
      thanks={
        <>
          Thank you for your donation of <strong>{formatPounds(funds.available)}</strong> to{' '}
          <strong>{charity}</strong>.
        </>
      }
      onConfirm={confirm}
      canConfirm={canDonateFunds(funds.available)}
    >
      <p>
        All the available funds from your <strong>Charity Loyalty Account</strong> will be donated
        to your currently selected charity <strong>{charity}</strong>. The minimum donation amount
        is <strong>£5</strong>.
      </p>
      <span className="hv-loyalty-dialog__label">Your available funds</span>
      <strong className="hv-loyalty-dialog__figure">{formatPounds(funds.available)}</strong>
    </CharityDonationDialog>
  )
}
