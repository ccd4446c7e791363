import type { ComponentType, LazyExoticComponent } from 'react'
import { PremiumGateScreen } from '../access'
import {
  CharitiesScreen,
  CharityCategoriesScreen,
  CharityCategoryScreen,
  CharityDetailScreen,
  CharitySearchScreen,
} from '../charities'
import type { ScreenName } from '../core/routeTable'
import { HomeScreen } from './HomeScreen'
import {
  RecipeDetailScreen,
  RecipeResultsScreen,
  RecipesScreen,
  RecipeSubcategoryScreen,
  RestaurantDetailScreen,
  RestaurantResultsScreen,
  RestaurantsScreen,
} from '../lifestyle'
import { LoyaltyAccountScreen, PremiumBookingsScreen, PrizeDrawTicketsScreen } from '../loyalty'
import { FreeMembershipScreen } from '../travel'
import { PlaceholderScreen } from '../ui/PlaceholderScreen'

type Screen = ComponentType | LazyExoticComponent<ComponentType>

const placeholder = (name: ScreenName): Screen => {
  const Named = () => <PlaceholderScreen name={name} />
  Named.displayName = name
  return Named
}

export const SCREENS: Record<ScreenName, Screen> = {
  // The start screen comes with the start, not one request later.
  HomeScreen,
  FreeMembershipScreen,
  LifestyleScreen: placeholder('LifestyleScreen'),
  PremiumGateScreen,
  MagazineScreen: placeholder('MagazineScreen'),
  MagazineCategoryScreen: placeholder('MagazineCategoryScreen'),
  MagazineArticleScreen: placeholder('MagazineArticleScreen'),
  RecipesScreen,
  RecipeSubcategoryScreen,
  RecipeResultsScreen,
  RecipeDetailScreen,
  GalleryScreen: placeholder('GalleryScreen'),
  PrizeDrawScreen: placeholder('PrizeDrawScreen'),
  RestaurantsScreen,
  RestaurantResultsScreen,
  RestaurantDetailScreen,
  CharitiesScreen,
  CharityCategoriesScreen,
  CharityCategoryScreen,
  CharitySearchScreen,
  CharityDetailScreen,
  PremiumActivationScreen: placeholder('PremiumActivationScreen'),
  PremiumPlusScreen: placeholder('PremiumPlusScreen'),
  PremiumScreen: placeholder('PremiumScreen'),
  PremiumHotelsScreen: placeholder('PremiumHotelsScreen'),
  PremiumShareScreen: placeholder('PremiumShareScreen'),
  PremiumPurchaseScreen: placeholder('PremiumPurchaseScreen'),
  PrivilegeCatalogueScreen: placeholder('PrivilegeCatalogueScreen'),
  PrivilegeDetailScreen: placeholder('PrivilegeDetailScreen'),
  ProfileEditScreen: placeholder('ProfileEditScreen'),
  LoyaltyAccountScreen,
  PremiumBookingsScreen,
  PrizeDrawTicketsScreen,
}
