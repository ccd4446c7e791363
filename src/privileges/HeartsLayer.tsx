import { assetUrl } from '../core/assets'
import './HeartsLayer.css'

/** The hearts pattern behind the black cards, faint enough for the text on it. */
export function HeartsLayer() {
  return (
    <span
      className="hv-hearts-layer"
      style={{ backgroundImage: `url(${assetUrl('hearts-bg-small.png')})` }}
      aria-hidden="true"
    />
  )
}
