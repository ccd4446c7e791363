import { menuController } from '@ionic/core/components'
import { IonButton } from '@ionic/react'
import { assetUrl } from '../core/assets'
import { useUser } from '../core/UserContext'
import { useHostedDialog } from '../ui/useHostedDialog'
import { HostedSignUpDialog } from './HostedSignUpDialog'
import './ProfileButton.css'

/** The header's end: "Sign In" for a visitor, the profile picture that opens the menu for a member. */
export function ProfileButton() {
  const user = useUser()
  const host = useHostedDialog()
  return (
    <>
      {user ? (
        <button
          type="button"
          className="hv-profile-button"
          onClick={() => void menuController.open('profileMenu')}
        >
          <img src={assetUrl('profile.gif')} alt="Profile icon pulse" width={50} height={50} />
        </button>
      ) : (
        <IonButton size="small" fill="outline" className="hv-sign-in-button" onClick={host.show}>
          Sign In
        </IonButton>
      )}
      {/* Stays through the sign-in, so the dialog can close itself after the record changed. */}
      <HostedSignUpDialog host={host} />
    </>
  )
}
