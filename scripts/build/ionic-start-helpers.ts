// Ionic's app, router outlet and menu elements import their helpers (tap feedback, focus
// rings, keyboard, back button, swipe-back and menu gestures) with import() just after start,
// which costs the first load one request each. They are always needed, so they are imported
// statically here and arrive with the start file (the input shims too: phone browsers use them).
// The status-bar tap runs only inside a native shell and stays as it is.
import fs from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const IMPORTERS = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-(?:app|router-outlet|menu)\.js$/
const DYNAMIC = /import\(\s*["'](\.\/p-[\w-]+\.js)["']\s*\)/g
const NATIVE_ONLY = /\bstartStatusTap\b/

export function ionicStartHelpers(): Plugin {
  return {
    name: 'heartvoy-ionic-start-helpers',
    apply: 'build',
    transform: {
      filter: { id: IMPORTERS },
      handler(code, id) {
        const hoisted: string[] = []
        const out = code.replace(DYNAMIC, (call, file: string) => {
          const helper = fs.readFileSync(path.join(path.dirname(id), file), 'utf8')
          if (NATIVE_ONLY.test(helper)) return call
          const name = `__startHelper${hoisted.length}`
          hoisted.push(`import * as ${name} from ${JSON.stringify(file)};`)
          return `Promise.resolve(${name})`
        })
        return hoisted.length ? { code: hoisted.join('') + out, map: null } : null
      },
    },
  }
}
