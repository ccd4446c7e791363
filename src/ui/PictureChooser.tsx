import { lazyNamed } from '../core/lazyNamed'
import { IonButton } from '@ionic/react'
import { Suspense, useRef, useState, type ChangeEvent } from 'react'
import { websiteUrl } from '../core/settings'
import type { Outcome } from '../core/useServiceData'
import { ClosableDialog } from './ClosableDialog'
import { FailureCard, WaitingSpinner } from './StateViews'
import './PictureChooser.css'

// The cropper and its library arrive only when a member picks a photo.
const CropDialog = lazyNamed(() => import('./CropDialog'), 'CropDialog')

/** The website's picture for a member who has none. */
const DEFAULT_PICTURE_PATH = '/images/user_profile_images/profile_default.jpg'

type Props = {
  /** The member's picture address; empty for the default picture. */
  picture: string
  alt: string
  /** Sends the cropped JPEG; answers the stored picture's address or the service's message. */
  upload: (image: Blob) => Promise<Outcome<string>>
  /** Told the new picture's address after a successful upload. */
  onUploaded?: (address: string) => void
}

/**
 * The member's picture in a circle with "Upload or take new photo...": a photo is picked (or
 * taken), cropped to a square and handed to `upload`. Size the circle with --hv-picture-size.
 */
export function PictureChooser({ picture, alt, upload, onUploaded }: Props) {
  const [uploaded, setUploaded] = useState('')
  const [failure, setFailure] = useState('')
  const [chosen, setChosen] = useState<File | null>(null)
  // Every choice gets a cropper of its own, also the same file chosen again.
  const [choice, setChoice] = useState(0)
  const [open, setOpen] = useState(false)
  const picker = useRef<HTMLInputElement>(null)

  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0]
    // Cleared so that picking the same photo again still counts as a choice.
    event.currentTarget.value = ''
    if (!file) return
    setChosen(file)
    setChoice((n) => n + 1)
    setOpen(true)
  }

  const cropped = async (image?: Blob) => {
    setOpen(false)
    if (!image) return
    const result = await upload(image)
    if (result.ok) {
      setUploaded(result.data)
      setFailure('')
      onUploaded?.(result.data)
    } else {
      setFailure(result.message)
    }
  }

  return (
    <div className="hv-picture-chooser">
      <img
        className="hv-picture-chooser__picture"
        src={uploaded || picture || websiteUrl(DEFAULT_PICTURE_PATH)}
        alt={alt}
      />
      <IonButton
        className="hv-picture-chooser__choose"
        fill="outline"
        onClick={() => picker.current?.click()}
      >
        Upload or take new photo...
      </IonButton>
      <input
        ref={picker}
        className="hv-picture-chooser__input"
        type="file"
        accept="image/*"
        aria-label="Choose a photo"
        tabIndex={-1}
        onChange={choose}
      />
      {failure ? <FailureCard message={failure} /> : null}
      <ClosableDialog
        open={open}
        onClose={() => setOpen(false)}
        label="Crop your photo"
        className="hv-picture-chooser__dialog"
      >
        <h2 className="hv-picture-chooser__crop-heading">Crop your photo</h2>
        {open && chosen ? (
          <Suspense fallback={<WaitingSpinner />}>
            <CropDialog key={choice} selectedFile={chosen} handleClose={cropped} />
          </Suspense>
        ) : null}
      </ClosableDialog>
    </div>
  )
}
