/*
 * Checks how the categories page turns input into navigation: a typed keyword becomes one encoded
 * path segment, an empty field goes nowhere, and a tile opens the path of its code. Each test
 * renders the page at its own route and reads the resulting address from the `location` element.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { renderWithApp } from '../test/render'
import { CharityCategoriesScreen } from './CharityCategoriesScreen'
import { routed } from '../test/routes'

async function open() {
  await renderWithApp(routed('/charity-categories', <CharityCategoriesScreen />), {
    path: '/charity-categories',
  })
  return screen.findByPlaceholderText('Search by charity name')
}

describe('CharityCategoriesScreen', () => {
  // The keywords hold characters that would break an unencoded path. The last one starts with a
  // literal %2F, which must go out as %252F so that decoding it once gives back the typed text.
  it.each(['hope', ' cats & dogs / 100% #1 ', '%2F?x=1'])(
    'opens the search for %j whole, as one segment',
    async (typed) => {
      // userEvent reads { and [ as the start of a key name, which is how {Enter} submits the form.
      // A new keyword containing either character has to double it.
      await userEvent.type(await open(), `${typed}{Enter}`)
      expect(await screen.findByTestId('location')).toHaveTextContent(
        `/charity-search/${encodeURIComponent(typed)}`,
        { normalizeWhitespace: false },
      )
    },
  )

  it('does nothing for an empty field', async () => {
    const field = await open()
    await userEvent.click(screen.getByRole('button', { name: 'Search' }))
    await userEvent.type(field, '{Enter}')
    // A missing location element is taken to mean that neither the click nor Enter left the page.
    expect(screen.queryByTestId('location')).toBeNull()
    expect(field).toBeVisible()
  })

  it.each([
    ['Religious', 'religion'],
    ['Armed Forces & Veterans', 'armed'],
    ['All', 'all'],
  ])('the %s tile opens its category %s', async (caption, code) => {
    await open()
    await userEvent.click(screen.getByText(caption))
    expect(await screen.findByTestId('location')).toHaveTextContent(`/charity-category/${code}`)
  })
})
