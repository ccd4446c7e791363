import fs from 'node:fs'
import js from '@eslint/js'
import importX, { createNodeResolver } from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The build takes every Ionic element the start does not draw out of @ionic/react (see
// scripts/build/lazy-ionic.ts); such an element taken from @ionic/react would throw, so lint sends it
// to src/ui/lazyIonic.ts. The icon element is one of them.
const START_ELEMENTS = JSON.parse(
  fs.readFileSync(new URL('./scripts/build/ionic-start-elements.json', import.meta.url), 'utf8'),
)
const IONIC_INDEX = fs.readFileSync(
  new URL('./node_modules/@ionic/react/dist/index.js', import.meta.url),
  'utf8',
)
const pascal = (tag) => tag.replace(/(^|-)(\w)/g, (_, __, c) => c.toUpperCase())
const MOVED_ELEMENTS = [
  ...IONIC_INDEX.matchAll(
    /^import \{[^}]*\} from '(?:@ionic\/core|ionicons)\/components\/(ion-[\w-]+)\.js';$/gm,
  ),
]
  .map((match) => match[1])
  .filter((tag) => !START_ELEMENTS.includes(tag))
  .map(pascal)
const LAZY_IONIC = [
  {
    name: '@ionic/react',
    importNames: MOVED_ELEMENTS.filter((name) => name !== 'IonIcon'),
    message: 'Take it from src/ui/lazyIonic.ts: the start file carries only the elements it draws.',
  },
  {
    name: '@ionic/react',
    importNames: ['IonIcon'],
    message:
      'Draw icons with Icon from src/ui/Icon in what the start loads; lazily loaded screens may take IonIcon from src/ui/lazyIonic.ts.',
  },
]

// React's own lazy throws when the code cannot be fetched, which takes the whole app down.
const REACT_LAZY = {
  name: 'react',
  importNames: ['lazy'],
  message:
    'Use lazyNamed from src/core/lazyNamed: code that cannot load then leaves the app as it was.',
}

// Imports run one way: platform ← core ← ui ← areas ← app. An area reaches another only
// through that area's index.
const AREAS = [
  'access',
  'charities',
  'travel',
  'loyalty',
  'privileges',
  'premium',
  'profile',
  'lifestyle',
]
const LAYERS = ['platform', 'core', 'ui']
const below = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1).concat(AREAS, ['app'])
export const LAYER_ZONES = [
  ...LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: below(layer).map((name) => `./src/${name}`),
    message: `${layer}/ sits below ${below(layer).join(', ')} and may not import them.`,
  })),
  ...AREAS.map((area) => ({
    target: `./src/${area}`,
    from: './src/app',
    message: 'Areas do not import the shell; move the shared piece down to ui/ or core/.',
  })),
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/${area}`,
      from: `./src/${other}`,
      except: ['./index.ts', './index.tsx'],
      message: `Import ${other}/ only through its index.`,
    })),
  ),
]

const CAPACITOR = { group: ['@capacitor/*', 'capacitor-*'], message: 'Use src/platform instead.' }
// Views take these from useDevice(), the same set the store uses, so tests replace them once.
const DEVICE_FUNCTIONS = {
  group: ['**/platform'],
  importNames: ['openInSystemBrowser', 'openInAppBrowser', 'reloadAt', 'isIos'],
  message: 'Take device functions from useDevice() in core/UserContext.',
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'data', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Lazy imports count too: areas form no loop, and what shows several of them lives in app/.
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // The service takes two modules from the app, by design: the rules of a personal name and of
    // a venue suggestion, so that what a form accepts is what the service accepts.
    files: ['service/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './service',
              from: './src',
              except: ['./core/personalName.ts', './core/suggestionRules.ts'],
              message:
                'The service shares only src/core/personalName.ts and src/core/suggestionRules.ts with the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useServiceData|useServiceDataEarly)' }],
    },
  },
  {
    // Playwright fixtures take an empty destructuring and call `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // Only the platform layer touches device capabilities.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main.tsx', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [CAPACITOR, DEVICE_FUNCTIONS], paths: [...LAZY_IONIC, REACT_LAZY] },
      ],
    },
  },
  {
    files: ['src/ui/lazyIonic.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CAPACITOR, DEVICE_FUNCTIONS] }] },
  },
  {
    // The store is given the device functions; core supplies the defaults it is not given.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [CAPACITOR], paths: [...LAZY_IONIC, REACT_LAZY] },
      ],
    },
  },
)
