// The same test the Capacitor runtime makes: the native shells put their bridge on the window
// before the page runs. Asking here keeps that runtime out of the start file; it is loaded with
// the first plugin that is used.
type PlatformWindow = {
  CapacitorCustomPlatform?: { name: string } | null
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

export type PlatformName = 'android' | 'ios' | 'web' | (string & {})

export function platformName(win: PlatformWindow = globalThis as PlatformWindow): PlatformName {
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name
  if (win.androidBridge) return 'android'
  if (win.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

export function isNativePlatform(win?: PlatformWindow): boolean {
  return platformName(win) !== 'web'
}
