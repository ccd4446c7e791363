/*
 * Checks the route table in both directions: addresses are resolved to screens and gates, and the
 * path builders' results are compared with literal addresses, then resolved again. Gate decisions
 * are tested separately with plain objects, so no store or signed-in member is needed. The last
 * cases fix the tab bar's order and which places count as top level.
 */
import { describe, expect, it } from 'vitest'
import {
  charityCategoryPath,
  charityPath,
  charitySearchPath,
  hotelSearchAddress,
  isGateOpen,
  isTopLevel,
  pathOf,
  premiumPlusPrivilegePath,
  privilegePath,
  recipeDetailPath,
  recipeResultsPath,
  resolveRoute,
  restaurantDetailPath,
  restaurantResultsPath,
  TAB_ENTRIES,
} from './routeTable'
import { websiteUrl } from './settings'

describe('resolveRoute', () => {
  // Columns are path, screen, gate and redirect; a null screen without a redirect means no route.
  // Some addresses accept extra segments and others do not: `/home/anything` opens the home
  // screen, while `/free/x` opens nothing. The narrower address wins where two could match, so
  // `/premium/share/x` opens the share screen but `/premium/other` the general one.
  it.each([
    ['/', null, 'none', '/home'],
    ['/home', 'HomeScreen', 'none'],
    ['/home/anything', 'HomeScreen', 'none'],
    ['/free', 'FreeMembershipScreen', 'none'],
    ['/free/x', null],
    ['/lifestyle', 'LifestyleScreen', 'none'],
    ['/login/anything', 'PremiumGateScreen', 'none'],
    ['/login/a/b', 'PremiumGateScreen', 'none'],
    ['/login', null],
    ['/magazine', 'MagazineScreen', 'none'],
    ['/magazine/browse/travel', 'MagazineCategoryScreen', 'none'],
    ['/magazine/article/12', 'MagazineArticleScreen', 'none'],
    ['/magazine/article/12/x', null],
    ['/recipes/x', 'RecipesScreen', 'none'],
    ['/recipe/detail/3', 'RecipeDetailScreen', 'none'],
    ['/restaurant/results', 'RestaurantResultsScreen', 'none'],
    ['/restaurant/results/x', null],
    ['/charities', 'CharitiesScreen', 'none'],
    ['/charity-categories', 'CharityCategoriesScreen', 'none'],
    ['/charity-category/human_rights', 'CharityCategoryScreen', 'none'],
    ['/charity-search/a%20b', 'CharitySearchScreen', 'none'],
    ['/charity/42', 'CharityDetailScreen', 'none'],
    ['/activate-premium', 'PremiumActivationScreen', 'none'],
    ['/premplus', 'PremiumPlusScreen', 'premium'],
    ['/premium', 'PremiumScreen', 'none'],
    ['/premium/other', 'PremiumScreen', 'none'],
    ['/premium/share', 'PremiumShareScreen', 'premium'],
    ['/premium/share/x', 'PremiumShareScreen', 'premium'],
    ['/premium/purchase', 'PremiumPurchaseScreen', 'premium'],
    ['/premium-hotels', 'PremiumHotelsScreen', 'premium'],
    ['/premium-privileges', 'PrivilegeCatalogueScreen', 'premium'],
    ['/premium-privilege/7', 'PrivilegeDetailScreen', 'premium'],
    ['/premplus-privilege/7', 'PrivilegeDetailScreen', 'premium'],
    ['/profile/edit', 'ProfileEditScreen', 'account'],
    ['/profile/charity-loyalty-account', 'LoyaltyAccountScreen', 'account'],
    ['/profile/premium-bookings', 'PremiumBookingsScreen', 'account'],
    ['/profile/tickets', 'PrizeDrawTicketsScreen', 'account'],
    ['/profile', null],
    ['/nowhere', null],
  ])('%s opens %s', (path, screen, gate?, redirect?) => {
    const entry = resolveRoute(path)
    // Must come before the null check: the row for `/` also has a null screen, but expects an
    // entry that redirects rather than no entry.
    if (redirect) {
      expect(entry).toMatchObject({ redirect })
      return
    }
    if (screen === null) {
      expect(entry).toBeNull()
      return
    }
    // Compares these two fields alone, so an entry may carry others, such as its path.
    expect(entry).toMatchObject({ screen, gate })
  })
})

