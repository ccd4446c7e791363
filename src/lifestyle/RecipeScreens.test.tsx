/*
 * Runs the three recipe screens inside the app's routes against a mocked service, and checks both
 * what is drawn and which requests were sent. Each test sets its replies first, then starts
 * recording requests where it needs them, then renders, because the screens ask for their data as
 * soon as they appear. Tests that expect nothing to change wait for the reply before looking,
 * since the state before and after it looks the same.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp, device } from '../test/render'
import { server } from '../test/server'
import { RecipeResultsScreen } from './RecipeResultsScreen'
import { RecipesScreen } from './RecipesScreen'
import { RecipeSubcategoryScreen } from './RecipeSubcategoryScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

// Vitest hoists this call above the imports, so the factory loads the stub with a dynamic import
// instead of using an imported name that would not be set yet.
vi.mock('../access/HostedSignUpDialog', async () => ({
  HostedSignUpDialog: (await import('./testFixtures')).StubSignUpDialog,
}))

/**
 * The favourite is typed unknown so that a test can pass a number such as 1 as well as a boolean.
 */
const recipe = (ID: number, title: string, favourite: unknown = false) => ({
  ID,
  title,
  image: `https://cdn.example.org/recipes/${ID}.jpg`,
  chefName: 'Elena Rossi',
  restaurant: 'Osteria Lume, Bath',
  chefImage: 'https://cdn.example.org/chefs/elena.jpg',
  favourite,
})

afterEach(() => vi.restoreAllMocks())

describe('RecipesScreen', () => {
  it('promotes the recipes without asking the service, and opens the website’s recipe pages', async () => {
    const openWindow = device.openInSystemBrowser
    const sent = captureRequests()
    await renderWithApp(routed('/recipes', <RecipesScreen />), { path: '/recipes' })
    const card = await screen.findByRole('region', { name: 'Signature Dish recipes' })
    expect(within(card).getByText('1,200+').tagName).toBe('STRONG')
    for (const bold of ['Heartvoy', 'Signature Dish', '5*', '50', 'America', 'UK'])
      expect(within(card).getByText(bold).tagName).toBe('STRONG')
    await userEvent.click(within(card).getByText('Recipes'))
    expect(openWindow.mock.calls[0]?.[0]).toBe(websiteUrl('/recipes'))
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument()
    // Checked last, so it covers the first drawing as well as the tap that opened the website.
    expect(sent).toEqual([])
  })
})

describe('RecipeSubcategoryScreen', () => {
  // The reply is a failed one that still holds a list, and the tiles are expected all the same:
  // for this operation the list decides, not the status.
  it('shows the subcategories in the order received, each opening its recipes', async () => {
    server.use(
      answer(
        'getRecipeSubCategories',
        failed('status ignored', [
          { short: 'fish', title: 'Fish & Seafood', image: 'https://cdn.example.org/fish.jpg' },
          { short: 'beef', title: 'Beef', image: 'https://cdn.example.org/beef.jpg' },
        ]),
      ),
    )
    const sent = captureRequests()
    await renderWithApp(routed('/recipe/browse/:category', <RecipeSubcategoryScreen />), {
      path: '/recipe/browse/mains',
    })
    expect(await screen.findByRole('heading', { name: 'Mains' })).toBeVisible()
    expect(sent[0]).toEqual({
      method: 'GET',
      operation: 'getRecipeSubCategories',
      params: [['category', 'mains']],
    })
    const captions = [...document.querySelectorAll('.hv-image-tile__caption')].map(
      (el) => el.textContent,
    )
    // Fish before Beef is the order of the reply and not the alphabetical one, so a sort slipped
    // into the screen would fail here.
    expect(captions).toEqual(['Fish & Seafood', 'Beef'])
    await userEvent.click(screen.getByRole('button', { name: /Fish & Seafood/ }))
    expect(await screen.findByTestId('location')).toHaveTextContent('/recipe/results/fish')
  })

  it('keeps the progress bar when the reply has no list', async () => {
    // The bar is also on screen before any reply, so finding it proves nothing until the service
    // has answered. The flag marks that moment, and settling afterwards leaves time for a wrong
    // change to show.
    let answered = false
    server.use(
      answer('getRecipeSubCategories', () => {
        answered = true
        return success({ not: 'a list' })
      }),
    )
    await renderWithApp(routed('/recipe/browse/:category', <RecipeSubcategoryScreen />), {
      path: '/recipe/browse/mains',
    })
    await waitFor(() => expect(answered).toBe(true))
    await settle()
    expect(document.querySelector('ion-progress-bar')).not.toBeNull()
  })
})

