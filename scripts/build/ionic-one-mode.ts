// The app runs every Ionic element in one mode (set in src/main.tsx), but each element's module
// carries its stylesheet for both. This empties the other mode's stylesheet, which no element
// ever attaches: a few kilobytes off the start file and every lazy file with Ionic in it.
import type { Plugin } from 'vite'

const COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/][\w-]+\.js$/
const STYLES = 'static get style(){return{ios:'
const UNUSED = ',md:'

/** The index just past the string literal that starts at `start`, or -1 when there is none. */
export function endOfLiteral(code: string, start: number): number {
  const quote = code[start]
  if (quote !== '"' && quote !== "'" && quote !== '`') return -1
  for (let i = start + 1; i < code.length; i++) {
    if (code[i] === '\\') i++
    else if (quote === '`' && code[i] === '$' && code[i + 1] === '{') return -1
    else if (code[i] === quote) return i + 1
  }
  return -1
}

/** `code` with every element's unused-mode stylesheet emptied, and how many were. */
export function dropUnusedModeStyles(code: string): { code: string; dropped: number } {
  let out = ''
  let copied = 0
  let dropped = 0
  for (let at = code.indexOf(STYLES); at !== -1; at = code.indexOf(STYLES, at + 1)) {
    const usedEnd = endOfLiteral(code, at + STYLES.length)
    if (usedEnd === -1 || !code.startsWith(UNUSED, usedEnd)) continue
    const unused = usedEnd + UNUSED.length
    const unusedEnd = endOfLiteral(code, unused)
    if (unusedEnd === -1) continue
    out += code.slice(copied, unused) + '""'
    copied = unusedEnd
    dropped++
  }
  return { code: out + code.slice(copied), dropped }
}

export function ionicOneMode(): Plugin {
  return {
    name: 'heartvoy-ionic-one-mode',
    apply: 'build',
    transform: {
      filter: { id: COMPONENT },
      handler(code) {
        if (!code.includes(STYLES)) return null
        const result = dropUnusedModeStyles(code)
        return result.dropped ? { code: result.code, map: null } : null
      },
    },
  }
}
