import { IonButton, IonCard } from '@ionic/react'
import { lazy, Suspense, useRef, useState, type ChangeEvent } from 'react'
import { websiteUrl } from '../core/settings'
import type { UserRecord } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { ClosableDialog } from '../ui/ClosableDialog'
import { FailureCard, WaitingBar, WaitingSpinner } from '../ui/StateViews'
import { getUserPicture, updateUserPicture } from './api'
import { IonIcon } from '../ui/lazyIonic'
import './ProfilePictureSection.css'

// The cropper arrives only when a member picks a photo.
const CropDialog = lazy(async () => ({ default: (await import('./CropDialog')).CropDialog }))

export const DEFAULT_PICTURE_PATH = '/images/user_profile_images/profile_default.jpg'
// A large cross in a circle, drawn here so the first screen does not carry it.
const FAILED_ICON = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><circle cx='256' cy='256' r='200' fill='none' stroke='currentColor' stroke-width='32'/><path d='M192 192l128 128M320 192L192 320' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round'/></svg>`
const LOAD_FAILURE = 'Something went wrong when loading your details. Please try again later.'

type Props = {
  user: UserRecord | null
  /** Told the new picture's address after a successful upload. */
  onUpdate?: (address: string) => void
}

/** "Your profile picture": the current picture, and a new one picked, cropped and uploaded. */
export function ProfilePictureSection({ user, onUpdate }: Props) {
  const loaded = useServiceData(() => getUserPicture(user), [user])
  const [uploaded, setUploaded] = useState<string | null>(null)
  const [chosen, setChosen] = useState<Blob | null>(null)
  const [open, setOpen] = useState(false)
  const [failure, setFailure] = useState('')
  const picker = useRef<HTMLInputElement>(null)

  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0]
    // Cleared so that picking the same photo again still counts as a choice.
    event.currentTarget.value = ''
    if (!file) return
    setChosen(file)
    setOpen(true)
  }

  const cropped = async (image?: Blob) => {
    setOpen(false)
    if (!image) return
    const result = await updateUserPicture(user, image)
    if (result.ok) {
      setUploaded(result.data)
      onUpdate?.(result.data)
    } else {
      setFailure(result.message)
    }
  }

  const picture =
    uploaded || (loaded.status === 'ready' && loaded.data) || websiteUrl(DEFAULT_PICTURE_PATH)

  return (
    <IonCard className="hv-picture-section">
      <h2 className="hv-picture-section__heading">Your profile picture</h2>
      {loaded.status === 'waiting' ? <WaitingBar /> : null}
      {loaded.status === 'failed' ? (
        <div className="hv-picture-section__failure" role="alert">
          <IonIcon icon={FAILED_ICON} aria-hidden="true" />
          <p>{LOAD_FAILURE}</p>
        </div>
      ) : null}
      {loaded.status === 'ready' ? (
        <div className="hv-picture-section__body">
          <img className="hv-picture-section__picture" src={picture} alt="Your profile" />
          <IonButton
            className="hv-picture-section__choose"
            fill="outline"
            onClick={() => picker.current?.click()}
          >
            Upload or take new photo...
          </IonButton>
          <input
            ref={picker}
            className="hv-picture-section__input"
            type="file"
            accept="image/*"
            aria-label="Choose a photo"
            tabIndex={-1}
            onChange={choose}
          />
          {failure ? <FailureCard message={failure} /> : null}
        </div>
      ) : null}
      <ClosableDialog
        open={open}
        onClose={() => setOpen(false)}
        label="Crop your photo"
        className="hv-picture-section__dialog"
      >
        <h2 className="hv-picture-section__crop-heading">Crop your photo</h2>
        {open && chosen ? (
          <Suspense fallback={<WaitingSpinner />}>
            <CropDialog selectedFile={chosen} handleClose={cropped} />
          </Suspense>
        ) : null}
      </ClosableDialog>
    </IonCard>
  )
}
