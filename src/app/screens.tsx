import { lazy, type ComponentType, type LazyExoticComponent } from 'react'
import { PlaceholderScreen } from './PlaceholderScreen'
import type { ScreenName } from './routeTable'

type Screen = ComponentType | LazyExoticComponent<ComponentType>

// One chunk per area, so the first screen loads only what it shows.
const fromArea = <M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
) => lazy(async () => ({ default: (await load())[name] as ComponentType }))

const access = () => import('../access')
const charities = () => import('../charities')
const travel = () => import('../travel')

const placeholder = (name: ScreenName): Screen => {
  const Named = () => <PlaceholderScreen name={name} />
  Named.displayName = name
  return Named
}

export const SCREENS: Record<ScreenName, Screen> = {
  HomeScreen: lazy(async () => ({ default: (await import('./HomeScreen')).HomeScreen })),
  FreeMembershipScreen: fromArea(travel, 'FreeMembershipScreen'),
  LifestyleScreen: placeholder('LifestyleScreen'),
  PremiumGateScreen: fromArea(access, 'PremiumGateScreen'),
  MagazineScreen: placeholder('MagazineScreen'),
  MagazineCategoryScreen: placeholder('MagazineCategoryScreen'),
  MagazineArticleScreen: placeholder('MagazineArticleScreen'),
  RecipesScreen: placeholder('RecipesScreen'),
  RecipeSubcategoryScreen: placeholder('RecipeSubcategoryScreen'),
  RecipeResultsScreen: placeholder('RecipeResultsScreen'),
  RecipeDetailScreen: placeholder('RecipeDetailScreen'),
  GalleryScreen: placeholder('GalleryScreen'),
  PrizeDrawScreen: placeholder('PrizeDrawScreen'),
  RestaurantsScreen: placeholder('RestaurantsScreen'),
  RestaurantResultsScreen: placeholder('RestaurantResultsScreen'),
  RestaurantDetailScreen: placeholder('RestaurantDetailScreen'),
  CharitiesScreen: fromArea(charities, 'CharitiesScreen'),
  CharityCategoriesScreen: fromArea(charities, 'CharityCategoriesScreen'),
  CharityCategoryScreen: fromArea(charities, 'CharityCategoryScreen'),
  CharitySearchScreen: fromArea(charities, 'CharitySearchScreen'),
  CharityDetailScreen: fromArea(charities, 'CharityDetailScreen'),
  PremiumActivationScreen: placeholder('PremiumActivationScreen'),
  PremiumPlusScreen: placeholder('PremiumPlusScreen'),
  PremiumScreen: placeholder('PremiumScreen'),
  PremiumHotelsScreen: placeholder('PremiumHotelsScreen'),
  PremiumShareScreen: placeholder('PremiumShareScreen'),
  PremiumPurchaseScreen: placeholder('PremiumPurchaseScreen'),
  PrivilegeCatalogueScreen: placeholder('PrivilegeCatalogueScreen'),
  PrivilegeDetailScreen: placeholder('PrivilegeDetailScreen'),
  ProfileEditScreen: placeholder('ProfileEditScreen'),
  LoyaltyAccountScreen: placeholder('LoyaltyAccountScreen'),
  PremiumBookingsScreen: placeholder('PremiumBookingsScreen'),
  PrizeDrawTicketsScreen: placeholder('PrizeDrawTicketsScreen'),
}
