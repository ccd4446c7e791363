/*
 * Shows the member's currency as a button and changes it through a dialog listing the currency
 * table. A pick closes the dialog, sends the new code for the signed-in user under a busy overlay,
 * and then calls onUpdate. The component keeps no copy of the chosen currency: the button changes
 * only when the parent passes a new currency prop, which makes onUpdate the parent's cue to fetch
 * it.
 */
import { checkmark, chevronForward } from 'ionicons/icons'
import { useState } from 'react'
import { websiteUrl } from '../core/settings'
import { useUserStore } from '../core/UserContext'
import { BusyOverlay } from '../ui/BusyOverlay'
import { CloseButton, Dialog } from '../ui/Dialog'
import { updateCurrency } from './api'
import { CurrencyTable, currencyRow, type CurrencyRow } from './currencies'
import { IonIcon } from '../ui/lazyIonic'
import './CurrencyPicker.css'

type Props = { currency: string; onUpdate: () => void }

/**
 * Shared by the button and the dialog rows so both look alike. The flag's alt is empty because
 * title and subtitle already name the currency.
 */
function RowContent({ row }: { row: CurrencyRow }) {
  return (
    <>
      <img
        className="hv-currency__flag"
        src={websiteUrl(row.image)}
        alt=""
        width={60}
        height={60}
      />
      <span className="hv-currency__text">
        <span className="hv-currency__title">{row.title}</span>
        <span className="hv-currency__subtitle">{row.subtitle}</span>
      </span>
    </>
  )
}

/** The member's currency, and the dialog that changes it. */
export function CurrencyPicker({ currency, onUpdate }: Props) {
  const store = useUserStore()
  const [open, setOpen] = useState(false)
  // True only while an update is under way; it puts the fixed overlay over the page.
  const [busy, setBusy] = useState(false)
  const current = currencyRow(currency)
  // An unknown or empty code renders nothing. The hooks must stay above this return, or their
  // number would differ between renders when the code changes.
  if (!current) return null

  const pick = (row: CurrencyRow) => {
    setOpen(false)
    // Read at the moment of the click, so the request carries the user signed in then. With nobody
    // signed in, the pick ends here with the dialog closed, and neither a request nor onUpdate
    // follows.
    const user = store.user
    if (!user) return
    setBusy(true)
    // The result isn't looked at: a refused update also ends the overlay and calls onUpdate, and
    // the parent finds out which currency holds.
    void updateCurrency(user, row.code).then(() => {
      setBusy(false)
      setOpen(false)
      onUpdate()
    })
  }

  // In the dialog, the mark on the current row has a spoken label, while the chevrons on the other
  // rows are hidden from screen readers as decoration. Picking the current row sends an update
  // like any other row.
  return (
    <>
      <button
        type="button"
        className="hv-currency hv-currency--current"
        aria-label={`Currency ${current.title} ${current.subtitle}`}
        onClick={() => setOpen(true)}
      >
        <RowContent row={current} />
      </button>
      <Dialog
        className="hv-currency-dialog"
        label="Change Currency"
        isOpen={open}
        onDismiss={() => setOpen(false)}
      >
        <div className="hv-currency-dialog__body">
          <CloseButton onClick={() => setOpen(false)} />
          <h2 className="hv-currency-dialog__title">Change Currency</h2>
          <ul className="hv-currency-dialog__list">
            {CurrencyTable.map((row) => (
              <li key={row.code}>
                <button type="button" className="hv-currency" onClick={() => pick(row)}>
                  <RowContent row={row} />
                  <IonIcon
                    className={
                      row.code === current.code ? 'hv-currency__mark' : 'hv-currency__chevron'
                    }
                    icon={row.code === current.code ? checkmark : chevronForward}
                    aria-label={row.code === current.code ? 'Current currency' : undefined}
                    aria-hidden={row.code === current.code ? undefined : 'true'}
                  />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </Dialog>
      {busy ? <BusyOverlay fixed /> : null}
    </>
  )
}
