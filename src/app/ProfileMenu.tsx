import { lazyNamed } from '../core/lazyNamed'
import { IonButton, IonContent, useIonRouter } from '@ionic/react'
import { IonMenu } from '../ui/lazyIonic'
import { menuController } from '@ionic/core/components'
import { Suspense, useEffect, useState } from 'react'
import { HostedSignUpDialog } from '../access'
import { assetUrl } from '../core/assets'
import { useHostedDialog } from '../ui/useHostedDialog'
import { useProfileData } from './useProfileData'
import { useTabCodeAhead } from './tabCodeAhead'
import { useUser, useUserStore } from '../core/UserContext'
import './ProfileMenu.css'

// The summary (cards, pickers, date formatting) loads only once a member is signed in.
const ProfileSummary = lazyNamed(() => import('./ProfileSummary'), 'ProfileSummary')

export const PROFILE_MENU_ID = 'profileMenu'

const closeMenu = () => void menuController.close(PROFILE_MENU_ID)

/** The side menu with the member's account summary; a visitor is offered the sign-in dialog. */
export function ProfileMenu() {
  const store = useUserStore()
  const user = useUser()
  const router = useIonRouter()
  const signUp = useHostedDialog()
  const { loading, figures, premium, load, forget } = useProfileData()
  const [opened, setOpened] = useState(false)
  useTabCodeAhead()

  // On creation and whenever a different member (or nobody) is signed in.
  useEffect(() => load(), [user, load])

  const willOpen = () => {
    if (store.user) load()
    else signUp.show()
  }
  // A visitor has nothing to see here: the dialog stands in for the menu.
  const didOpen = () => {
    if (store.user) setOpened(true)
    else closeMenu()
  }

  const go = (path: string) => {
    closeMenu()
    router.push(path)
  }

  const signOut = () => {
    closeMenu()
    void store.logout()
  }

  return (
    <IonMenu
      menuId={PROFILE_MENU_ID}
      contentId="main"
      side="end"
      className="hv-profile-menu"
      onIonWillOpen={willOpen}
      onIonDidOpen={didOpen}
      onIonWillClose={forget}
    >
      <IonContent className="hv-profile-menu__content">
        {user ? (
          <Suspense fallback={null}>
            <ProfileSummary
              user={user}
              loading={loading}
              figures={figures}
              premium={premium}
              opened={opened}
              go={go}
              reload={load}
              signOut={signOut}
            />
          </Suspense>
        ) : (
          <div className="hv-profile-menu__visitor">
            <img src={assetUrl('logo.png')} alt="Heartvoy logo" />
            <IonButton expand="block" onClick={signUp.show}>
              Sign In
            </IonButton>
          </div>
        )}
      </IonContent>
      <HostedSignUpDialog host={signUp} />
    </IonMenu>
  )
}