describe('RecipeResultsScreen', () => {
  // Without a user the screen opens for a visitor. The route parameter is fish in both cases, and
  // the request is expected to carry it as the category.
  const open = (user?: typeof MEMBER) =>
    renderWithApp(routed('/recipe/results/:category', <RecipeResultsScreen />), {
      path: '/recipe/results/fish',
      user,
    })

  it('asks a visitor to sign in and sends nothing until somebody has', async () => {
    // The reply is in place before the sign-in, so a request sent too early would be answered and
    // would show up in the recorded list.
    server.use(answer('getRecipesByCategory', success({ items: [recipe(1, 'Crab Linguine')] })))
    const sent = captureRequests()
    const { store } = await open()
    expect(
      await screen.findByText('Sign in to see the recipes and keep your favourites.'),
    ).toBeVisible()
    await userEvent.click(screen.getByText('Sign In'))
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    expect(sent).toEqual([])

    await store.login({ ...MEMBER })
    expect(await screen.findByText('Crab Linguine')).toBeVisible()
    // The whole list is compared, not just its first entry, so a second request after the sign-in
    // would fail the test too.
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getRecipesByCategory',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
          ['category', 'fish'],
          ['page', '0'],
        ],
      },
    ])
  })

  // Crab Linguine arrives with the favourite as 1 and Fish Stew with false, so the first two heart
  // checks cover a numeric and a boolean flag.
  it('shows each recipe with its chef, and toggles a favourite without leaving the list', async () => {
    server.use(
      answer(
        'getRecipesByCategory',
        success({ items: [recipe(1, 'Crab Linguine', 1), recipe(2, 'Fish Stew')] }),
      ),
    )
    // Handed out one per tap: the first turns the heart on, the second fails. Any further tap
    // would get a plain failure.
    const replies = [success(true), failed('No')]
    server.use(answer('favouriteRecipeToggle', () => replies.shift() ?? failed()))
    const sent = captureRequests()
    await open(MEMBER)
    const card = (await screen.findByText('Fish Stew')).closest('.hv-recipe-row') as HTMLElement
    expect(card).toHaveTextContent('Elena Rossi - Osteria Lume, Bath')
    expect(within(card).getByText('Elena Rossi').tagName).toBe('STRONG')
    // Looks the button up again on each call, by the recipe title in its accessible name.
    const heart = (name: string) => screen.getByRole('button', { name: `Favourite ${name}` })
    expect(heart('Crab Linguine')).toHaveAttribute('aria-pressed', 'true')
    expect(heart('Fish Stew')).toHaveAttribute('aria-pressed', 'false')

    await userEvent.click(heart('Fish Stew'))
    await waitFor(() => expect(heart('Fish Stew')).toHaveAttribute('aria-pressed', 'true'))
    // Entry 0 is the request for the list, so the first toggle is entry 1.
    expect(sent[1]).toEqual({
      method: 'GET',
      operation: 'favouriteRecipeToggle',
      params: [
        ['recipe', '2'],
        ['email', MEMBER.email],
        ['token', MEMBER.token],
      ],
    })
    await userEvent.click(heart('Fish Stew'))
    // Three requests are the list and two taps. The heart is already pressed, so without this wait
    // the next check would pass before the failed reply had come.
    await waitFor(() => expect(sent).toHaveLength(3))
    await settle()
    expect(heart('Fish Stew')).toHaveAttribute('aria-pressed', 'true')
    // The location marker appears once a route has been left, as the last step shows, so its
    // absence means neither heart tap navigated.
    expect(screen.queryByTestId('location')).toBeNull()

    await userEvent.click(screen.getByText('Crab Linguine'))
    expect(await screen.findByTestId('location')).toHaveTextContent('/recipe/detail/1')
  })
})
