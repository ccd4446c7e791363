import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'
import { iconsParseLater } from './scripts/build/icons-parse-later.ts'
import { iconsPerModule } from './scripts/build/icons-per-module.ts'
import { lazyIonic } from './scripts/build/lazy-ionic.ts'
import { offlineApp } from './scripts/build/offline-app.ts'
import { ionicOneMode } from './scripts/build/ionic-one-mode.ts'
import { ionicFirstPass } from './scripts/build/ionic-first-pass.ts'
import { ionicStartHelpers } from './scripts/build/ionic-start-helpers.ts'
import { precompress } from './scripts/build/precompress.ts'
import { startPage } from './scripts/build/start-page.ts'
import { SETTING_NAMES } from './src/core/settings.ts'

const SERVICE_PORT = Number(process.env.SERVICE_PORT ?? 8100)

// Settings are read once, here, from the environment of the build.
function buildSettings() {
  const chosen: Record<string, string> = {}
  for (const name of SETTING_NAMES) {
    const value = process.env[name]
    if (value) chosen[name] = value
  }
  return chosen
}

export default defineConfig({
  plugins: [
    react(),
    lazyIonic(),
    iconsPerModule(),
    ionicStartHelpers(),
    ionicFirstPass(),
    ionicOneMode(),
    iconsParseLater(),
    startPage(),
    ...offlineApp(),
    precompress(),
  ],
  define: {
    __HEARTVOY_SETTINGS__: JSON.stringify(buildSettings()),
  },
  build: {
    target: 'es2022',
    // The app's own pictures live in dist/assets; the bundle goes elsewhere.
    assetsDir: 'bundle',
    sourcemap: false,
    // Where an engine cannot preload modules, a lazy file's imports just load one after another;
    // the polyfill is not worth its bytes in the start file.
    modulePreload: { polyfill: false },
    // The start is one file on purpose; it is measured by `npm run size` instead.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Everything the start needs, in one file rather than a dozen small ones.
            { name: 'start', tags: ['$initial'], priority: 2 },
          ],
        },
      },
      treeshake: {
        // @ionic/react builds a few wrappers (the nav, the back button) with calls that are not
        // marked pure, which keeps their elements in the bundle though the app never uses them.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        // Ionic's component modules only define their element, and the wrapper defines it on
        // first use; marking them pure lets the bundle drop every component the app never uses.
        moduleSideEffects: (id: string) =>
          !/@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/.test(id),
      },
    },
  },
  server: {
    port: 5173,
    proxy: {
      '/api2': `http://127.0.0.1:${SERVICE_PORT}`,
      '/website': `http://127.0.0.1:${SERVICE_PORT}`,
      '/__dev': `http://127.0.0.1:${SERVICE_PORT}`,
    },
  },
})
