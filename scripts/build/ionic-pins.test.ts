// The build reaches into the installed Ionic and ionicons by exact text. Each check here runs a
// plugin (or a tree-shaking setting) on the installed files, so an upgrade that moves the text
// fails here by name instead of quietly undoing what the plugin did.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import config from '../../vite.config'
import { iconsParseLater } from './icons-parse-later'
import { iconsPerModule } from './icons-per-module'
import { ionicOneMode } from './ionic-one-mode'
import { FIRST_PASS_EDITS, ionicFirstPass } from './ionic-first-pass'
import { ionicStartHelpers } from './ionic-start-helpers'
import { lazyIonic, START_ELEMENTS } from './lazy-ionic'

// Resolved as the bundler resolves them: through the packages' exports, as ES modules.
const installed = (specifier: string) => fileURLToPath(import.meta.resolve(specifier))
/**
 * The folder is found through one element module that the package exports; the tests below list it
 * or join file names onto it.
 */
const read = (file: string) => fs.readFileSync(file, 'utf8')
const COMPONENTS = path.dirname(installed('@ionic/core/components/ion-app.js'))

/**
 * Vite also accepts a bare function as a hook. The hooks passed to run are written as objects with
 * a handler, so this is the one shape needed here.
 */
type Hook = { handler: (...args: unknown[]) => unknown }

/** Runs a plugin hook the way the bundler would, with its warnings and errors thrown. */
async function run(hook: unknown, ...args: unknown[]) {
  // Stands in for the plugin context the hooks reach through `this`. iconsParseLater warns and
  // returns null when its text is missing, so a warn that throws turns that quiet fallback into a
  // failed test.
  const context = {
    warn: (message: string) => {
      throw new Error(`warned: ${message}`)
    },
    error: (message: string) => {
      throw new Error(message)
    },
    // iconsPerModule's load finds the icon set through this. The importer and skipSelf are
    // ignored, because no chain of plugins runs here.
    resolve: async (source: string) => ({ id: installed(source) }),
  }
  return (hook as Hook).handler.call(context, ...args) as Promise<{ code: string } | null>
}

