export { preferencesStorage, type KeyValueStorage } from './storage'
export { vault, webVault, type Vault } from './vault'
export {
  isSafeAddress,
  openInSystemBrowser,
  openInAppBrowser,
  openDialler,
  openMailComposer,
} from './browser'
export { reloadAt, isIos } from './app'
export { copyText } from './clipboard'
export { shareLink } from './share'
export { startOfflineWorker } from './offline'
export { keepScreenAwake } from './keepAwake'
