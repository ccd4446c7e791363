import { IonButton } from '@ionic/react'
import { useId, useRef, useState } from 'react'
import { formatPounds } from '../core/format'
import { useUser } from '../core/UserContext'
import { useCheckedForm } from '../ui/useCheckedForm'
import { redeemCLAFunds, type ClaFunds } from './api'
import { BusyLabel, LoyaltyDialog, SuccessMark } from './LoyaltyDialog'
import { remainderAfter, VOUCHER_POUNDS, voucherChoices } from './rules'

type Props = { funds: ClaFunds; onClosed: () => void }
type Fields = { vouchers: string }
const FIRST: Fields = { vouchers: '1' }

/** The "Claim cashback" button and its dialog, which redeems whole £20 vouchers. */
export function CashbackClaimDialog({ funds, onClosed }: Props) {
  const user = useUser()
  const id = useId()
  const [open, setOpen] = useState(false)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  const [done, setDone] = useState(false)
  const sending = useRef(false)
  const form = useCheckedForm<Fields>(FIRST)
  const vouchers = Number(form.watch('vouchers')) || 1
  const choices = voucherChoices(funds.available)
  const claimable = choices.length > 0

  const confirm = form.handleSubmit(async ({ vouchers: chosen }) => {
    // A second tap before the first has re-rendered the button must not send again.
    if (sending.current) return
    sending.current = true
    setError('')
    setBusy(true)
    const outcome = await redeemCLAFunds(user, Number(chosen))
    sending.current = false
    setBusy(false)
    if (outcome.ok) setDone(true)
    else setError(outcome.message)
  })

  const show = () => {
    // The success view and the count end with each close; reset here so the closing dialog
    // does not change under the member's eyes.
    setDone(false)
    form.reset(FIRST)
    setOpen(true)
  }
  const close = () => {
    setOpen(false)
    onClosed()
  }

  return (
    <>
      <IonButton expand="block" className="hv-cla__action" onClick={show}>
        Claim cashback
      </IonButton>
      <LoyaltyDialog open={open} label="Redeem Cashback" onClose={close}>
        {done ? (
          <>
            <h2>
              Claim <strong>Cashback</strong>
            </h2>
            <SuccessMark />
            <p>
              Your request to redeem <strong>£{VOUCHER_POUNDS * vouchers}</strong> worth of{' '}
              <strong>Cashback</strong> has been successful. You will receive the vouchers digitally
              via email once we have verified this request.
            </p>
            <IonButton expand="block" onClick={close}>
              Close
            </IonButton>
          </>
        ) : (
          <form onSubmit={(event) => void confirm(event)}>
            <h2>
              Redeem <strong>Cashback</strong>
            </h2>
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
            {error ? (
              <p className="hv-loyalty-dialog__error" role="alert">
                {error}
              </p>
            ) : null}
            {claimable ? (
              <IonButton type="submit" expand="block" disabled={busy}>
                <BusyLabel busy={busy}>Confirm</BusyLabel>
              </IonButton>
            ) : null}
          </form>
        )}
      </LoyaltyDialog>
    </>
  )
}
