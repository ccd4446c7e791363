// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { createTestStore } from './render'

/**
 * One instance serves every test here. Rooted at the working directory, it lints the made-up
 * fixture paths under the project's own configuration, so the tests have to run from the project
 * root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/** The layer-rule messages ESLint gives a file at `filePath` holding one import. */
async function layerErrors(filePath: string, from: string) {
  // The text is linted from memory, so `filePath` need not exist and only decides which rules
  // apply. The imported module must be real, though: the path rule compares resolved paths and
  // passes over an import it cannot resolve.
  const [result] = await eslint.lintText(`import { x } from '${from}'\nexport const y = x\n`, {
    filePath,
  })
  // Only the path rule's messages are kept, so a report from some other rule cannot change the
  // counts below.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message)
}

describe('device functions', () => {
  /** The rules a view at `filePath` breaks by taking `name` from the platform module. */
  async function platformImportRules(name: string, filePath = 'src/charities/fixture.ts') {
    // The name is exported again so that the snippet holds no unused import. Unlike `layerErrors`,
    // this returns the rule of every message unfiltered, which is why an empty list further down
    // means that no rule objected at all.
    const [result] = await eslint.lintText(
      `import { ${name} } from '../platform'\nexport const y = ${name}\n`,
      { filePath },
    )
    return result?.messages.map((message) => message.ruleId) ?? []
  }

  // Every function the store hands views, so one added there without the lint rule fails here.
  const { store } = createTestStore()

  // `it.each` needs its names while the tests are being collected, so the store is built in the
  // describe body rather than in a hook.
  it.each(Object.keys(store.device))(
    '%s comes to a view from useDevice, not from the platform module',
    async (name) => {
      // `toContain` leaves room for other rules to report on the same snippet. The second path
      // repeats the check for a file in src/ui.
      expect(await platformImportRules(name)).toContain('no-restricted-imports')
      expect(await platformImportRules(name, 'src/ui/fixture.tsx')).toContain(
        'no-restricted-imports',
      )
    },
  )

  it.each([
    ['../platform', ['no-restricted-syntax'], 'src/premium/fixture.test.tsx'],
    ['../../platform/index', ['no-restricted-syntax'], 'src/premium/x/fixture.test.tsx'],
    ['./PrivilegeGallery', [], 'src/privileges/fixture.test.tsx'],
  ])('a component test mocking %s breaks %j', async (module, rules, filePath) => {
    // The mock is only linted, never run. The whole list of rule ids is compared, so the
    // `./PrivilegeGallery` case, a mock from the test's own folder, must come back with no message
    // from any rule.
    const [result] = await eslint.lintText(
      `import { vi } from 'vitest'\nvi.mock('${module}', () => ({}))\n`,
      { filePath },
    )
    expect(result?.messages.map((message) => message.ruleId)).toEqual(rules)
  })

  it('leaves the address check, which touches nothing, to any view', async () => {
    expect(await platformImportRules('isSafeAddress')).toEqual([])
  })
})

describe('Ionic elements the start does not draw', () => {
  /** The messages no-restricted-imports gives a file taking `name` from @ionic/react. */
  async function ionicErrors(name: string) {
    const [result] = await eslint.lintText(
      `import { ${name} } from '@ionic/react'\nexport const y = ${name}\n`,
      { filePath: 'src/charities/fixture.tsx' },
    )
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === 'no-restricted-imports')
      .map((message) => message.message)
  }

  // The pattern for IonIcon wants both replacements named in one message, src/ui/Icon before
  // src/ui/lazyIonic.
  it.each([
    ['IonIcon', /src\/ui\/Icon.*src\/ui\/lazyIonic/],
    ['IonSpinner', /src\/ui\/lazyIonic/],
  ])('sends %s elsewhere', async (name, message) => {
    const errors = await ionicErrors(name)
    expect(errors).toHaveLength(1)
    expect(errors[0]).toMatch(message)
  })

  it('leaves the elements the start draws to @ionic/react', async () => {
    expect(await ionicErrors('IonCard')).toEqual([])
  })
})

describe('the import direction', () => {
  // The first column only completes the test title. Each import is relative to its fixture:
  // `../ui/FormField` from src/core/fixture.ts means src/ui/FormField.
  it.each([
    ['core reaching up into ui', 'src/core/fixture.ts', '../ui/FormField', /core\/ sits below/],
    ['ui reaching into an area', 'src/ui/fixture.ts', '../charities/api', /ui\/ sits below/],
    [
      'platform reaching into core',
      'src/platform/fixture.ts',
      '../core/log',
      /platform\/ sits below/,
    ],
    ['an area importing the shell', 'src/travel/fixture.ts', '../app/api', /shell/],
    [
      'an area past another area’s index',
      'src/charities/fixture.ts',
      '../access/api',
      /only through its index/,
    ],
  ])('fails for %s', async (_, file, from, message) => {
    const errors = await layerErrors(file, from)
    // Exactly one message, so an import caught by two zones at once fails here too.
    expect(errors).toHaveLength(1)
    expect(errors[0]).toMatch(message)
  })

  // The allowed counterparts: `../access` passes from charities where `../access/api` fails above,
  // and the shell may reach past an area's index.
  it.each([
    ['an area using core and ui', 'src/travel/fixture.ts', '../ui/FormField'],
    ['an area using another through its index', 'src/charities/fixture.ts', '../access'],
    ['the shell using an area', 'src/app/fixture.ts', '../charities/api'],
    ['ui using core', 'src/ui/fixture.ts', '../core/log'],
  ])('allows %s', async (_, file, from) => {
    expect(await layerErrors(file, from)).toEqual([])
  })
})
