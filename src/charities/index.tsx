/*
 * Draws PlaceholderScreen under each of the five screen names, passing the name as a plain string,
 * so a rename has to change both.
 */
import { PlaceholderScreen } from '../app/PlaceholderScreen'

export const CharitiesScreen = () => <PlaceholderScreen name="CharitiesScreen" />
export const CharityCategoriesScreen = () => <PlaceholderScreen name="CharityCategoriesScreen" />
export const CharityCategoryScreen = () => <PlaceholderScreen name="CharityCategoryScreen" />
export const CharitySearchScreen = () => <PlaceholderScreen name="CharitySearchScreen" />
export const CharityDetailScreen = () => <PlaceholderScreen name="CharityDetailScreen" />