describe('isGateOpen', () => {
  const visitor = { accountGate: false, premiumGate: false }
  const member = { accountGate: true, premiumGate: false }
  const premium = { accountGate: true, premiumGate: true }
  // A member without premium is refused at the premium gate, so passing the account gate is not
  // enough. Premium without an account is left out because the user store sets `premiumGate` only
  // together with `accountGate`.
  it.each([
    ['none', visitor, true],
    ['account', visitor, false],
    ['account', member, true],
    ['premium', member, false],
    ['premium', premium, true],
  ] as const)('%s gate with %o is open: %s', (gate, gates, open) => {
    expect(isGateOpen(gate, gates)).toBe(open)
  })
})

describe('path builders and the shell lists', () => {
  // Each row holds a built path, the literal expected and the screen it must open. Parameters are
  // encoded whole: in `cats & dogs / 50%` the spaces become `%20`, `&` becomes `%26`, `/` becomes
  // `%2F` and `%` becomes `%25`. A slash left as it is would split the value into two segments.
  it.each([
    [charityPath('42'), '/charity/42', 'CharityDetailScreen'],
    [
      charityCategoryPath('human_rights'),
      '/charity-category/human_rights',
      'CharityCategoryScreen',
    ],
    [
      charitySearchPath('cats & dogs / 50%'),
      '/charity-search/cats%20%26%20dogs%20%2F%2050%25',
      'CharitySearchScreen',
    ],
    [pathOf('CharitiesScreen'), '/charities', 'CharitiesScreen'],
    // A screen with two addresses answers with its first: the catalogue's, not PREMIUM+'s.
    [
      pathOf('PrivilegeDetailScreen', { privilegeID: '7' }),
      '/premium-privilege/7',
      'PrivilegeDetailScreen',
    ],
    [privilegePath('spa & co'), '/premium-privilege/spa%20%26%20co', 'PrivilegeDetailScreen'],
    [premiumPlusPrivilegePath('spa/1'), '/premplus-privilege/spa%2F1', 'PrivilegeDetailScreen'],
    [recipeResultsPath('small plates'), '/recipe/results/small%20plates', 'RecipeResultsScreen'],
    [recipeDetailPath('3/4'), '/recipe/detail/3%2F4', 'RecipeDetailScreen'],
    [restaurantDetailPath('9'), '/restaurant/detail/9', 'RestaurantDetailScreen'],
    [restaurantResultsPath('a&b'), '/restaurant/results?category=a%26b', 'RestaurantResultsScreen'],
  ])('%s is %s and opens %s', (path, expected, screen) => {
    expect(path).toBe(expected)
    // Resolving takes the path without its query, so `/restaurant/results?category=a%26b` is
    // looked up as `/restaurant/results`. `split` returns at least one element, which makes the
    // `!` sound.
    expect(resolveRoute(path.split('?')[0]!)).toMatchObject({ screen })
  })

  // The `+`, `@` and `/` become `%2B`, `%40` and `%2F`, so the e-mail address and the token each
  // stay a single segment. The user store builds its premium hotel address in the same layout, so
  // the two must change together.
  it('signs the website’s hotel search in by the address, each part encoded whole', () => {
    expect(hotelSearchAddress({ email: 'a+b@x.org', token: 't/1' })).toBe(
      websiteUrl('/premium-hotel-redirect/a%2Bb%40x.org/t%2F1'),
    )
  })

  it('gives the tab bar its four tabs and the header its top-level places', () => {
    // `toEqual` on an array also checks order, so moving a tab fails here.
    expect(TAB_ENTRIES.map((entry) => entry.path)).toEqual([
      '/home',
      '/free',
      '/premium-privileges',
      '/premium-hotels',
    ])
    // Being under a top-level place is not enough: `/premium` counts, `/premium/share` does not.
    expect(
      ['/home', '/free', '/lifestyle', '/premium', '/premplus', '/charities', '/premium/share'].map(
        isTopLevel,
      ),
    ).toEqual([true, true, true, true, true, false, false])
  })
})
