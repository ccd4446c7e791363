export { PasswordDialog } from './PasswordDialog'
export { PasswordPanel } from './PasswordPanel'
