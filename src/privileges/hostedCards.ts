// The cards other areas' screens host, in one file: the hotels screen shows both.
export { GiftedByCard } from './GiftedByCard'
export { UpgradeTiersCard } from './UpgradeTiersCard'
