import { useIonRouter } from '@ionic/react'
import { chevronBackCircleOutline } from 'ionicons/icons'
import { Icon } from '../ui/Icon'

/** Back along the stack, or home when the stack has nothing behind. */
export function BackButton() {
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
