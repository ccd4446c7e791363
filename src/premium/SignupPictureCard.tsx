import { IonCard } from '@ionic/react'
import { Suspense, useRef, useState } from 'react'
import type { UserRecord } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { CropDialog, getUserPicture } from '../profile'
import { ClosableDialog } from '../ui/ClosableDialog'
import { FailureCard, WaitingBar, WaitingSpinner } from '../ui/StateViews'
import { DEFAULT_PICTURE, updateUserPremiumSignupPicture } from './api'
import './SignupPictureCard.css'
import './PremiumButtons.css'

/** Asks a new PREMIUM member for the picture the membership card shows. */
export function SignupPictureCard({ user }: { user: UserRecord }) {
  const picture = useServiceData(() => getUserPicture(user), [user])
  const [uploaded, setUploaded] = useState('')
  const [uploadError, setUploadError] = useState('')
  const [chosen, setChosen] = useState<File | null>(null)
  // Each choice gets a fresh cropper, also after the last one was closed.
  const [choice, setChoice] = useState(0)
  const input = useRef<HTMLInputElement>(null)

  const shown =
    uploaded || (picture.status === 'ready' && picture.data ? picture.data : DEFAULT_PICTURE)

  const cropped = async (image?: Blob) => {
    setChosen(null)
    if (!image) return
    const result = await updateUserPremiumSignupPicture(user, image)
    if (result.ok) {
      setUploaded(result.data)
      setUploadError('')
    } else {
      setUploadError(result.message)
    }
  }

  return (
    <IonCard className="hv-signup-picture">
      <p>
        Before you enjoy your PREMIUM privileges, you will need to upload your picture for your
        membership card.
      </p>
      {picture.status === 'waiting' ? (
        <WaitingBar />
      ) : (
        <>
          <img className="hv-signup-picture__photo" src={shown} alt="Your membership picture" />
          <button
            type="button"
            className="hv-outline-button hv-signup-picture__choose"
            onClick={() => input.current?.click()}
          >
            Upload or take new photo...
          </button>
          <input
            ref={input}
            type="file"
            accept="image/*"
            hidden
            aria-label="Choose a picture"
            onChange={(event) => {
              const file = event.currentTarget.files?.[0]
              event.currentTarget.value = ''
              if (!file) return
              setChoice((n) => n + 1)
              setChosen(file)
            }}
          />
          {uploadError ? <FailureCard message={uploadError} /> : null}
        </>
      )}
      <ClosableDialog
        open={chosen !== null}
        onClose={() => setChosen(null)}
        label="Crop your photo"
        className="hv-crop-modal"
      >
        {chosen ? (
          <Suspense fallback={<WaitingSpinner />}>
            <CropDialog
              key={choice}
              selectedFile={chosen}
              handleClose={(image) => void cropped(image)}
            />
          </Suspense>
        ) : null}
      </ClosableDialog>
    </IonCard>
  )
}
