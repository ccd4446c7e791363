/*
 * Renders Icon and inspects the resulting DOM: inline SVG from three kinds of data address, its
 * role for assistive technology, and the error for a file address. Parsed markup is cached at
 * module level and outlives each test, so the caching test needs an address of its own.
 */
import { render, screen } from '@testing-library/react'
import { homeOutline } from 'ionicons/icons'
import { describe, expect, it, vi } from 'vitest'
import { Icon } from './Icon'

const SVG = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M1 2'/></svg>"

describe('Icon', () => {
  it('draws an icon of the set as inline SVG, hidden from assistive technology', () => {
    const { container } = render(<Icon icon={homeOutline} className="extra" slot="start" />)
    const host = container.firstElementChild!
    expect(host).toHaveClass('hv-icon', 'extra')
    expect(host).toHaveAttribute('aria-hidden', 'true')
    expect(host).toHaveAttribute('slot', 'start')
    expect(host.querySelector('svg.ionicon path.ionicon-stroke-width')).not.toBeNull()
    expect(container.querySelector('ion-icon')).toBeNull()
  })

  it.each([
    ['plain', `data:image/svg+xml;utf8,${SVG}`],
    ['percent-encoded', `data:image/svg+xml,${encodeURIComponent(SVG)}`],
    ['base64', `data:image/svg+xml;base64,${btoa(SVG)}`],
  ])('reads a %s data address', (_, src) => {
    const { container } = render(<Icon src={src} />)
    expect(container.querySelector('svg path')).toHaveAttribute('d', 'M1 2')
  })

  it('is announced as an image when it carries meaning', () => {
    render(<Icon icon={homeOutline} aria-label="Home" />)
    const image = screen.getByRole('img', { name: 'Home' })
    expect(image).not.toHaveAttribute('aria-hidden')
  })

  it('reads each address once', () => {
    const atob = vi.spyOn(globalThis, 'atob')
    // The changed path makes an address not yet in the cache; the base64 case above has already
    // stored the one for M1 2.
    const src = `data:image/svg+xml;base64,${btoa(SVG.replace('M1 2', 'M3 4'))}`
    const first = render(<Icon src={src} />)
    render(<Icon src={src} />)
    // A new className gets past memo, so the component really renders again and has to find its
    // markup in the cache.
    first.rerender(<Icon src={src} className="again" />)
    expect(atob).toHaveBeenCalledTimes(1)
    expect(document.querySelectorAll('.hv-icon path[d="M3 4"]')).toHaveLength(2)
    atob.mockRestore()
  })

  it('refuses a file address, which it would have to fetch', () => {
    // React reports an error thrown while rendering to the console, so that expected noise is
    // muted here.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<Icon src="/assets/spa-icon.svg" />)).toThrow(/data addresses only/)
    vi.mocked(console.error).mockRestore()
  })
})
