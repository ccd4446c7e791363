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

type ServiceCall = (...args: never[]) => Promise<unknown>

/**
 * A service call of an area whose module loads with the first call. An area's index exports
 * its calls this way, so they stay out of the start file that imports every index.
 */
export function callOnFirstUse<M extends Record<K, ServiceCall>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  return (async (...args: Parameters<M[K]>) => (await load())[name](...args)) as M[K]
}
