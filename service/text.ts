/**
 * Text as it is stored from a member: control characters (NUL and the like, and line breaks
 * unless the field holds lines) and the bidirectional formatting characters that make a text
 * read differently from how it is stored are taken out, and the ends trimmed.
 */
export function storedText(text: string, { lines = false } = {}): string {
  const cleaned = text
    .normalize('NFC')
    .replace(lines ? /\r\n?/g : /[\r\n]+/g, lines ? '\n' : ' ')
    .replace(/\t/g, ' ')
    .replace(lines ? /[^\P{Cc}\n]/gu : /\p{Cc}/gu, '')
    .replace(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
  return cleaned.trim()
}

/**
 * A website as a member may give one: an http(s) address, or a bare host such as
 * "www.example.org". Any other scheme (javascript:, data:) is refused.
 */
export function isWebsite(text: string): boolean {
  if (/\s/.test(text)) return false
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text)
  try {
    const url = new URL(hasScheme ? text : `https://${text}`)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.includes('.')
  } catch {
    return false
  }
}
