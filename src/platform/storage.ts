import { isNativePlatform } from './native'

/** App-private key-value storage (native preferences, localStorage on the web). */
export type KeyValueStorage = {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

async function nativePreferences() {
  return (await import('@capacitor/preferences')).Preferences
}

export const nativeStorage = {
  async get(key) {
    return (await (await nativePreferences()).get({ key })).value
  },
  async set(key, value) {
    await (await nativePreferences()).set({ key, value })
  },
  async remove(key) {
    await (await nativePreferences()).remove({ key })
  },
} satisfies KeyValueStorage

// The same layout as the preferences plugin's own web storage, without loading the plugin
// before the first screen.
const WEB_PREFIX = 'CapacitorStorage.'

export const webStorage = {
  async get(key) {
    return localStorage.getItem(WEB_PREFIX + key)
  },
  async set(key, value) {
    localStorage.setItem(WEB_PREFIX + key, value)
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key)
  },
} satisfies KeyValueStorage

export const preferencesStorage: KeyValueStorage = isNativePlatform() ? nativeStorage : webStorage
