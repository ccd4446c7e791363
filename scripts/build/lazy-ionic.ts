// @ionic/react is one module, so every element any file takes from it lands in the start file
// with the element's code, though only lazily loaded screens and dialogs draw it. The build
// gives src/ui/lazyIonic.ts a second copy of @ionic/react, and takes from the main copy every
// element but the ones the shell and the first screen draw: the others' code then goes to the
// lazy files that use them. The wrappers keep no module state that the two copies must share.
// The icon element (its own runtime, from ionicons) goes the same way: the start draws its icons
// with src/ui/Icon.
import fs from 'node:fs'
import type { Plugin } from 'vite'

/** The elements the start draws, taken from @ionic/react itself; the rest from src/ui/lazyIonic.ts. */
export const START_ELEMENTS: string[] = JSON.parse(
  fs.readFileSync(new URL('./ionic-start-elements.json', import.meta.url), 'utf8'),
)

const IMPORTER = /[\\/]src[\\/]ui[\\/]lazyIonic\.ts$/
const MAIN = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/
const COPY = '?heartvoy-lazy'
const ELEMENT_IMPORT =
  /^import \{([^}]*)\} from '(?:@ionic\/core|ionicons)\/components\/(ion-[\w-]+)\.js';$/gm

export function lazyIonic(): Plugin {
  return {
    name: 'heartvoy-lazy-ionic',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== '@ionic/react' || !importer || !IMPORTER.test(importer)) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved ? resolved.id + COPY : null
    },
    load(id) {
      if (!id.endsWith(COPY)) return null
      return fs.readFileSync(id.slice(0, -COPY.length), 'utf8')
    },
    transform: {
      filter: { id: MAIN },
      handler(code) {
        const kept = new Set<string>()
        const out = code.replace(ELEMENT_IMPORT, (line, names: string, tag: string) => {
          if (START_ELEMENTS.includes(tag)) {
            kept.add(tag)
            return line
          }
          // Taking one of these from @ionic/react itself fails loudly when it is drawn.
          const where =
            tag === 'ion-icon'
              ? 'Draw the icon with src/ui/Icon, or take IonIcon from src/ui/lazyIonic.ts'
              : `Take the ${tag} wrapper from src/ui/lazyIonic.ts`
          const moved = `() => { throw new Error('${where}') }`
          return names
            .split(',')
            .map((name) => `const ${name.split(' as ').pop()!.trim()} = ${moved};`)
            .join('\n')
        })
        if (kept.size !== START_ELEMENTS.length)
          this.error(`@ionic/react no longer imports all of ${START_ELEMENTS.join(', ')}`)
        return { code: out, map: null }
      },
    },
  }
}
