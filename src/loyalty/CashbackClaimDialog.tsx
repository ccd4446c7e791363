import { IonButton } from '@ionic/react'
import { lazyNamed } from '../core/lazyNamed'
import { OnFirstOpen } from '../ui/DialogHost'
import type { ClaFunds } from './api'
import { useConfirmDialog } from './useConfirmDialog'

// The dialog brings the form library: it loads as the button is pressed, not with the screen.
const CashbackClaimForm = lazyNamed(() => import('./CashbackClaimForm'), 'CashbackClaimForm')

type Props = { funds: ClaFunds; onClosed: () => void }

/** The "Claim cashback" button and its dialog, which redeems whole £20 vouchers. */
export function CashbackClaimDialog({ funds, onClosed }: Props) {
  const dialog = useConfirmDialog(onClosed)
  return (
    <>
      <IonButton
        expand="block"
        className="hv-cla__action"
        onPointerDown={CashbackClaimForm.preload}
        onClick={dialog.show}
      >
        Claim cashback
      </IonButton>
      <OnFirstOpen open={dialog.open}>
        <CashbackClaimForm funds={funds} dialog={dialog} />
      </OnFirstOpen>
    </>
  )
}
