/** Dialogs that the user store hosts (the password dialog of the PREMIUM hotel redirect). */
export function StoreDialogs() {
  return null
}
