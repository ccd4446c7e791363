import { lazy, type ComponentType } from 'react'

/**
 * A component that loads its module on first render. Areas export their screens this way, so
 * a screen's code (and its area's) arrives only when one of its addresses opens.
 */
export function lazyNamed<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType }))
}
