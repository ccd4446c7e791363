/*
 * Checks the membership explainer by what a reader sees: the whole list of benefits with the right
 * charity, the highlighted figures, and closing with Continue. Each test renders the help button
 * and then goes through open, which clicks it and waits, because the dialog's code is loaded on
 * first opening.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MEMBER, renderWithApp } from '../test/render'
import { MembershipExplainer } from './MembershipExplainer'

/**
 * The expected items in screen order, three for FREE and then four for PREMIUM. The charity
 * belongs in the third and the last, so both places are checked for each user.
 */
const lines = (charity: string) => [
  'BOOK accommodation, flights, trains, cruises and car hire in partnership with our leading global travel partners.',
  'RECEIVE tickets into the Luxury Prize Draw and cashback with every travel booking.',
  `RAISE an average of £5 per travel booking for ${charity}, at no extra cost to you.`,
  'WHOLESALE/TRADE PRICES at over 500,000 hotels across 200+ countries at an average of 10% cheaper rates compared to major travel booking platforms.',
  'VIP Lifestyle Privileges with leading restaurants, bars, pubs, clubs, spas, hotels and retailers.',
  'Luxury Prize Draw free tickets giving you continuous chances to WIN fantastic holidays and lifestyle experiences worth from £100 - £25k+.',
  `RAISE 1% for ${charity} with every PREMIUM hotel booking, at no extra cost to you.`,
]

async function open() {
  await userEvent.click(screen.getByRole('button', { name: 'About FREE and PREMIUM membership' }))
  return screen.findByRole('heading', { name: 'FREE membership' })
}

describe('MembershipExplainer', () => {
  it.each([
    ['a visitor', 'your favourite charity', null],
    ['a member', 'Kestrel Valley Hospice', MEMBER],
  ])('tells %s about raising money for %s', async (_who, charity, user) => {
    await renderWithApp(<MembershipExplainer color="white" size={25} />, { user })
    await open()
    expect(screen.getByRole('heading', { name: 'PREMIUM membership' })).toBeInTheDocument()
    // Runs of white space shrink to one space, so the comparison depends on the words and not on
    // how the markup is laid out.
    const shown = screen.getAllByRole('listitem').map((li) => li.textContent?.replace(/\s+/g, ' '))
    expect(shown).toEqual(lines(charity))
  })

  it('highlights the figures and closes with Continue', async () => {
    await renderWithApp(<MembershipExplainer color="white" size={25} />)
    await open()
    for (const figure of ['£5', '500,000', '200+', '10%', '£100 - £25k+'])
      expect(screen.getByText(figure)).toHaveClass('hv-highlight')
    await userEvent.click(screen.getByText('Continue'))
    // The heading may outlast the click while the dialog closes, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'FREE membership' })).not.toBeInTheDocument(),
    )
  })
})
