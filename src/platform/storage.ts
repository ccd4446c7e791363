import { Preferences } from '@capacitor/preferences'

/** App-private key-value storage (native preferences, localStorage on the web). */
export type KeyValueStorage = {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

export const preferencesStorage = {
  async get(key) {
    return (await Preferences.get({ key })).value
  },
  async set(key, value) {
    await Preferences.set({ key, value })
  },
  async remove(key) {
    await Preferences.remove({ key })
  },
} satisfies KeyValueStorage
