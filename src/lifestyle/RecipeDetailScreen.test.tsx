/*
 * Mounts the recipe screen for recipe 7, as a visitor or a member, and follows it from the request
 * through the prepared text to the favourite button. `open` supplies the reply and the user. Cases
 * that check requests start capturing before they call it, because the screen sends its first
 * request on mounting. The formatted text appears only once its sanitizer has loaded, so the cases
 * wait for its region instead of reading it straight after the title.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { RecipeDetailScreen } from './RecipeDetailScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

// Vitest lifts this call above the imports, so the factory fetches the stub with its own import; a
// top-level binding would not be ready yet.
vi.mock('../access/HostedSignUpDialog', async () => ({
  HostedSignUpDialog: (await import('./testFixtures')).StubSignUpDialog,
}))

/**
 * The ingredients mix carriage returns, blank lines after some headings and inline markup, while
 * the method has a lead-in phrase, a numbered step and a plain line. A `favourite` of 0 must come
 * out as not pressed.
 */
const RECIPE = {
  image: 'https://cdn.example.org/recipes/7.jpg',
  favourite: 0,
  title: 'Crab Linguine',
  subtitle: 'With chilli and lemon',
  prep_time: '15 mins',
  cook_time: '20 mins',
  serves: '4',
  chefImage: 'https://cdn.example.org/chefs/elena.jpg',
  chef: 'Elena Rossi',
  restaurant: 'Osteria Lume, Bath',
  quote: 'Buy the best crab you can find.',
  ingredients:
    'Equipment\r\n\r\nLarge pan\r\nFor the sauce\r\n200g <i>tomatoes</i>\r\nTo Serve\r\n\r\nBasil',
  method:
    'To make the sauce, warm the oil. Add the crab.\n1. Boil the pasta, then drain.\nStir well',
}

/**
 * The script and handlers would each store a different number in `window.__ran`, so the value left
 * behind names the one that ran. The surrounding words must still be shown.
 */
const HOSTILE = {
  ...RECIPE,
  ingredients:
    'For the base\n\n200g flour<script>window.__ran = 1</script>\n<img src="x" onerror="window.__ran = 2">Salt',
  method:
    '<a href="javascript:window.__ran = 3">Chef’s notes</a>\n<b onclick="window.__ran = 4">Bake</b>',
}

/**
 * Without a user the screen is opened by a visitor. The reply may also be a function, which lets a
 * case answer differently per request or note that it was asked.
 */
async function open(user?: typeof MEMBER, reply: Parameters<typeof answer>[1] = success(RECIPE)) {
  server.use(answer('getRecipeDetails', reply))
  return renderWithApp(routed('/recipe/detail/:id', <RecipeDetailScreen />), {
    path: '/recipe/detail/7',
    user,
  })
}

/**
 * Matches the region under either tab, so a case that cares which one is open has to check the
 * name as well.
 */
const text = () => screen.findByRole('region', { name: /^(Ingredients|Method)$/ })
const bold = (region: HTMLElement) => [...region.querySelectorAll('b')].map((b) => b.textContent)

afterEach(() => vi.restoreAllMocks())

