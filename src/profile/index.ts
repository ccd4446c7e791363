import { lazy } from 'react'

// What other areas and the shell may use of the profile; views load on first use.
/** "Your profile picture": pick, crop and upload. Render it inside a Suspense boundary. */
export const ProfilePictureSection = lazy(async () => ({
  default: (await import('./ProfilePictureSection')).ProfilePictureSection,
}))
/** The cropper, loaded with its library only when a dialog first shows it. */
export const CropDialog = lazy(async () => ({ default: (await import('./CropDialog')).CropDialog }))
export type { CropDialogProps } from './CropDialog'
export { getUserPicture } from './api'
