/**
 * What a large reply is made of, kept by key until its data's version changes, so that a busy
 * operation does not serialize the same rows for every request on the event loop. The least
 * recently used entries go first.
 */
export function replyCache<T>(size: number) {
  const kept = new Map<string, { version: number; value: T }>()
  return {
    get(key: string, version: number, make: () => T): T {
      const found = kept.get(key)
      kept.delete(key)
      if (found && found.version === version) {
        kept.set(key, found)
        return found.value
      }
      const value = make()
      kept.set(key, { version, value })
      while (kept.size > size) {
        const oldest = kept.keys().next().value
        if (oldest === undefined) break
        kept.delete(oldest)
      }
      return value
    },
    /** Drops a key, as when what was kept for it turned out to be a failure. */
    forget(key: string) {
      kept.delete(key)
    },
  }
}

/** A success envelope around Data that is JSON already, as the schemas write it. */
export function successBody(dataJson: string): Buffer {
  return Buffer.from(`{"Status":"Success","Message":"","Data":${dataJson}}`)
}