describe('RecipeDetailScreen', () => {
  it('shows the recipe with its ingredients prepared, asked for with an empty email', async () => {
    const sent = captureRequests()
    await open()
    expect(await screen.findByRole('heading', { name: 'Crab Linguine' })).toBeVisible()
    // The screen passes no token for a visitor, yet the request still carries the parameter, as an
    // empty string.
    expect(sent[0]).toEqual({
      method: 'GET',
      operation: 'getRecipeDetails',
      params: [
        ['id', '7'],
        ['email', ''],
        ['token', ''],
      ],
    })
    expect(screen.getByText('Buy the best crab you can find.')).toBeVisible()
    expect(screen.getByText('serves').nextSibling).toHaveTextContent('4')
    expect(screen.getByRole('tab', { name: 'Ingredients' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    const region = await text()
    expect(region).toHaveAccessibleName('Ingredients')
    // 'For the sauce' has no blank line after it and still counts as a heading, while 'Large pan'
    // and 'Basil' stay plain.
    expect(bold(region)).toEqual(['Equipment', 'For the sauce', 'To Serve'])
    // The blank lines under headings are gone; markup in the text takes effect.
    expect(region.textContent).toBe(
      'Equipment\nLarge pan\nFor the sauce\n200g tomatoes\nTo Serve\nBasil',
    )
    expect(region.querySelector('i')).toHaveTextContent('tomatoes')
  })

  it('switches to the method with its lead-ins in bold', async () => {
    await open()
    await screen.findByRole('heading', { name: 'Crab Linguine' })
    await userEvent.click(screen.getByRole('tab', { name: 'Method' }))
    expect(screen.getByRole('tab', { name: 'Method' })).toHaveAttribute('aria-selected', 'true')
    const region = await screen.findByRole('region', { name: 'Method' })
    // Only the phrase before the first comma is bold. 'Boil the pasta' also ends at a comma, but
    // it opens a numbered step and stays plain.
    expect(bold(region)).toEqual(['To make the sauce'])
    // Equality with the raw text proves that adding the bold neither drops nor inserts a
    // character.
    expect(region.textContent).toBe(RECIPE.method)
  })

  it('shows formatted text without running anything in it', async () => {
    await open(undefined, success(HOSTILE))
    const region = await text()
    await userEvent.click(screen.getByRole('tab', { name: 'Method' }))
    const method = await screen.findByRole('region', { name: 'Method' })
    await userEvent.click(screen.getByText('Bake'))
    // `region` left the page when the tab changed, because the text is keyed by tab and mounted
    // anew, but the detached element can still be inspected.
    for (const element of [region, method]) {
      expect(element.querySelector('script')).toBeNull()
      expect(element.innerHTML).not.toMatch(/onerror|onclick|javascript:/i)
    }
    expect((window as { __ran?: number }).__ran).toBeUndefined()
    // The link loses its script address and keeps its words.
    expect(screen.getByText('Chef’s notes')).toBeInTheDocument()
  })

  it('leaves out an empty quote', async () => {
    await open(undefined, success({ ...RECIPE, quote: '' }))
    await screen.findByRole('heading', { name: 'Crab Linguine' })
    expect(document.querySelector('.hv-recipe-detail__quote')).toBeNull()
  })

  it('asks a visitor to sign in instead of toggling, and sends no toggle', async () => {
    const sent = captureRequests()
    await open()
    await screen.findByRole('heading', { name: 'Crab Linguine' })
    await userEvent.click(screen.getByRole('button', { name: 'Favourite Crab Linguine' }))
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    expect(sent.map((r) => r.operation)).toEqual(['getRecipeDetails'])
  })

  it('toggles a member’s favourite with the recipe’s id, and keeps it when the toggle fails', async () => {
    // Taken from the front in request order: the first toggle answers 1, meaning favourite, and
    // the second fails. Further calls would fail too.
    const replies = [success(1), failed('No')]
    server.use(answer('favouriteRecipeToggle', () => replies.shift() ?? failed()))
    const sent = captureRequests()
    await open(MEMBER)
    await screen.findByRole('heading', { name: 'Crab Linguine' })
    // Looked up afresh at each use, so a check reads the button as it is now and not as it was
    // before a render.
    const heart = () => screen.getByRole('button', { name: 'Favourite Crab Linguine' })
    expect(heart()).toHaveAttribute('aria-pressed', 'false')
    await userEvent.click(heart())
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'))
    // The toggle names the id 'recipe', where the detail request names it 'id'.
    expect(sent.map((r) => r.params)).toEqual([
      [
        ['id', '7'],
        ['email', MEMBER.email],
        ['token', MEMBER.token],
      ],
      [
        ['recipe', '7'],
        ['email', MEMBER.email],
        ['token', MEMBER.token],
      ],
    ])
    await userEvent.click(heart())
    await waitFor(() => expect(sent).toHaveLength(3))
    // The count above proves only that the second toggle was sent. Settling gives its failure time
    // to be handled before the heart is checked for no change.
    await settle()
    expect(heart()).toHaveAttribute('aria-pressed', 'true')
  })

  it('keeps the progress bar when the reply has no Data', async () => {
    let answered = false
    await open(undefined, () => {
      // The bar shows before any reply too, so this flag proves that the later checks run after
      // the service has answered.
      answered = true
      return { Status: 'Failed', Message: '' }
    })
    await waitFor(() => expect(answered).toBe(true))
    await settle()
    expect(document.querySelector('ion-progress-bar')).not.toBeNull()
    expect(screen.queryByRole('heading')).toBeNull()
  })
})
