import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the profile. The shell imports this file for the
// profile screen, so everything here loads lazily: nothing of the profile joins the first load.
const screens = () => import('./screens')
export const ProfileEditScreen = lazyNamed(screens, 'ProfileEditScreen')

/** The picture card, loaded with the first screen that shows it. */
export const ProfilePictureSection = lazyNamed(
  () => import('./ProfilePictureSection'),
  'ProfilePictureSection',
)

/** The member's picture address; the profile's service calls load with the first use. */
export async function getUserPicture(
  ...args: Parameters<typeof import('./api').getUserPicture>
): ReturnType<typeof import('./api').getUserPicture> {
  return (await import('./api')).getUserPicture(...args)
}
