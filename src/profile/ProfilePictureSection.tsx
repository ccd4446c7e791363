import { IonCard } from '@ionic/react'
import type { UserRecord } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { IonIcon } from '../ui/lazyIonic'
import { PictureChooser } from '../ui/PictureChooser'
import { WaitingBar } from '../ui/StateViews'
import { getUserPicture, updateUserPicture } from './api'
import './ProfilePictureSection.css'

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
        <PictureChooser
          picture={loaded.data}
          alt="Your profile"
          upload={(image) => updateUserPicture(user, image)}
          onUploaded={onUpdate}
        />
      ) : null}
    </IonCard>
  )
}
