import { websiteUrl } from '../core/settings'

/** A website video that plays at once, muted, inline and in a loop. */
export function LoopingVideo({
  path,
  className,
  fallback = true,
}: {
  path: string
  className?: string
  /** Whether the unsupported-video text stands in where the device cannot play it. */
  fallback?: boolean
}) {
  return (
    <video
      className={className}
      src={websiteUrl(path)}
      autoPlay
      muted
      loop
      playsInline
      aria-hidden="true"
    >
      {fallback ? 'Your browser does not support the video tag.' : null}
    </video>
  )
}
