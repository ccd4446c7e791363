/*
 * Renders the privilege catalogue around one list object from usePrivilegeList. The search form
 * and filters change that object and PrivilegeResults draws from it, so all three stay in step.
 * Apart from the list, entering the screen asks for the member's premium status, which only
 * decides whether the upgrade card is shown. Scroll position is handled by useBackToTop, whose
 * refs, handler and flag are wired to the content, the filter section and the button.
 */
import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react'
import { useState } from 'react'
import { useUser } from '../core/UserContext'
import { useLatest } from '../core/useLatest'
import { getPremiumStatus } from '../access'
import { text } from '../core/read'
import { BackToTopButton } from './BackToTopButton'
import { GiftedByCard } from './GiftedByCard'
import { privilegePath } from './paths'
import { PrivilegeFilters } from './PrivilegeFilters'
import { PrivilegeResults } from './PrivilegeResults'
import { PrivilegeSearchForm } from './PrivilegeSearchForm'
import { SuggestVenueDialog } from './SuggestVenueDialog'
import { UpgradeTiersCard } from './UpgradeTiersCard'
import { useBackToTop } from './useBackToTop'
import { usePrivilegeList } from './usePrivilegeList'
import './PrivilegeCatalogueScreen.css'

/** The VIP Lifestyle Privileges: search, filters, favourites and the list. */
export function PrivilegeCatalogueScreen() {
  const user = useUser()
  const list = usePrivilegeList()
  const top = useBackToTop()
  const latest = useLatest()
  // Null until a status reply succeeds. The upgrade card is hidden only for 'first', so it also
  // shows while the answer is pending or after a failed one.
  const [type, setType] = useState<string | null>(null)

  // Asked each time the screen is entered: an upgrade elsewhere shows here on return.
  useIonViewWillEnter(() => {
    if (!user) return
    // A failed reply leaves the earlier type in place, so the card does not change on an error.
    void latest(getPremiumStatus(user)).then((status) => {
      if (status.ok) setType(text(status.data.type))
    })
  }, [user])

  return (
    <IonPage>
      <IonContent ref={top.content} scrollEvents onIonScroll={top.onScroll}>
        <div className="hv-screen-width hv-privileges">
          {user ? <GiftedByCard /> : null}
          <section ref={top.section} className="hv-privileges__filters">
            <h1 className="hv-privileges__heading">PREMIUM Privileges</h1>
            {type === 'first' ? null : <UpgradeTiersCard />}
            <SuggestVenueDialog />
            <PrivilegeSearchForm
              label="Search"
              keyword={list.query.keyword}
              onKeyword={(keyword) => list.change({ keyword })}
            />
            <PrivilegeFilters list={list} labelled />
          </section>
          <PrivilegeResults list={list} pathOf={privilegePath} variant="catalogue" />
        </div>
      </IonContent>
      <BackToTopButton shown={top.shown} onTap={top.toTop} />
    </IonPage>
  )
}
