import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the lifestyle content.
const screens = () => import('./screens')
export const LifestyleScreen = lazyNamed(screens, 'LifestyleScreen')
export const MagazineScreen = lazyNamed(screens, 'MagazineScreen')
export const MagazineCategoryScreen = lazyNamed(screens, 'MagazineCategoryScreen')
export const MagazineArticleScreen = lazyNamed(screens, 'MagazineArticleScreen')
export const GalleryScreen = lazyNamed(screens, 'GalleryScreen')
