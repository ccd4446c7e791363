import { platformName } from './native'

/** Loads the app afresh at an address of its own. */
export function reloadAt(path: string, { replace = false }: { replace?: boolean } = {}): void {
  const target = path.startsWith('/') ? path : `/${path}`
  if (replace) window.location.replace(target)
  else window.location.assign(target)
}

export function isIos(): boolean {
  return platformName() === 'ios'
}
