/*
 * Shows a modal that sends the user to the app's store listing, with `open` as its only input.
 */
import { IonButton, IonModal } from '@ionic/react'
import { assetUrl } from '../core/assets'
import { settings } from '../core/settings'
import { useDevice } from '../core/UserContext'
import './AppUpdateDialog.css'

/** Blocks the app once the service names a newer build: no close control, no dismissal. */
export function AppUpdateDialog({ open }: { open: boolean }) {
  // Both come from the device context, which lets the tests swap in a platform and watch which
  // listing is opened.
  const { isIos, openInSystemBrowser } = useDevice()
  // The platform is asked on the tap, not while rendering. Opening the listing leaves `open` as it
  // is, so the dialog still covers the app when the user returns.
  const update = () => openInSystemBrowser(isIos() ? settings.appStoreUrl : settings.playStoreUrl)
  return (
    <IonModal
      isOpen={open}
      canDismiss={false}
      backdropDismiss={false}
      keyboardClose={false}
      className="hv-app-update"
    >
      <div className="hv-app-update__body" role="alertdialog" aria-label="Update required">
        <img className="hv-app-update__logo" src={assetUrl('logo.png')} alt="Heartvoy logo" />
        <p className="hv-app-update__text">
          This app requires updating. Please download the latest version from the App Store.
        </p>
        <IonButton expand="block" onClick={update}>
          Update
        </IonButton>
      </div>
    </IonModal>
  )
}
