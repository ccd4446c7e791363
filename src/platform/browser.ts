import { isNativePlatform } from './native'

const SAFE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:'])

/** True when an address from outside may be opened: http, https, tel or mailto only. */
export function isSafeAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false
  try {
    return SAFE_SCHEMES.has(new URL(address).protocol)
  } catch {
    return false
  }
}

/** Opens an address in the system browser (a new tab on the web). Unsafe addresses open nothing. */
export function openInSystemBrowser(address: string): void {
  if (!isSafeAddress(address)) return
  if (isNativePlatform()) {
    window.open(address, '_system')
    return
  }
  window.open(address, '_blank', 'noopener')
}

/** Opens an address in an in-app browser view. */
export function openInAppBrowser(address: string): void {
  if (!isSafeAddress(address)) return
  void import('@capacitor/browser')
    .then(({ Browser }) => Browser.open({ url: address }))
    .catch(() => openInSystemBrowser(address))
}

export function openDialler(phone: string): void {
  const address = `tel:${phone.replace(/[^\d+]/g, '')}`
  if (address !== 'tel:') window.location.href = address
}

export function openMailComposer(email: string): void {
  if (email.trim())
    window.location.href = `mailto:${encodeURIComponent(email.trim()).replace('%40', '@')}`
}
