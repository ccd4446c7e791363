/*
 * Ties each screen name of the route table to the component that draws it. Most areas export their
 * screens ready to use; the gate is wrapped here. Because `preload` is optional in the Screen
 * type, callers write `preload?.()`: the profile menu's links and the tab code fetcher both go
 * through this table to load code before a tap.
 */
import type { ComponentType, LazyExoticComponent } from 'react'
import {
  CharitiesScreen,
  CharityCategoriesScreen,
  CharityCategoryScreen,
  CharityDetailScreen,
  CharitySearchScreen,
} from '../charities'
import { lazyNamed, type Preloadable } from '../core/lazyNamed'
import type { ScreenName } from '../core/routeTable'
import { HomeScreen } from './HomeScreen'
import {
  GalleryScreen,
  LifestyleScreen,
  MagazineArticleScreen,
  MagazineCategoryScreen,
  MagazineScreen,
  RecipeDetailScreen,
  RecipeResultsScreen,
  RecipesScreen,
  RecipeSubcategoryScreen,
  RestaurantDetailScreen,
  RestaurantResultsScreen,
  RestaurantsScreen,
} from '../lifestyle'
import {
  LoyaltyAccountScreen,
  PremiumBookingsScreen,
  PrizeDrawScreen,
  PrizeDrawTicketsScreen,
} from '../loyalty'
import {
  PremiumActivationScreen,
  PremiumPurchaseScreen,
  PremiumScreen,
  PremiumShareScreen,
} from '../premium'
import { PremiumPlusScreen, PrivilegeCatalogueScreen, PrivilegeDetailScreen } from '../privileges'
import { ProfileEditScreen } from '../profile'
import { FreeMembershipScreen, PremiumHotelsScreen } from '../travel'

// The gate shows pieces of several areas, so it is composed here rather than in one of them.
const PremiumGateScreen = lazyNamed(() => import('./PremiumGateScreen'), 'PremiumGateScreen')

// Lazily loaded screens can fetch their code ahead of their first drawing.
export type Screen = (ComponentType | LazyExoticComponent<ComponentType>) & Partial<Preloadable>

/**
 * The Record type makes the compiler demand an entry for every ScreenName and refuse unknown ones,
 * so a new route name needs its component here before the program builds. The shorthand entries
 * make the imported name the key, so renaming a component means renaming its route name too, or
 * writing the key out.
 */
export const SCREENS: Record<ScreenName, Screen> = {
  // The start screen comes with the start, not one request later.
  HomeScreen,
  FreeMembershipScreen,
  LifestyleScreen,
  PremiumGateScreen,
  MagazineScreen,
  MagazineCategoryScreen,
  MagazineArticleScreen,
  RecipesScreen,
  RecipeSubcategoryScreen,
  RecipeResultsScreen,
  RecipeDetailScreen,
  GalleryScreen,
  PrizeDrawScreen,
  RestaurantsScreen,
  RestaurantResultsScreen,
  RestaurantDetailScreen,
  CharitiesScreen,
  CharityCategoriesScreen,
  CharityCategoryScreen,
  CharitySearchScreen,
  CharityDetailScreen,
  PremiumActivationScreen,
  PremiumPlusScreen,
  PremiumScreen,
  PremiumHotelsScreen,
  PremiumShareScreen,
  PremiumPurchaseScreen,
  PrivilegeCatalogueScreen,
  PrivilegeDetailScreen,
  ProfileEditScreen,
  LoyaltyAccountScreen,
  PremiumBookingsScreen,
  PrizeDrawTicketsScreen,
}
