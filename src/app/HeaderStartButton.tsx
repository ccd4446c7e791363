import { useIonRouter } from '@ionic/react'
import { chevronBackCircleOutline } from 'ionicons/icons'
import { useLocation } from 'react-router-dom'
import { isTopLevel } from '../core/routeTable'
import { Icon } from '../ui/Icon'
import { ContactForm } from './ContactForm'
import './HeaderStartButton.css'

// The addresses whose header offers the contact form come from the route table; every other
// one gets a back button.
export { isTopLevel }

function BackButton() {
  const router = useIonRouter()
  const back = () => {
    if (router.canGoBack()) router.goBack()
    else router.push('/', 'back', 'replace')
  }
  return (
    <button type="button" className="hv-back-button" aria-label="Back" onClick={back}>
      <Icon icon={chevronBackCircleOutline} aria-hidden="true" />
    </button>
  )
}

/**
 * The header's start slot. Both branches stand in the same place, so moving between two
 * top-level addresses keeps one ContactForm, and arriving from elsewhere builds a new one.
 */
export function HeaderStartButton() {
  const { pathname } = useLocation()
  return isTopLevel(pathname) ? <ContactForm /> : <BackButton />
}
