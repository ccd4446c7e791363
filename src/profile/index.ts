import { callOnFirstUse, lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the profile. The shell imports this file for the
// profile screen, so everything here loads lazily: nothing of the profile joins the first load.
const screens = () => import('./screens')
export const ProfileEditScreen = lazyNamed(screens, 'ProfileEditScreen')

/** The picture card, loaded with the first screen that shows it. */
export const ProfilePictureSection = lazyNamed(
  () => import('./ProfilePictureSection'),
  'ProfilePictureSection',
)

// The member's picture and figures, for the areas that show them; the profile's service calls
// load with the first use.
const api = () => import('./api')
export const getUserPicture = callOnFirstUse(api, 'getUserPicture')
export const getUserStats = callOnFirstUse(api, 'getUserStats')
