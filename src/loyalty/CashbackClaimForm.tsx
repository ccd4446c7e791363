/*
 * Lets the member choose how many vouchers to redeem from the available funds, and sends the
 * request. The form holds just the chosen count; the open, busy, error and done states belong to
 * the `dialog` passed in, which the ConfirmDialog frame reads to switch between the form and the
 * thanks. The watched count feeds both the remaining funds and the amount in the thanks, so it has
 * to outlast the request.
 */
import { useId, useLayoutEffect } from 'react'
import { formatPounds } from '../core/format'
import { useUser } from '../core/UserContext'
import { useCheckedForm } from '../ui/useCheckedForm'
import { redeemCLAFunds, type ClaFunds } from './api'
import type { DialogShells } from './ConfirmDialog'
import { remainderAfter, VOUCHER_POUNDS, voucherChoices } from './fundRules'
import type { ConfirmDialogState } from './useConfirmDialog'

type Props = { funds: ClaFunds; dialog: ConfirmDialogState; shells: DialogShells }
type Fields = { vouchers: string }
/**
 * Text rather than a number, because a select's value is a string; the options are written with
 * `String(n)` to match.
 */
const FIRST: Fields = { vouchers: '1' }

/** The cashback dialog, which redeems whole £20 vouchers. */
export function CashbackClaimForm({ funds, dialog, shells }: Props) {
  const { ConfirmDialog } = shells
  const user = useUser()
  const id = useId()
  const form = useCheckedForm<Fields>(FIRST)
  // An empty or unreadable value becomes 0 or NaN, both falsy, and counts as 1; '3' gives 3.
  const vouchers = Number(form.watch('vouchers')) || 1
  const choices = voucherChoices(funds.available)
  // With no choices the select, the remainder and the Confirm button are all left out.
  const claimable = choices.length > 0

  // The request goes in as a function, so `dialog.send` decides when it starts.
  const confirm = form.handleSubmit(({ vouchers: chosen }) =>
    dialog.send(() => redeemCLAFunds(user, Number(chosen))),
  )

  // The success view and the count end with each close; each opening starts again at one, set
  // before the dialog shows so that the closing dialog does not change under the member's eyes.
  const { open } = dialog
  // A layout effect runs before the browser paints, so a reopened dialog never flashes the
  // previous count.
  useLayoutEffect(() => {
    if (open) form.reset(FIRST)
  }, [open, form])

  return (
    <ConfirmDialog
      dialog={dialog}
      label="Redeem Cashback"
      heading={
        <h2>
          Redeem <strong>Cashback</strong>
        </h2>
      }
      doneHeading={
        <h2>
          Claim <strong>Cashback</strong>
        </h2>
      }
      thanks={
        <>
          Your request to redeem <strong>£{VOUCHER_POUNDS * vouchers}</strong> worth of{' '}
          <strong>Cashback</strong> has been successful. You will receive the vouchers digitally via
          email once we have verified this request.
        </>
      }
      onConfirm={confirm}
      canConfirm={claimable}
    >
      <p>
        You can use your available funds to redeem as <strong>Cashback</strong>. The minimum
        Cashback amount is <strong>£20</strong>.
      </p>
      <span className="hv-loyalty-dialog__label">Your available funds</span>
      <strong className="hv-loyalty-dialog__figure">{formatPounds(funds.available)}</strong>
      {claimable ? (
        <>
          <label htmlFor={`${id}-vouchers`}>
            Number of <strong>£20</strong> vouchers you wish to redeem
          </label>
          <select
            id={`${id}-vouchers`}
            className="hv-loyalty-dialog__select"
            {...form.register('vouchers')}
          >
            {choices.map((n) => (
              <option key={n} value={String(n)}>
                {n}
              </option>
            ))}
          </select>
          <span className="hv-loyalty-dialog__label">Remaining funds after redemption</span>
          <strong className="hv-loyalty-dialog__figure">
            {formatPounds(remainderAfter(funds.available, vouchers))}
          </strong>
        </>
      ) : null}
    </ConfirmDialog>
  )
}
