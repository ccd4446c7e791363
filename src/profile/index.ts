import { lazy } from 'react'
import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the profile.
const screens = () => import('./screens')
export const ProfileEditScreen = lazyNamed(screens, 'ProfileEditScreen')

export { ProfilePictureSection } from './ProfilePictureSection'
/** The cropper, loaded with its library only when a dialog first shows it. */
export const CropDialog = lazy(async () => ({ default: (await import('./CropDialog')).CropDialog }))
export type { CropDialogProps } from './CropDialog'
