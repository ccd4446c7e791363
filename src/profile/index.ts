import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the profile.
const screens = () => import('./screens')
export const ProfileEditScreen = lazyNamed(screens, 'ProfileEditScreen')
