import { matchRoutes } from 'react-router-dom'
import { websiteUrl } from './settings'

export type Gate = 'none' | 'account' | 'premium'
export type MatchKind = 'exact' | 'prefix'

export type ScreenName =
  | 'HomeScreen'
  | 'FreeMembershipScreen'
  | 'LifestyleScreen'
  | 'PremiumGateScreen'
  | 'MagazineScreen'
  | 'MagazineCategoryScreen'
  | 'MagazineArticleScreen'
  | 'RecipesScreen'
  | 'RecipeSubcategoryScreen'
  | 'RecipeResultsScreen'
  | 'RecipeDetailScreen'
  | 'GalleryScreen'
  | 'PrizeDrawScreen'
  | 'RestaurantsScreen'
  | 'RestaurantResultsScreen'
  | 'RestaurantDetailScreen'
  | 'CharitiesScreen'
  | 'CharityCategoriesScreen'
  | 'CharityCategoryScreen'
  | 'CharitySearchScreen'
  | 'CharityDetailScreen'
  | 'PremiumActivationScreen'
  | 'PremiumPlusScreen'
  | 'PremiumScreen'
  | 'PremiumHotelsScreen'
  | 'PremiumShareScreen'
  | 'PremiumPurchaseScreen'
  | 'PrivilegeCatalogueScreen'
  | 'PrivilegeDetailScreen'
  | 'ProfileEditScreen'
  | 'LoyaltyAccountScreen'
  | 'PremiumBookingsScreen'
  | 'PrizeDrawTicketsScreen'

/** A tab of the tab bar: its label's lines and the name of its icon. */
export type TabSpec = {
  position: number
  lines: readonly string[]
  icon: 'home' | 'airplane' | 'verified'
}

export type ScreenEntry = {
  path: string
  match: MatchKind
  screen: ScreenName
  gate: Gate
  tab?: TabSpec
  /** The header offers the contact form here instead of a back button. */
  topLevel?: boolean
}

export type RouteEntry = ScreenEntry | { path: string; match: 'exact'; redirect: string }

const r = (
  path: string,
  match: MatchKind,
  screen: ScreenName,
  gate: Gate = 'none',
  extra: Pick<ScreenEntry, 'tab' | 'topLevel'> = {},
): RouteEntry => ({ path, match, screen, gate, ...extra })

/** A privilege opened from the PREMIUM+ list: the same screen, under an address of its own. */
const PREMIUM_PLUS_PRIVILEGE = '/premplus-privilege/:privilegeID'

/**
 * Every address of the app, in order. Prefix entries also match every address below them; a
 * screen's first entry is its address (`pathOf`).
 */
export const ROUTES: readonly RouteEntry[] = [
  { path: '/', match: 'exact', redirect: '/home' },
  r('/home', 'prefix', 'HomeScreen', 'none', {
    tab: { position: 1, lines: ['Home'], icon: 'home' },
    topLevel: true,
  }),
  r('/free', 'exact', 'FreeMembershipScreen', 'none', {
    tab: { position: 2, lines: ['FREE', 'Membership'], icon: 'airplane' },
    topLevel: true,
  }),
  r('/lifestyle', 'exact', 'LifestyleScreen', 'none', { topLevel: true }),
  r('/login/:redirect', 'prefix', 'PremiumGateScreen'),
  r('/magazine', 'exact', 'MagazineScreen'),
  r('/magazine/browse/:category', 'exact', 'MagazineCategoryScreen'),
  r('/magazine/article/:id', 'exact', 'MagazineArticleScreen'),
  r('/recipes', 'prefix', 'RecipesScreen'),
  r('/recipe/browse/:category', 'exact', 'RecipeSubcategoryScreen'),
  r('/recipe/results/:category', 'exact', 'RecipeResultsScreen'),
  r('/recipe/detail/:id', 'exact', 'RecipeDetailScreen'),
  r('/gallery', 'prefix', 'GalleryScreen'),
  r('/prize-draw', 'prefix', 'PrizeDrawScreen'),
  r('/restaurants', 'prefix', 'RestaurantsScreen'),
  r('/restaurant/results', 'exact', 'RestaurantResultsScreen'),
  r('/restaurant/detail/:id', 'exact', 'RestaurantDetailScreen'),
  r('/charities', 'prefix', 'CharitiesScreen'),
  r('/charity-categories', 'prefix', 'CharityCategoriesScreen'),
  r('/charity-category/:category', 'prefix', 'CharityCategoryScreen'),
  r('/charity-search/:keyword', 'prefix', 'CharitySearchScreen'),
  r('/charity/:id', 'prefix', 'CharityDetailScreen'),
  r('/activate-premium', 'prefix', 'PremiumActivationScreen'),
  r('/premplus', 'prefix', 'PremiumPlusScreen', 'premium', { topLevel: true }),
  r('/premium', 'prefix', 'PremiumScreen', 'none', { topLevel: true }),
  r('/premium-hotels', 'prefix', 'PremiumHotelsScreen', 'premium', {
    tab: { position: 4, lines: ['PREMIUM', 'Hotels'], icon: 'verified' },
  }),
  r('/premium/share', 'prefix', 'PremiumShareScreen', 'premium'),
  r('/premium/purchase', 'prefix', 'PremiumPurchaseScreen', 'premium'),
  r('/premium-privileges', 'prefix', 'PrivilegeCatalogueScreen', 'premium', {
    tab: { position: 3, lines: ['PREMIUM', 'Privileges'], icon: 'verified' },
  }),
  r('/premium-privilege/:privilegeID', 'prefix', 'PrivilegeDetailScreen', 'premium'),
  r(PREMIUM_PLUS_PRIVILEGE, 'prefix', 'PrivilegeDetailScreen', 'premium'),
  r('/profile/edit', 'prefix', 'ProfileEditScreen', 'account'),
  r('/profile/charity-loyalty-account', 'prefix', 'LoyaltyAccountScreen', 'account'),
  r('/profile/premium-bookings', 'prefix', 'PremiumBookingsScreen', 'account'),
  r('/profile/tickets', 'prefix', 'PrizeDrawTicketsScreen', 'account'),
]

