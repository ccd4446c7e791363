import { IonButton } from '@ionic/react'
import type { FormEvent, ReactNode } from 'react'
import { BusyLabel, LoyaltyDialog, SuccessMark } from './LoyaltyDialog'
import type { ConfirmDialogState } from './useConfirmDialog'

type Props = {
  dialog: ConfirmDialogState
  label: string
  heading: ReactNode
  /** The success view's heading, where it differs from the form's. */
  doneHeading?: ReactNode
  /** What the success view says was done. */
  thanks: ReactNode
  onConfirm: (event: FormEvent<HTMLFormElement>) => Promise<void> | void
  /** Without anything to confirm the form only explains, and offers no Confirm button. */
  canConfirm?: boolean
  children: ReactNode
}

/** A dialog that asks to confirm one request, then thanks the member for it. */
export function ConfirmDialog({
  dialog,
  label,
  heading,
  doneHeading = heading,
  thanks,
  onConfirm,
  canConfirm = true,
  children,
}: Props) {
  return (
    <LoyaltyDialog open={dialog.open} label={label} onClose={dialog.close}>
      {dialog.done ? (
        <>
          {doneHeading}
          <SuccessMark />
          <p>{thanks}</p>
          <IonButton expand="block" onClick={dialog.close}>
            Close
          </IonButton>
        </>
      ) : (
        <form onSubmit={(event) => void onConfirm(event)}>
          {heading}
          {children}
          {dialog.error ? (
            <p className="hv-loyalty-dialog__error" role="alert">
              {dialog.error}
            </p>
          ) : null}
          {canConfirm ? (
            <IonButton type="submit" expand="block" disabled={dialog.busy}>
              <BusyLabel busy={dialog.busy}>Confirm</BusyLabel>
            </IonButton>
          ) : null}
        </form>
      )}
    </LoyaltyDialog>
  )
}

/** A confirmation that gives something to the member's charity, named in its heading. */
export function CharityDonationDialog({
  charity,
  ...rest
}: Omit<Props, 'label' | 'heading' | 'doneHeading'> & { charity: string }) {
  return (
    <ConfirmDialog
      {...rest}
      label={`Donate to ${charity}`}
      heading={
        <h2>
          Donate to <strong>{charity}</strong>
        </h2>
      }
    />
  )
}

/**
 * The dialogs' frames, handed to a lazily loaded form by the button that opens it: the form's
 * file then brings only the form, and the frames stay with the screen that has them already.
 */
export const SHELLS = { ConfirmDialog, CharityDonationDialog }
export type DialogShells = typeof SHELLS
