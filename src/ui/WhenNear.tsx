import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react'
import { lazyNamed } from '../core/lazyNamed'
import './WhenNear.css'

/** True once the element has come into (or near) view; at once where that cannot be told. */
export function useNearViewport<E extends Element>() {
  const place = useRef<E>(null)
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined')
  useEffect(() => {
    const element = place.current
    if (near || !element) return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true)
      },
      { rootMargin: '300px' },
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [near])
  return { place, near }
}

/**
 * A piece that loads its code, and is created, only when its place comes into view: for pieces
 * below the fold of a screen whose first load must stay small.
 */
export function lazyWhenNear<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
) {
  const Piece = lazyNamed(load, name) as ComponentType
  function WhenNear() {
    const { place, near } = useNearViewport<HTMLDivElement>()
    const waiting = <div ref={place} className="hv-when-near" aria-hidden="true" />
    if (!near) return waiting
    return (
      <Suspense fallback={waiting}>
        <Piece />
      </Suspense>
    )
  }
  // For the developer tools only, as `lazyNamed` names its pieces.
  if (import.meta.env.DEV) WhenNear.displayName = `WhenNear(${name})`
  return WhenNear
}
