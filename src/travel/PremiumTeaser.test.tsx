/*
 * Tests the teaser folded and unfolded, with and without its own card, and the link to the
 * website. The unfolded blocks are loaded lazily, so queries for their content wait with findBy,
 * while the lead line is there from the first render.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { websiteUrl } from '../core/settings'
import { device, renderWithApp } from '../test/render'
import { PremiumTeaser } from './PremiumTeaser'

/**
 * One line here although the component breaks the sentence: JSX joins the broken lines with a
 * single space.
 */
const LEAD =
  'PREMIUM memberships offer exclusive access to unique travel and lifestyle benefits including:'

describe('PremiumTeaser', () => {
  it('starts folded when asked: the first line and "Read more...", then unfolds for good', async () => {
    await renderWithApp(<PremiumTeaser collapsed />)
    expect(screen.getByText(LEAD)).toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: 'Wholesale room rates' })).toBeNull()

    await userEvent.click(screen.getByRole('button', { name: 'Read more...' }))
    for (const heading of [
      'Wholesale room rates',
      'VIP lifestyle privileges',
      'Luxury Prize Draw',
      'Raise',
    ])
      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument()
    // Checked after the headings have come, so the button is known to stay away once the blocks
    // are drawn.
    expect(screen.queryByRole('button', { name: 'Read more...' })).toBeNull()
    expect(await screen.findAllByRole('img', { name: 'Hotel 0' })).not.toHaveLength(0)
  })

  it('starts unfolded by default, without a card of its own unless asked', async () => {
    const { container } = await renderWithApp(<PremiumTeaser />)
    // Waiting for the last block first makes the card check below cover the unfolded content too.
    expect(await screen.findByRole('heading', { name: 'Raise' })).toBeInTheDocument()
    expect(container.querySelector('ion-card')).toBeNull()
  })

  it('draws its own card with isCard', async () => {
    const { container } = await renderWithApp(<PremiumTeaser isCard collapsed />)
    expect(container.querySelector('ion-card')).toHaveTextContent(LEAD)
  })

  it('shows the hotel pictures in the same order in two teasers of one run', async () => {
    await renderWithApp(
      <>
        <div data-testid="one">
          <PremiumTeaser />
        </div>
        <div data-testid="two">
          <PremiumTeaser />
        </div>
      </>,
    )
    // Sorts by the number in the alt text, so the result follows the picture list and not the
    // place of the slides in the page. Numeric comparison puts "Hotel 2" before "Hotel 10".
    const order = async (id: string) => {
      const region = await within(screen.getByTestId(id)).findByRole('region', {
        name: 'Hotel pictures',
      })
      return [...region.querySelectorAll('img')]
        .sort((a, b) => a.alt.localeCompare(b.alt, 'en', { numeric: true }))
        .map((img) => img.getAttribute('src'))
    }
    const one = await order('one')
    // Without this length check, two empty lists would compare as equal and the test would pass
    // with no pictures.
    expect(one).toHaveLength(7)
    expect(await order('two')).toEqual(one)
  })

  it('opens the website page /premium from its button', async () => {
    await renderWithApp(<PremiumTeaser />)
    await userEvent.click(await screen.findByText('Learn more on our website'))
    expect(device.openInSystemBrowser).toHaveBeenCalledWith(websiteUrl('/premium'))
  })
})
