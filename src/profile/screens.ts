export { ProfileEditScreen } from './ProfileEditScreen'
