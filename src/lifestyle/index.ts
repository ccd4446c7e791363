import { lazyNamed } from '../core/lazyNamed'

// What other areas and the shell may use of the lifestyle content.
const screens = () => import('./screens')
export const LifestyleScreen = lazyNamed(screens, 'LifestyleScreen')
// Two cards each: their own small files, without the rest of the lifestyle screens.
export const MagazineScreen = lazyNamed(() => import('./MagazineScreen'), 'MagazineScreen')
export const MagazineCategoryScreen = lazyNamed(screens, 'MagazineCategoryScreen')
export const MagazineArticleScreen = lazyNamed(screens, 'MagazineArticleScreen')
export const GalleryScreen = lazyNamed(() => import('./GalleryScreen'), 'GalleryScreen')
export const RestaurantsScreen = lazyNamed(screens, 'RestaurantsScreen')
export const RestaurantResultsScreen = lazyNamed(screens, 'RestaurantResultsScreen')
export const RestaurantDetailScreen = lazyNamed(screens, 'RestaurantDetailScreen')
export const RecipesScreen = lazyNamed(screens, 'RecipesScreen')
export const RecipeSubcategoryScreen = lazyNamed(screens, 'RecipeSubcategoryScreen')
export const RecipeResultsScreen = lazyNamed(screens, 'RecipeResultsScreen')
export const RecipeDetailScreen = lazyNamed(screens, 'RecipeDetailScreen')
