/*
 * Loads one charity by the `id` in the route and lets a member choose it as their benefitting
 * charity. The state of the details request picks the view: data fills the cards, a failure shows
 * its message, and anything else shows the waiting bar. A selection passes three gates in order: a
 * user in the store, the password check behind whenSpeaking, and a confirmed reply from
 * selectCharity. Only after the last one do the local flag and the stored charity change.
 */
import { IonButton, IonCard, IonContent, IonPage } from '@ionic/react'
import {
  checkmarkCircle,
  globeOutline,
  heartCircleOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  openOutline,
} from 'ionicons/icons'
import { useState } from 'react'
import { HostedSignUpDialog } from '../access'
import { websiteUrl } from '../core/settings'
import { useHostedDialog } from '../ui/useHostedDialog'
import { useServiceData } from '../core/useServiceData'
import { LinkIconRow } from '../ui/LinkIconRow'
import { FailureCard, WaitingBar } from '../ui/StateViews'
import { useUserStore, useDevice } from '../core/UserContext'
import { getCharityDetails, selectCharity, type CharityDetails } from './api'
import { useRouteParam } from '../core/useRouteParam'
import { text } from '../core/read'
import { IonIcon } from '../ui/lazyIonic'
import './CharityDetailScreen.css'

/**
 * The keys are address fields of CharityDetails. LinkIconRow receives the whole charity beside
 * this table, so a field renamed there must be renamed here too.
 */
const LINK_ICONS = {
  website: globeOutline,
  facebook: logoFacebook,
  twitter: logoTwitter,
  instagram: logoInstagram,
}

export function CharityDetailScreen() {
  const { openInSystemBrowser } = useDevice()
  const id = useRouteParam('id')
  const store = useUserStore()
  const host = useHostedDialog()
  const details = useServiceData(
    () => getCharityDetails(id, store.user?.email ?? '', store.user?.token),
    [id, store],
  )
  // Null covers both waiting and failed, which is why the markup tests for 'failed' separately
  // before falling back to the bar.
  const charity = details.status === 'ready' ? details.data : null
  // updateCharity changes the user record in place without publishing, and `favourite` stays as
  // the reply gave it, so this flag is what redraws the button as the selected note.
  const [selectedHere, setSelectedHere] = useState(false)

  const select = (page: CharityDetails) => {
    const user = store.user
    // Without a user the press only opens the dialog; the choice is not queued here, so it takes
    // another press afterwards.
    if (!user) {
      host.show()
      return
    }
    // The charity receives the member's donations: only once the password is proved.
    store.whenSpeaking(() => {
      // This callback may run long after the press, once the password dialog is done, and a login
      // replaces the record whole. Reading the store again sends the current credentials; the
      // record from the press is only the fallback.
      const member = store.user ?? user
      void selectCharity(text(page.ID), member).then((selected) => {
        // An unconfirmed selection changes nothing, so the button stays and can be pressed again.
        if (!selected.ok) return
        setSelectedHere(true)
        void store.updateCharity({ ID: page.ID, name: page.name, logo: page.logo })
      })
    })
  }

  return (
    <IonPage>
      <IonContent>
        {charity ? (
          <div className="hv-screen-width hv-charity-detail">
            <IonCard className="hv-charity-detail__head">
              <h1>{charity.name}</h1>
              {charity.logo ? (
                <img
                  className="hv-charity-detail__logo"
                  src={charity.logo}
                  alt={`${charity.name} logo`}
                  width={200}
                />
              ) : null}
            </IonCard>
            {charity.favourite || selectedHere ? (
              <div className="hv-charity-detail__select is-selected">
                <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                <span>
                  You have selected <strong>{charity.name}</strong> as your benefitting charity.
                </span>
              </div>
            ) : (
              <button
                type="button"
                className="hv-charity-detail__select"
                onClick={() => select(charity)}
              >
                <IonIcon icon={heartCircleOutline} aria-hidden="true" />
                <span>
                  {' '}
                  Select <strong>{charity.name}</strong> as your benefitting charity.
                </span>
              </button>
            )}
            <IonCard className="hv-charity-detail__about">
              <p>{charity.description}</p>
            </IonCard>
            <LinkIconRow
              className="hv-charity-detail__links"
              addresses={charity}
              icons={LINK_ICONS}
            />
            <p className="hv-charity-detail__number">
              <strong>Charity Number: </strong> {charity.charity_number}
            </p>
            <IonButton
              className="hv-charity-detail__more"
              expand="block"
              size="large"
              onClick={() =>
                openInSystemBrowser(websiteUrl(`/charities/${encodeURIComponent(charity.name_id)}`))
              }
            >
              More information
              <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
            </IonButton>
          </div>
        ) : details.status === 'failed' ? (
          <div className="hv-screen-width hv-charity-detail">
            <FailureCard message={details.message} />
          </div>
        ) : (
          <WaitingBar color="secondary" />
        )}
        <HostedSignUpDialog host={host} />
      </IonContent>
    </IonPage>
  )
}
