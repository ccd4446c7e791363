import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the charity catalogue.
const screens = () => import('./screens')
export const CharitiesScreen = lazyNamed(screens, 'CharitiesScreen')
export const CharityCategoriesScreen = lazyNamed(screens, 'CharityCategoriesScreen')
export const CharityCategoryScreen = lazyNamed(screens, 'CharityCategoryScreen')
export const CharitySearchScreen = lazyNamed(screens, 'CharitySearchScreen')
export const CharityDetailScreen = lazyNamed(screens, 'CharityDetailScreen')

export { SupportedCharityCard } from './SupportedCharityCard'
