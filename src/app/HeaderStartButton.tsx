import { Suspense } from 'react'
import { useLocation } from 'react-router-dom'
import { lazyNamed } from '../core/lazyNamed'
import { isTopLevel } from '../core/routeTable'
import { ContactForm } from './ContactForm'
import './HeaderStartButton.css'

// The start screen is a top-level one: the back button's code comes with the first other.
const BackButton = lazyNamed(() => import('./BackButton'), 'BackButton')

// The addresses whose header offers the contact form come from the route table; every other
// one gets a back button.
export { isTopLevel }

/**
 * The header's start slot. Both branches stand in the same place, so moving between two
 * top-level addresses keeps one ContactForm, and arriving from elsewhere builds a new one.
 */
export function HeaderStartButton() {
  const { pathname } = useLocation()
  return isTopLevel(pathname) ? (
    <ContactForm />
  ) : (
    <Suspense fallback={null}>
      <BackButton />
    </Suspense>
  )
}
