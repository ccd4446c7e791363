import { memo, type CSSProperties } from 'react'
import './Icon.css'

type Props = {
  /** An icon of the icon set (`ionicons/icons`), which is an SVG data address. */
  icon?: string
  /** An SVG data address of our own; a file address is not fetched. */
  src?: string
  className?: string
  style?: CSSProperties
  slot?: string
  /** Given when the icon carries meaning: it is then announced as an image. */
  'aria-label'?: string
  'aria-hidden'?: boolean | 'true' | 'false'
}

const MARKUP = new Map<string, { __html: string }>()

/** The SVG inside a data address, read once per icon. */
function markupOf(address: string) {
  let markup = MARKUP.get(address)
  if (!markup) {
    const comma = address.indexOf(',')
    if (!address.startsWith('data:image/svg+xml') || comma < 0)
      throw new Error(`Icon draws SVG data addresses only, not ${address.slice(0, 60)}`)
    const head = address.slice(0, comma)
    const body = address.slice(comma + 1)
    const svg = head.endsWith(';base64')
      ? atob(body)
      : body.startsWith('<')
        ? body
        : decodeURIComponent(body)
    markup = { __html: svg }
    MARKUP.set(address, markup)
  }
  return markup
}

/**
 * An icon drawn as inline SVG, styled as the icon element draws it, without that element's
 * runtime: the start file carries no custom element for icons and attaches none.
 */
export const Icon = memo(function Icon({
  icon,
  src,
  className,
  'aria-label': label,
  ...rest
}: Props) {
  const address = icon ?? src
  if (!address) return null
  return (
    <span
      className={className ? `hv-icon ${className}` : 'hv-icon'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      {...rest}
      // Only the app's own icons come here, written into the bundle when it is built; nothing
      // from outside is ever drawn this way.
      dangerouslySetInnerHTML={markupOf(address)}
    />
  )
})
