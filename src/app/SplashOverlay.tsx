import { useEffect, useState } from 'react'
import { assetUrl } from '../core/assets'
import './SplashOverlay.css'

export const SPLASH_CLOSE_MS = 1500
export const SPLASH_REMOVE_MS = 2500

/** Covers the window at start; closes from 1.5 s and is gone at 2.5 s, never to return. */
export function SplashOverlay() {
  const [phase, setPhase] = useState<'shown' | 'closing' | 'gone'>('shown')

  useEffect(() => {
    const close = setTimeout(() => setPhase('closing'), SPLASH_CLOSE_MS)
    const remove = setTimeout(() => setPhase('gone'), SPLASH_REMOVE_MS)
    return () => {
      clearTimeout(close)
      clearTimeout(remove)
    }
  }, [])

  if (phase === 'gone') return null
  return (
    <div
      className={`hv-splash${phase === 'closing' ? ' hv-splash--closing' : ''}`}
      data-testid="splash"
    >
      <div className="hv-splash__layer hv-splash__layer--back" />
      <div className="hv-splash__layer hv-splash__layer--front" />
      <img
        className="hv-splash__logo"
        src={assetUrl('logo-w-strapline.png')}
        alt="You Book We Give"
      />
      <img className="hv-splash__hands" src={assetUrl('charity-hands.png')} alt="Heartvoy logo" />
    </div>
  )
}
