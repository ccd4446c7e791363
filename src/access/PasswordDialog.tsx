import { assetUrl } from '../core/assets'
import { PasswordPanel } from './PasswordPanel'
import { IonModal } from '../ui/lazyIonic'
import './PasswordDialog.css'

type Props = { open: boolean; onSuccess: () => void }

/**
 * The password panel as a dialog with no way out but success or sign-out. Its content stays
 * mounted between openings, so the panel keeps its view.
 */
export function PasswordDialog({ open, onSuccess }: Props) {
  return (
    <IonModal
      className="hv-password-dialog"
      isOpen={open}
      backdropDismiss={false}
      keepContentsMounted
    >
      <div className="hv-password-dialog__stage">
        <div
          className="hv-password-dialog__pattern"
          style={{ backgroundImage: `url(${assetUrl('hearts-pattern.png')})` }}
          aria-hidden="true"
        />
        <div className="hv-password-dialog__card">
          <PasswordPanel onSuccess={onSuccess} />
        </div>
      </div>
    </IonModal>
  )
}