/** The router path of an entry: prefix entries match everything below them. */
export function routerPath(entry: RouteEntry): string {
  return entry.match === 'prefix' ? `${entry.path}/*` : entry.path
}

/**
 * The entry an address opens. The router ranks by specificity, which settles the one
 * overlap (/premium against /premium/share and /premium/purchase) in favour of the longer entry.
 */
export function resolveRoute(pathname: string): RouteEntry | null {
  const objects = ROUTES.map((entry, index) => ({ path: routerPath(entry), id: String(index) }))
  const matches = matchRoutes(objects, pathname)
  const id = matches?.[0]?.route.id
  return id === undefined ? null : (ROUTES[Number(id)] ?? null)
}

export function isGateOpen(gate: Gate, gates: { accountGate: boolean; premiumGate: boolean }) {
  if (gate === 'account') return gates.accountGate
  if (gate === 'premium') return gates.premiumGate
  return true
}

/** An address of the table with its `:name` parameters filled in, each value encoded whole. */
export function pathTo(pattern: string, params: Record<string, string> = {}): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_, name: string) =>
    encodeURIComponent(params[name] ?? ''),
  )
}

const screenEntries = ROUTES.filter((entry): entry is ScreenEntry => 'screen' in entry)

/** The address of a screen (its first entry), with its parameters filled in. */
export function pathOf(screen: ScreenName, params: Record<string, string> = {}): string {
  const entry = screenEntries.find((candidate) => candidate.screen === screen)
  if (!entry) throw new Error(`No address opens ${screen}`)
  return pathTo(entry.path, params)
}

export const charityPath = (id: string) => pathOf('CharityDetailScreen', { id })
export const charityCategoryPath = (category: string) =>
  pathOf('CharityCategoryScreen', { category })
export const charitySearchPath = (keyword: string) => pathOf('CharitySearchScreen', { keyword })
export const recipeResultsPath = (category: string) => pathOf('RecipeResultsScreen', { category })
export const recipeDetailPath = (id: string) => pathOf('RecipeDetailScreen', { id })
export const restaurantDetailPath = (id: string) => pathOf('RestaurantDetailScreen', { id })
/** A restaurant occasion's results; the category rides in the query. */
export const restaurantResultsPath = (category: string) =>
  `${pathOf('RestaurantResultsScreen')}?category=${encodeURIComponent(category)}`
export const privilegePath = (seoTitle: string) =>
  pathOf('PrivilegeDetailScreen', { privilegeID: seoTitle })
export const premiumPlusPrivilegePath = (seoTitle: string) =>
  pathTo(PREMIUM_PLUS_PRIVILEGE, { privilegeID: seoTitle })

/**
 * The website's hotel search, signed in by the address. Opened directly only behind the PREMIUM
 * gate, which has already asked for the password.
 */
export const hotelSearchAddress = (user: { email: string; token: string }) =>
  websiteUrl(
    pathTo('/premium-hotel-redirect/:email/:token', { email: user.email, token: user.token }),
  )

/** The tab bar's tabs, in their order. */
export const TAB_ENTRIES = screenEntries
  .filter((entry): entry is ScreenEntry & { tab: TabSpec } => entry.tab !== undefined)
  .sort((a, b) => a.tab.position - b.tab.position)

/** Whether an address is one of the top-level places, where the header offers the contact form. */
export function isTopLevel(pathname: string): boolean {
  return screenEntries.some((entry) => entry.topLevel === true && entry.path === pathname)
}
