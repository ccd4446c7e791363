import { lazyNamed } from '../core/lazyNamed'
import { useUserSnapshot, useUserStore } from '../core/UserContext'
import { OnFirstOpen } from '../ui/DialogHost'

const PasswordDialog = lazyNamed(() => import('../access/screens'), 'PasswordDialog')

/**
 * Dialogs that the user store hosts (the password dialog of the PREMIUM hotel redirect).
 * The dialog's code loads when it first opens; from then on it stays, so its panel keeps its view.
 */
export function StoreDialogs() {
  const store = useUserStore()
  const { passwordDialogOpen } = useUserSnapshot()
  return (
    <OnFirstOpen open={passwordDialogOpen}>
      <PasswordDialog open={passwordDialogOpen} onSuccess={store.closePasswordDialog} />
    </OnFirstOpen>
  )
}
