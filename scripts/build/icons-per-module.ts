// The icon set is one module, and a module lands whole in one file: every icon any screen uses
// would ride in the start file, because the start uses a few. This gives each imported icon a
// module of its own, so an icon goes with the screens that draw it.
import fs from 'node:fs'
import type { Plugin } from 'vite'

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g
const PREFIX = 'virtual:ionicon/'
const RESOLVED = '\0ionicon:'

function readIconSet(file: string): Map<string, string> {
  const icons = new Map<string, string>()
  for (const [, name, value] of fs
    .readFileSync(file, 'utf8')
    .matchAll(/^export const (\w+) = ("[^\n]*");?$/gm))
    icons.set(name!, JSON.parse(value!) as string)
  return icons
}

/** `import { a, b as c } from 'ionicons/icons'` as one default import per icon. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (_whole, names: string) =>
    names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [name, local = name] = part.split(/\s+as\s+/).map((s) => s.trim())
        return `import ${local} from '${PREFIX}${name}';`
      })
      .join('\n'),
  )
}

export function iconsPerModule(): Plugin {
  let icons: Map<string, string> | undefined
  return {
    name: 'heartvoy-icons-per-module',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /[\\/]src[\\/].*\.tsx?$/, code: 'ionicons/icons' },
      handler(code) {
        return { code: splitIconImports(code), map: null }
      },
    },
    resolveId: {
      filter: { id: /^virtual:ionicon\// },
      handler(source) {
        return RESOLVED + source.slice(PREFIX.length)
      },
    },
    load: {
      filter: { id: /^\0ionicon:/ },
      async handler(id) {
        if (!icons) {
          const set = await this.resolve('ionicons/icons', undefined, { skipSelf: true })
          if (!set) this.error('The icon set cannot be found')
          icons = readIconSet(set.id)
        }
        const name = id.slice(RESOLVED.length)
        const value = icons.get(name)
        if (value === undefined) this.error(`The icon set has no icon "${name}"`)
        return `export default ${JSON.stringify(value)}`
      },
    },
  }
}
