/*
 * Compares what the charities screen shows to a visitor and to a member, then follows the member's
 * link to the charity's own page. Both tests start from the same helper, which renders the screen
 * at its route.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MEMBER, renderWithApp } from '../test/render'
import { CharitiesScreen } from './CharitiesScreen'
import { routed } from '../test/routes'

/**
 * Waits for the heading before returning, so the synchronous queries that follow find the screen
 * already drawn.
 */
const open = async (user: typeof MEMBER | null) => {
  await renderWithApp(routed('/charities', <CharitiesScreen />), { path: '/charities', user })
  return screen.findByRole('heading', { name: 'Charities' })
}

describe('CharitiesScreen', () => {
  it('shows a visitor only the first card, naming "your favourite charity"', async () => {
    await open(null)
    // The pattern finds the paragraph by a fragment; the full sentence is then compared, including
    // the wording used when no charity is known.
    expect(screen.getByText(/your donations will go to/)).toHaveTextContent(
      'For every booking you make through FREE or PREMIUM, your donations will go to your favourite charity. You can change your supported charity at any time.',
    )
    expect(screen.queryByText('My benefitting charity')).toBeNull()
  })

  it("shows a member's charity and opens its page", async () => {
    await open(MEMBER)
    expect(screen.getByText(/your donations will go to Kestrel Valley Hospice\./)).toBeVisible()
    expect(screen.getByText('My benefitting charity')).toBeVisible()
    expect(screen.getByRole('img', { name: 'Kestrel Valley Hospice logo' })).toBeVisible()
    await userEvent.click(screen.getByText('View charity'))
    expect(await screen.findByTestId('location')).toHaveTextContent('/charity/7')
  })
})
