// @ionic/react is one module, so every element any file takes from it lands in the start file,
// with the element's code. The overlays and the search field are drawn only by lazily loaded
// dialogs: src/ui/ionicOverlays.ts takes them from a second copy of @ionic/react, and the main
// copy loses its imports of those elements, so their code goes to the lazy files that use them.
// The wrappers keep no module state that the two copies must share.
import fs from 'node:fs'
import type { Plugin } from 'vite'

export const MOVED_ELEMENTS = ['ion-alert', 'ion-modal', 'ion-searchbar']

const IMPORTER = /[\\/]src[\\/]ui[\\/]ionicOverlays\.ts$/
const MAIN = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/
const COPY = '?heartvoy-overlays'
const MOVED_IMPORT = new RegExp(
  `^import \\{([^}]*)\\} from '@ionic/core/components/(${MOVED_ELEMENTS.join('|')})\\.js';$`,
  'gm',
)

export function ionicOverlaysCopy(): Plugin {
  return {
    name: 'heartvoy-ionic-overlays-copy',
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
        let found = 0
        const out = code.replace(MOVED_IMPORT, (_line, names: string, tag: string) => {
          found += 1
          // Taking one of these from @ionic/react itself fails loudly at start.
          const moved = `() => { throw new Error('Take ${tag} from src/ui/ionicOverlays.ts') }`
          return names
            .split(',')
            .map((name) => `const ${name.split(' as ').pop()!.trim()} = ${moved};`)
            .join('\n')
        })
        if (found !== MOVED_ELEMENTS.length)
          this.error(`@ionic/react imports ${found} of ${MOVED_ELEMENTS.join(', ')}`)
        return { code: out, map: null }
      },
    },
  }
}
