const REDACTED = '[redacted]'

/** A copy of any value with every `token` value removed, at any depth. */
export function redact(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return seen.get(value)
  if (Array.isArray(value)) {
    const copy: unknown[] = []
    seen.set(value, copy)
    for (const item of value) copy.push(redact(item, seen))
    return copy
  }
  const copy: Record<string, unknown> = {}
  seen.set(value, copy)
  for (const [key, item] of Object.entries(value)) {
    copy[key] = key.toLowerCase() === 'token' ? REDACTED : redact(item, seen)
  }
  return copy
}

/** One plain diagnostic line, optionally followed by a reply (always redacted). */
export function log(line: string, ...details: unknown[]): void {
  console.log(line, ...details.map((d) => redact(d)))
}
