export { PrivilegeCatalogueScreen } from './PrivilegeCatalogueScreen'
export { PrivilegeDetailScreen } from './PrivilegeDetailScreen'
export { PremiumPlusScreen } from './PremiumPlusScreen'