describe('what the build changes in the installed Ionic and ionicons', () => {
  it('lazy-ionic finds every element import of @ionic/react and keeps the start elements', async () => {
    const file = installed('@ionic/react')
    const out = await run(lazyIonic().transform, read(file), file)
    for (const tag of START_ELEMENTS)
      expect(out!.code).toMatch(new RegExp(`from '@ionic/core/components/${tag}\\.js';`))
    expect(out!.code).toContain(
      "throw new Error('Take the ion-modal wrapper from src/ui/lazyIonic.ts')",
    )
    expect(out!.code).toContain('Draw the icon with src/ui/Icon')
  })

  it('icons-per-module reads every icon the app imports from the icon set', async () => {
    const names = new Set<string>()
    // The path is relative to the working directory, so the tests must run from the project root.
    // For `heart as liked` the word before `as` is collected, since that is the name the icon set
    // exports.
    for (const file of fs.readdirSync('src', { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file)) continue
      for (const [, list] of read(path.join('src', file)).matchAll(
        /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons'/g,
      ))
        for (const part of list!.split(','))
          if (part.trim()) names.add(part.trim().split(/\s+/)[0]!)
    }
    // Guards against an empty scan: with no names the loop below would pass without checking
    // anything.
    expect(names.size).toBeGreaterThan(10)
    // One instance serves every name, so the icon set is read and parsed on the first load and
    // then taken from the plugin's own cache.
    const plugin = iconsPerModule()
    for (const name of names) {
      const module = (await run(plugin.load, `\0ionicon:${name}`)) as unknown as string
      expect(module, name).toMatch(/^export default "data:image\/svg\+xml;utf8,<svg/)
    }
  })

  it.each(['ion-app', 'ion-router-outlet', 'ion-menu'])(
    'ionic-start-helpers brings the helpers %s imports later into the start',
    async (element) => {
      const file = path.join(COMPONENTS, `${element}.js`)
      const out = await run(ionicStartHelpers().transform, read(file), file)
      expect(out?.code).toMatch(/^import \* as __startHelper0 from "\.\/p-[\w-]+\.js";/)
      expect(out?.code).toContain('Promise.resolve(__startHelper0)')
    },
  )

  it.each(['@ionic/react-router', '@ionic/react'])(
    'ionic-first-pass finds the text it edits in %s',
    async (pkg) => {
      const file = installed(pkg)
      const edits = FIRST_PASS_EDITS.filter((edit) => edit.file.test(file))
      // The edit's pattern has to match the installed path, or the transform would hand the code
      // back unchanged without an error. Once it matches, applyEdit throws unless the text is
      // there exactly once.
      expect(edits).toHaveLength(1)
      const out = await run(ionicFirstPass().transform, read(file), file)
      expect(out?.code).toContain(edits[0]!.replace)
    },
  )

  it('ionic-one-mode empties the other mode of the element stylesheets', async () => {
    const plugin = ionicOneMode()
    let emptied = 0
    for (const name of fs.readdirSync(COMPONENTS).filter((n) => n.endsWith('.js'))) {
      const file = path.join(COMPONENTS, name)
      const out = await run(plugin.transform, read(file), file)
      // Splitting gives one part more than there are matches: two emptied stylesheets make three
      // parts, which adds 2. A null result, where the plugin changed nothing, falls back to 1 and
      // adds 0.
      emptied += (out?.code.split(',md:""}').length ?? 1) - 1
    }
    // 64 with Ionic 9.0.4: far fewer means the stylesheets are written another way now.
    expect(emptied).toBeGreaterThan(50)
  })

  it('icons-parse-later finds the data-address parse in ion-icon', async () => {
    const file = installed('ionicons/components/ion-icon.js')
    const out = await run(iconsParseLater().transform, read(file), file)
    expect(out?.code).toContain('new Promise(r=>setTimeout(r)).then(()=>function(o,t)')
  })

  it('the functions tree-shaking may drop calls to still build the wrappers', () => {
    const treeshake = config.build?.rolldownOptions?.treeshake as {
      manualPureFunctions: string[]
      moduleSideEffects: (id: string) => boolean
    }
    const react = read(installed('@ionic/react'))
    // A name the package no longer contains would leave the setting without effect and without an
    // error, so each must still appear followed by an opening bracket.
    for (const name of treeshake.manualPureFunctions) expect(react, name).toContain(`${name}(`)
  })

  it('src/ui/pageTransition.ts fetches ahead the iOS page transition that Ionic imports', async () => {
    const [, file] = read('src/ui/pageTransition.ts').match(
      /'@ionic\/core\/components\/(p-\w+\.js)'/,
    )!
    // Ionic's transition code picks the iOS one by mode, by this file name.
    const picksIt = new RegExp(
      `"ios"===\\w+\\.mode\\?\\(await import\\("\\./${file}"\\)\\)\\.iosTransitionAnimation`,
    )
    const importers = fs
      .readdirSync(COMPONENTS)
      .filter((name) => name.endsWith('.js') && picksIt.test(read(path.join(COMPONENTS, name))))
    // Exactly one module may make the choice. None means the file name in pageTransition.ts is out
    // of date, so the page would fetch a file that the transition does not use.
    expect(importers).toHaveLength(1)
    const module = (await import(path.join(COMPONENTS, file!))) as Record<string, unknown>
    expect(module.iosTransitionAnimation).toBeTypeOf('function')
  })

  it('each element module only defines its element when asked, as tree-shaking assumes', () => {
    const treeshake = config.build?.rolldownOptions?.treeshake as {
      moduleSideEffects: (id: string) => boolean
    }
    const modules = fs.readdirSync(COMPONENTS).filter((name) => /^ion-[\w-]+\.js$/.test(name))
    expect(modules.length).toBeGreaterThan(50)
    for (const name of modules) {
      // A false answer lets the bundler drop an element module whose exports go unused. The next
      // check goes with it: defineCustomElement must be the last export, closing the file, so that
      // defining the element is something a caller asks for.
      expect(treeshake.moduleSideEffects(path.join(COMPONENTS, name)), name).toBe(false)
      expect(read(path.join(COMPONENTS, name)), name).toMatch(/ as defineCustomElement\}$/)
    }
  })
})
