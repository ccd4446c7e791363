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
import { ProfileEditScreen } from '../profile'
import { FreeMembershipScreen, PremiumHotelsScreen } from '../travel'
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
  PremiumPlusScreen: placeholder('PremiumPlusScreen'),
  PremiumScreen,
  PremiumHotelsScreen,
  PremiumShareScreen,
  PremiumPurchaseScreen,
  PrivilegeCatalogueScreen: placeholder('PrivilegeCatalogueScreen'),
  PrivilegeDetailScreen: placeholder('PrivilegeDetailScreen'),
  ProfileEditScreen,
  LoyaltyAccountScreen,
  PremiumBookingsScreen,
  PrizeDrawTicketsScreen,
}
