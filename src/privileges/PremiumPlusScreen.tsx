/*
 * Lays out one scrolling page: a video banner with the price, then the search form and filters,
 * then the results. The list object made here is shared by all three working parts: the form and
 * the filters change its query and the results draw what comes back. The scroll helper is spread
 * in the same way, with its refs on the content and the filter section and its state on the
 * button. That button stands outside the scrolling content, so it keeps its place while the list
 * moves.
 */
import { IonContent, IonPage } from '@ionic/react'
import { bag, cocktail, dining, pint } from './icons'
import { assetUrl } from '../core/assets'
import { BackToTopButton } from './BackToTopButton'
import { HowToRedeemDialog } from './HowToRedeemDialog'
import { premiumPlusPrivilegePath } from '../core/routeTable'
import { PrivilegeFilters } from './PrivilegeFilters'
import { PrivilegeResults } from './PrivilegeResults'
import { PrivilegeSearchForm } from './PrivilegeSearchForm'
import { SuggestVenueDialog } from './SuggestVenueDialog'
import { useBackToTop } from './useBackToTop'
import { usePrivilegeList } from './usePrivilegeList'
import { IonIcon } from '../ui/lazyIonic'
import './PremiumPlusScreen.css'
import { LoopingVideo } from '../ui/LoopingVideo'

/**
 * Each label is both the React key and the name read aloud, so it must stay unique. The spa icon
 * is added separately in the markup because it loads from an asset address through src.
 */
const ICONS = [
  { label: 'Restaurants', icon: dining },
  { label: 'Bars', icon: cocktail },
  { label: 'Pubs', icon: pint },
  { label: 'Boutiques', icon: bag },
] as const

/** The PREMIUM+ privileges, under the banner that says they are included for now. */
export function PremiumPlusScreen() {
  const list = usePrivilegeList({ plus: true })
  // Its onScroll depends on scrollEvents being set on the content: Ionic sends no scroll events
  // without it.
  const top = useBackToTop()
  return (
    <IonPage>
      <IonContent ref={top.content} scrollEvents onIonScroll={top.onScroll}>
        <div className="hv-screen-width hv-premplus">
          <section className="hv-premplus__banner">
            <div className="hv-premplus__stage">
              <LoopingVideo path="/videos/retail-app.mp4" className="hv-premplus__video" />
              <div className="hv-premplus__over">
                <h1>
                  PREMIUM<span className="hv-accent-dark">+</span>
                </h1>
                <ul className="hv-premplus__icons">
                  {ICONS.map((item) => (
                    <li key={item.label}>
                      <IonIcon icon={item.icon} aria-label={item.label} />
                    </li>
                  ))}
                  <li>
                    <IonIcon src={assetUrl('spa-icon.svg')} aria-label="Spas" />
                  </li>
                </ul>
              </div>
            </div>
            <div className="hv-premplus__copy">
              <p>
                For a limited time only, <strong>PREMIUM+</strong> privileges are also included
                within your PREMIUM membership.
              </p>
              <p>
                Normally <strong className="hv-accent-text">£20</strong>/month -{' '}
                <strong className="hv-accent-text">£200</strong>/year
              </p>
            </div>
          </section>
          <section ref={top.section} className="hv-premplus__filters">
            <PrivilegeSearchForm
              keyword={list.query.keyword}
              onKeyword={(keyword) => list.change({ keyword })}
            />
            <PrivilegeFilters list={list} labelled={false}>
              <HowToRedeemDialog />
              <SuggestVenueDialog />
            </PrivilegeFilters>
          </section>
          <PrivilegeResults list={list} pathOf={premiumPlusPrivilegePath} variant="plus" />
        </div>
      </IonContent>
      <BackToTopButton shown={top.shown} onTap={top.toTop} />
    </IonPage>
  )
}
