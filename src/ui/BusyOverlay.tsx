import { IonSpinner } from './lazyIonic'
import './BusyOverlay.css'

/** A spinner laid over its positioned parent (or, when `fixed`, over the whole view). */
export function BusyOverlay({ fixed = false }: { fixed?: boolean }) {
  return (
    <div
      className={fixed ? 'hv-busy hv-busy--fixed' : 'hv-busy'}
      role="progressbar"
      aria-label="Please wait"
    >
      <IonSpinner name="crescent" color="primary" />
    </div>
  )
}
