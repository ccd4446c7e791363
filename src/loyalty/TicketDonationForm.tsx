/*
 * Fills the donation dialog with a slider and passes the confirmed number of tickets to the
 * service. The dialog's frame comes in through shells and its state through dialog, so this form
 * supplies only the figure, the texts and the request. One value, chosen, feeds the slider, the
 * figure above it, the thanks and the request, so that they agree.
 */
import { useId } from 'react'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { useCheckedForm } from '../ui/useCheckedForm'
import { donateUserPrizeDrawTickets } from './api'
import type { DialogShells } from './ConfirmDialog'
import type { ConfirmDialogState } from './useConfirmDialog'

type Props = { total: number; dialog: ConfirmDialogState; shells: DialogShells }
type Fields = { tickets: number }

/** The ticket donation dialog, with a slider from 1 to the tickets held. */
export function TicketDonationForm({ total, dialog, shells }: Props) {
  const { CharityDonationDialog } = shells
  const user = useUser()
  const charity = charityName(user)
  const id = useId()
  // The choice is kept between openings; after a donation it may exceed what is left.
  const form = useCheckedForm<Fields>({ tickets: 1 })
  // Holds the choice between 1 and total: a kept 25 with 18 left gives 18. NaN, or a total of 0,
  // ends at 1.
  const chosen = Math.max(1, Math.min(Number(form.watch('tickets')) || 1, total))

  // Sends the bounded figure, not the raw field value that the form would pass to this handler.
  const confirm = form.handleSubmit(() =>
    dialog.send(() => donateUserPrizeDrawTickets(user, chosen)),
  )

  return (
    <CharityDonationDialog
      dialog={dialog}
      charity={charity}
      thanks={
        <>
          Thank you for your donation of <strong className="hv-tickets__mark">{chosen}</strong>{' '}
          <strong>Luxury Prize Draw</strong> tickets to <strong>{charity}</strong>.
        </>
      }
      onConfirm={confirm}
    >
      <p>
        Select the amount of tickets you wish to donate to <strong>{charity}</strong>. You cannot
        undo this action.
      </p>
      <label className="hv-loyalty-dialog__label" htmlFor={`${id}-tickets`}>
        Tickets to donate:
      </label>
      <strong className="hv-loyalty-dialog__figure" aria-live="polite">
        {chosen}
      </strong>
      <input
        id={`${id}-tickets`}
        className="hv-tickets__slider"
        type="range"
        min={1}
        max={Math.max(1, total)}
        step={1}
        value={chosen}
        {...form.register('tickets', { valueAsNumber: true })}
      />
    </CharityDonationDialog>
  )
}
