import { lazy } from 'react'

// What other areas and the shell may use of the profile.
export { ProfilePictureSection } from './ProfilePictureSection'
export { getUserPicture } from './api'
/** The cropper, loaded with its library only when a dialog first shows it. */
export const CropDialog = lazy(async () => ({ default: (await import('./CropDialog')).CropDialog }))
export type { CropDialogProps } from './CropDialog'
