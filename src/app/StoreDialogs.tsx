import { lazy, Suspense, useState } from 'react'
import { useUserSnapshot, useUserStore } from '../core/UserContext'

const PasswordDialog = lazy(async () => ({
  default: (await import('../access/screens')).PasswordDialog,
}))

/**
 * Dialogs that the user store hosts (the password dialog of the PREMIUM hotel redirect).
 * The dialog's code loads when it first opens; from then on it stays, so its panel keeps its view.
 */
export function StoreDialogs() {
  const store = useUserStore()
  const { passwordDialogOpen } = useUserSnapshot()
  const [wanted, setWanted] = useState(false)
  if (passwordDialogOpen && !wanted) setWanted(true)
  if (!wanted) return null
  return (
    <Suspense fallback={null}>
      <PasswordDialog open={passwordDialogOpen} onSuccess={store.closePasswordDialog} />
    </Suspense>
  )
}
