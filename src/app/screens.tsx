import { lazy, type ComponentType, type LazyExoticComponent } from 'react'
import { PremiumGateScreen } from '../access'
import {
  CharitiesScreen,
  CharityCategoriesScreen,
  CharityCategoryScreen,
  CharityDetailScreen,
  CharitySearchScreen,
} from '../charities'
import type { ScreenName } from '../core/routeTable'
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
import { PremiumPlusScreen, PrivilegeCatalogueScreen, PrivilegeDetailScreen } from '../privileges'
import { FreeMembershipScreen } from '../travel'
import { PlaceholderScreen } from '../ui/PlaceholderScreen'

type Screen = ComponentType | LazyExoticComponent<ComponentType>

const placeholder = (name: ScreenName): Screen => {
  const Named = () => <PlaceholderScreen name={name} />
  Named.displayName = name
  return Named
}

export const SCREENS: Record<ScreenName, Screen> = {
  HomeScreen: lazy(async () => ({ default: (await import('./HomeScreen')).HomeScreen })),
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
  PremiumPlusScreen,
  PremiumScreen: placeholder('PremiumScreen'),
  PremiumHotelsScreen: placeholder('PremiumHotelsScreen'),
  PremiumShareScreen: placeholder('PremiumShareScreen'),
  PremiumPurchaseScreen: placeholder('PremiumPurchaseScreen'),
  PrivilegeCatalogueScreen,
  PrivilegeDetailScreen,
  ProfileEditScreen: placeholder('ProfileEditScreen'),
  LoyaltyAccountScreen,
  PremiumBookingsScreen,
  PrizeDrawTicketsScreen,
}
