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
import { PrizeDrawScreen } from '../loyalty'
import { ProfileEditScreen } from '../profile'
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
  PremiumActivationScreen: placeholder('PremiumActivationScreen'),
  PremiumPlusScreen: placeholder('PremiumPlusScreen'),
  PremiumScreen: placeholder('PremiumScreen'),
  PremiumHotelsScreen: placeholder('PremiumHotelsScreen'),
  PremiumShareScreen: placeholder('PremiumShareScreen'),
  PremiumPurchaseScreen: placeholder('PremiumPurchaseScreen'),
  PrivilegeCatalogueScreen: placeholder('PrivilegeCatalogueScreen'),
  PrivilegeDetailScreen: placeholder('PrivilegeDetailScreen'),
  ProfileEditScreen,
  LoyaltyAccountScreen: placeholder('LoyaltyAccountScreen'),
  PremiumBookingsScreen: placeholder('PremiumBookingsScreen'),
  PrizeDrawTicketsScreen: placeholder('PrizeDrawTicketsScreen'),
}
