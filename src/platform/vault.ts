import { isNativePlatform } from './native'

/** Protected storage for credentials; never plain key-value storage. */
export type Vault = {
  read(key: string): Promise<string | null>
  write(key: string, secret: string): Promise<void>
  remove(key: string): Promise<void>
}

// The browser's vault (IndexedDB and Web Crypto) loads with the first secret asked for: a
// visitor's start never needs it.
const loadWebVault = async () => (await import('./webVault')).webVault

export const webVault: Vault = {
  read: async (key) => (await loadWebVault()).read(key),
  write: async (key, secret) => (await loadWebVault()).write(key, secret),
  remove: async (key) => (await loadWebVault()).remove(key),
}

async function nativePlugin() {
  return (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin
}

export const nativeVault = {
  async read(key) {
    try {
      return (await (await nativePlugin()).get({ key })).value
    } catch {
      // The plugin rejects for a key it does not hold.
      return null
    }
  },
  async write(key, secret) {
    await (await nativePlugin()).set({ key, value: secret })
  },
  async remove(key) {
    try {
      await (await nativePlugin()).remove({ key })
    } catch {
      // Nothing stored under this key.
    }
  },
} satisfies Vault

export const vault: Vault = isNativePlatform() ? nativeVault : webVault
