/*
 * Keeps secrets in IndexedDB as AES-GCM ciphertext. Reads and writes go through tx, which waits
 * for one shared database connection, while the master key lives in an object store of its own and
 * is made on first need. A stored secret is a pair of IV and ciphertext, so reading it back takes
 * both that record and the same master key.
 */
import type { Vault } from './vault'

const DB_NAME = 'heartvoy-vault'
const KEY_STORE = 'keys'
const SECRET_STORE = 'secrets'
const MASTER_KEY = 'master'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/**
 * Holding the promise rather than the database lets overlapping first calls share one open
 * request.
 */
let dbPromise: Promise<IDBDatabase> | undefined
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1)
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEY_STORE)
      req.result.createObjectStore(SECRET_STORE)
    }
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  return dbPromise
}

async function tx<T>(
  store: string,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
) {
  const db = await openDb()
  return request(run(db.transaction(store, mode).objectStore(store)))
}

// The key is created non-extractable, so script on the page can use it but never read it out.
async function masterKey(): Promise<CryptoKey> {
  const existing = (await tx(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY))) as
    CryptoKey | undefined
  if (existing) return existing
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  await tx(KEY_STORE, 'readwrite', (s) => s.put(key, MASTER_KEY))
  return key
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

/** The browser's vault: secrets sealed with a key that script can use but never read out. */
export const webVault = {
  async read(key) {
    const sealed = (await tx(SECRET_STORE, 'readonly', (s) => s.get(key))) as Sealed | undefined
    if (!sealed) return null
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await masterKey(),
        sealed.data,
      )
      return new TextDecoder().decode(plain)
    } catch {
      // Data sealed with another master key fails to decrypt and then reads like a secret that was
      // never stored.
      return null
    }
  },
  async write(key, secret) {
    // AES-GCM must not reuse an IV under one key, so each write draws 12 fresh bytes and stores
    // them beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(secret),
    )
    await tx(SECRET_STORE, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key))
  },
  async remove(key) {
    await tx(SECRET_STORE, 'readwrite', (s) => s.delete(key))
  },
} satisfies Vault
