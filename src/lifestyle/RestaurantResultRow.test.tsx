/*
 * Renders one result card from a raw service record and checks its stars, its text and the page it
 * opens.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { renderWithApp } from '../test/render'
import { readRestaurantSummary } from './api'
import { RestaurantResultRow } from './RestaurantResultRow'
import { routed } from '../test/routes'
import { summary } from './testFixtures'

async function row(extra: Record<string, unknown>) {
  // Goes through the service reader, not a ready-made object, so the cases cover raw values too:
  // the text '3.5' must count as a number, and 'lots' as no rating.
  const restaurant = readRestaurantSummary(summary(12, 'Casa Sol', extra))
  await renderWithApp(routed('/list', <RestaurantResultRow restaurant={restaurant} />), {
    path: '/list',
  })
  return screen.findByRole('button', { name: /Casa Sol/ })
}

/**
 * Counts across the whole document, which works because a test renders a single card.
 */
const count = (kind: string) => document.querySelectorAll(`[data-star="${kind}"]`).length

describe('RestaurantResultRow', () => {
  it.each([
    [0, [0, 0, 5]],
    [2.25, [2, 1, 2]],
    ['3.5', [3, 1, 1]],
    [5, [5, 0, 0]],
    [null, [0, 0, 0]],
    ['lots', [0, 0, 0]],
  ])('draws rating %s as full, half and empty stars %j', async (rating, stars) => {
    await row({ rating })
    expect([count('full'), count('half'), count('empty')]).toEqual(stars)
  })

  it('shows cuisine, area, stars and price band in one card that opens the restaurant', async () => {
    const card = await row({ cuisine: 'Spanish', location: 'Clifton, Bristol', price: 4 })
    expect(card).toHaveTextContent('Spanish - Clifton, Bristol')
    expect(card.querySelector('strong')).toHaveTextContent('Spanish')
    // The stars add no text, so what remains is the spacing, with its non-breaking space, the dash
    // and the price band.
    expect(card.querySelector('.hv-restaurant-row__rating')?.textContent).toBe(' \u00a0- ££££')
    await userEvent.click(card)
    expect(await screen.findByTestId('location')).toHaveTextContent('/restaurant/detail/12')
  })
})
